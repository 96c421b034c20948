/*
 * Drives a player's profile in the browser: reading its tabs, editing the pseudo, location and
 * games, changing the picture, handling follows and invitations, and adding to the gallery. Each
 * test signs in through the API, opens the profile with PlayerPage and acts as a user would, then
 * checks the screen, often together with the requests that `sent` finds in the backend's log. The
 * exact request counts hold only while that log carries nothing from an earlier test. Results that
 * come some time after an action are awaited on locators or polled with `until`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawGalleryPicture } from '../dev-backend/src/drawPng';
import { PlayerPage } from './pages/PlayerPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { apiSignIn, checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();

/**
 * Fetches tokens from the backend and puts them in the page's storage before it opens, so the
 * tests start signed in without passing through the sign-in screens.
 */
async function signedIn(login = ALICE.login) {
  const tokens = await apiSignIn(h.url, login);
  const { page } = await h.open({ storage: { ...tokens } });
  return page;
}

/**
 * Reads the whole log anew on each call and keeps its order, so `const [x] = await sent(path)`
 * takes the first logged request for that exact path, or undefined when there is none.
 */
const sent = async (path: string) =>
  (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path);

/**
 * Tries the check at once, then about every 100 ms. The deadline is looked at only after a failed
 * try, so the check runs at least once even with `ms` at 0, and a slow check can overrun the
 * limit. A check that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test("one's own profile: each tab read, the pseudo, location and games edited and kept", async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);
  assert.equal(await profile.name.textContent(), 'ALIKHAN');
  await checkA11y(page, 'own profile, main tab');
  // `as const` keeps each row a fixed pair of literal strings, so `tab` and `content` keep their
  // exact types when passed to the page object.
  for (const [tab, content] of [
    ['Abonnements', 'playerFollow'],
    ['Associations', 'playerAsso'],
    ['Galerie', 'playerGallery'],
  ] as const) {
    await profile.showTab(tab);
    await profile.tab(content).waitFor();
    await checkA11y(page, `own profile, ${tab}`);
  }
  await profile.showTab('Profil');

  // An empty pseudo is refused on the phone; a new one is saved and kept.
  await profile.choose('profile');
  await checkA11y(page, 'profile form');
  await profile.field('profileForm', 'name').fill('');
  await profile.submit('profileForm');
  await profile.form('profileForm').getByText('Saisie du pseudo obligatoire').waitFor();
  // Read once the error text is showing, when the submission has been dealt with: a count of zero
  // then means the empty pseudo never left the phone.
  assert.equal((await sent('/player/save')).length, 0);
  await profile.field('profileForm', 'name').fill('Alikhan la Rouge');
  await profile.submit('profileForm');
  await profile.form('profileForm').waitFor({ state: 'detached' });
  // The form going away does not prove that the name behind it is redrawn, and textContent reads
  // once without waiting for a value, hence the polling. It returns the text of the DOM, which CSS
  // capitals do not alter, so the capitals are in the text itself.
  await until(async () => (await profile.name.textContent()) === 'ALIKHAN LA ROUGE', 'new name');

  // The location wants every field.
  await profile.choose('location');
  await checkA11y(page, 'location form');
  await profile.field('locationForm', 'zip').fill('');
  await profile.submit('locationForm');
  await profile.form('locationForm').getByText('Tous les champs sont obligatoires.').waitFor();
  assert.equal((await sent('/player/saveAddress')).length, 0);
  // The refused form stays open, so it has to be closed by hand before the next menu entry is
  // chosen.
  await profile.form('locationForm').getByTestId('locationForm.close').click();
  await profile.form('locationForm').waitFor({ state: 'detached' });

  // A game added without points sends 0; a line's bin deletes it.
  await profile.choose('games');
  await checkA11y(page, 'games form');
  const games = profile.form('gamesForm');
  await games.getByTestId('gamesForm.add').click();
  await games.getByRole('button', { name: 'Choisissez un jeu' }).click();
  // Without `exact`, getByText also accepts longer texts that contain these words, in any case.
  await games.getByText('Kings of War', { exact: true }).click();
  await games.getByRole('button', { name: 'Choisissez une armée' }).click();
  await games.getByText('Basilea', { exact: true }).click();
  await games.getByTestId('gamesForm.submit').click();
  await games.getByText('Basilea').waitFor();
  const [save] = await sent('/assoPlayerGameArmy/save');
  // The strict comparison fails on a missing or extra key, so `points` must really be sent as 0,
  // not left out.
  assert.deepEqual(save.body, { gameId: 3, gameArmyId: 301, points: 0 });
  await games.getByRole('button', { name: 'Supprimer Aeldari' }).click();
  await games.getByText('Aeldari').waitFor({ state: 'detached' });
  await games.getByTestId('gamesForm.close').click();

  // Everything is still there after the page is loaded again.
  await page.reload();
  // The reload drops what the app held in memory, so the name and games read from here on had to
  // be kept elsewhere.
  const again = await PlayerPage.own(page);
  assert.equal(await again.name.textContent(), 'ALIKHAN LA ROUGE');
  await shown(page.getByText('Basilea')).waitFor();
  // count() does not wait. Basilea is awaited first so that the games are drawn before Aeldari is
  // found missing.
  assert.equal(await shown(page.getByText('Aeldari')).count(), 0);
});

test('a new profile picture through the chooser and the crop sheet changes the header at once', async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);
  const headerPicture = shown(page.getByTestId('header.menu.button')).first().locator('img');
  const before = await headerPicture.getAttribute('src');

  // The wait starts before the click that opens the chooser, and its promise is awaited
  // afterwards; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await profile.choose('picture');
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawGalleryPicture(7, 300) });
  const sheet = page.getByTestId('cropSheet');
  await sheet.waitFor();
  await checkA11y(page, 'crop sheet');
  await sheet.getByTestId('cropSheet.confirm').click();
  await sheet.waitFor({ state: 'detached' });

  await until(async () => (await sent('/player/saveProfile')).length === 1, 'picture saved');
  // The logged save does not mean that the header is redrawn yet, so the image source is polled
  // until it differs from the one noted at the start.
  await until(async () => (await headerPicture.getAttribute('src')) !== before, 'header follows');
  // A missing `src` becomes an empty string, which fails the pattern below with a clear message.
  // The pattern wants the PNG inside the address itself, not a link to it.
  const src = (await headerPicture.getAttribute('src')) ?? '';
  assert.match(src, /^data:image\/png;base64,/);
});

test('follows, memberships and invitations: unfollow, accept, refuse, leave', async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);

  await profile.showTab('Abonnements');
  // The remove entry of a row is reached through a long press on it.
  await profile.longPress('playerFollow.player.16');
  await profile.row('playerFollow.player.16.remove').click();
  await profile.row('playerFollow.player.16').waitFor({ state: 'detached' });
  const [unfollow] = await sent('/follow/unfollow');
  // The `id` is the 16 of the row's test ID, which ties the request to the player that was
  // pressed.
  assert.deepEqual(unfollow.body, { entityId: 2, id: 16 });

  await profile.showTab('Associations');
  await profile.row('playerAsso.invitation.901.accept').click();
  await profile.row('playerAsso.invitation.901').waitFor({ state: 'detached' });
  // Accepting does two things: the invitation's row goes and association 32 appears among the
  // memberships. The refusal below is checked by its row going.
  await profile.row('playerAsso.asso.32').waitFor();
  await profile.row('playerAsso.invitation.902.refuse').click();
  await profile.row('playerAsso.invitation.902').waitFor({ state: 'detached' });

  // Leaving asks first.
  await profile.longPress('playerAsso.asso.31');
  await profile.row('playerAsso.asso.31.remove').click();
  await checkA11y(page, 'leave question');
  // The remove entry only brings up the question; the membership's row leaves after this answer.
  await profile.alertButton('Oui').click();
  await profile.row('playerAsso.asso.31').waitFor({ state: 'detached' });
});

test('another player opened from an avatar: his tabs, no menu nor invitations, and a chat', async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);
  await profile.showTab('Abonnements');
  await profile.row('playerFollow.player.14.picture').click();

  // A second page object over the same browser page: the avatar leads to another profile inside
  // the app, not to a new window.
  const david = await new PlayerPage(page).loaded();
  await until(async () => (await david.name.textContent()) === 'DWALKER', "David's profile");
  await checkA11y(page, "another player's main tab");
  // Zero counts are read only after David's name is showing; earlier, they could pass because his
  // profile was not drawn yet.
  assert.equal(await david.menuButton.count(), 0);
  assert.equal(await shown(page.getByTestId('playerMain.completeProfile')).count(), 0);
  assert.equal(await shown(page.getByTestId('playerMain.completeGames')).count(), 0);
  await david.showTab('Associations');
  await david.tab('playerAsso').waitFor();
  assert.equal(await david.tab('playerAsso.invitations').count(), 0);
  await david.showTab('Abonnements');
  await david.tab('playerFollow').waitFor();
  await checkA11y(page, "another player's follows");
  // Showing David's three tabs must not fetch him again, and opening one's own profile first must
  // not add to this count either.
  assert.equal((await sent('/player/get')).length, 1);
  // One's own Associations tab is never shown in this test, so a request for invitations could not
  // be put down to it.
  assert.equal((await sent('/player/getInvits')).length, 0, 'never for another player');

  await david.showTab('Profil');
  await david.chatButton.click();
  await until(async () => (await sent('/chat/get')).length > 0, 'conversation opened');
});

test('a gallery picture goes up after the rules alert and shows in the gallery tab', async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);
  await profile.choose('addImage');
  await profile.alertButton('ok').waitFor();
  await checkA11y(page, 'gallery rules');
  // Confirming the rules is what opens the chooser, so the wait is set up just before that click.
  const chooser = page.waitForEvent('filechooser');
  await profile.alertButton('ok').click();
  await (
    await chooser
  ).setFiles({ name: 'army.png', mimeType: 'image/png', buffer: drawGalleryPicture(9, 200) });
  await until(async () => (await sent('/gallery/add')).length === 1, 'picture recorded');
  const [added] = await sent('/gallery/add');
  // The log also holds requests that were refused, so the status is checked as well as the count.
  assert.equal(added.status, 200);
  // Two fields are picked out of the body, so whatever else it carries does not affect the
  // comparison.
  assert.deepEqual(
    {
      typeId: (added.body as { typeId: number }).typeId,
      entityId: (added.body as { entityId: number }).entityId,
    },
    { typeId: 4, entityId: 11 },
  );
  await profile.showTab('Galerie');
  // Seeded pictures have ids under 800; the new one comes first.
  await shown(page.locator('[data-testid^="gallery.image.1"]:not([data-testid$=".like"])'))
    .first()
    .waitFor();
});

test('a save the backend refuses keeps the form open with its text and the typed pseudo', async () => {
  const page = await signedIn();
  const profile = await PlayerPage.own(page);
  await profile.choose('profile');
  // This pseudo has 33 characters, three over the 30 named in the error. The phone sends it and
  // the refusal comes from the backend, unlike the empty pseudo.
  const long = 'Alikhan la Grande Peintre de Lyon';
  await profile.field('profileForm', 'name').fill(long);
  await profile.submit('profileForm');
  await profile.form('profileForm').getByText('Le pseudo fait au plus 30 caractères.').waitFor();
  await checkA11y(page, 'refused profile form');
  assert.equal(await profile.field('profileForm', 'name').inputValue(), long);
  await profile.form('profileForm').getByTestId('profileForm.close').click();
  await profile.form('profileForm').waitFor({ state: 'detached' });
  // With the form closed, the profile must still show the old name: the refused one may not leak
  // into it.
  assert.equal(await profile.name.textContent(), 'ALIKHAN');
});
