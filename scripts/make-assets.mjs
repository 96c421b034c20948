// Renders every picture of the app into src/assets/ from SVG, and writes
// src/assets/LICENSES.md with where each one comes from.
//
//   node scripts/make-assets.mjs
//
// Glyphs come from the Material Design Icons set (@mdi/svg, Apache-2.0); pins,
// badges, the logo, slide backgrounds and banners are drawn here. Every shape
// is placed by a seeded generator, so a re-run writes the same files.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, one folder up from scripts/, so the paths below hold
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
const mdiDir = join(root, 'node_modules/@mdi/svg');
const fontDir = join(root, 'node_modules/@expo-google-fonts/roboto');

const C = {
  primary: '#090F21',
  secondary: '#212949',
  highlight: '#EA573D',
  white: '#EEE3E3',
  darkGrey: '#424452',
  lightGrey: '#646A80',
};

// Map marker colours, one per kind; the signed-in player's own is `highlight`.
const KIND = {
  player: '#3F8EE8',
  asso: '#9B59D0',
  tournament: '#E0A030',
  shop: '#2FAE6E',
};

/**
 * Side of the square icons in pixels. The pin shapes are drawn straight into a 96-unit box with no
 * scaling, so another value here would resize the glyph icons but leave the markers at their old
 * size in the canvas.
 */
const ICON = 96;

// ---------------------------------------------------------------- glyphs

const glyphCache = new Map();
/**
 * Names of the glyphs drawn for the picture in progress. `render` swaps in an empty set before
 * each drawing and `mdiPath` fills it, which is how a picture's row in LICENSES.md learns its
 * glyphs.
 */
let glyphsInUse = new Set();

/**
 * Reads a glyph's path data from the package's SVG file once and keeps it in `glyphCache`. A name
 * with no file or no path throws, which stops the run instead of leaving an empty picture.
 */
function mdiPath(name) {
  if (!glyphCache.has(name)) {
    const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
    // The leading `\s` makes the match start at an attribute named exactly `d`, so the end of
    // `id="..."` is not taken for path data.
    const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length === 0) throw new Error(`no path in ${name}.svg`);
    glyphCache.set(name, paths.join(' '));
  }
  // Kept outside the cache test on purpose: a glyph already loaded for an earlier picture must
  // still be recorded for this one. `trophy`, for example, is used by several icons.
  glyphsInUse.add(name);
  return glyphCache.get(name);
}

/** An MDI glyph (24-unit grid) drawn in the box (x, y, size, size). */
function glyph(name, x, y, size, fill = C.white, { mirror = false, opacity = 1, rotate = 0 } = {}) {
  // The glyph's grid is 24 units wide, so a 96-pixel icon gets a scale of 4 and a 120-pixel one a
  // scale of 5.
  const s = size / 24;
  // Scaling x by -1 throws the glyph to the left of its box, and the shift by 24 brings it back: x
  // = 5 becomes -5, then 19.
  const flip = mirror ? ' translate(24 0) scale(-1 1)' : '';
  // Turns about (12, 12), the middle of the grid, so the glyph stays centred in its box. Coming
  // last in the transform list, it acts on the path before the flip, the scale and the move.
  const turn = rotate ? ` rotate(${rotate} 12 12)` : '';
  const alpha = opacity === 1 ? '' : ` opacity="${opacity}"`;
  return `<g transform="translate(${x} ${y}) scale(${s})${flip}${turn}"${alpha}><path d="${mdiPath(name)}" fill="${fill}"/></g>`;
}

// ---------------------------------------------------------------- shapes

function rng(seed) {
  // The whole state is this one unsigned 32-bit number, so equal seeds give equal sequences.
  let a = seed >>> 0;
  // Each call advances the state. Adding, removing or reordering a call in a drawing therefore
  // changes every random value taken after it in that drawing.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed bits unsigned, and dividing by 2^32 gives a number from 0 up to, but
    // not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal, 12.34 to 12.3, which keeps the path text short.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Corners run clockwise from the top, since y grows downwards in SVG. For centre (0, 0) and radius
 * 10 they are (0, -10), (8.7, -5), (8.7, 5), (0, 10), (-8.7, 5) and (-8.7, -5). `d20` picks
 * corners by index, so this order must not change.
 */
function hexPoints(cx, cy, r) {
  return [-90, -30, 30, 90, 150, 210].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [r1(cx + r * Math.cos(a)), r1(cy + r * Math.sin(a))];
  });
}

/**
 * Each result starts with M and ends with Z, so several can be put end to end in a single path, as
 * `hexGrid` does.
 */
