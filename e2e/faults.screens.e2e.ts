/*
 * Builds three screen loads with the shared opened helper, each from a name, a request path, a way
 * to reach the screen and a visible sign that it loaded, and runs them with tournamentScreen as
 * ALICE. Two arrive by notification, the association by a tap on a news feed item.
 */
import { describe } from 'node:test';

import { AssociationPage } from './pages/AssociationPage';
import { FriendlyGamePage } from './pages/FriendlyGamePage';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { PlayerPage } from './pages/PlayerPage';
import { ALICE } from './support/accounts';
import { notification, opened, tournamentScreen } from './support/faultActions';
import { faultGroup } from './support/faults';

// The screens a notification or the news feed opens: their first load under a fault,
// then the screen opened again.

const friendlyGame = opened(
  'friendly game screen, "/friendlyGame/get"',
  '/friendlyGame/get',
  notification('5', 63),
  async (c) => new FriendlyGamePage(c.page).name('Campagne Pathfinder').isVisible(),
);

/**
 * The anchored pattern takes the name only whole and in capitals, so a longer text containing it
 * does not count.
 */
const player = opened(
  'player screen, "/player/get"',
  '/player/get',
  notification('1', 16),
  async (c) => new PlayerPage(c.page).name.filter({ hasText: /^HUGODUNORD$/ }).isVisible(),
);

const association = opened(
  'association screen, "/association/get"',
  '/association/get',
  async (c) => new NewsFeedPage(c.page).communication(951).click(),
  async (c) => new AssociationPage(c.page).name('Les Dés Lyonnais').isVisible(),
);

describe('entity screens under faults', () => {
  faultGroup('screens', ALICE, [tournamentScreen, friendlyGame, player, association]);
});
