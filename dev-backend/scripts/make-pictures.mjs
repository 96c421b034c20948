// Renders the seed's demo avatars and banners into seed/pictures.json (base64 PNGs).
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * The folder of the script itself, taken from its module URL, so the output path below is the same
 * whatever directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Drawn on a 160-unit square and output at 96 pixels, a scale of 0.6, so coordinates here are not
 * pixels: the 26-unit initials come out about 15.6 pixels high. `to` colours both the gradient's
 * end and the initials.
 */
const avatar = (initials, from, to) => `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 160 160">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="160" height="160" fill="url(#g)"/>
  <circle cx="80" cy="62" r="30" fill="#EEE3E3" fill-opacity="0.85"/>
  <path d="M24 160 C30 112 130 112 136 160 Z" fill="#EEE3E3" fill-opacity="0.85"/>
  <text x="80" y="70" font-size="26" text-anchor="middle" fill="${to}" font-family="sans-serif" font-weight="bold">${initials}</text>
</svg>`;

/**
 * Drawn on 784 by 300 units and output at half that size, 392 by 150. The paler ridge comes second
 * in the markup, so it is painted over the accent one.
 */
const banner = (from, to, accent) => `
<svg xmlns="http://www.w3.org/2000/svg" width="392" height="150" viewBox="0 0 784 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.4">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="784" height="300" fill="url(#g)"/>
  <g fill="${accent}" fill-opacity="0.35">
    <polygon points="0,300 180,140 320,240 470,90 640,220 784,120 784,300"/>
  </g>
  <g fill="#EEE3E3" fill-opacity="0.25">
    <polygon points="0,300 120,210 260,280 420,170 600,260 784,190 784,300"/>
  </g>
</svg>`;

/**
 * Gives bare base64 with no "data:" prefix. Each SVG is rendered as its own document, so reusing
 * the gradient id "g" causes no clash.
 */
const render = (svg) => new Resvg(svg).render().asPng().toString('base64');

/**
 * The keys are the names under which the pictures are stored in the JSON.
 */
const pictures = {
  avatarAlice: render(avatar('AL', '#EA573D', '#212949')),
  avatarDavid: render(avatar('DV', '#3D8BEA', '#090F21')),
  avatarEmma: render(avatar('EM', '#6ABF69', '#212949')),
  avatarHugo: render(avatar('HG', '#C36AD8', '#090F21')),
  bannerAlice: render(banner('#212949', '#EA573D', '#090F21')),
  bannerDavid: render(banner('#090F21', '#3D8BEA', '#EEE3E3')),
  bannerAsso: render(banner('#212949', '#6ABF69', '#090F21')),
  bannerTournament: render(banner('#3A1C1C', '#EA573D', '#EEE3E3')),
  bannerShop: render(banner('#1C2F3A', '#D8B26A', '#090F21')),
};

// Replaces the whole file, and only after every render above has succeeded, so a failed render
// leaves the previous one in place.
writeFileSync(join(here, '..', 'seed', 'pictures.json'), JSON.stringify(pictures, null, 1) + '\n');
console.log('pictures:', Object.keys(pictures).length);
