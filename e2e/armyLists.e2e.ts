/*
 * Follows one player's army list through an exchange between two users on the same backend. Alice,
 * the organiser, validates version 3, then refuses it and explains why in the chat; David reads
 * this in a second page and sends version 4 from a text file. The steps build on each other: the
 * refusal and the message David waits for exist only because Alice's part ran first. `logged`
 * shows what requests reached the backend, and `waitFor` polls for conditions that are not an
 * element appearing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { RegistrationsPage, ValidatorPage } from './pages/armyLists';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { openSignedIn, signInThroughScreens } from './pages/signIn';
import { TournamentPage } from './pages/tournament';
import { ALICE, DAVID } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

const h = harnessForFile();
/**
 * Accents, a long dash, guillemets, an emoji and a final line feed have to survive the file, the
 * form and the request unchanged. Reading the file in another charset than UTF-8 would alter them.
 */
const LIST_WITH_ACCENTS =
  'Adeptus Custodes — 2000 points\nCapitaine-Général Trajann\n3x Sœurs du Silence « Prosecutors »\nÉpée 🗡️ incluse\n';

async function logged(path: string): Promise<LogEntry[]> {
  // Calls answered with an error are kept as well, which the failed send below depends on.
  return (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path);
}

test('the organiser filters his registrations, validates a version from its sheet, then refuses it and writes why', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/^Tu organises le tournoi Masters de Lyon 40k/).click();
  const tournament = new TournamentPage(page);
  await tournament.loaded();
  await tournament.adminMenuButtons("Ouvrir le menu de l'organisateur").last().click();
  await tournament.adminMenu().waitFor();
  await page.getByRole('button', { name: 'Gérer les inscriptions' }).click();

  const registrations = new RegistrationsPage(page);
  await registrations.loaded();
  await registrations.line('Dwalker').waitFor();
  // The list draws its lines in batches: the eleventh comes after the first ten.
  await registrations.lines().nth(10).waitFor();
  // `count` does not wait, so it is exact only because the line at index 10, the eleventh, has
  // been waited for.
  assert.equal(await registrations.lines().count(), 11);
  await registrations.screen().getByText('11 joueurs inscrits').waitFor();
  await checkA11y(page, 'registrations screen');

  await registrations.filterBy('personne');
  // The line has to go first; counting right after typing could still see the unfiltered list.
  await registrations.line('Dwalker').waitFor({ state: 'detached' });
  assert.equal(await registrations.lines().count(), 0);
  await registrations.screen().getByText('0 joueurs inscrits').waitFor();
  // A lower-case fragment is enough: 'dwal' finds 'Dwalker'.
  await registrations.filterBy('dwal');
  await registrations.line('Dwalker').waitFor();
  assert.equal(await registrations.lines().count(), 1);

  const sheet = await registrations.openSheet('Dwalker');
  await sheet.getByText(/^Liste validé le /).waitFor();
  await checkA11y(page, 'registration sheet');
  await sheet.getByRole('button', { name: 'Aller à la validation de liste' }).click();

  const validator = new ValidatorPage(page);
  await validator.loaded();
  assert.equal(await validator.version(3).getAttribute('aria-checked'), 'true');
  await validator.state(1, 'refused').waitFor();
  await validator.state(2, 'valid').waitFor();
  await validator
    .shownList()
    .getByText(/Telemon Heavy Dreadnought/)
    .waitFor();
  // Version 3 has not been decided yet, so the staff is offered both actions.
  await validator.action('refuse').waitFor();
  await validator.action('validate').waitFor();
  await checkA11y(page, 'validator, staff');

  await validator.decide('validate');
  await validator.state(3, 'valid').waitFor();
  // Validating a version refuses the one that was valid before: as 3 becomes valid, 2 turns from
  // valid to refused.
  await validator.state(2, 'refused').waitFor();
  assert.equal(await validator.version(3).getAttribute('aria-checked'), 'true');
  assert.equal(await validator.action('validate').count(), 0);

  await validator.decide('refuse');
  await validator.state(3, 'refused').waitFor();
  // A refusal is not final, since the action to validate is offered again.
  await validator.action('validate').waitFor();

  await validator.showChat();
  assert.equal(await validator.action('refuse').count(), 0);
  await validator.message('Thanks! I may send one more version.').waitFor();
  await validator.chatInput().fill('Version 3 refusée : trop de Vertus, renvoie une liste.');
  await shown(page.getByTestId('validator.chat.input.send')).click();
  await validator.message('Version 3 refusée : trop de Vertus, renvoie une liste.').waitFor();
  await checkA11y(page, 'validator chat');

  // The registrant, on his own phone, reads it and sends a new list from a text file.
  const second = await h.open({ locale: 'en-GB' });
  const other = second.page;
  await signInThroughScreens(other, DAVID);
  await sendPush(h, DAVID, { kind: 'opened', data: { linkEntityId: '4', linkId: '41' } });
  const davidsTournament = new TournamentPage(other);
  await davidsTournament.loaded();
  // This page was opened with the locale en-GB, hence the English tab name where Alice's labels
  // are French.
  await davidsTournament.showTab('Players', 'tournament.players');
  await davidsTournament.screen().getByTestId('tournament.players.registered.validator').click();

  const own = new ValidatorPage(other);
  await own.loaded();
  await own.state(3, 'refused').waitFor();
  // The registrant gets the same screen without the decisions. The state is awaited first because
  // `count` would also give 0 on a screen not drawn yet.
  assert.equal(await own.action('refuse').count(), 0);
  assert.equal(await own.action('validate').count(), 0);
  await checkA11y(other, 'validator, registrant');
  await own.showChat();
  await own.message('Version 3 refusée : trop de Vertus, renvoie une liste.').waitFor();
  await own.screen().getByTestId('validator.page.lists').click();

  await own.openForm();
  await own.chooseFaction('Adeptus Custodes');
  const chooser = await own.pickFile();
  await chooser.setFiles({
    name: 'custodes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from(LIST_WITH_ACCENTS, 'utf8'),
  });
  await assertValue(own, LIST_WITH_ACCENTS);
  await checkA11y(other, 'new list form');

  // A send the backend never takes keeps the form as it was.
  await h.control('/failNext', { path: '/tournamentPlayerList/create', status: 500 });
  await own.send();
  // Waits until the request is in the log; otherwise the check of the form could run before
  // anything was sent and prove nothing.
  await waitFor(
    async () => (await logged('/tournamentPlayerList/create')).length === 1,
    'the failed send',
  );
  await assertValue(own, LIST_WITH_ACCENTS);

  // Sends again without retyping, so the text, the faction and the registration must all have
  // outlived the failure.
  await own.send();
  await own.version(4).waitFor();
  assert.equal(await own.version(4).getAttribute('aria-checked'), 'true');
  await own
    .shownList()
    .getByText(/Sœurs du Silence « Prosecutors »/)
    .waitFor();
  await own
    .shownList()
    .getByText(/Épée 🗡️ incluse/)
    .waitFor();
  // The log holds both sends in order; the first is the one that failed, so the second is taken.
  const [, stored] = await logged('/tournamentPlayerList/create');
  assert.equal(stored.status, 200);
  assert.deepEqual(stored.body, {
    tournamentPlayerId: 401,
    gameArmyId: 105,
    armyList: LIST_WITH_ACCENTS,
  });
});

/**
 * Polls instead of reading once, because the text of a chosen file reaches the field some time
 * after the choice.
 */
async function assertValue(validator: ValidatorPage, expected: string): Promise<void> {
  await waitFor(
    async () => (await validator.listText().inputValue()) === expected,
    'the list text',
  );
}

/**
 * Tries up to 100 times with 100 ms between tries, so it gives up after about ten seconds plus the
 * time the checks take, with `what` in the message. A check that throws ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}
