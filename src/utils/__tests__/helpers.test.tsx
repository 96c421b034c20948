/*
 * Fixes the results of small lookup and formatting helpers used for display: pictures, labels,
 * follow checks, masked emails and links inside text. Most suites are tables that call one helper
 * and compare its result, with wrong types and half-loaded data beside the normal cases. The
 * follow and marker suites share one follows record, whose ids are chosen so that a lookup in the
 * wrong list shows up. The link suite renders its result and presses it, with the function that
 * opens addresses replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { openWebAddress } from '@/platform/linking';
import type { FollowsRecord } from '@/types/records/follows';
import type { ReferencesRecord } from '@/types/records/references';
import {
  ENTITY_ASSOCIATION,
  ENTITY_ASSOCIATION_DRAFT,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
} from '@/utils/codes';
import {
  getAnonymousEmail,
  getGameLabel,
  getMarkerIcon,
  getNewsCommIcon,
  getRoleLabel,
  getTextWithClickableLinks,
  getTournamentFormatIcon,
  isEntityFollow,
} from '@/utils/helpers';

// babel-jest lifts this call above the imports, so the helpers get the mock as well and a pressed
// link opens nothing.
jest.mock('@/platform/linking', () => ({ openWebAddress: jest.fn() }));

/**
 * No id appears in two lists, so a match found in the wrong list makes a case fail. Player 7 is
 * also the current player, which lets the marker suite check which of the two wins.
 */
const follows: FollowsRecord = {
  player: [
    { id: 7, name: 'Me, following myself' },
    { id: 8, name: 'Friend' },
  ],
  association: [{ id: 20, name: 'Club' }],
  tournament: [{ id: 30, name: 'Open' }],
  shop: [{ id: 40, name: 'Shop' }],
};
const me = { id: 7 };

