/*
 * Runs the news feed inside the signed-in app against a fake backend, then checks the icon lookup
 * and `CommItem` on their own. Feed tests go through `showFeed`, which sets the "/news/list"
 * answer before rendering and returns once the first title is on screen; a test still waits for
 * its own card. Items are built by `news` from defaults that describe a tournament, so a row
 * states just what differs. Taps are judged by the route that `navigationRef` reports afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { icons } from '@/assets/icons';
import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { openRoute } from '@/navigation/useAppNavigation';
import type { NewsRecord } from '@/types/records/news';
import { getDate, getDateTime } from '@/utils/dates';
import { getNewsCommIcon } from '@/utils/helpers';
import { CommItem } from '@/screens/news/CommItem';
import { getNewsIcon } from '@/screens/news/newsCodes';
import { fakeBackend, noAnswer, renderSignedIn, settle } from '@harness';

// Jest lifts this call above the imports, so the factory requires its module itself: an imported
// name would be out of its reach.
jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));
// The browser build's refresh button stands for the pull.
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));

/**
 * Day first: 14 cannot be a month.
 */
const DATE = '14/03/2027 20:30:00';
/**
 * Made with the same `getDateTime` that `newsText` calls, so the tests below check where the date
 * stands in the sentence, not how it is written.
 */
const when = getDateTime(DATE);

/**
 * Replaces the library's default normalizer, which trims and collapses whitespace: "\n 3 joueurs"
 * would become " 3 joueurs" and no longer match its pattern.
 */
const keep = (text: string) => text;

/**
 * `over` replaces whole fields. `data` is not merged, so a row that passes `{ count: 3 }` has no
 * name. Left alone, the item is a tournament text (type 3) whose tap leads to tournament 5.
 */
const news = (over: Partial<NewsRecord>): NewsRecord => ({
  entityId: 2,
  newsTypeId: 3,
  targetId: 5,
  data: {},
  ...over,
});

/**
 * Keeps the name and params and drops the route's generated key, so that `toEqual` can compare the
 * whole result.
 */
function route() {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}

/** The feed, signed in, with "/news/list" answering `feed` (a function: per call). */
async function showFeed(feed: unknown | ((call: number) => unknown)) {
  let call = 0;
  // Must come before the render: the feed sends its request as soon as the screen has focus.
  const backend = fakeBackend({
    '/news/list': () => {
      // The counter goes up before the call, so a function sees 1 for the first request. Any other
      // value answers every request unchanged.
      const answer = typeof feed === 'function' ? (feed as (n: number) => unknown)(++call) : feed;
      // An Error in the test data is a marker for a failed request; it is never thrown here.
      return answer instanceof Error ? noAnswer() : answer;
    },
  });
  renderSignedIn();
  await screen.findByTestId('newsFeed.screen');
  await screen.findByText('Autour de toi');
  return {
    feedCalls: async () => {
      // Lets pending work finish inside `act` before counting, so a request just set off by a
      // press or a focus is included.
      await act(settle);
      return backend.callsTo('/news/list').length;
    },
  };
}

beforeEach(() => {
  // Undoes spies between tests; the modules replaced by `jest.mock` above stay replaced.
  jest.restoreAllMocks();
});

