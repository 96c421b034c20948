/*
 * Checks how much of the registration form renders while the user types, and how the header
 * displays a price. The real text input and submit button are wrapped in counters keyed by test
 * ID, and rendersDuring reports the counts for a single action. Typing in a stored field may
 * render that field alone, and typing in the teammate search may render none of the counted
 * components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';
import { fakeBackend, renderWidget, settle } from '@harness';
import { makeTournament } from '@/screens/tournament/__fixtures__/tournaments';
import { HeaderInscription } from '@/screens/tournament/registration/HeaderInscription';
import { ModalTournamentInscription } from '@/screens/tournament/registration/ModalRegistration';
import { REF_TOURNAMENT_FORMAT_DUO } from '@/utils/codes';

// Counting stand-ins: every stored field by its test id, and the two buttons
// (one render of them per render of the whole form).
jest.mock('@/components/form/StoredTextInput', () => {
  // Jest hoists jest.mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('@/components/form/StoredTextInput');
  const { countCommits } = require('@/components/form/__fixtures__/renderCounts');
  return {
    StoredTextInput: countCommits(actual.StoredTextInput, (p: { testID: string }) => p.testID),
  };
});
jest.mock('@/components/ButtonSubmit', () => {
  const actual = jest.requireActual('@/components/ButtonSubmit');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { ButtonSubmit: countRenders(actual.ButtonSubmit, (p: { testID: string }) => p.testID) };
});

afterEach(() => jest.restoreAllMocks());

it('typing renders the field only, never the whole form', async () => {
  fakeBackend({ '/tournamentPlayer/prepareRegister': [], '/player/find': [] });
  renderWidget(
    <ModalTournamentInscription
      tournament={makeTournament({ formatId: REF_TOURNAMENT_FORMAT_DUO })}
    />,
  );
  await screen.findByTestId('registration.form');
  // Lets the initial loading finish first, so that its renders are not counted against the typing
  // below.
  await act(settle);

  for (const [testID, text] of [
    ['registration.food', 'Sans gluten'],
    ['registration.teamName', 'Les Gones'],
  ]) {
    // The whole record is compared, so another field or a button rendering would add a key and
    // fail the test, as would a second render of the same field.
    expect(rendersDuring(() => fireEvent.changeText(screen.getByTestId(testID), text))).toEqual({
      [testID]: 1,
    });
  }
  fireEvent.press(screen.getByTestId('registration.teammate.exist'));
  // The search lives in its own part: the buttons below it do not render.
  expect(
    rendersDuring(() =>
      fireEvent.changeText(screen.getByTestId('registration.teammate.search'), 'Dw'),
    ),
  ).toEqual({});
});

// The number 0 is a price and shows "0 €", while undefined and an empty text show nothing, so a
// plain truthiness check in the header would break the third case.
it.each([
  ['a number', 25, '25 €'],
  ['a text', '12,50', '12,50 €'],
  ['0', 0, '0 €'],
  ['nothing', undefined, null],
  ['an empty text', '', null],
])('the header shows a price given as %s', async (_case, price, text) => {
  fakeBackend({});
  renderWidget(<HeaderInscription tournament={makeTournament({ price })} />);
  // Waiting for the header first makes a missing price mean it was left out, not that the header
  // has yet to appear.
  await screen.findByTestId('registration.header');
  const shown = screen.queryByTestId('registration.header.price');
  if (text === null) {
    expect(shown).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
  } else {
    expect(shown).toHaveTextContent(text);
  }
});
