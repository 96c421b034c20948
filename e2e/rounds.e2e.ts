/*
 * Drives the rounds and standings tabs of a tournament in a browser: a player enters his scores
 * and opens them again, and an organiser looks at other people's matches. The harness opens the
 * pages, steers the backend and returns its request log, so a test can set what the screen shows
 * against what was really sent. Every test signs in, reaches the tournament from the news feed or
 * from a notification, waits for it to load, then picks the rounds tab and a round. Checks that
 * something is absent come after a wait for something that must be present, because counting does
 * not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NewsFeedPage } from './pages/NewsFeedPage';
import { RoundsPage } from './pages/RoundsPage';
import { openSignedIn, signInThroughScreens } from './pages/signIn';
import { TournamentPage } from './pages/tournament';
import { ALICE, DAVID } from './support/accounts';
import { checkA11y, harnessForFile, type LogEntry } from './support/harness';
import { sendPush } from './support/push';

const h = harnessForFile();

/**
 * Keeps the log's own order, so the first element is the earliest call to that path. An empty
 * array means that no call to it is in the log.
 */
async function logged(path: string): Promise<LogEntry[]> {
  return (await h.control<LogEntry[]>('/log')).filter((e) => e.path === path);
}

/**
 * Polls about every 100 ms, for conditions a locator's own wait does not cover, such as an
 * attribute's value. The deadline is looked at between checks only, so a slow check can overrun
 * it, and a check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('a player finds his table and opponent, enters his scores and sees the result, then the standings', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/Blood Bowl Cup/).click();
  const tournament = new TournamentPage(page);
  const rounds = new RoundsPage(page);
  await tournament.loaded();
  await tournament.showTab('Rondes', 'tournament.rounds');

  // The last round opens first: a draft, its pairings not final, no own match yet.
  await rounds.draftWarning().waitFor();
  assert.equal(await rounds.chip(3).getAttribute('aria-selected'), 'true');
  // count() reads the page as it is now. This zero means something only because the draft warning,
  // waited for above, shows that the round is drawn.
  assert.equal(await rounds.ownMatch().count(), 0);
  await checkA11y(page, 'rounds tab, draft round');

  await rounds.chip(2).click();
  // A locator is looked up afresh at each use, so this one still finds the card after the scores
  // are saved and its button has changed.
  const own = rounds.ownMatch();
  await own.getByText('TABLE 2').waitFor();
  await own.getByText('HugoDuNord').waitFor();
  assert.equal(await rounds.draftWarning().count(), 0);
  // Emma's and Lucas's match is theirs: the only score button is on the own card.
  await rounds.matchRow(3).getByText('LucasLeRouge').waitFor();
  // The wait for another match's row comes first, so that its buttons, if it had any, would be
  // counted too.
  assert.equal(await rounds.scoreButtons().count(), 1);
  await checkA11y(page, 'rounds tab, own match');

  await own.getByRole('button', { name: "Listes d'armée de l'adversaire" }).click();
  await page
    .getByTestId('tournament.armyLists')
    .getByText(/Orques noirs/)
    .waitFor();
  await tournament.slidIn();
  await checkA11y(page, "opponent's army lists");
  await page.getByTestId('modal.close').click();
  // The lists must have left the page before the card under them is used again.
  await page.getByTestId('tournament.armyLists').waitFor({ state: 'detached' });

  await own.getByRole('button', { name: 'Saisir les scores' }).click();
  await rounds.scoreInput('Touchdowns', 'HugoDuNord').waitFor();
  await tournament.slidIn();
  await checkA11y(page, 'score panel');
  await rounds.scoreInput('Touchdowns', 'HugoDuNord').fill('1');
  await rounds.scoreInput('Sorties', 'HugoDuNord').fill('0');
  // The one value of the four that is not a whole number, so the error expected below can only
  // come from this field.
  await rounds.scoreInput('Touchdowns', 'Alikhan').fill('1,5');
  await rounds.scoreInput('Sorties', 'Alikhan').fill('1');
  await rounds.submitScores();
  await rounds.formErrors().getByText('Seules les valeurs numériques sont autorisées.').waitFor();
  // Read once the error is on screen, when the submit has been dealt with: the form stopped the
  // sheet before any request left.
  assert.equal((await logged('/tournament/setMatchResults')).length, 0);

  // Only the refused field is typed again; the other three are submitted as they were left.
  await rounds.scoreInput('Touchdowns', 'Alikhan').fill('2');
  await rounds.submitScores();
  await rounds.panel().waitFor({ state: 'detached' });
  // The log held no such call before this submit, so its first entry is this save. The panel's
  // closing is waited for first, otherwise the call might not be logged yet.
  const [saved] = await logged('/tournament/setMatchResults');
  assert.equal(saved.status, 200);
  await own.getByText('Victoire').waitFor();
  await own.getByRole('button', { name: 'Modifier les scores' }).waitFor();

  await tournament.showTab('Classement', 'tournament.results');
  await rounds.standingsRow(1).waitFor();
  // The row is found by the player's name, so his rank does not matter. The pattern is anchored at
  // both ends: it takes "tournament.results.row.3" but no longer id that starts the same way.
  const alice = rounds
    .results()
    .getByTestId(/^tournament\.results\.row\.\d+$/)
    .filter({ hasText: 'Alikhan' });
  // Won the first round and now the second; the draft has no result yet.
  assert.equal(await alice.locator('[role="img"][aria-label="Victoire"]').count(), 2);
  await checkA11y(page, 'results tab');
});

test('while the scores are being saved no correction can be typed: the panel closes on the sheet saved', async () => {
  const { page } = await openSignedIn(h, ALICE, { locale: 'fr-FR' });
  await new NewsFeedPage(page).newsItem(/Blood Bowl Cup/).click();
  const tournament = new TournamentPage(page);
  const rounds = new RoundsPage(page);
  await tournament.loaded();
  await tournament.showTab('Rondes', 'tournament.rounds');
  await rounds.chip(2).click();
  const own = rounds.ownMatch();
  await own.getByRole('button', { name: 'Saisir les scores' }).click();
  await rounds.scoreInput('Touchdowns', 'HugoDuNord').waitFor();
  await tournament.slidIn();
  // Label, player and value. The same list fills the form and checks it when it is opened again,
  // so the two cannot drift apart.
  const typed: [string, string, string][] = [
    ['Touchdowns', 'HugoDuNord', '1'],
    ['Sorties', 'HugoDuNord', '0'],
    ['Touchdowns', 'Alikhan', '2'],
    ['Sorties', 'Alikhan', '1'],
  ];
  for (const [label, name, value] of typed) await rounds.scoreInput(label, name).fill(value);

  // The save's answer comes late: the sheet on screen is held meanwhile.
  await h.control('/failNext', { path: '/tournament/setMatchResults', delayMs: 3000 });
  await rounds.submitScores();
  await until(
    async () => (await rounds.submitButton().getAttribute('aria-busy')) === 'true',
    'the submit busy',
  );
  const correction = rounds.scoreInput('Touchdowns', 'Alikhan');
  assert.equal(await correction.isEditable(), false);
  // A click waits for an enabled element, so the field is expected to be read-only rather than
  // disabled. Real key presses are used because fill() would wait for an editable field; if they
  // got through, "2" would become "3".
  await correction.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3');
  assert.equal(await correction.inputValue(), '2');
  assert.equal(await rounds.submitButton().isDisabled(), true);

  await rounds.panel().waitFor({ state: 'detached' });
  const saves = await logged('/tournament/setMatchResults');
  assert.equal(saves.length, 1);
  const sheet = saves[0].body as Record<'first' | 'second', Record<string, unknown>>;
  // The scores travel as the strings typed: "first" is HugoDuNord with 1 and 0, "second" is
  // Alikhan with 2 and 1, touchdowns before "Sorties".
  assert.deepEqual(
    [sheet.first.score1, sheet.first.score2, sheet.second.score1, sheet.second.score2],
    ['1', '0', '2', '1'],
  );
  // Opened again, the form shows what was on screen when it closed.
  await own.getByRole('button', { name: 'Modifier les scores' }).click();
  for (const [label, name, value] of typed)
    assert.equal(await rounds.scoreInput(label, name).inputValue(), value);
});

test("an organiser sees every pairing of a round and no score button on another player's match", async () => {
  const { page } = await h.open({ locale: 'fr-FR' });
  await signInThroughScreens(page, DAVID);
  // The organiser comes in through a tapped notification instead of the feed; linkEntityId "4"
  // leads to a tournament and linkId says which one.
  await sendPush(h, DAVID, { kind: 'opened', data: { linkEntityId: '4', linkId: '42' } });
  const tournament = new TournamentPage(page);
  const rounds = new RoundsPage(page);
  await tournament.loaded();
  // The tab has its English label although the browser is French, because the account's language
  // takes over after sign-in.
  await tournament.showTab('Rounds', 'tournament.rounds');
  await rounds.draftWarning().waitFor();
  await tournament.slidIn();
  await rounds.chip(1).click();
  await rounds.matchRow(4).getByText('Sarah-Nécron').waitFor();
  // Both zeros rely on the wait for row 4, which shows that round 1 has replaced the draft.
  assert.equal(await rounds.ownMatch().count(), 0);
  assert.equal(await rounds.scoreButtons().count(), 0);
  // A row with a result opens its scores.
  await rounds.matchRow(1).click();
  await rounds
    .rounds()
    .getByTestId('tournament.rounds.match.1.detail')
    .getByText('Victoire')
    .waitFor();
  await checkA11y(page, 'rounds tab, closed round');
});
