import { act, screen } from '@testing-library/react-native';

import { fakeBackend, renderWidget, settle } from '@harness';
import { makeRegistration, makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import { TournamentValidatorChat } from '@/screens/tournament/validator/TournamentValidatorChat';
import { MODE_ADMIN } from '@/utils/codes';

// Run under Paris, London and New York time (test:unit:zones): the validator's
// talk reads a message's day from the date it carries, whatever the device's zone.

const message = (dateCreate: string, text: string) => ({ playerId: 14, message: text, dateCreate });

afterEach(() => jest.restoreAllMocks());

it('puts a heading before the first message of each written day, in any device zone', async () => {
  fakeBackend({
    '/chat/get': {
      id: 70,
      assoChats: [{ player: { id: 14, name: 'Dwalker' } }],
      assoChatMessages: [
        message('30/12/2025 21:10:00', 'un'),
        message('30/12/2025 23:30:00', 'deux'),
        // Still the 30th west of Paris, by the clock: a day of its own all the same.
        message('31/12/2025 00:10:00', 'trois'),
        message('31/12/2025 09:30:00', 'quatre'),
      ],
    },
  });
  renderWidget(
    <TournamentValidatorChat
      name="Dwalker"
      mode={MODE_ADMIN}
      tournament={makeTournament()}
      tournamentPlayer={makeRegistration(402, { player: { id: 14, name: 'Dwalker' } })}
    />,
  );
  await screen.findByText('quatre');
  await act(settle);
  const order = screen
    .getAllByText(/^(un|deux|trois|quatre|\d{2}\/\d{2}\/\d{4})$/)
    .map((node) => node.props.children);
  expect(order).toEqual(['30/12/2025', 'un', 'deux', '31/12/2025', 'trois', 'quatre']);
});
