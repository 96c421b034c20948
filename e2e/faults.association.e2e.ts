/*
 * Describes three administrator submissions, a communication, a member's rights and a new club, as
 * actions that `faultGroup` runs under faults with Alice's account. The first two start from the
 * club page through `openClub`, the third from the header menu. For each action `prepare` stops
 * just before the submit, so that `trigger` sends the one request under test, and `again` repeats
 * the same click on the form left open.
 */
import { describe } from 'node:test';

import { AssociationPage } from './pages/AssociationPage';
import { Header } from './pages/header';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';

// An administrator's forms: a communication, a member's rights, a new club.

const AG_COMM_ID = 951;
const DAVID_PLAYER_ID = 14;
const COMM = 'Tournoi interne samedi';
const CLUB = 'Les Meeples du Rhône';

const club = ({ page }: CaseContext) => new AssociationPage(page);
/**
 * Answers for the present moment: `count` does not wait, so an element that is absent gives false
 * at once.
 */
const visible = async (c: CaseContext, testID: string) =>
  (await shown(c.page.getByTestId(testID)).count()) > 0;

/**
 * Reaches the club through its communication in the news feed and returns once the name shows, so
 * callers can use its menu and tabs directly.
 */
async function openClub(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  await new NewsFeedPage(c.page).communication(AG_COMM_ID).click();
  await club(c).name('Les Dés Lyonnais').waitFor();
}

const comm: FaultAction = {
  name: 'association communication form, "/association/saveComm"',
  path: '/association/saveComm',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await openClub(c);
    await club(c).choose('comm');
    const form = c.page.getByTestId('commForm');
    await form.getByTestId('commForm.message').fill(COMM);
    await form.getByTestId('commForm.type').click();
    await form.getByRole('menuitem', { name: 'Tournoi' }).click();
  },
  trigger: (c) => c.page.getByTestId('commForm').getByTestId('commForm.submit').click(),
  // The form must be gone and the communication listed exactly once. A retry that posted it twice
  // would give a count of 2 and not pass as a success.
  succeeded: async (c) =>
    !(await visible(c, 'commForm')) && (await club(c).comm(COMM).count()) === 1,
  typed: async (c) => [await c.page.getByTestId('commForm.message').inputValue({ timeout: 1000 })],
  again: (c) => c.page.getByTestId('commForm').getByTestId('commForm.submit').click(),
};

const rights: FaultAction = {
  name: 'association member rights, "/association/saveMembers"',
  path: '/association/saveMembers',
  kind: 'submit',
  readsAnswer: false,
  prepare: async (c) => {
    await openClub(c);
    await club(c).showTab('Membres');
    await club(c).member(DAVID_PLAYER_ID).waitFor();
    await club(c).memberMenu(DAVID_PLAYER_ID, 'rights');
    // Changes one right without saving, so the form holds an edit that a failed save could lose.
    await c.page.getByTestId('roleForm').getByTestId('roleForm.canHandleComm').click();
  },
  trigger: (c) => c.page.getByTestId('roleForm').getByTestId('roleForm.save').click(),
  // Success is read from the form closing, since the member's row is not looked at here.
  succeeded: async (c) => !(await visible(c, 'roleForm')),
  // There is no text in this form, so the state of the switch plays that part. `String` gives
  // "true" or "false", and "null" if the attribute is missing, so the result is still a list of
  // strings.
  typed: async (c) => [
    String(
      await c.page
        .getByTestId('roleForm.canHandleComm')
        .getAttribute('aria-checked', { timeout: 1000 }),
    ),
  ],
  again: (c) => c.page.getByTestId('roleForm').getByTestId('roleForm.save').click(),
};

const create: FaultAction = {
  name: 'association form, "/association/save"',
  path: '/association/save',
  kind: 'submit',
  readsAnswer: true,
  prepare: async (c) => {
    await c.page.goto(c.h.url);
    await new Header(c.page).choose('createAsso');
    const form = c.page.getByTestId('assoForm');
    // The five fields are filled one after the other, each found from its name: "zip" gives
    // `assoForm.zip`.
    for (const [field, value] of [
      ['name', CLUB],
      ['country', 'France'],
      ['zip', '69007'],
      ['city', 'Lyon'],
      ['address', '2 rue de Marseille'],
    ])
      await form.getByTestId(`assoForm.${field}`).fill(value);
  },
  trigger: (c) => c.page.getByTestId('assoForm').getByTestId('assoForm.submit').click(),
  // A created club opens on its own page, so its name being visible there marks the success.
  succeeded: async (c) => club(c).name(CLUB).isVisible(),
  // Reads back three of the five filled fields as a sample; each read gives up after a second if
  // the form has closed.
  typed: async (c) =>
    Promise.all(
      ['name', 'city', 'address'].map((field) =>
        c.page.getByTestId(`assoForm.${field}`).inputValue({ timeout: 1000 }),
      ),
    ),
  again: (c) => c.page.getByTestId('assoForm').getByTestId('assoForm.submit').click(),
};

describe('association forms under faults', () => {
  faultGroup('association', ALICE, [comm, rights, create]);
});