const poly = (pts) => `M${pts.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

/** A d20 seen face-on: hexagon outline, centre triangle, facet lines. */
function d20(
  cx,
  cy,
  r,
  { fill = 'none', edge = C.highlight, facet = C.highlight, face = 'none', width = r / 12 } = {},
) {
  const h = hexPoints(cx, cy, r);
  // Distance from the centre to a corner of the inner triangle. With r = 100 it is 55, and the
  // corners fall at (0, -55), (47.6, 27.5) and (-47.6, 27.5) from the centre; 0.866 and 0.5 are
  // the sine and cosine of 60 degrees.
  const k = r * 0.55;
  const t = [
    [r1(cx), r1(cy - k)],
    [r1(cx + k * 0.866), r1(cy + k * 0.5)],
    [r1(cx - k * 0.866), r1(cy + k * 0.5)],
  ];
  // Each triangle corner meets the three nearest corners of the hexagon.
  const links = [
    [t[0], h[0]],
    [t[0], h[1]],
    [t[0], h[5]],
    [t[1], h[1]],
    [t[1], h[2]],
    [t[1], h[3]],
    [t[2], h[3]],
    [t[2], h[4]],
    [t[2], h[5]],
  ];
  const lines = links.map(([a, b]) => `M${a[0]} ${a[1]} L${b[0]} ${b[1]}`).join(' ');
  // Painting order matters: the centre triangle comes last so that its stroke covers the inner
  // ends of the facet lines.
  return [
    `<path d="${poly(h)}" fill="${fill}" stroke="${edge}" stroke-width="${width}" stroke-linejoin="round"/>`,
    `<path d="${lines}" stroke="${facet}" stroke-width="${width * 0.6}" stroke-linecap="round"/>`,
    `<path d="${poly(t)}" fill="${face}" stroke="${facet}" stroke-width="${width * 0.8}" stroke-linejoin="round"/>`,
  ].join('');
}

/** Outlines of pointy-top hexagons filling a box, as one path. */
function hexGrid(x0, y0, w, h, r, stroke, opacity) {
  // A pointy-top hexagon is √3·r wide, and rows sit 1.5·r apart because each row nests into the
  // one above. For r = 28 that is about 48.5 across and 42 down.
  const dx = r * Math.sqrt(3);
  const dy = r * 1.5;
  let d = '';
  // Both loops run past the box, by a radius below and a column to the right, so no gap shows at
  // those edges. What lies outside the picture is cut off by its viewBox.
  for (let row = 0, y = y0; y < y0 + h + r; row++, y += dy) {
    // Odd rows start half a hexagon further right, which makes the outlines interlock.
    for (let x = x0 + (row % 2 ? dx / 2 : 0); x < x0 + w + dx; x += dx)
      d += poly(hexPoints(x, y, r));
  }
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="1.5" opacity="${opacity}"/>`;
}

/**
 * Ten points 36 degrees apart, starting at the top. Even ones lie on the outer radius and odd ones
 * on the inner, which gives five spikes.
 */
function star(cx, cy, outer, inner, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    pts.push([r1(cx + r * Math.cos(a)), r1(cy + r * Math.sin(a))]);
  }
  return `<path d="${poly(pts)}" fill="${fill}"/>`;
}

/** A die with pips, a rounded square of side s centred on (cx, cy). */
function die(cx, cy, s, value, rotate, fill, pip) {
  // How far the pips sit from the centre, in proportion to the side: 24.3 for a die of 90.
  const o = s * 0.27;
  const spots = {
    1: [[0, 0]],
    2: [
      [-o, -o],
      [o, o],
    ],
    3: [
      [-o, -o],
      [0, 0],
      [o, o],
    ],
    4: [
      [-o, -o],
      [o, -o],
      [-o, o],
      [o, o],
    ],
    5: [
      [-o, -o],
      [o, -o],
      [0, 0],
      [-o, o],
      [o, o],
    ],
    6: [
      [-o, -o],
      [o, -o],
      [-o, 0],
      [o, 0],
      [-o, o],
      [o, o],
    ],
  }[value];
  // `value` has to be a whole number from 1 to 6. Any other finds no layout above, and this `map`
  // throws.
  const dots = spots
    .map(([x, y]) => `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s * 0.08)}" fill="${pip}"/>`)
    .join('');
  // Square and pips are both laid out around (0, 0), so the group's rotation turns them together
  // before the move to (cx, cy).
  return `<g transform="translate(${cx} ${cy}) rotate(${rotate})"><rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="${s * 0.18}" fill="${fill}"/>${dots}</g>`;
}

/** A map pin in a 96 box, its tip at the bottom centre (the marker's anchor). */
const PIN = 'M48 93 C44 84 18 64 18 38 A30 30 0 1 1 78 38 C78 64 52 84 48 93 Z';

