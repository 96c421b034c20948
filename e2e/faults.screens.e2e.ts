import { describe } from 'node:test';

import { AssociationPage } from './pages/AssociationPage';
import { FriendlyGamePage } from './pages/FriendlyGamePage';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { PlayerPage } from './pages/PlayerPage';
import { TournamentPage } from './pages/tournament';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';
import { sendPush } from './support/push';

// The screens a notification or the news feed opens: their first load under a fault,
// then the screen opened again.

async function fromHome(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  await new NewsFeedPage(c.page).screen().waitFor();
}

/** Opens a screen as a tapped notification does. */
const notification = (linkEntityId: string, linkId: number) => async (c: CaseContext) => {
  await sendPush(c.h, c.account, {
    kind: 'opened',
    data: { linkEntityId, linkId: String(linkId) },
  });
};

function opened(
  name: string,
  path: string,
  open: (c: CaseContext) => Promise<void>,
  shows: (c: CaseContext) => Promise<boolean>,
): FaultAction {
  return {
    name,
    path,
    kind: 'load',
    readsAnswer: true,
    prepare: fromHome,
    trigger: open,
    succeeded: shows,
    again: async (c) => {
      await fromHome(c);
      await open(c);
    },
  };
}

const tournament = opened(
  'tournament screen, "/tournament/get"',
  '/tournament/get',
  notification('4', 41),
  async (c) => new TournamentPage(c.page).tab('Joueurs').isVisible(),
);

const friendlyGame = opened(
  'friendly game screen, "/friendlyGame/get"',
  '/friendlyGame/get',
  notification('5', 63),
  async (c) => new FriendlyGamePage(c.page).name('Campagne Pathfinder').isVisible(),
);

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
  faultGroup('screens', ALICE, [tournament, friendlyGame, player, association]);
});
