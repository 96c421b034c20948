import type React from 'react';
import { StyleSheet, Text } from 'react-native';

import { openWebAddress } from '@/platform/linking';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { LabelTable } from '@/types/records';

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

/** The record's text in the language, or the key when the table has none (any garbage included). */
function lookUp(labels: unknown, locale: string | null | undefined, key: string): string {
  if (labels === null || typeof labels !== 'object') return key;
  if (!Object.prototype.hasOwnProperty.call(labels, key)) return key;
  const record: unknown = (labels as Record<string, unknown>)[key];
  if (record === null || typeof record !== 'object') return key;
  const side = locale === 'fr' ? 'french' : 'english';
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

/** The text in the language, parameters filled, line breaks made; never markup. */
export function formatPlainLabel(
  labels: LabelTable | null | undefined,
  locale: string | null | undefined,
  key: string,
  params?: LabelParams | null,
): string {
  const safeKey = typeof key === 'string' ? key : '';
  let text = lookUp(labels, locale, safeKey);
  if (params !== null && typeof params === 'object') {
    // In the caller's order, so a value may carry a slot filled by a later one.
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{${name}}`).join(paramText(value));
    }
  }
  return text.replace(/\\n/g, '\n');
}

export function isStyledText(text: string): boolean {
  return BOLD_ANYWHERE.test(text) || HIGHLIGHT_ANYWHERE.test(text) || LINK_ANYWHERE.test(text);
}

function renderPiece(piece: string, isRun: boolean, key: number): React.ReactNode {
  const bold = BOLD_PAIR.exec(piece);
  const pair = bold ?? HIGHLIGHT_PAIR.exec(piece);
  if (pair) {
    const style = bold ? styles.bold : styles.highlight;
    // Text around the marks stays, so a stray mark never swallows words.
    const before = piece.slice(0, pair.index);
    const after = piece.slice(pair.index + pair[0].length);
    if (before === '' && after === '') {
      return (
        <Text key={key} style={style}>
          {pair[1]}
        </Text>
      );
    }
    return (
      <Text key={key}>
        {before}
        <Text style={style}>{pair[1]}</Text>
        {after}
      </Text>
    );
  }
  // Only a real run is a link: a bare "http" word is plain text.
  if (!isRun || !piece.startsWith('http')) return piece;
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
 * change their own face, colour and tap.
 */
export function renderStyledLabel(text: string): React.ReactElement {
  const pieces: React.ReactNode[] = [];
  // A fresh copy: a shared global pattern would carry its position between calls.
  const runs = new RegExp(RUNS.source, 'g');
  let from = 0;
  for (let match = runs.exec(text); match; match = runs.exec(text)) {
    if (match.index > from) pieces.push(renderPiece(text.slice(from, match.index), false, from));
    pieces.push(renderPiece(match[0], true, match.index));
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(renderPiece(text.slice(from), false, from));
  return <Text>{pieces}</Text>;
}

/** The label, styled when it holds "{b}", "{h}" or a web address, else plain text. */
export function formatLabelWith(
  labels: LabelTable | null | undefined,
  locale: string | null | undefined,
  key: string,
  params?: LabelParams | null,
): FormattedLabel {
  const text = formatPlainLabel(labels, locale, key, params);
  return isStyledText(text) ? renderStyledLabel(text) : text;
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