/**
 * The pin's round head is centred on (48, 38), and the 34-unit glyph starts at (31, 21) to share
 * that centre. A favourite gets a ring inside the head and a star badge at the top right; the
 * badge is added last so that it lies over the pin.
 */
function markerSvg(kindGlyph, colour, fav) {
  const badge = fav
    ? `<circle cx="76" cy="17" r="16" fill="${C.highlight}" stroke="${C.white}" stroke-width="3"/>${star(76, 17.5, 10, 4.3, C.white)}`
    : '';
  return [
    `<path d="${PIN}" fill="${colour}" stroke="${C.primary}" stroke-width="3" stroke-linejoin="round"/>`,
    fav
      ? `<circle cx="48" cy="38" r="25" fill="none" stroke="${C.highlight}" stroke-width="4"/>`
      : '',
    glyph(kindGlyph, 31, 21, 34, C.white),
    badge,
  ].join('');
}

/**
 * Same outline as the other markers but with the colours reversed inside, a highlighted glyph on a
 * white disc. The 30-unit glyph starts at (33, 23), again centred on (48, 38).
 */
function meMarkerSvg() {
  return [
    `<path d="${PIN}" fill="${C.highlight}" stroke="${C.white}" stroke-width="4" stroke-linejoin="round"/>`,
    `<circle cx="48" cy="38" r="21" fill="${C.white}"/>`,
    glyph('account', 33, 23, 30, C.highlight),
  ].join('');
}

/** A wide game badge: initials on a rounded card, never a publisher's mark. */
function badgeSvg(initials) {
  // The size drops as the initials get longer so that they fit the card: `WB` gets 42, `40K` 38
  // and `TotR` 32. The length is taken before escaping, so `D&D` counts as three characters.
  const size =
    initials.length <= 2 ? 42 : initials.length === 3 ? 38 : initials.length === 4 ? 32 : 26;
  // An SVG text's y is its baseline, so the text is pushed down from the card's middle at 32 by
  // 0.36 of its size: 45.7 for size 38. The ampersand must be escaped or the SVG would not parse;
  // only the first one in the initials is replaced.
  return [
    `<rect x="3" y="3" width="154" height="58" rx="16" fill="${C.secondary}" stroke="${C.highlight}" stroke-width="4"/>`,
    `<text x="80" y="${r1(32 + size * 0.36)}" text-anchor="middle" font-family="Roboto" font-weight="900" font-size="${size}" fill="${C.white}">${initials.replace('&', '&amp;')}</text>`,
  ].join('');
}

/** Avatar placeholder: a glyph inside a ring that survives a round crop. */
function profileSvg(name) {
  // The ring reaches 88.5 from the centre, stroke included, which stays inside the 96 that a round
  // crop of the square keeps.
  return [
    `<rect width="192" height="192" fill="${C.secondary}"/>`,
    `<circle cx="96" cy="96" r="86" fill="${C.primary}" opacity="0.35"/>`,
    `<circle cx="96" cy="96" r="86" fill="none" stroke="${C.highlight}" stroke-width="5"/>`,
    glyph(name, 41, 41, 110, C.white),
  ].join('');
}

/** The Quorvel mark: a d20 face whose tail makes it a Q. */
function logoSvg(size) {
  // The mark is laid out on a 100-unit grid, so size 196 scales it by 1.96. Its caller must pass
  // the same size as the picture's width and height.
  const s = size / 100;
  return `<g transform="scale(${s})">${d20(48, 46, 40, { edge: C.highlight, facet: C.highlight, face: C.white, width: 6 })}<path d="M56 74 L84 95" stroke="${C.highlight}" stroke-width="11" stroke-linecap="round"/></g>`;
}

function slideIconSvg(name) {
  return `<circle cx="100" cy="100" r="94" fill="${C.highlight}"/>${glyph(name, 40, 40, 120, C.white)}`;
}

// ---------------------------------------------------------------- big pictures

