/*
 * Pins down how a label key, a language and parameters become either a plain string or a styled
 * React Native text. A large table of cases goes through `formatLabelWith` first, then single
 * tests look at the bold face, the highlight colour and links. A second group makes sure that
 * marks and addresses brought in by parameter values stay text, while those of the label still
 * work. The last two groups cover the plain-text variant and the labels of reference records,
 * which follow a stricter language rule.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { View } from 'react-native';

import { openWebAddress } from '@/platform/linking';
import type { LabelTable } from '@/types/records/labels';
import {
  formatLabelWith,
  formatPlainLabel,
  formatRefLabelWith,
  type FormattedLabel,
  type LabelParams,
} from '@/contexts/formatLabel';

// Pressing a link in these tests only records the address; nothing is opened.
jest.mock('@/platform/linking', () => ({ openWebAddress: jest.fn() }));

// Line breaks matter here: compare texts as they are.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * `\\n` in this source is a backslash followed by the letter n, two characters that the formatter
 * must turn into a real line break. The last entry has no French text on purpose: it serves the
 * case of a key missing in one language.
 */
const labels: LabelTable = {
  'global.button.yes': { french: 'Oui', english: 'Yes' },
  'private.chat.count': { french: '{count} messages', english: '{count} messages' },
  'private.profile.lines': { french: 'Ligne 1\\nLigne 2', english: 'Line 1\\nLine 2' },
  'private.only.english': { english: 'Only English' },
};

/**
 * Throws when the formatter returned a string, so a test that passes through here also proves that
 * the result was an element.
 */
function renderStyled(result: FormattedLabel) {
  if (!isValidElement(result)) throw new Error('expected a styled text');
  return render(<View>{result}</View>);
}

