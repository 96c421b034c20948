import type React from 'react';
import { StyleSheet, Text } from 'react-native';

import { APP_TEXTS } from '@/i18n/appTexts';
import { openWebAddress } from '@/platform/linking';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { LabelTable } from '@/types/records/labels';

export type LabelParams = Record<string, unknown>;
/** A label is plain text, or a styled text element when it holds markup or links. */
export type FormattedLabel = string | React.ReactElement;

/** What `formatRefLabel` reads: any backend reference record. */
export type RefLabelSource = {
  label?: string | null;
  labelFr?: string | null;
  labelEn?: string | null;
};

const LINK_COLOR = '#FF0000';

// Whether a text needs styling at all.
const BOLD_ANYWHERE = /\{b\}[^\n][^{]*\{b\}/;
const HIGHLIGHT_ANYWHERE = /\{h\}[^\n]*\{h\}/;
const LINK_ANYWHERE = /http\S/;

// The runs a styled text is cut at: a run closes at the first "{" after its
// first character, so "{b}" across lines is still one run (shown unchanged).
const RUNS = /\{b\}[^\n][^{]*\{b\}|\{h\}[^\n][^{]*\{h\}|http\S+/g;

// A pair of marks on one line: from the first mark that has a partner on its
// line to the last mark of that line.
const BOLD_PAIR = /\{b\}([^\n]*)\{b\}/;
const HIGHLIGHT_PAIR = /\{h\}([^\n]*)\{h\}/;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text in the language: the app's own table first (its texts are not the
 * backend's to give), then the backend's; the key itself when neither has it
 * (any garbage included).
 */
function lookUp(labels: unknown, locale: string | null | undefined, key: string): string {
  const side = locale === 'fr' ? 'french' : 'english';
  if (hasOwn(APP_TEXTS, key)) return APP_TEXTS[key][side];
  if (labels === null || typeof labels !== 'object') return key;
  if (!hasOwn(labels, key)) return key;
  const record: unknown = (labels as Record<string, unknown>)[key];
  if (record === null || typeof record !== 'object') return key;
  return textOf((record as Record<string, unknown>)[side]) ?? key;
}

/** Backend fields may be missing: an absent or non-text value fills its slot with nothing. */
function paramText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

/** A stretch of the filled text: the label's own, or a parameter's value. */
type Stretch = { text: string; isValue: boolean };

/**
 * The label cut into its own stretches and the values filled in its slots, in the
 * caller's order (so a value may carry a slot filled by a later one), line breaks made.
 */
function fillLabel(
  labels: LabelTable | null | undefined,
  locale: string | null | undefined,
  key: string,
  params?: LabelParams | null,
): Stretch[] {
  const safeKey = typeof key === 'string' ? key : '';
  let stretches: Stretch[] = [{ text: lookUp(labels, locale, safeKey), isValue: false }];
  if (params !== null && typeof params === 'object') {
    for (const [name, value] of Object.entries(params)) {
      const slot = `{${name}}`;
      const filled: Stretch = { text: paramText(value), isValue: true };
      stretches = stretches.flatMap((stretch) =>
        stretch.text
          .split(slot)
          .flatMap((part, index) => [
            ...(index > 0 ? [filled] : []),
            { text: part, isValue: stretch.isValue },
          ]),
      );
    }
  }
  return stretches.map((stretch) => ({ ...stretch, text: stretch.text.replace(/\\n/g, '\n') }));
}

const joined = (stretches: Stretch[]) => stretches.map((stretch) => stretch.text).join('');

// Stands for every visible character of a value when looking for marks and links:
// a player's or tournament's name is shown as typed, never styled nor made a link.
// White space stays, so a value still ends a link of the label's own.
const VALUE_CHAR = '\uE000';

/** The filled text with the values' characters masked, of the same length. */
function marksOnly(stretches: Stretch[]): string {
  return stretches
    .map((stretch) => (stretch.isValue ? stretch.text.replace(/\S/g, VALUE_CHAR) : stretch.text))
    .join('');
}

/** The text in the language, parameters filled, line breaks made; never markup. */
export function formatPlainLabel(
  labels: LabelTable | null | undefined,
  locale: string | null | undefined,
  key: string,
  params?: LabelParams | null,
): string {
  return joined(fillLabel(labels, locale, key, params));
}

export function isStyledText(text: string): boolean {
  return BOLD_ANYWHERE.test(text) || HIGHLIGHT_ANYWHERE.test(text) || LINK_ANYWHERE.test(text);
}

/** A piece of the text; `marks` is the same piece with the values masked, read for its marks. */
function renderPiece(piece: string, marks: string, isRun: boolean, key: number): React.ReactNode {
  const bold = BOLD_PAIR.exec(marks);
  const pair = bold ?? HIGHLIGHT_PAIR.exec(marks);
  if (pair) {
    const style = bold ? styles.bold : styles.highlight;
    // Text around the marks stays, so a stray mark never swallows words.
    const before = piece.slice(0, pair.index);
    const inner = piece.slice(pair.index + 3, pair.index + pair[0].length - 3);
    const after = piece.slice(pair.index + pair[0].length);
    if (before === '' && after === '') {
      return (
        <Text key={key} style={style}>
          {inner}
        </Text>
      );
    }
    return (
      <Text key={key}>
        {before}
        <Text style={style}>{inner}</Text>
        {after}
      </Text>
    );
  }
  // Only a real run is a link: a bare "http" word is plain text.
  if (!isRun || !marks.startsWith('http')) return piece;
  return (
    <Text
      key={key}
      style={styles.link}
      selectable
      accessibilityRole="link"
      onPress={() => openWebAddress(piece)}
    >
      {piece}
    </Text>
  );
}

/**
 * One text element with nested pieces, so it reads as one paragraph inside the
 * caller's text and keeps its size and colour; bold, highlight and links only
 * change their own face, colour and tap. Marks and links are looked for in
 * `marks` (the text with its parameter values masked, same length).
 */
export function renderStyledLabel(text: string, marks: string = text): React.ReactElement {
  const pieces: React.ReactNode[] = [];
  // A fresh copy: a shared global pattern would carry its position between calls.
  const runs = new RegExp(RUNS.source, 'g');
  const piece = (from: number, to: number, isRun: boolean) =>
    renderPiece(text.slice(from, to), marks.slice(from, to), isRun, from);
  let from = 0;
  for (let match = runs.exec(marks); match; match = runs.exec(marks)) {
    if (match.index > from) pieces.push(piece(from, match.index, false));
    pieces.push(piece(match.index, match.index + match[0].length, true));
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(piece(from, text.length, false));
  return <Text>{pieces}</Text>;
}

/** The label, styled when it holds "{b}", "{h}" or a web address of its own, else plain text. */
export function formatLabelWith(
  labels: LabelTable | null | undefined,
  locale: string | null | undefined,
  key: string,
  params?: LabelParams | null,
): FormattedLabel {
  const stretches = fillLabel(labels, locale, key, params);
  const text = joined(stretches);
  const marks = marksOnly(stretches);
  return isStyledText(marks) ? renderStyledLabel(text, marks) : text;
}

/** A reference record's text: its `label`, else the French or English one; nothing otherwise. */
export function formatRefLabelWith(
  locale: string | null | undefined,
  ref: RefLabelSource | null | undefined,
): string | undefined {
  if (ref === null || typeof ref !== 'object') return undefined;
  const label = textOf(ref.label);
  if (label) return label;
  if (locale === 'fr') return textOf(ref.labelFr);
  if (locale === 'en') return textOf(ref.labelEn);
  return undefined;
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.family.robotoBold },
  highlight: { color: Palette.highlight },
  link: { color: LINK_COLOR },
});