/** Background of a first-connection slide: art above, calm ground for the text below. */
function slideSvg(n) {
  // The catalogue gives 392 by 844 again for these slides, and `render` takes the canvas from
  // there. Change both together, or the drawing will no longer fill its picture.
  const W = 392;
  const H = 844;
  // Seeding by slide number gives each slide its own sequence, so a change to the dice of slide 1
  // cannot move the contour lines of slide 3.
  const rand = rng(1000 + n);
  const parts = [`<rect width="${W}" height="${H}" fill="${C.primary}"/>`];
  parts.push(hexGrid(0, 0, W, 380, 28, C.secondary, 0.9));
  // A soft lower frame so the bottom bar does not float.
  parts.push(
    `<path d="M0 ${H - 150} Q${W / 2} ${H - 210} ${W} ${H - 150} L${W} ${H} L0 ${H} Z" fill="${C.secondary}" opacity="0.55"/>`,
  );
  // The frame's upper curve again, left open so that only this edge is stroked and not the sides
  // or the bottom. It runs from y = 694 at both sides up to 664 in the middle, halfway to its
  // control point at 634.
  parts.push(
    `<path d="M0 ${H - 150} Q${W / 2} ${H - 210} ${W} ${H - 150}" fill="none" stroke="${C.highlight}" stroke-width="2" opacity="0.7"/>`,
  );

  if (n === 1) {
    parts.push(`<circle cx="196" cy="200" r="150" fill="${C.secondary}" opacity="0.7"/>`);
    parts.push(
      d20(196, 200, 120, {
        fill: C.secondary,
        edge: C.highlight,
        facet: C.highlight,
        face: C.primary,
        width: 7,
      }),
    );
    const placed = [];
    // Places dice by trial: a random spot is dropped if it fails a test below. The limit of 400
    // tries guarantees an end, at the price of fewer than six dice should the room run out.
    for (let tries = 0; placed.length < 6 && tries < 400; tries++) {
      const x = 28 + rand() * 336;
      const y = 28 + rand() * 336;
      // Keeps the dice clear of the large d20, whose radius is 120, by measuring from the same
      // centre (196, 200).
      if (Math.hypot(x - 196, y - 200) < 165) continue;
      // Centres stay at least 60 apart, while a die is at most 46 wide.
      if (placed.some(([px, py]) => Math.hypot(x - px, y - py) < 60)) continue;
      placed.push([x, y]);
      // Size, value and angle each take a random number, in that order. As `rand()` stays below 1,
      // the value runs from 1 to 6 and never reaches 7.
      parts.push(
        die(
          r1(x),
          r1(y),
          30 + rand() * 16,
          1 + Math.floor(rand() * 6),
          Math.round(rand() * 90),
          C.darkGrey,
          C.white,
        ),
      );
    }
  } else if (n === 2) {
    // Players linked together.
    const nodes = [
      [196, 190, 58],
      [80, 110, 34],
      [318, 100, 36],
      [70, 300, 32],
      [322, 290, 38],
      [196, 45, 24],
      [200, 340, 26],
    ];
    // The hub's position is written out here and again in the outer links below, apart from
    // `nodes`. Moving a node means changing its coordinates in these strings too.
    let links = '';
    for (let i = 1; i < nodes.length; i++) links += `M196 190 L${nodes[i][0]} ${nodes[i][1]} `;
    links += 'M80 110 L196 45 L318 100 M70 300 L200 340 L322 290';
    // The links go in before the circles, which then hide the line ends that run to their centres.
    parts.push(
      `<path d="${links}" stroke="${C.lightGrey}" stroke-width="3" fill="none" opacity="0.8"/>`,
    );
    nodes.forEach(([x, y, r], i) => {
      parts.push(
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${i === 0 ? C.highlight : C.secondary}" stroke="${i === 0 ? C.white : C.highlight}" stroke-width="3"/>`,
      );
      // The glyph is 1.3 radii wide and starts 0.65 radii up and left of the centre, so it sits in
      // the middle of its circle: 75.4 wide in the hub of radius 58.
      parts.push(
        glyph(i === 0 ? 'account-group' : 'account', x - r * 0.65, y - r * 0.65, r * 1.3, C.white),
      );
    });
  } else if (n === 3) {
    // Contour lines of a battlefield map, with pins on it.
    for (const [cx, cy, base, count] of [
      [120, 150, 30, 5],
      [300, 260, 24, 4],
    ]) {
      for (let k = 0; k < count; k++) {
        const pts = [];
        for (let i = 0; i < 24; i++) {
          const a = (i / 24) * Math.PI * 2;
          // Rings grow by 26 each, with a three-lobed wave of up to 8 either way and a jitter of
          // up to 6. The first ring around (120, 150) thus stays between 22 and 44. The wave
          // shifts by only one radian per ring, so neighbours stay more than 12 apart at any one
          // angle and do not cross.
          const r = base + k * 26 + Math.sin(a * 3 + k) * 8 + rand() * 6;
          // The factor 0.8 on the vertical part flattens the rings into ovals.
          pts.push([r1(cx + r * Math.cos(a)), r1(cy + r * Math.sin(a) * 0.8)]);
        }
        parts.push(
          `<path d="${poly(pts)}" fill="none" stroke="${k % 2 ? C.lightGrey : C.secondary}" stroke-width="${k % 2 ? 2 : 4}" stroke-linejoin="round"/>`,
        );
      }
    }
    parts.push(
      `<path d="M0 330 C90 300 150 360 240 330 S360 280 392 300" fill="none" stroke="${C.darkGrey}" stroke-width="10" stroke-linecap="round"/>`,
    );
    for (const [x, y, s, c] of [
      [96, 80, 70, C.highlight],
      [270, 180, 56, C.white],
      [190, 250, 44, C.highlight],
      [40, 230, 36, C.lightGrey],
    ]) {
      // Here x and y give the middle of the pin's box, not its tip. The first pin, 70 wide at (96,
      // 80), has its box corner at (61, 45) and its tip near y = 113.
      parts.push(
        `<g transform="translate(${x - s / 2} ${y - s / 2}) scale(${s / 96})"><path d="${PIN}" fill="${c}" stroke="${C.primary}" stroke-width="4"/><circle cx="48" cy="38" r="12" fill="${C.primary}"/></g>`,
      );
    }
  } else if (n === 4) {
    // A chequered board seen at an angle, pieces standing on it.
    let dark = '';
    let light = '';
    const s = 30;
    for (let i = 0; i < 8; i++) {
      for (let j = 0; j < 8; j++) {
        // Subtracting four cells centres the board on the origin, from -120 to 120 both ways, so
        // that the rotation below turns it about its own middle.
        const cell = `M${i * s - 4 * s} ${j * s - 4 * s} h${s} v${s} h${-s} Z `;
        // Cells whose row and column add up to an odd number are dark, so no two cells sharing a
        // side match. Gathering each colour in one string needs just two paths for 64 cells.
        if ((i + j) % 2) dark += cell;
        else light += cell;
      }
    }
    // Transforms apply from right to left: the board is turned 45 degrees, then squashed, then
    // moved. Squashing after the turn makes the diamond, about 339 wide and 187 high for the
    // cells; the other order would give a tilted rectangle.
    parts.push(
      `<g transform="translate(196 230) scale(1 0.55) rotate(45)"><path d="${light}" fill="${C.secondary}"/><path d="${dark}" fill="${C.darkGrey}"/><rect x="${-4 * s - 4}" y="${-4 * s - 4}" width="${8 * s + 8}" height="${8 * s + 8}" fill="none" stroke="${C.highlight}" stroke-width="6"/></g>`,
    );
    parts.push(glyph('chess-rook', 100, 140, 80, C.white));
    parts.push(glyph('chess-knight', 212, 170, 90, C.highlight));
    parts.push(glyph('chess-pawn', 150, 220, 56, C.lightGrey));
    parts.push(glyph('sword-cross', 156, 30, 80, C.highlight));
  } else {
    // Painted miniatures pinned like photographs.
    const frames = [
      [110, 170, -12, C.highlight],
      [280, 150, 9, C.white],
      [196, 270, -3, C.highlight],
    ];
    for (const [x, y, rot, sun] of frames) {
      // Each photograph is drawn around its own centre so that it tilts in place. The picture area
      // ends at y = 48 and the paper at 70, which leaves the wide white strip at the bottom.
      parts.push(
        `<g transform="translate(${x} ${y}) rotate(${rot})"><rect x="-85" y="-70" width="170" height="140" rx="6" fill="${C.white}"/><rect x="-77" y="-62" width="154" height="110" fill="${C.secondary}"/><circle cx="42" cy="-30" r="14" fill="${sun}"/><path d="M-77 48 L-30 -10 L5 28 L30 5 L77 48 Z" fill="${C.darkGrey}"/></g>`,
      );
    }
    parts.push(glyph('brush', 300, 250, 70, C.highlight, { rotate: 20 }));
    parts.push(glyph('palette', 20, 260, 64, C.lightGrey));
  }
  return { W, H, body: parts.join('') };
}

