import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type Routes, type SignedInOptions } from '@harness';
import { makeTournament } from './tournaments';

/** What the screen's side calls answer unless a test says otherwise. */
export function tournamentRoutes(overrides: Routes = {}): Routes {
  return {
    '/tournament/get': makeTournament(),
    '/tournamentPlayer/get': null,
    '/tournamentPlayer/list': [],
    '/tournament/getBanner': { img: '' },
    '/player/getProfile': { img: '' },
    ...overrides,
  };
}

/** The tournament screen of the signed-in stack (alice unless told), once its first paint is in. */
export async function renderTournament(
  tournamentId: number | string = 41,
  options: SignedInOptions = {},
) {
  const utils = renderScreen('Tournament', { tournamentId }, options);
  await screen.findByTestId('tournament.screen');
  return utils;
}

/** Shows a tab by tapping its title in the tab bar. */
export function showTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
}