describe('news texts', () => {
  // Type 6 has two sentences, chosen by `count > 0`: 0 and an absent count both give the short
  // one, 3 gives the one with the second line. The patterns ending in `$` also prove that nothing
  // follows the sentence.
  it.each<[string, NewsRecord['newsTypeId'], NewsRecord['data'], RegExp | null]>([
    ['players near', 1, { count: 12 }, /^12 joueurs près de chez toi sont sur Quorvel\.$/],
    [
      'players of a game',
      2,
      { count: 4, refGameLabel: 'Blood Bowl' },
      /^4 joueurs de Blood Bowl près/,
    ],
    ['a tournament', 3, { name: 'Coupe de Lyon' }, /Le tournoi Coupe de Lyon approche/],
    [
      'an organised tournament',
      4,
      { name: 'Coupe de Lyon' },
      /^Tu organises le tournoi Coupe de Lyon\.$/,
    ],
    ['an invitation', 5, { name: 'Les Dés Rouges' }, /Les Dés Rouges t'invite/],
    [
      'an organised game, nobody waiting',
      6,
      { name: 'Soirée', refGameLabel: 'Necromunda', dateStart: DATE, count: 0 },
      new RegExp(`^Tu organises la partie Soirée de Necromunda le ${when}\\.$`),
    ],
    [
      'an organised game, count absent',
      6,
      { name: 'Soirée', refGameLabel: 'Necromunda', dateStart: DATE },
      new RegExp(`^Tu organises la partie Soirée de Necromunda le ${when}\\.$`),
    ],
    [
      'an organised game, three waiting',
      6,
      { name: 'Soirée', refGameLabel: 'Necromunda', dateStart: DATE, count: 3 },
      new RegExp(`le ${when}\\n 3 joueurs intéréssés en attente de validation\\.$`),
    ],
    [
      'a game played',
      7,
      { name: 'Soirée', refGameLabel: 'Necromunda', dateStart: DATE },
      new RegExp(`^Tu participes à la partie Soirée de Necromunda le ${when}\\.$`),
    ],
    ['an unknown type', 42, { name: 'Soirée' }, null],
  ])('%s', async (_what, newsTypeId, data, expected) => {
    await showFeed({ news: [news({ newsTypeId, data })], comm: [] });
    const card = await screen.findByTestId('newsFeed.news.0');
    // Line breaks are part of the text: no whitespace folding.
    if (expected) expect(within(card).getByText(expected, { normalizer: keep })).toBeTruthy();
    else expect(within(card).queryByText(/Soirée/)).toBeNull();
  });

  it('sets the game in bold', async () => {
    await showFeed({
      news: [
        news({
          newsTypeId: 7,
          data: { name: 'Soirée', refGameLabel: 'Necromunda', dateStart: DATE },
        }),
      ],
    });
    // An exact string has to match the full text of an element. This finds the game only if it has
    // a Text of its own within the sentence, which is what carries the bold font.
    const bold = await screen.findByText('Necromunda');
    expect(bold).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });
});

describe('the picture of a news item', () => {
  const files = config.fileUrl;
  it.each([
    ['https://cdn.quorvel.test/map.png', 'https://cdn.quorvel.test/map.png'],
    ['HTTPS://cdn.quorvel.test/map.png', 'HTTPS://cdn.quorvel.test/map.png'],
    ['http://cdn.quorvel.test/map.png', 'http://cdn.quorvel.test/map.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['/file/news/map.png', `${files}/file/news/map.png`],
    ['file/news/map.png', `${files}/file/news/map.png`],
    [' /file/news/map.png ', `${files}/file/news/map.png`],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['ftp://cdn.quorvel.test/map.png', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//cdn.quorvel.test/map.png', null],
    ['http://', null],
    ['', null],
  ])('%s shows as %s', async (imgPath, uri) => {
    await showFeed({ news: [news({ imgPath })] });
    const card = await screen.findByTestId('newsFeed.news.0');
    const picture = within(card).queryByTestId('news.picture');
    // With no picture drawn, the optional chain gives undefined and the comparison fails, instead
    // of the test stopping on a null access.
    if (uri) expect(picture?.props.source).toEqual({ uri });
    else expect(picture).toBeNull();
  });
});

describe('a tap on a news item', () => {
  // `entityId` picks the screen and `targetId` becomes its parameter, under a name that differs
  // per screen. For an association, `isActive` decides between the two routes.
  it.each<[string, Partial<NewsRecord>, string, object | undefined]>([
    ['the map', { entityId: 1, newsTypeId: 1, data: { count: 3 } }, 'Maps', undefined],
    ['a tournament', { entityId: 2, targetId: 7 }, 'Tournament', { tournamentId: 7 }],
    [
      'an active association',
      { entityId: 3, newsTypeId: 5, targetId: 8, data: { name: 'A', isActive: true } },
      'Association',
      { assoId: 8 },
    ],
    [
      'a draft association',
      { entityId: 3, newsTypeId: 5, targetId: 8, data: { name: 'A', isActive: false } },
      'DraftAssociation',
      { assoId: 8 },
    ],
    [
      'a friendly game',
      { entityId: 4, newsTypeId: 7, targetId: 9 },
      'FriendlyGame',
      { friendlyGameId: 9 },
    ],
  ])('on %s opens its screen', async (_what, item, name, params) => {
    await showFeed({ news: [news(item)] });
    fireEvent.press(await screen.findByTestId('newsFeed.news.0'));
    // An empty async `act` lets the navigation update settle before the route is read.
    await act(async () => undefined);
    expect(route().name).toBe(name);
    // The map row has no params to compare: its `targetId`, 5 by default, is not passed on.
    if (params) expect(route().params).toEqual(params);
  });

  // `targetId` is set on purpose: the missing entity alone must be enough to leave the card
  // without an action or a button role.
  it('does nothing for an entity outside the table', async () => {
    await showFeed({ news: [news({ entityId: 12, targetId: 7 })] });
    const card = await screen.findByTestId('newsFeed.news.0');
    expect(card.props.accessibilityRole).toBeUndefined();
    fireEvent.press(card);
    expect(route().name).toBe('NewsFeed');
  });
});

describe('sections of the feed', () => {
  const push = { entityId: 6, data: { title: 'Kro', message: 'Inscriptions ouvertes' } };
  const group = {
    title: 'Cette semaine',
    news: [
      { entityId: 1, data: { message: 'Nouvelle carte' } },
      { entityId: 4, data: { message: 'Nouvelle galerie' } },
    ],
  };
  // `id` and `assoid` differ so that a mix-up shows: 31 ends the card's testID, 4 is the
  // association opened by a tap.
  const assoComm = {
    id: 31,
    assoid: 4,
    assoname: 'Les Dés Rouges',
    message: 'AG jeudi',
    dateCreate: DATE,
  };

  it('shows pushed communications, news, association communications and groups in order', async () => {
    await showFeed({ commPush: [push], news: [news({})], assoComm: [assoComm], comm: [group] });
    await screen.findByText('Kro');
    // Matches come back in tree order, which is the order on screen. The pattern takes in the four
    // kinds of card and leaves out ids such as "newsFeed.screen".
    const shown = screen
      .getAllByTestId(/^newsFeed\.(push|news|comm|group)\.\d+$/)
      .map((item) => item.props.testID);
    expect(shown).toEqual([
      'newsFeed.push.0',
      'newsFeed.news.0',
      'newsFeed.comm.31',
      'newsFeed.group.0',
    ]);
    expect(screen.getByText('Les nouveautés')).toBeTruthy();
    // A group's messages form one text joined by a line break, hence the unfolded comparison.
    expect(screen.getByText('Nouvelle carte\nNouvelle galerie', { normalizer: keep })).toBeTruthy();
  });

  // `commPush` and `assoComm` are left out of the answer altogether, so this also covers absent
  // lists.
  it('shows the first title alone when everything is empty, and no group title without groups', async () => {
    await showFeed({ news: [], comm: [] });
    expect(screen.getByText('Autour de toi')).toBeTruthy();
    expect(screen.queryByText('Les nouveautés')).toBeNull();
    expect(screen.queryByTestId('newsFeed.push.0')).toBeNull();
  });

  it('opens the association of a communication', async () => {
    await showFeed({ assoComm: [assoComm] });
    fireEvent.press(await screen.findByTestId('newsFeed.comm.31'));
    await act(async () => undefined);
    expect(route()).toEqual({ name: 'Association', params: { assoId: 4 } });
  });
});

describe('loading the feed', () => {
  // The first focus makes one request; leaving for the map and coming back brings the total to
  // two.
  it('asks again each time the tab gains focus', async () => {
    const { feedCalls } = await showFeed({ news: [] });
    expect(await feedCalls()).toBe(1);
    await act(async () => openRoute(navigationRef, 'Maps'));
    await act(async () => openRoute(navigationRef, 'NewsFeed'));
    expect(await feedCalls()).toBe(2);
  });

  it('keeps what it shows when a refresh fails or answers garbage, and can be refreshed again', async () => {
    // The first request fills the feed, the second fails, and later ones answer with a string
    // instead of a feed.
    const { feedCalls } = await showFeed((call: number) =>
      call === 1
        ? { news: [news({ data: { name: 'Coupe de Lyon' } })] }
        : call === 2
          ? new Error('down')
          : 'garbage',
    );
    await screen.findByText(/Coupe de Lyon/);
    // The values are running totals: the first load counts as 1, so the two presses lead to 2 and
    // 3. The second lap also proves that the failure in the first left the button usable.
    for (const expected of [2, 3]) {
      const refresh = screen.getByTestId('newsFeed.refresh');
      await act(async () => fireEvent.press(refresh));
      expect(await feedCalls()).toBe(expected);
      expect(screen.getByText(/Coupe de Lyon/)).toBeTruthy();
      expect(screen.getByTestId('newsFeed.refresh')).not.toBeDisabled();
    }
  });
});

describe('icons', () => {
  // 7 is the first code past the table and must give no picture.
  it.each([
    [1, icons.icon_tab_map],
    [2, icons.icon_tab_tournament],
    [3, icons.icon_team],
    [4, icons.icon_tab_gallery],
    [5, icons.icon_sword],
    [6, icons.kro],
    [7, undefined],
  ])('the feed gives communication icon %s its picture', (code, picture) => {
    expect(getNewsIcon(code)).toBe(picture);
  });

  // `getNewsIcon(6)` gives a picture, while the shared helper must not.
  it('knows the event badge only in the feed', () => {
    expect(getNewsCommIcon(6)).toBeUndefined();
  });
});

describe('CommItem', () => {
  // Type 5 has the sword as its icon, not the team, so the two modes below cannot be confused.
  const comm = {
    assoname: 'Les Dés Rouges',
    message: 'AG jeudi',
    dateCreate: DATE,
    refCommTypeId: 5,
  };
  // Takes the first Image in the tree, so it relies on `CommItem` drawing its icon before any
  // other picture.
  const iconOf = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

  it('shows the team icon and the name in the feed, whatever the type', () => {
    render(<CommItem comm={comm} isNewsFeedMode />);
    expect(iconOf()).toBe(icons.icon_team);
    expect(screen.getByText('Les Dés Rouges')).toBeTruthy();
  });

  it("shows its type's icon, no name, and runs the long press elsewhere", () => {
    const onLongPress = jest.fn();
    render(<CommItem comm={comm} onLongPress={onLongPress} />);
    expect(iconOf()).toBe(icons.icon_sword);
    expect(screen.queryByText('Les Dés Rouges')).toBeNull();
    expect(screen.getByText(getDate(DATE))).toBeTruthy();
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