/** Banner of a friendly game, by category and format. */
function bannerSvg(kind) {
  const W = 784;
  const H = 300;
  // The seed depends on the length of the kind's name, and only the night sky of `role_play` draws
  // from it, with 9 × 97 = 873. Giving that kind a name of another length would move its stars.
  const rand = rng(kind.length * 97);
  const parts = [`<rect width="${W}" height="${H}" fill="${C.secondary}"/>`];
  if (kind === 'solo') {
    // One against one: two shields face each other over crossed swords.
    parts.push(`<path d="M0 0 L470 0 L314 300 L0 300 Z" fill="${C.primary}"/>`);
    parts.push(`<path d="M470 0 L314 300" stroke="${C.highlight}" stroke-width="12"/>`);
    parts.push(hexGrid(0, 0, W, H, 30, C.darkGrey, 0.5));
    parts.push(glyph('shield-sword', 90, 40, 220, C.white));
    // Starts at 474 because the left shield ends at 310, and 784 - 310 = 474: the two stand at
    // equal distances from the edges.
    parts.push(glyph('shield-sword', 474, 40, 220, C.highlight, { mirror: true }));
  } else if (kind === 'multi') {
    // Several sides around one table.
    parts.push(hexGrid(0, 0, W, H, 30, C.darkGrey, 0.8));
    parts.push(
      `<circle cx="392" cy="150" r="118" fill="${C.primary}" stroke="${C.highlight}" stroke-width="6"/>`,
    );
    parts.push(glyph('sword-cross', 312, 70, 160, C.highlight));
    const sides = [
      [70, 40, C.white],
      [600, 40, C.highlight],
      [70, 160, C.lightGrey],
      [600, 160, C.white],
    ];
    // Shields right of the middle, x = 392, are mirrored so that both sides face the table.
    for (const [x, y, c] of sides)
      parts.push(glyph('shield-sword', x, y, 110, c, { mirror: x > 392 }));
  } else if (kind === 'role_play') {
    // A night over a keep, the d20 rising like a moon.
    parts.push(`<rect width="${W}" height="${H}" fill="${C.primary}"/>`);
    // Stars are kept to the top 200 units and added before the hills, the castle and the d20,
    // which cover those behind them.
    for (let i = 0; i < 60; i++) {
      parts.push(
        `<circle cx="${r1(rand() * W)}" cy="${r1(rand() * 200)}" r="${r1(1 + rand() * 2)}" fill="${C.white}" opacity="${r1(0.3 + rand() * 0.6)}"/>`,
      );
    }
    parts.push(
      `<path d="M0 300 L0 230 C150 200 250 250 400 225 S650 190 784 230 L784 300 Z" fill="${C.secondary}"/>`,
    );
    parts.push(glyph('castle', 60, 70, 230, C.darkGrey));
    parts.push(
      d20(590, 130, 100, {
        fill: C.secondary,
        edge: C.highlight,
        facet: C.highlight,
        face: C.primary,
        width: 7,
      }),
    );
    parts.push(glyph('script-text', 330, 170, 100, C.white, { rotate: -10 }));
  } else {
    // Cards, dice and pawns spread over tiles.
    parts.push(hexGrid(0, 0, W, H, 46, C.primary, 1));
    const tiles = [
      [150, 150, C.primary],
      [320, 160, C.darkGrey],
      [440, 150, C.primary],
      [640, 150, C.darkGrey],
    ];
    for (const [x, y, c] of tiles)
      parts.push(`<path d="${poly(hexPoints(x, y, 46))}" fill="${c}"/>`);
    parts.push(glyph('cards-playing-outline', 90, 70, 150, C.white, { rotate: -12 }));
    parts.push(die(410, 150, 90, 5, 14, C.highlight, C.white));
    parts.push(die(520, 120, 60, 3, -20, C.white, C.primary));
    parts.push(glyph('chess-pawn', 270, 90, 110, C.highlight));
    parts.push(glyph('chess-pawn', 600, 80, 120, C.white));
    parts.push(glyph('puzzle', 670, 190, 80, C.lightGrey));
  }
  return { W, H, body: parts.join('') };
}

