/*
 * Plays the association screens in real browser pages, from an administrator running a club to a
 * founder activating a draft, and checks the results on the page and in the backend's request log.
 * Page objects do the clicking, while `sent` filters the log and `until` polls for effects that
 * arrive later than the click causing them. The tests share the harness `h`, and two of them save
 * member rights yet one expects exactly two such saves, so the log has to start empty for each
 * test. Inside a test the order matters, because later steps use what earlier ones created or
 * removed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawGalleryPicture } from '../dev-backend/src/drawPng';
import { AssociationPage } from './pages/AssociationPage';
import { Header } from './pages/header';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { PlayerPage } from './pages/PlayerPage';
import { shown } from './pages/shown';
import { openSignedIn } from './pages/signIn';
import { ALICE, DAVID } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';

const h = harnessForFile();
/**
 * These ids must match the records the backend starts with, since test ids such as
 * `asso.invit.907.accept` and the checks on request bodies are built from them.
 */
const DAVID_PLAYER_ID = 14;
const LUCAS_PLAYER_ID = 18;
const AG_COMM_ID = 951;
const GOBELINS_DRAFT_ID = 37;
const ALICE_GOBELINS_INVITATION_ID = 907;

/**
 * Only requests answered with 200 are kept, so a count of zero means that none succeeded, not that
 * none was made. Callers rely on log order: the first entry is the earliest and the last is the
 * newest.
 */
const sent = async (path: string) =>
  (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path && e.status === 200);

