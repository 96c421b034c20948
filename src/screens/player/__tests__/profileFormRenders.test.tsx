/*
 * Checks that typing in one profile form field gives a single count, under that field's testID.
 * The text input and radio are swapped for wrappers that count by testID, and the change event is
 * fired inside `rendersDuring`. A sibling field or radio counted in that span would add a key and
 * break the equality.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, renderScreen, settle } from '@harness';
import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';

jest.mock('@/platform/profilePicture', () => ({
  pickProfilePicture: jest.fn(),
  pickBannerPicture: jest.fn(),
}));
jest.mock('@/components/form/StoredTextInput', () => {
  const actual = jest.requireActual('@/components/form/StoredTextInput');
  // Jest hoists `jest.mock` above the imports, so the factory has to require its helper itself.
  const { countCommits } = require('@/components/form/__fixtures__/renderCounts');
  return {
    StoredTextInput: countCommits(actual.StoredTextInput, (p: { testID: string }) => p.testID),
  };
});
jest.mock('@/components/Radio', () => {
  const actual = jest.requireActual('@/components/Radio');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { Radio: countRenders(actual.Radio, (p: { testID: string }) => p.testID) };
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Modifier mon profil', 'Pseudo', 'profileForm.name'],
  ['Ma localisation', 'Ville', 'locationForm.city'],
])('typing in a field of "%s" renders that field only', async (entry, field, testID) => {
  fakeBackend({ '/player/getProfile': { img: '' }, '/player/getBanner': { img: '' } });
  renderScreen('Profile');
  fireEvent.press(await screen.findByRole('button', { name: 'Menu du profil' }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  // Pending work settles first, so late updates are not counted as typing.
  await act(settle);
  const input = screen.getByLabelText(field);
  expect(rendersDuring(() => fireEvent.changeText(input, 'Lyon-Sud'))).toEqual({ [testID]: 1 });
});