// ---------------------------------------------------------------- the catalogue

// Icons by file (under src/assets/icons/), with their MDI glyph.
const GLYPH_ICONS = {
  icon_add_list: 'playlist-plus',
  icon_admin: 'account-cog',
  icon_calendar: 'calendar-month',
  icon_chat_asso: 'account-group',
  icon_chat_player: 'account',
  icon_chat_tournament_orga: 'crown',
  icon_chat_tournament: 'trophy',
  icon_chat: 'forum',
  icon_check: 'checkbox-blank-outline',
  icon_checked_alone: 'check-bold',
  icon_checked: 'checkbox-marked',
  icon_clock: 'clock-outline',
  icon_close: 'close',
  icon_contact: 'message-text',
  icon_delete: 'delete-outline',
  icon_display_password: 'eye',
  icon_dots: 'dots-vertical',
  icon_duo: 'account-multiple',
  icon_edit_off: 'pencil-off',
  icon_edit: 'pencil',
  icon_email: 'email',
  icon_follow: 'bookmark-outline',
  icon_followed: 'bookmark',
  icon_hide_password: 'eye-off',
  icon_like: 'heart-outline',
  icon_liked: 'heart',
  icon_list: 'format-list-bulleted',
  icon_next: 'arrow-right',
  icon_password: 'lock',
  icon_picture: 'image',
  icon_pig: 'piggy-bank',
  icon_register: 'clipboard-account',
  icon_solo: 'account',
  icon_submit_add: 'plus-circle',
  icon_submit: 'send-circle',
  icon_sword: 'sword',
  icon_tab_activiy: 'newspaper-variant',
  icon_tab_gallery: 'image-multiple',
  icon_tab_map: 'map-marker-radius',
  icon_tab_tournament: 'trophy',
  icon_team: 'account-group',
  icon_trash: 'trash-can',
  icon_warning: 'alert',
  icon_tune: 'tune',
  chevron_bottom: 'chevron-down',
  chevron_right: 'chevron-right',
  kro: 'calendar-star',
  'tournament/icon_win': 'trophy',
  'tournament/icon_draw': 'circle-half-full',
  'map/icon_home_location': 'home-map-marker',
};

