/*
 * Builds ready-made fault actions for the runner in faults.ts: a screen load started by a push,
 * the profile form's submit and a picture upload. The runner calls `prepare`, arms the fault and
 * only then calls `trigger`, so `prepare` has to stop short of the call under test. After an
 * expected failure it calls `again` with no new fault armed and waits for `succeeded`. The steps
 * share only the page, harness and account in the `CaseContext`, and build their page objects from
 * it anew.
 */
import { drawGalleryPicture } from '../../dev-backend/src/drawPng';
import { NewsFeedPage } from '../pages/NewsFeedPage';
import { PlayerPage } from '../pages/PlayerPage';
import { shown } from '../pages/shown';
import { TournamentPage } from '../pages/tournament';
import { eventually, type CaseContext, type FaultAction } from './faults';
import type { LogEntry } from './harness';
import { sendPush } from './push';

// Fault actions tried by more than one fault file: a screen opened from a
// notification, the profile form, a picture added to one's gallery.

export async function fromHome(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  await new NewsFeedPage(c.page).screen().waitFor();
}

/** Opens a screen as a tapped notification does. */
export const notification = (linkEntityId: string, linkId: number) => async (c: CaseContext) => {
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId, linkId: String(linkId) },
  });
};

/** A screen's first load under a fault, then the screen opened again. */
export function opened(
  name: string,
  path: string,
  open: (c: CaseContext) => Promise<void>,
  shows: (c: CaseContext) => Promise<boolean>,
): FaultAction {
  return {
    name,
    path,
    kind: 'load',
    readsAnswer: true,
    prepare: fromHome,
    trigger: open,
    succeeded: shows,
    // The page is loaded afresh first, so the second open starts from the news feed and not from
    // the failed screen.
    again: async (c) => {
      await fromHome(c);
      await open(c);
    },
  };
}

/**
 * The tab title is French, so `succeeded` can hold only for an account whose locale is 'fr'.
 */
export const tournamentScreen = opened(
  'tournament screen, "/tournament/get"',
  '/tournament/get',
  notification('4', 41),
  async (c) => new TournamentPage(c.page).tab('Joueurs').isVisible(),
);

/**
 * Differs from the seeded player name "Alikhan", so an unsaved profile cannot pass for a saved
 * one.
 */
const NAME = 'Alikhan la Rouge';

const profile = ({ page }: CaseContext) => new PlayerPage(page);

export async function ownProfile(c: CaseContext): Promise<PlayerPage> {
  await c.page.goto(c.h.url);
  return PlayerPage.own(c.page);
}

export const profileForm: FaultAction = {
  name: 'profile form, "/player/save"',
  path: '/player/save',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    const own = await ownProfile(c);
    await own.choose('profile');
    await own.field('profileForm', 'name').fill(NAME);
  },
  trigger: (c) => profile(c).submit('profileForm'),
  // Both must hold: the form is gone and the name, which the screen writes in capitals, reads
  // "ALIKHAN LA ROUGE". A form that closed without saving does not count.
  succeeded: async (c) =>
    (await shown(c.page.getByTestId('profileForm')).count()) === 0 &&
    (await profile(c).name.textContent()) === NAME.toUpperCase(),
  // The short timeout makes a vanished form reject after one second; the runner then records the
  // input as "(gone)".
  typed: async (c) => [await profile(c).field('profileForm', 'name').inputValue({ timeout: 1000 })],
  // The name is not filled in again: the retry relies on the form still being open with the typed
  // text.
  again: (c) => profile(c).submit('profileForm'),
};

/** New pictures get ids from 10001; seeded ones stay under 1000. */
const newPicture = (c: CaseContext) =>
  shown(c.page.locator('[data-testid^="gallery.image.1000"]:not([data-testid*=".like"])'));

async function pickPicture(c: CaseContext): Promise<void> {
  // The profile's menu stands on its main tab.
  await profile(c).showTab('Profil');
  await profile(c).choose('addImage');
  // Listening starts before the click that opens the chooser, otherwise the event could fire
  // unheard.
  const chooser = c.page.waitForEvent('filechooser');
  await profile(c).alertButton('ok').click();
  await (
    await chooser
  ).setFiles({ name: 'army.png', mimeType: 'image/png', buffer: drawGalleryPicture(9, 200) });
}

/** The picture is recorded: "/gallery/add" answered by the backend itself. */
async function pictureAdded(c: CaseContext): Promise<boolean> {
  const log = await c.h.control<LogEntry[]>('/log');
  // The status alone is no proof: the fault with a body that is not JSON also answers 200, but as
  // an injected entry.
  return log.some((e) => e.path === '/gallery/add' && e.status === 200 && !e.injected);
}

export const galleryAdd: FaultAction = {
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
    // The picture may appear late, so the count is polled for five seconds. Zero or two pictures
    // both end in the error.
    if (!(await eventually(async () => (await newPicture(c).count()) === 1, 5000))) {
      throw new Error(`the gallery shows ${await newPicture(c).count()} new pictures`);
    }
  },
};

/**
 * Same steps, with the fault moved to the file transfer. Success is still judged by
 * "/gallery/add", which has to follow the upload. As this answer is read, an empty 200 counts as a
 * failure here, while it is a success for `galleryAdd`.
 */
export const pictureUpload: FaultAction = {
  ...galleryAdd,
  name: 'profile picture upload, "/file/upload"',
  path: '/file/upload',
  readsAnswer: true,
};
