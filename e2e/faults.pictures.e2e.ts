import { describe } from 'node:test';

import { drawGalleryPicture } from '../dev-backend/src/drawPng';
import { PlayerPage } from './pages/PlayerPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { eventually, faultGroup, type CaseContext, type FaultAction } from './support/faults';
import type { LogEntry } from './support/harness';

// A picture added to one's gallery: the upload, then "/gallery/add", one fault at a time.

const profile = ({ page }: CaseContext) => new PlayerPage(page);

async function ownProfile(c: CaseContext): Promise<PlayerPage> {
  await c.page.goto(c.h.url);
  return PlayerPage.own(c.page);
}

/** New pictures get ids from 10001; seeded ones stay under 1000. */
const newPicture = (c: CaseContext) =>
  shown(c.page.locator('[data-testid^="gallery.image.1000"]:not([data-testid*=".like"])'));

async function pickPicture(c: CaseContext): Promise<void> {
  // The profile's menu stands on its main tab.
  await profile(c).showTab('Profil');
  await profile(c).choose('addImage');
  const chooser = c.page.waitForEvent('filechooser');
  await profile(c).alertButton('ok').click();
  await (
    await chooser
  ).setFiles({ name: 'army.png', mimeType: 'image/png', buffer: drawGalleryPicture(9, 200) });
}

/** The picture is recorded: "/gallery/add" answered by the backend itself. */
async function pictureAdded(c: CaseContext): Promise<boolean> {
  const log = await c.h.control<LogEntry[]>('/log');
  return log.some((e) => e.path === '/gallery/add' && e.status === 200);
}

const galleryAdd: FaultAction = {
  name: 'profile picture upload, the file taken and "/gallery/add"',
  path: '/gallery/add',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await ownProfile(c);
  },
  trigger: pickPicture,
  succeeded: pictureAdded,
  again: pickPicture,
  // The gallery shows the picture once.
  check: async (c, outcome) => {
    if (outcome === 'signed out') return;
    await profile(c).showTab('Galerie');
    await profile(c).tab('playerGallery').waitFor();
    if (!(await eventually(async () => (await newPicture(c).count()) === 1, 5000))) {
      throw new Error(`the gallery shows ${await newPicture(c).count()} new pictures`);
    }
  },
};

const upload: FaultAction = {
  ...galleryAdd,
  name: 'profile picture upload, "/file/upload"',
  path: '/file/upload',
  readsAnswer: true,
};

describe('gallery pictures under faults', () => {
  faultGroup('pictures', ALICE, [upload, galleryAdd]);
});