describe('formatLabelWith', () => {
  // Used as a key although no table holds it: an unknown key is its own text, and its slots and
  // marks are still processed.
  const participation = 'Tu participes à la partie {name} de {b}{gameLabel}{b} le {date}.';
  // The double cast gets past the type: a number, an array and a null stand where the formatter
  // expects texts or a record, and the key must come back instead of an error.
  const garbage = {
    'global.button.yes': { french: 42, english: ['Yes'] },
    'global.null': null,
  } as unknown as LabelTable;

  // Parameters are filled one after the other, in the order of the object. With `first:
  // '{second}'` given before `second: 'ok'`, `{first}` becomes `{second}` and then `ok`. With
  // `second` given first, its slot does not exist yet, and `{second}` stays in the result.
  it.each<{
    what: string;
    /**
     * A missing table acts like an empty one. Inherited properties must not count as entries
     * either: `constructor` on an empty table gives back `constructor`.
     */
    table: LabelTable | null | undefined;
    /**
     * `fr` reads the French text; `de` and null both read the English one.
     */
    locale: string | null;
    /**
     * There is no fallback from one language to the other: `private.only.english` asked for in
     * `fr` shows the key, not the English text.
     */
    key: string;
    /**
     * Undefined, null and object values fill their slot with nothing, so `{a}-{b2}-{c}` ends as
     * `--`. A value without a slot is ignored.
     */
    params?: LabelParams;
    /**
     * Set when the result must be exactly this string and not an element.
     */
    plain?: string;
    /**
     * Set when the result must be an element; this is its whole text, nested pieces joined.
     */
    styled?: string;
  }>([
    {
      what: 'French text for "fr"',
      table: labels,
      locale: 'fr',
      key: 'global.button.yes',
      plain: 'Oui',
    },
    {
      what: 'English text for "de"',
      table: labels,
      locale: 'de',
      key: 'global.button.yes',
      plain: 'Yes',
    },
    {
      what: 'English text without language',
      table: labels,
      locale: null,
      key: 'global.button.yes',
      plain: 'Yes',
    },
    {
      what: 'a sentence that is no key, filled, with bold',
      table: labels,
      locale: 'fr',
      key: participation,
      params: { name: 'Apéro', gameLabel: 'Warhammer', date: '05/06' },
      styled: 'Tu participes à la partie Apéro de Warhammer le 05/06.',
    },
    {
      what: 'a number parameter',
      table: labels,
      locale: 'fr',
      key: 'private.chat.count',
      params: { count: 3 },
      plain: '3 messages',
    },
    {
      what: 'a parameter without slot',
      table: labels,
      locale: 'fr',
      key: 'global.button.yes',
      params: { count: 3 },
      plain: 'Oui',
    },
    {
      what: 'absent parameter values insert nothing',
      table: labels,
      locale: 'fr',
      key: '{a}-{b2}-{c}',
      params: { a: undefined, b2: null, c: { nested: true } },
      plain: '--',
    },
    {
      what: 'a backslash-n becomes a line break',
      table: labels,
      locale: 'fr',
      key: 'private.profile.lines',
      plain: 'Ligne 1\nLigne 2',
    },
    {
      what: 'a value carrying a line break sequence',
      table: {},
      locale: 'fr',
      key: 'A{x}B',
      params: { x: '\\n' },
      plain: 'A\nB',
    },
    {
      what: 'a value carrying marks is shown as typed',
      table: {},
      locale: 'fr',
      key: 'Salut {name}',
      params: { name: '{b}Léa{b}' },
      plain: 'Salut {b}Léa{b}',
    },
    {
      what: 'parameters in the order given (a value may bring a later slot)',
      table: {},
      locale: 'fr',
      key: '{first}',
      params: { first: '{second}', second: 'ok' },
      plain: 'ok',
    },
    {
      what: 'parameters in the order given (an earlier slot is not filled again)',
      table: {},
      locale: 'fr',
      key: '{first}',
      params: { second: 'ok', first: '{second}' },
      plain: '{second}',
    },
    {
      what: 'bold marks across a line break stay',
      table: {},
      locale: 'fr',
      key: '{b}Début\\nfin{b}',
      styled: '{b}Début\nfin{b}',
    },
    {
      what: 'a highlight on one line',
      table: {},
      locale: 'fr',
      key: '{h}Nouveau{h} tournoi',
      styled: 'Nouveau tournoi',
    },
    {
      what: 'a web address keeps its full stop',
      table: {},
      locale: 'fr',
      key: 'Voir https://quorvel.fr/cgu.',
      styled: 'Voir https://quorvel.fr/cgu.',
    },
    {
      what: 'no marks, no address: plain',
      table: {},
      locale: 'fr',
      key: 'Bonjour à tous',
      plain: 'Bonjour à tous',
    },
    {
      what: 'a bare "http" word is plain',
      table: {},
      locale: 'fr',
      key: 'le mot http seul',
      plain: 'le mot http seul',
    },
    {
      what: 'empty bold marks are plain',
      table: {},
      locale: 'fr',
      key: 'a {b}{b} b',
      plain: 'a {b}{b} b',
    },
    {
      what: 'a key missing in the language',
      table: labels,
      locale: 'fr',
      key: 'private.only.english',
      plain: 'private.only.english',
    },
    {
      what: 'an empty table',
      table: {},
      locale: 'fr',
      key: 'global.button.yes',
      plain: 'global.button.yes',
    },
    {
      what: 'no table at all',
      table: null,
      locale: 'fr',
      key: 'global.button.yes',
      plain: 'global.button.yes',
    },
    {
      what: 'non-text texts in a garbage table',
      table: garbage,
      locale: 'en',
      key: 'global.button.yes',
      plain: 'global.button.yes',
    },
    {
      what: 'a null record',
      table: garbage,
      locale: 'fr',
      key: 'global.null',
      plain: 'global.null',
    },
    {
      what: 'a key of the object prototype',
      table: {},
      locale: 'fr',
      key: 'constructor',
      plain: 'constructor',
    },
  ])('$what', ({ table, locale, key, params, plain, styled }) => {
    const result = formatLabelWith(table, locale, key, params);
    // A row fills one of the two fields, and that choice also decides which type of result is
    // demanded.
    if (plain !== undefined) {
      expect(result).toBe(plain);
    } else {
      renderStyled(result);
      expect(screen.getByText(styled!, asIs)).toBeOnTheScreen();
    }
  });

  it('shows the bold piece in the bold face inside one paragraph', () => {
    renderStyled(
      formatLabelWith({}, 'fr', participation, {
        name: 'Apéro',
        gameLabel: 'Warhammer',
        date: '05/06',
      }),
    );
    // Matches the nested text alone; the full sentence below matches the paragraph that contains
    // it.
    expect(screen.getByText('Warhammer')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // The surrounding words carry no style of their own: they take the caller's.
    const paragraph = screen.getByText('Tu participes à la partie Apéro de Warhammer le 05/06.');
    // A nested text inherits from the text around it, so a style set here would override what the
    // caller chose.
    expect(paragraph.props.style).toBeUndefined();
  });

  it('shows a highlight in the highlight colour', () => {
    renderStyled(formatLabelWith({}, 'fr', '{h}Nouveau{h} tournoi'));
    expect(screen.getByText('Nouveau')).toHaveStyle({ color: '#EA573D' });
  });

  it('opens a link with its full stop', () => {
    renderStyled(formatLabelWith({}, 'fr', 'Voir https://quorvel.fr/cgu.'));
    const link = screen.getByRole('link');
    // The full stop belongs to the address both in the text shown and in the address opened.
    expect(link).toHaveTextContent('https://quorvel.fr/cgu.');
    expect(link).toHaveStyle({ color: '#FF0000' });
    expect(link.props.selectable).toBe(true);
    fireEvent.press(link);
    expect(openWebAddress).toHaveBeenCalledWith('https://quorvel.fr/cgu.');
  });

  it('keeps bold marks across a line break unchanged and not bold', () => {
    renderStyled(formatLabelWith({}, 'fr', 'Note : {b}Début\\nfin{b} https://quorvel.fr'));
    // The marks survive and the text has no style, so a pair split by a line break is not taken as
    // bold. The query after it confirms that no separate piece was made of the words between them.
    const kept = screen.getByText('Note : {b}Début\nfin{b} https://quorvel.fr', asIs);
    expect(kept.props.style).toBeUndefined();
    expect(screen.queryByText('Début\nfin', asIs)).toBeNull();
  });

  it('keeps the words around marks that are no run', () => {
    // No value is given for `{y}`, so it stays as written, yet the surrounding pair still applies:
    // `x{y}` comes out bold and its `{b}` marks are gone.
    renderStyled(formatLabelWith({}, 'fr', 'Voir {b}x{y}{b} sur https://quorvel.fr'));
    expect(screen.getByText('Voir x{y} sur https://quorvel.fr')).toBeOnTheScreen();
    expect(screen.getByText('x{y}')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });

  it('leaves a bare "http" word after a run as text, not a link', () => {
    // The word follows the closing mark directly, with no space, and still has to be more than
    // `http` to become a link.
    renderStyled(formatLabelWith({}, 'fr', '{b}A{b}http seul'));
    expect(screen.getByText('Ahttp seul')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('formatLabelWith: parameter values are inserted literally', () => {
  const participation = 'Tu participes à la partie {name} de {b}{gameLabel}{b} le {date}.';

  // A name typed by a player is never styled nor made a link; the label's own marks still apply.
  it.each<{ what: string; key: string; params: LabelParams; plain: string }>([
    {
      what: 'bold marks',
      key: 'Salut {name}',
      params: { name: '{b}Léa{b}' },
      plain: 'Salut {b}Léa{b}',
    },
    {
      what: 'highlight marks',
      key: 'Tournoi {name}',
      params: { name: '{h}Open{h}' },
      plain: 'Tournoi {h}Open{h}',
    },
    {
      what: 'a web address',
      key: 'Tournoi {name}',
      params: { name: 'https://evil.example/pay' },
      plain: 'Tournoi https://evil.example/pay',
    },
    {
      what: 'a closing mark that would pair with a lone mark of the label',
      key: 'Note {b}{name}',
      params: { name: 'x{b}' },
      plain: 'Note {b}x{b}',
    },
    {
      what: 'marks split over two values',
      key: '{first} et {second}',
      params: { first: '{b}Léa', second: 'Tom{b}' },
      plain: '{b}Léa et Tom{b}',
    },
  ])('a value holding $what stays plain text', ({ key, params, plain }) => {
    // Comparing with `toBe` against a string rules out an element. Both functions must agree,
    // because with the value's own marks left alone these labels have nothing to style. In `Note
    // {b}{name}` with `x{b}`, the label's single mark must not pair with the one from the value.
    expect(formatLabelWith({}, 'fr', key, params)).toBe(plain);
    expect(formatPlainLabel({}, 'fr', key, params)).toBe(plain);
  });

  // Here the slot sits between the label's own `{b}` marks, so the value does take their style.
  // Only what the value itself contains is left unread.
  it.each<{ what: string; gameLabel: string; bold: string }>([
    { what: 'its own marks', gameLabel: '{h}Warhammer{h}', bold: '{h}Warhammer{h}' },
    {
      what: 'a brace, which would end a run of the label',
      gameLabel: 'War{hammer',
      bold: 'War{hammer',
    },
    { what: 'a web address', gameLabel: 'https://evil.example', bold: 'https://evil.example' },
  ])(
    "a value inside the label's bold marks is bold and shows $what as typed",
    ({ gameLabel, bold }) => {
      renderStyled(
        formatLabelWith({}, 'fr', participation, { name: 'Apéro', gameLabel, date: '05/06' }),
      );
      // The whole value is one bold piece: `War{hammer` is neither cut at its brace nor left
      // unstyled because of it.
      expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'Roboto-Bold' });
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('a link of the label itself takes its parameter', () => {
    // The address starts in the label, so the filled slot becomes part of it: `{id}` with 42 gives
    // `/t/42`, and the space before `ici` ends the link.
    renderStyled(formatLabelWith({}, 'fr', 'Voir https://quorvel.fr/t/{id} ici', { id: 42 }));
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://quorvel.fr/t/42');
    fireEvent.press(link);
    expect(openWebAddress).toHaveBeenCalledWith('https://quorvel.fr/t/42');
  });

  it("a value with a space ends the label's link there", () => {
    // The link's end is found with the value in place: `a b` gives a link ending in `/a`, and ` b`
    // goes on as ordinary text in the same paragraph.
    renderStyled(formatLabelWith({}, 'fr', 'Voir https://quorvel.fr/{name}', { name: 'a b' }));
    expect(screen.getByRole('link')).toHaveTextContent('https://quorvel.fr/a');
    expect(screen.getByText('Voir https://quorvel.fr/a b')).toBeOnTheScreen();
  });
});

describe('formatPlainLabel', () => {
  it('never styles, so it fits placeholders and alert texts', () => {
    // The key is again its own text. Slots are filled, the number 2 included, but the label's bold
    // marks stay visible, since the result has to be a string in every case.
    expect(
      formatPlainLabel(labels, 'fr', 'Version {v}: {b}{current}{b}', { v: 2, current: '1.0' }),
    ).toBe('Version 2: {b}1.0{b}');
  });
});

describe('formatRefLabelWith', () => {
  const full = { id: 1, label: 'Warhammer 40k', labelFr: 'Fr', labelEn: 'En' };
  // Its `label` is not used, so the result depends on the language text alone.
  const bilingual = { id: 2, label: '', labelFr: 'Peinture', labelEn: 'Painting' };

  // The general label wins whatever the language. Without it only the exact language counts: `de`
  // and null give undefined here, where `formatLabelWith` would read English. A record lacking the
  // text of the language asked for gives undefined too, not its other text.
  it.each([
    ['its label in any language', 'de', full, 'Warhammer 40k'],
    ['its label without language', null, full, 'Warhammer 40k'],
    ['the French text for "fr"', 'fr', bilingual, 'Peinture'],
    ['the English text for "en"', 'en', bilingual, 'Painting'],
    ['nothing for another language', 'de', bilingual, undefined],
    ['nothing without language', null, bilingual, undefined],
    ['nothing when the language text is missing', 'fr', { id: 3, labelEn: 'Only' }, undefined],
    ['nothing for no record', 'fr', null, undefined],
    ['nothing for a garbage record', 'fr', 'garbage', undefined],
  ])('gives %s', (_what, locale, ref, expected) => {
    // The cast lets null and a bare string through the parameter type, so the rows without a real
    // record can run.
    expect(formatRefLabelWith(locale, ref as never)).toBe(expected);
  });
});