describe('getTournamentFormatIcon', () => {
  // Ids match by number only: the text "1" gives no picture, although getGameLabel below accepts a
  // text id.
  it.each([
    [1, icons.icon_solo],
    [2, icons.icon_duo],
    [3, icons.icon_team],
    [4, undefined],
    [0, undefined],
    ['1', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('format %p gives its picture', (formatId, picture) => {
    expect(getTournamentFormatIcon(formatId)).toBe(picture);
  });
});

describe('getNewsCommIcon', () => {
  it.each([
    [1, icons.icon_tab_map],
    [2, icons.icon_tab_tournament],
    [3, icons.icon_team],
    [4, icons.icon_tab_gallery],
    [5, icons.icon_sword],
    // The news feed draws its sixth kind itself.
    [6, undefined],
    [0, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('communication type %p gives its picture', (commTypeId, picture) => {
    expect(getNewsCommIcon(commTypeId)).toBe(picture);
  });
});

describe('isEntityFollow', () => {
  // Id 30 is followed as a tournament, so asking for shop 30 must fail. Id 20 is followed as an
  // association, yet the draft kind has its own code and does not share that follow.
  it.each([
    ['a followed player', ENTITY_PLAYER, 8, true],
    ['a player not followed', ENTITY_PLAYER, 9, false],
    ['a followed association', ENTITY_ASSOCIATION, 20, true],
    ['a followed tournament', ENTITY_TOURNAMENT, 30, true],
    ['a followed shop', ENTITY_SHOP, 40, true],
    ['an id of another kind', ENTITY_SHOP, 30, false],
    ['a text id for a number', ENTITY_ASSOCIATION, '20', false],
    ['a draft association', ENTITY_ASSOCIATION_DRAFT, 20, false],
    ['a friendly game', ENTITY_FRIENDLY_GAME, 30, false],
  ])('%s', (_case, entity, id, expected) => {
    expect(isEntityFollow(entity, id, follows)).toBe(expected);
  });

  // The casts let through shapes the type forbids. The bare 8 among the garbage items equals the
  // id asked for, but only an item carrying an id counts as a follow.
  it.each([
    ['an empty record', {}],
    ['an empty list, before the signed-in data is loaded', [] as unknown as FollowsRecord],
    ['no record', undefined],
    ['a list that is not a list', { player: 'x' } as unknown as FollowsRecord],
    ['garbage items', { player: [null, 'x', 8] } as unknown as FollowsRecord],
  ])('answers false with %s', (_case, record) => {
    // Player 8 is followed in the full record above, so a false here comes from the record's shape
    // alone.
    expect(isEntityFollow(ENTITY_PLAYER, 8, record)).toBe(false);
  });
});

describe('getMarkerIcon', () => {
  // Being oneself outranks being followed: player 7 is both and gets the "me" picture. The text
  // "7" matches neither, because ids are compared with their type. Friendly game 30 shares its id
  // with a followed tournament and still gets the plain tournament picture.
  it.each([
    ['own marker, even when following oneself', ENTITY_PLAYER, 7, icons.icon_map_me],
    ['followed player', ENTITY_PLAYER, 8, icons.icon_map_player_fav],
    ['other player', ENTITY_PLAYER, 9, icons.icon_map_player],
    ['own id as text is someone else', ENTITY_PLAYER, '7', icons.icon_map_player],
    ['followed association', ENTITY_ASSOCIATION, 20, icons.icon_map_asso_fav],
    ['association', ENTITY_ASSOCIATION, 21, icons.icon_map_asso],
    ['association by text id', ENTITY_ASSOCIATION, '20', icons.icon_map_asso],
    ['followed tournament', ENTITY_TOURNAMENT, 30, icons.icon_map_tournament_fav],
    ['tournament', ENTITY_TOURNAMENT, 31, icons.icon_map_tournament],
    ['followed shop', ENTITY_SHOP, 40, icons.icon_map_shop_fav],
    ['shop', ENTITY_SHOP, 41, icons.icon_map_shop],
    ['friendly game, whatever is followed', ENTITY_FRIENDLY_GAME, 30, icons.icon_map_tournament],
    ['draft association', ENTITY_ASSOCIATION_DRAFT, 20, undefined],
    ['unknown kind', 99, 20, undefined],
  ])('%s', (_case, entity, id, picture) => {
    expect(getMarkerIcon(entity, id, me, follows)).toBe(picture);
  });

  // Player 7 and shop 40 would get special markers from the full data. Without it the helper must
  // still return a usable picture instead of throwing.
  it('gives plain markers while the follows and the player are not loaded', () => {
    expect(getMarkerIcon(ENTITY_PLAYER, 7, null, {})).toBe(icons.icon_map_player);
    expect(getMarkerIcon(ENTITY_SHOP, 40, null, undefined)).toBe(icons.icon_map_shop);
  });
});

describe('getGameLabel', () => {
  // The first entry with id 4 has a null label while the second has a real one, so a search that
  // skipped empty labels would return the wrong text.
  const references: ReferencesRecord = {
    games: [
      { id: 2, label: 'Warhammer 40k', labelFr: 'W40k FR', labelEn: 'W40k EN' },
      { id: 4, label: null, labelFr: 'AoS FR' },
      { id: 4, label: 'Second entry with the same id' },
    ],
  };

  // The number 2 and the text "2" both find the game, but " 2" does not. Converting ids to numbers
  // would break that last case, since Number(" 2") is 2.
  it.each([
    [2, 'Warhammer 40k'],
    ['2', 'Warhammer 40k'],
    [' 2', undefined],
    [3, undefined],
    [null, undefined],
    // Only the first match counts, and only its `label`.
    [4, undefined],
  ])('game %p gives %p', (gameId, label) => {
    expect(getGameLabel(gameId, references)).toBe(label);
  });

  it('matches a text id in the references with a number', () => {
    const textIds = { games: [{ id: '9', label: 'The 9th Age' }] } as unknown as ReferencesRecord;
    expect(getGameLabel(9, textIds)).toBe('The 9th Age');
  });

  it.each([
    ['no references', undefined],
    ['no games list', {}],
    ['a games list that is not a list', { games: 'x' } as unknown as ReferencesRecord],
    ['garbage entries', { games: [null, 2, { label: 'no id' }] } as unknown as ReferencesRecord],
  ])('gives nothing with %s', (_case, refs) => {
    expect(getGameLabel(2, refs)).toBeUndefined();
  });
});

describe('getRoleLabel', () => {
  // Labels are the same French words as shown here for ids 1 to 3; the text "1" is not taken for a
  // role.
  it.each([
    [1, 'Administrateur'],
    [2, 'Manager'],
    [3, 'Membre'],
    [4, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('role %p is %p', (roleId, label) => {
    expect(getRoleLabel(roleId)).toBe(label);
  });
});

describe('getAnonymousEmail', () => {
  // Up to two leading characters stay readable. The dots follow the length of the whole part
  // before the "@", with five as the least seen here: "jean" has 4 characters and gets 5 dots,
  // "jeanmarc" has 8 and gets 8. Without an "@", the whole text is masked and the result ends in a
  // bare "@".
  it.each([
    ['jo@mail.fr', 'jo.....@mail.fr'],
    ['jean@mail.fr', 'je.....@mail.fr'],
    ['jeanmarc@mail.fr', 'je........@mail.fr'],
    ['jeanmarc9@mail.fr', 'je.........@mail.fr'],
    // The domain stops at a second "@".
    ['jean@mail.fr@other.com', 'je.....@mail.fr'],
    ['j@x.io', 'j.....@x.io'],
    ['no-at-sign', 'no..........@'],
  ])('%s becomes %s', (email, masked) => {
    expect(getAnonymousEmail(email)).toBe(masked);
  });
});

describe('getTextWithClickableLinks', () => {
  const linkStyle = { color: 'red' };

  // The helper returns content to place in a parent or null, not a component, so a host view is
  // needed to render it.
  function renderText(text: string | null | undefined) {
    return render(<View testID="host">{getTextWithClickableLinks(text, linkStyle)}</View>);
  }

  // The mock is shared by the whole suite; a call left from an earlier test could satisfy a later
  // toHaveBeenCalledWith.
  beforeEach(() => jest.mocked(openWebAddress).mockClear());

  it('keeps a comma after an address in the link and in the address it opens', () => {
    renderText('Rules at https://quorvel.fr/rules, see you there');
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://quorvel.fr/rules,');
    fireEvent.press(link);
    expect(openWebAddress).toHaveBeenCalledWith('https://quorvel.fr/rules,');
    // Anchored at both ends, the pattern needs one text element that spans the whole sentence,
    // link included.
    expect(screen.getByText(/^Rules at .* see you there$/)).toBeOnTheScreen();
  });

  it('underlines links in the caller style and lets them be selected', () => {
    renderText('http://a.fr');
    const link = screen.getByRole('link', { name: 'http://a.fr' });
    // Flattening merges nested style arrays, and toEqual then rejects any style beyond the
    // caller's colour and the underline.
    expect(StyleSheet.flatten(link.props.style)).toEqual({
      color: 'red',
      textDecorationLine: 'underline',
    });
    expect(link.props.selectable).toBe(true);
  });

  it('makes each address its own link, up to the next blank or line break', () => {
    renderText('first http://a.fr/x\nthen https://b.fr\tand more');
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['http://a.fr/x', 'https://b.fr']);
    // Pressing the second link shows that each one carries its own address, not the first one
    // found.
    fireEvent.press(links[1]);
    expect(openWebAddress).toHaveBeenCalledWith('https://b.fr');
  });

  it.each([
    ['another scheme', 'see ftp://files.fr or www.quorvel.fr'],
    ['"http" alone', 'http is a protocol'],
  ])('leaves %s as plain text', (_case, text) => {
    renderText(text);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The result must be null itself, so a caller can put it straight into its layout without an
  // empty text element.
  it.each([[undefined], [null], ['']])('gives nothing for %p', (text) => {
    expect(getTextWithClickableLinks(text, linkStyle)).toBeNull();
  });
});