// Game badges: initials only.
const GAMES = {
  warhammer_40k: '40K',
  warhammer_age_of_sigmar: 'AoS',
  warhammer_battles: 'WB',
  warhammer_underworlds: 'WU',
  star_wars_legion: 'SWL',
  the_9th_age: 'T9A',
  song_ice_fire: 'SIF',
  battlefleet_gothic: 'BFG',
  blitz_bowl: 'BzB',
  conquests: 'CQ',
  deadzone: 'DZ',
  epic_armageddon: 'EA',
  middle_earth: 'ME',
  necromunda: 'NEC',
  netepic: 'NE',
  space_hulk: 'SH',
  tales_of_the_rift: 'TotR',
  donjon_dragons: 'D&D',
  pathfinder: 'PF',
  splendor: 'SPL',
  mysterium: 'MYS',
  blood_bowl: 'BB',
};

const pictures = [];
/**
 * `draw` is stored, not called: the drawing has to happen inside `render`, where its glyphs are
 * recorded for the right picture.
 */
const add = (file, W, H, draw, what) => pictures.push({ file, W, H, draw, what });

// A key may hold a folder, as `tournament/icon_win` does; `render` creates it when writing the
// file.
for (const [name, g] of Object.entries(GLYPH_ICONS)) {
  add(`icons/${name}.png`, ICON, ICON, () => glyph(g, 0, 0, ICON), `glyph \`${g}\``);
}
// The second side's draw mirrors the first's.
add(
  'icons/tournament/icon_draw2.png',
  ICON,
  ICON,
  () => glyph('circle-half-full', 0, 0, ICON, C.white, { mirror: true }),
  'glyph `circle-half-full`, mirrored',
);

const MARKERS = { player: 'account', asso: 'account-group', tournament: 'trophy', shop: 'store' };
// `MARKERS` and `KIND` are read with the same keys, so a new kind needs both a glyph here and a
// colour there.
for (const [kind, g] of Object.entries(MARKERS)) {
  add(
    `icons/map/icon_map_${kind}.png`,
    ICON,
    ICON,
    () => markerSvg(g, KIND[kind], false),
    `own pin, glyph \`${g}\``,
  );
  add(
    `icons/map/icon_map_${kind}_fav.png`,
    ICON,
    ICON,
    () => markerSvg(g, KIND[kind], true),
    `own pin with star badge, glyph \`${g}\``,
  );
}
add('icons/map/icon_map_me.png', ICON, ICON, meMarkerSvg, 'own pin, glyph `account`');

for (const [game, initials] of Object.entries(GAMES)) {
  add(
    `icons/games/icon_game_${game}.png`,
    160,
    64,
    () => badgeSvg(initials),
    `own badge "${initials}"`,
  );
}

const PROFILES = {
  player: 'account',
  association: 'account-group',
  tournament: 'trophy',
  shop: 'store',
};
for (const [kind, g] of Object.entries(PROFILES)) {
  add(`icons/profile_${kind}.png`, 192, 192, () => profileSvg(g), `own frame, glyph \`${g}\``);
}

add('icons/logo.png', 196, 196, () => logoSvg(196), 'own drawing');
add('icons/slides/qvl.png', 200, 200, () => logoSvg(200), 'own drawing (the logo)');
/**
 * The keys become the file names under icons/slides/, so changing one changes the path of the
 * picture.
 */
const SLIDE_ICONS = { map: 'map-marker-radius', tounament: 'trophy', gallery: 'image-multiple' };
for (const [name, g] of Object.entries(SLIDE_ICONS)) {
  add(`icons/slides/${name}.png`, 200, 200, () => slideIconSvg(g), `own disc, glyph \`${g}\``);
}

for (let n = 1; n <= 5; n++) {
  add(`layouts/slide_begin_${n}.png`, 392, 844, () => slideSvg(n).body, 'own drawing');
}
// `board_game` has no test of its own in `bannerSvg`: it takes the final branch, as would any
// unknown kind.
for (const kind of ['solo', 'multi', 'role_play', 'board_game']) {
  add(`layouts/banner_${kind}.png`, 784, 300, () => bannerSvg(kind).body, 'own drawing');
}

