/*
 * Checks what the association screen loads on opening and what it shows for different viewers, for
 * a second association and for an empty answer. Each test sets up its own fake backend, renders
 * the screen and compares both the display and the calls made. Routes without an answer are left
 * hanging by held(), so they cannot change the screen during a test.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend, harnessNavigation, held, renderScreen, seedIds, settle } from '@harness';

const { ALICE_PLAYER_ID, DAVID_PLAYER_ID } = seedIds;

/**
 * Alice holds a single right and David none, which is enough to separate a viewer with the menu
 * icon from one without.
 */
const asso = {
  id: 31,
  name: 'Les Dés Lyonnais',
  country: 'France',
  city: 'Lyon',
  description: 'Club',
  description2: 'Long',
  isActive: true,
  assoAssociationPlayers: [
    { player: { id: ALICE_PLAYER_ID, name: 'Alikhan' }, roleId: 1, canHandleComm: true },
    { player: { id: DAVID_PLAYER_ID, name: 'Dwalker' }, roleId: 3 },
  ],
};

describe('association screen', () => {
  it.each([
    ['alice', true],
    ['david', false],
  ] as const)('%s: menu icon %s, with the communications', async (account, icon) => {
    const backend = fakeBackend(
      {
        '/association/get': asso,
        '/association/getComms': [{ id: 5, assoId: 31, refCommTypeId: 2, message: 'AG jeudi' }],
      },
      { otherwise: held() },
    );
    renderScreen('Association', { assoId: 31 }, { account, locale: 'fr' });
    // The record has the name in mixed case; the screen shows it in capitals.
    expect(await screen.findByText('LES DÉS LYONNAIS')).toBeTruthy();
    await act(settle);
    expect(screen.getByText('AG jeudi')).toBeTruthy();
    expect(screen.queryByTestId('asso.menu.open') !== null).toBe(icon);
    expect(backend.callsTo('/association/get')).toHaveLength(1);
    expect(backend.callsTo('/association/getComms')).toHaveLength(1);
    // The members are not fetched as long as their tab has not been opened.
    expect(backend.callsTo('/association/getMembers')).toHaveLength(0);
  });

  it('opened again for another association, shows it with the rights held there', async () => {
    // No memberships here, so Alice's right from association 31 must not survive the move to 32.
    const other = { ...asso, id: 32, name: 'Pinceaux de Gerland', assoAssociationPlayers: [] };
    // Both routes answer by the id in the body, so a call with the wrong id would show the wrong
    // association.
    const backend = fakeBackend(
      {
        '/association/get': (body: Record<string, unknown>) => (body.id === 32 ? other : asso),
        '/association/getComms': (body: Record<string, unknown>) =>
          body.id === 32 ? [] : [{ id: 5, assoId: 31, refCommTypeId: 2, message: 'AG jeudi' }],
      },
      { otherwise: held() },
    );
    renderScreen('Association', { assoId: 31 }, { account: 'alice', locale: 'fr' });
    expect(await screen.findByText('LES DÉS LYONNAIS')).toBeTruthy();
    expect(screen.getByTestId('asso.menu.open')).toBeTruthy();
    // The id is passed as text this time. The backend compares with the number 32 and the last
    // check expects { id: 32 }, so the screen has to convert it.
    await act(async () => harnessNavigation.navigate('Association', { assoId: '32' }));
    expect(await screen.findByText('PINCEAUX DE GERLAND')).toBeTruthy();
    await act(settle);
    expect(screen.queryByText('AG jeudi')).toBeNull();
    expect(screen.queryByTestId('asso.menu.open')).toBeNull();
    expect(backend.callsTo('/association/get').map((c) => c.body)).toEqual([
      { id: 31 },
      { id: 32 },
    ]);
  });

  it('shows its empty state on an answer without an association', async () => {
    // The call succeeds but its body has no association in it, which must lead to the empty state
    // and not to a crash.
    fakeBackend({ '/association/get': {} }, { otherwise: held() });
    renderScreen('Association', { assoId: 31 });
    expect(await screen.findByTestId('asso.unavailable')).toBeTruthy();
  });
});
