/*
 * Describes four list loads and gives them to faultGroup under ALICE. Prepare stops just before
 * the list is requested, trigger causes the request, and again uses a refresh on the screen rather
 * than reopening the app. The news feed loads with the app itself, so it starts from a blank page;
 * the other three start from the news feed through onNewsFeed and then open their list with a tap.
 */
import { describe } from 'node:test';

import { ChatsPage } from './pages/ChatsPage';
import { GalleriesPage } from './pages/galleries';
import { GamesPage } from './pages/GamesPage';
import { NewsFeedPage } from './pages/NewsFeedPage';
import { shown } from './pages/shown';
import { ALICE } from './support/accounts';
import { faultGroup, type CaseContext, type FaultAction } from './support/faults';

// The paged and refreshable lists: their first page under a fault, then a refresh.

const refreshButton = (c: CaseContext) =>
  shown(c.page.getByRole('button', { name: 'Actualiser', exact: true })).first();

const newsFeed: FaultAction = {
  name: 'news feed, "/news/list" on start-up',
  path: '/news/list',
  kind: 'load',
  readsAnswer: true,
  prepare: async (c) => {
    // On a blank page the app is not running, so the first "/news/list" comes from the trigger's
    // goto and not from the preparation.
    await c.page.goto('about:blank');
  },
  trigger: async (c) => {
    await c.page.goto(c.h.url);
  },
  succeeded: async (c) =>
    new NewsFeedPage(c.page)
      .newsItem(/Blood Bowl Cup/)
      .first()
      .isVisible(),
  again: (c) => new NewsFeedPage(c.page).refresh(),
};

/** The app opened afresh on its first tab, the list under test not yet asked. */
async function onNewsFeed(c: CaseContext): Promise<void> {
  await c.page.goto(c.h.url);
  // The wait keeps the tap that follows from racing the app's start-up.
  await new NewsFeedPage(c.page).screen().waitFor();
}

const games: FaultAction = {
  name: 'games list, "/friendlyGame/list"',
  path: '/friendlyGame/list',
  kind: 'load',
  readsAnswer: true,
  prepare: onNewsFeed,
  // The tap only: a session ended by the answer never shows the list.
  trigger: async (c) => {
    await shown(c.page.getByRole('tab', { name: 'Parties' })).click();
  },
  succeeded: async (c) => new GamesPage(c.page).card('Campagne Pathfinder').isVisible(),
  again: (c) => new GamesPage(c.page).refresh(),
};

const galleries: FaultAction = {
  name: 'galleries grid, "/gallery/list"',
  path: '/gallery/list',
  kind: 'load',
  readsAnswer: true,
  prepare: onNewsFeed,
  trigger: async (c) => {
    await shown(c.page.getByRole('tab', { name: 'Galeries' })).click();
  },
  // isVisible answers at once, so a grid that is still loading counts as not succeeded.
  succeeded: async (c) => new GalleriesPage(c.page).cell(702).isVisible(),
  again: async (c) => refreshButton(c).click(),
};

const conversations: FaultAction = {
  name: 'conversations list, "/chat/list"',
  path: '/chat/list',
  kind: 'load',
  readsAnswer: true,
  prepare: onNewsFeed,
  trigger: (c) => new ChatsPage(c.page).headerButton().click(),
  succeeded: async (c) => new ChatsPage(c.page).row('Dwalker').isVisible(),
  again: (c) => shown(c.page.getByTestId('chats.refresh')).click(),
};

describe('paged lists under faults', () => {
  faultGroup('lists', ALICE, [newsFeed, games, galleries, conversations]);
});
