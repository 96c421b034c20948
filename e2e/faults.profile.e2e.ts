/*
 * Defines a location save, an unfollow and a like, and runs them with the shared profileForm
 * action as ALICE. The first two start from ownProfile and act through PlayerPage; the like opens
 * a picture in the image viewer. The like is judged against likesBefore, a module variable that
 * its prepare sets and its succeeded and check read, so like cases must run one after another,
 * prepare first.
 */
import { describe } from 'node:test';

import { GalleriesPage } from './pages/galleries';
import { PlayerPage } from './pages/PlayerPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { ownProfile, profileForm } from './support/faultActions';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';

// Profile forms, a follow and a like, one fault at a time.

const HUGO_PLAYER_ID = 16;
const DAVID_PICTURE = 702;

const profile = ({ page }: CaseContext) => new PlayerPage(page);
/**
 * count answers at once and gives 0 for no match, so a form that has gone reads as false without
 * waiting for a timeout.
 */
const visible = async (c: CaseContext, testID: string) =>
  (await shown(c.page.getByTestId(testID)).count()) > 0;

const location: FaultAction = {
  name: 'location form, "/player/saveAddress"',
  path: '/player/saveAddress',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    const own = await ownProfile(c);
    await own.choose('location');
    await own.field('locationForm', 'zip').fill('69003');
  },
  trigger: (c) => profile(c).submit('locationForm'),
  succeeded: async (c) => !(await visible(c, 'locationForm')),
  typed: async (c) => [await profile(c).field('locationForm', 'zip').inputValue({ timeout: 1000 })],
  again: (c) => profile(c).submit('locationForm'),
};

const unfollow: FaultAction = {
  name: 'follows tab, "/follow/unfollow"',
  path: '/follow/unfollow',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    const own = await ownProfile(c);
    await own.showTab('Abonnements');
    // The long press brings up the row's remove button, which the trigger then taps.
    await own.longPress(`playerFollow.player.${HUGO_PLAYER_ID}`);
  },
  trigger: (c) => profile(c).row(`playerFollow.player.${HUGO_PLAYER_ID}.remove`).click(),
  succeeded: async (c) =>
    (await profile(c).row(`playerFollow.player.${HUGO_PLAYER_ID}`).count()) === 0,
  again: async (c) => {
    const row = profile(c).row(`playerFollow.player.${HUGO_PLAYER_ID}.remove`);
    // The remove button may have gone since the first attempt. Pressing only when it is hidden
    // leaves a row that still shows it as it is.
    if (!(await row.isVisible()))
      await profile(c).longPress(`playerFollow.player.${HUGO_PLAYER_ID}`);
    await row.click();
  },
};

// The like count before the tap, read by each case's preparation.
let likesBefore = 0;
const likeCount = async (c: CaseContext) =>
  Number(
    await new GalleriesPage(c.page).page
      .getByTestId('galleryImage.like.count')
      .filter({ visible: true })
      .textContent(),
  );

const like: FaultAction = {
  name: 'image viewer, "/gallery/like"',
  path: '/gallery/like',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await c.page.goto(c.h.url);
    const galleries = await new GalleriesPage(c.page).open();
    await galleries.openPicture(DAVID_PICTURE);
    likesBefore = await likeCount(c);
  },
  trigger: (c) => shown(c.page.getByTestId('galleryImage.like')).click(),
  // Liked once: one more, never two.
  succeeded: async (c) => (await likeCount(c)) === likesBefore + 1,
  again: (c) => shown(c.page.getByTestId('galleryImage.like')).click(),
  check: async (c, outcome) => {
    // With 4 likes before, 5 passes, 4 throws "shows 0 more" and 6 throws "shows 2 more". The
    // signed-out outcome is not held to the count.
    const shownCount = await likeCount(c);
    if (outcome !== 'signed out' && shownCount !== likesBefore + 1) {
      throw new Error(`the like shows ${shownCount - likesBefore} more`);
    }
  },
};

describe('profile forms, follows and likes under faults', () => {
  faultGroup('profile', ALICE, [profileForm, location, unfollow, like]);
});