/**
 * Polls every 100 ms, about a hundred tries at the default limit. The limit is tested between
 * tries only, so a slow check can overrun it, and a check that throws ends the wait at once
 * because nothing catches it here.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('an administrator runs the club and the invited player accepts', async () => {
  const alice = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(alice.page).communication(AG_COMM_ID).click();
  const club = new AssociationPage(alice.page);
  await club.name('Les Dés Lyonnais').waitFor();
  await checkA11y(alice.page, 'association, administrator');
  // Reads the whole log rather than `sent`, so a failed or repeated request would count too.
  // Opening the club must cost exactly one request for each of the three paths.
  const opened = (await h.control<LogEntry[]>('/log')).map((e) => e.path);
  for (const path of ['/association/get', '/association/getComms', '/association/getBanner'])
    assert.equal(opened.filter((p) => p === path).length, 1, path);
  // The members tab has not been opened yet, so its list must not have been fetched in advance.
  assert.equal(opened.filter((p) => p === '/association/getMembers').length, 0);

  // A communication written, edited by a long press, then deleted.
  await club.choose('comm');
  await checkA11y(alice.page, 'communication form');
  await club.writeComm('Tournoi interne samedi', 'Tournoi');
  await club.comm('Tournoi interne samedi').waitFor();
  // A communication is found by its text, so after the edit the later steps must look for the new
  // wording, "dimanche" instead of "samedi".
  await club.commMenu('Tournoi interne samedi', 'edit');
  await club.writeComm('Tournoi interne dimanche');
  await club.comm('Tournoi interne dimanche').waitFor();
  await club.commMenu('Tournoi interne dimanche', 'delete');
  await club.comm('Tournoi interne dimanche').waitFor({ state: 'detached' });

  // Rights of a member, then two expulsions.
  await club.showTab('Membres');
  await club.member(DAVID_PLAYER_ID).waitFor();
  await checkA11y(alice.page, 'association members');
  await club.memberMenu(DAVID_PLAYER_ID, 'rights');
  const rights = club.form('roleForm');
  await rights.getByTestId('roleForm.canHandleComm').click();
  await rights.getByTestId('roleForm.save').click();
  await rights.waitFor({ state: 'detached' });
  // The form has already left the page, so its save has been answered and logged. The first entry
  // is this one because no earlier step saves rights.
  const [saved] = await sent('/association/saveMembers');
  assert.equal((saved.body as { canHandleComm: boolean }).canHandleComm, true);
  // The test never touched the gallery right, yet it is in the body: a save carries the untouched
  // rights along with the changed one, and they must keep their values.
  assert.equal((saved.body as { canHandleGallery: boolean }).canHandleGallery, true);
  // David has to be expelled here, after his rights were edited, because the rest of the test
  // invites him again and ends with him back among the members.
  for (const playerId of [LUCAS_PLAYER_ID, DAVID_PLAYER_ID]) {
    await club.memberMenu(playerId, 'expel');
    await club.alertButton('Oui').click();
    await club.member(playerId).waitFor({ state: 'detached' });
  }

  // David invited by pseudo, and an address.
  const before = await club.invitRows().count();
  await shown(alice.page.getByTestId('asso.members.invite')).click();
  const invit = club.form('invitForm');
  // An address without a domain must be refused when it is added, with the form left open for a
  // correction.
  await invit.getByTestId('invitForm.email').fill('nope@');
  await invit.getByTestId('invitForm.email.add').click();
  await invit.getByText("Cette adresse e-mail n'est pas valide.").waitFor();
  // `fill` replaces the refused text. The spaces around the address are deliberate: it must still
  // be accepted and appear later as an ordinary invitation.
  await invit.getByTestId('invitForm.email').fill(' paul.garnier@exemple.fr ');
  await invit.getByTestId('invitForm.email.add').click();
  // A partial pseudo is enough for the search: "Dwal" has to find Dwalker, whose result is picked
  // by player id 14.
  await invit.getByTestId('invitForm.pseudo').fill('Dwal');
  await invit.getByTestId(`invitForm.found.${DAVID_PLAYER_ID}`).click();
  await checkA11y(alice.page, 'invitation form');
  await invit.getByTestId('invitForm.submit').click();
  await invit.waitFor({ state: 'hidden' });
  // One address and one player make two invitations. The rows can arrive after the form has
  // closed, hence the polling.
  await until(async () => (await club.invitRows().count()) === before + 2, 'two more invitations');
  // The list shows the address masked: the first two letters and the domain stay readable, the
  // rest of the name becomes dots.
  await shown(alice.page.getByText('pa............@exemple.fr')).waitFor();

  // David accepts from the association's members tab.
  const david = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  await new NewsFeedPage(david.page).newsItem(/Les Dés Lyonnais/).click();
  const davidClub = new AssociationPage(david.page);
  await davidClub.name('Les Dés Lyonnais').waitFor();
  await davidClub.showTab('Members');
  // The invitation was created during this test, so its id is unknown and the accept button is
  // matched by pattern.
  const row = shown(david.page.getByTestId(/^asso\.invit\.\d+\.accept$/));
  await checkA11y(david.page, 'association members, invited');
  await row.click();
  await davidClub.member(DAVID_PLAYER_ID).waitFor();
});

test("two members' rights saved while the first is out: each answer closes only its member's form", async () => {
  const alice = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(alice.page).communication(AG_COMM_ID).click();
  const club = new AssociationPage(alice.page);
  await club.name('Les Dés Lyonnais').waitFor();
  await club.showTab('Membres');
  await club.member(DAVID_PLAYER_ID).waitFor();

  // Both saves answer late.
  await h.control('/failNext', { path: '/association/saveMembers', delayMs: 2500, count: 2 });
  await club.memberMenu(DAVID_PLAYER_ID, 'rights');
  await club.rightsForm('Dwalker').waitFor();
  await club.flipRight('canHandleComm');
  await club.saveRights();
  // David's form is closed with his save still out, so Lucas's form is the one on screen when
  // David's answer arrives.
  await club.closeRights();
  await club.memberMenu(LUCAS_PLAYER_ID, 'rights');
  const lucas = club.rightsForm('LucasLeRouge');
  await lucas.waitFor();
  await club.flipRight('canChatAdmin');
  await club.saveRights();
  // Proves that Lucas's save is pending too. Otherwise his form could stay open merely because
  // nothing had been submitted.
  await until(
    async () => (await lucas.getByTestId('roleForm.save').getAttribute('aria-busy')) === 'true',
    "Lucas's save busy",
  );

  // David's answer lands first: Lucas's form stays, until its own answer.
  await until(async () => (await sent('/association/saveMembers')).length >= 1, "David's answer");
  const [first] = await sent('/association/saveMembers');
  assert.equal((first.body as { playerId: number }).playerId, DAVID_PLAYER_ID);
  // Past the app's handling of that answer, well before Lucas's.
  await alice.page.waitForTimeout(500);
  assert.equal(await lucas.isVisible(), true);
  await lucas.waitFor({ state: 'detached' });
  const saves = (await sent('/association/saveMembers')).map(
    (e) => e.body as { playerId: number; canHandleComm: boolean; canChatAdmin: boolean },
  );
  // The two members get opposite changes on purpose. If one form's state leaked into the other, a
  // row would read true, true instead of one right each.
  assert.deepEqual(
    saves.map((b) => [b.playerId, b.canHandleComm, b.canChatAdmin]),
    [
      [DAVID_PLAYER_ID, true, false],
      [LUCAS_PLAYER_ID, false, true],
    ],
  );

  // Each member keeps the rights saved for him.
  await club.memberMenu(DAVID_PLAYER_ID, 'rights');
  const david = club.rightsForm('Dwalker');
  await david.waitFor();
  assert.equal(
    await david.getByTestId('roleForm.canHandleComm').getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await david.getByTestId('roleForm.canChatAdmin').getAttribute('aria-checked'),
    'false',
  );
});

test('the header menu creates a club, which lands on its draft', async () => {
  const alice = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new Header(alice.page).choose('createAsso');
  const form = alice.page.getByTestId('assoForm');
  // Only the name is filled, so this first submit must stop at the message about mandatory fields.
  await form.getByTestId('assoForm.name').fill('Les Meeples du Rhône');
  await form.getByTestId('assoForm.submit').click();
  await form.getByText(/obligatoires|mandatory/i).waitFor();
  // No save has succeeded so far, so the entry read at the end of the test belongs to the
  // completed form.
  assert.equal((await sent('/association/save')).length, 0);
  await checkA11y(alice.page, 'association form');
  for (const [field, value] of [
    ['country', 'France'],
    ['zip', '69007'],
    ['city', 'Lyon'],
    ['address', '2 rue de Marseille'],
  ])
    await form.getByTestId(`assoForm.${field}`).fill(value);
  await form.getByTestId('assoForm.submit').click();
  const draft = new AssociationPage(alice.page);
  await draft.name('Les Meeples du Rhône').waitFor();
  await shown(alice.page.getByTestId('draft.message')).waitFor();
  await checkA11y(alice.page, 'draft association, founder');
  const [save] = await sent('/association/save');
  // Compares the field names only, sorted so that their order in the body is irrelevant. Both
  // descriptions are sent although the test never fills them.
  assert.deepEqual(Object.keys(save.body as object).sort(), [
    'address',
    'city',
    'country',
    'description',
    'description2',
    'name',
    'zip',
  ]);
});

test('an acceptance brings a draft to three and its founder activates it', async () => {
  const alice = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(alice.page).newsItem(/Les Gobelins de Villeurbanne/).click();
  const draft = new AssociationPage(alice.page);
  await draft.name('Les Gobelins de Villeurbanne').waitFor();
  await checkA11y(alice.page, 'draft association, invited');
  await draft
    .invit(ALICE_GOBELINS_INVITATION_ID)
    .getByTestId(`asso.invit.${ALICE_GOBELINS_INVITATION_ID}.accept`)
    .click();
  // The accepted mark must show first: `count` does not wait, so the next check could otherwise
  // pass on a page that had not yet reacted.
  await shown(
    alice.page.getByTestId(`asso.invit.${ALICE_GOBELINS_INVITATION_ID}.accepted`),
  ).waitFor();
  // Alice has joined but is not the founder, so activation must not be offered to her.
  assert.equal(await shown(alice.page.getByTestId('draft.activate')).count(), 0);

  const david = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  const profile = await PlayerPage.own(david.page);
  await profile.showTab('Associations');
  const target = profile.row(`playerAsso.asso.${GOBELINS_DRAFT_ID}`);
  // The pager slides to the tab; tap once the row is in the phone's width.
  await until(async () => {
    const box = await target.boundingBox();
    if (box && box.x >= 0 && box.x < 392) return true;
    await profile.showTab('Associations');
    return false;
  }, 'the associations tab in view');
  await profile
    .row(`playerAsso.asso.${GOBELINS_DRAFT_ID}`)
    .getByRole('button', { name: 'Les Gobelins de Villeurbanne' })
    .first()
    .click();
  const founder = new AssociationPage(david.page);
  await founder.name('Les Gobelins de Villeurbanne').waitFor();
  await checkA11y(david.page, 'draft association, ready');
  await shown(david.page.getByTestId('draft.activate')).click();
  // The Members tab is the sign that the activation went through. `exact` keeps a longer tab name
  // containing the same word from matching.
  await shown(david.page.getByRole('tab', { name: 'Members', exact: true })).waitFor();
  await founder.name('Les Gobelins de Villeurbanne').waitFor();
});

test('a picture added to the gallery starts it again at page 1', async () => {
  const david = await openSignedIn(h, DAVID, { locale: 'en-GB' });
  await new NewsFeedPage(david.page).communication(AG_COMM_ID).click();
  const club = new AssociationPage(david.page);
  await club.name('Les Dés Lyonnais').waitFor();
  await club.showTab('Gallery');
  // The first page must be logged before the picture is added, so that a second list request can
  // be put down to the reload.
  await until(async () => (await sent('/gallery/list')).length >= 1, 'first page');
  await club.showTabWith('Home', shown(david.page.getByTestId('asso.menu.open')));
  await club.name('Les Dés Lyonnais').waitFor();
  await club.choose('gallery');
  // The wait is started before the click and awaited after it. Starting it later could miss the
  // event, and awaiting it here would block, since nothing has opened the chooser yet.
  const chooser = david.page.waitForEvent('filechooser');
  await club.alertButton('ok').click();
  // The picture is drawn in memory, so the test needs no image file on disk.
  await (
    await chooser
  ).setFiles({ name: 'club.png', mimeType: 'image/png', buffer: drawGalleryPicture(11, 200) });
  await until(async () => (await sent('/gallery/add')).length === 1, 'picture recorded');
  await until(async () => (await sent('/gallery/list')).length >= 2, 'gallery reloaded');
  // The newest list request is the reload. Page index 1 shows that the gallery restarted instead
  // of asking for the page after the one it had.
  const lists = await sent('/gallery/list');
  assert.equal((lists[lists.length - 1].body as { pageIndex: number }).pageIndex, 1);
  await club.showTab('Gallery');
  await checkA11y(david.page, 'association gallery');
});
