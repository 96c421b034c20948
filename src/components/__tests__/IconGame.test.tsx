/*
 * Checks which output the game icon gives for an id: a picture for an id in its table, a text pill
 * with the reference label for another known id, or nothing. The references given to the tests
 * hold games 2 and 3 alone, so 2 has both a picture and a label while 3 has only a label.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { icons } from '@/assets/icons';
import type { ReferencesRecord } from '@/types/records/references';
import { IconGame } from '@/components/IconGame';
import { renderWidget as renderInApp, type SignedInOptions } from '@harness';

const renderWidget = (ui: React.ReactElement, options: SignedInOptions = {}) =>
  renderInApp(ui, { locale: 'en', ...options });

const references: ReferencesRecord = {
  games: [
    { id: 2, label: 'Warhammer 40k' },
    { id: 3, label: 'Kill Team' },
  ],
};

/**
 * Typing the names as keys of icons makes a misspelt or removed one a compile error. Games 53 and
 * 54 share a picture. Apart from 2, none of these ids is in the references, so a picture is shown
 * even when no label is known.
 */
const PICTURES: [number, keyof typeof icons][] = [
  [2, 'icon_game_warhammer_40k'],
  [4, 'icon_game_warhammer_age_of_sigmar'],
  [6, 'icon_game_warhammer_battles'],
  [7, 'icon_game_warhammer_underworlds'],
  [8, 'icon_game_star_wars_legion'],
  [9, 'icon_game_the_9th_age'],
  [10, 'icon_game_song_ice_fire'],
  [15, 'icon_game_battlefleet_gothic'],
  [16, 'icon_game_blitz_bowl'],
  [21, 'icon_game_conquests'],
  [22, 'icon_game_deadzone'],
  [28, 'icon_game_epic_armageddon'],
  [41, 'icon_game_middle_earth'],
  [42, 'icon_game_necromunda'],
  [43, 'icon_game_netepic'],
  [45, 'icon_game_space_hulk'],
  [51, 'icon_game_tales_of_the_rift'],
  [53, 'icon_game_donjon_dragons'],
  [54, 'icon_game_donjon_dragons'],
  [55, 'icon_game_pathfinder'],
  [62, 'icon_game_splendor'],
  [68, 'icon_game_mysterium'],
  [69, 'icon_game_blood_bowl'],
];

it.each(PICTURES)('game %i shows %s', async (id, name) => {
  renderWidget(<IconGame id={id} testID="game" />, { references });
  expect(await screen.findByTestId('game')).toHaveProp('source', icons[name]);
});

it('gives its picture the reference label to read out', async () => {
  renderWidget(<IconGame id={2} testID="game" />, { references });
  expect(await screen.findByRole('image', { name: 'Warhammer 40k' })).toBeTruthy();
});

// The text '2' misses the picture that the number 2 gets, yet it still finds the label of game 2,
// so it falls back to the pill.
it.each([
  ['an id outside the table', 3, 'Kill Team'],
  ['an id given as text', '2', 'Warhammer 40k'],
])('%s shows the pill with the reference label', async (_name, id, label) => {
  renderWidget(<IconGame id={id} testID="game" />, { references });
  expect(await screen.findByTestId('game')).toHaveTextContent(label);
});

it.each([
  ['unknown to the references', 999],
  ['absent', undefined],
])('an id %s draws nothing and does not fail', async (_name, id) => {
  renderWidget(
    <>
      <IconGame id={id} testID="game" />
      <IconGame id={2} testID="other" />
    </>,
    { references },
  );
  // Game 2 serves as a marker: once its picture is there, rendering has got past the first icon,
  // and its absence means that it drew nothing rather than that it is still to come.
  await screen.findByTestId('other');
  expect(screen.queryByTestId('game')).toBeNull();
});