// ---------------------------------------------------------------- render

const fontFiles = ['900Black/Roboto_900Black.ttf', '700Bold/Roboto_700Bold.ttf'].map((f) =>
  join(fontDir, f),
);

/**
 * Turns one catalogue entry into a PNG file and reports its size and the glyphs it used. The set
 * must be emptied before `draw()` runs, or the picture would be credited with the glyphs of the
 * one before.
 */
function render({ file, W, H, draw }) {
  glyphsInUse = new Set();
  const body = draw();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  // With system fonts off, only the Roboto files listed above can be used, so the badges do not
  // depend on the fonts installed on the machine.
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  })
    .render()
    .asPng();
  const out = join(assets, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  return { glyphs: [...glyphsInUse], bytes: png.length };
}

/**
 * Glyph name to author, for the credits. A glyph missing from this map is credited to
 * `Pictogrammers` in the licence text.
 */
const authors = new Map(
  JSON.parse(readFileSync(join(mdiDir, 'meta.json'), 'utf8')).map((m) => [m.name, m.author]),
);

const rows = [];
const allGlyphs = new Set();
let total = 0;
// Has to finish before the licence text is built, since the rows, the glyph names and the byte
// total all come from these renders. Rows keep the order of the `add` calls.
for (const p of pictures) {
  const { glyphs, bytes } = render(p);
  total += bytes;
  glyphs.forEach((g) => allGlyphs.add(g));
  rows.push({ file: p.file, size: `${p.W}×${p.H}`, what: p.what, mdi: glyphs.length > 0, glyphs });
}

/**
 * One glyph is enough to put a picture in the Material Design Icons table, even if the rest is
 * drawn here. Slide 2 goes there for its `account` glyphs, while slide 1, all dice, stays with the
 * project's own.
 */
const mdiRows = rows.filter((r) => r.mdi);
const ownRows = rows.filter((r) => !r.mdi);
/**
 * Descriptions that already name their glyph are kept as they are. The others get the recorded
 * list, so slide 2 reads "own drawing; glyphs `account-group`, `account`".
 */
const line = (r) =>
  `| \`${r.file}\` | ${r.size} | ${r.mdi && !r.what.includes('glyph') ? `${r.what}; glyphs ${r.glyphs.map((g) => `\`${g}\``).join(', ')}` : r.what} |`;

const licence = `# Pictures and fonts: where they come from

Every picture under \`src/assets/\` is rendered by \`node scripts/make-assets.mjs\`
from SVG; this file is written by the same script. Re-run it after changing a drawing.

## Material Design Icons (Apache-2.0)

Glyphs from the Material Design Icons set by Pictogrammers
(<https://pictogrammers.com>), package \`@mdi/svg\`, released under the
"Pictogrammers Free License": the icons are distributed under the Apache
License 2.0 (<https://www.apache.org/licenses/LICENSE-2.0>). The package's
LICENSE carries no copyright line of its own; the copyright of each glyph
stays with the Pictogrammers icon group and the glyph's author (listed below,
from the package's \`meta.json\`). The glyphs are recoloured and, in some
pictures, combined with the project's own shapes.

| picture | size | source |
|---|---|---|
${mdiRows.map(line).join('\n')}

Glyph authors: ${[...allGlyphs]
  .sort()
  .map((g) => `\`${g}\` (${authors.get(g) ?? 'Pictogrammers'})`)
  .join(', ')}.

## The project's own drawings

Drawn for Quorvel in \`scripts/make-assets.mjs\`, with no third-party artwork.
The game badges show initials only: no game's or publisher's logo is copied.

| picture | size | source |
|---|---|---|
${ownRows.map(line).join('\n')}

Badge lettering is rendered with Roboto (below) and stored as pixels.

## Fonts

The Roboto faces come from \`@expo-google-fonts/roboto\`:
- the font files are under the SIL Open Font License 1.1, "Copyright 2011 The
  Roboto Project Authors (https://github.com/googlefonts/roboto-classic)"
  (\`node_modules/@expo-google-fonts/roboto/LICENSE_FONT\`);
- the package's JavaScript is under the MIT License, "Copyright (c) 2020 Expo"
  (\`node_modules/@expo-google-fonts/roboto/LICENSE\`).
`;
writeFileSync(join(assets, 'LICENSES.md'), licence);

console.log(
  `${rows.length} pictures, ${Math.round(total / 1024)} KB in all, into ${relative(root, assets)}/`,
);
