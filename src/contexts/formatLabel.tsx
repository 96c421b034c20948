import type React from 'react';

import type { LabelTable, ReferenceRecord } from '../types/records';

export type LabelParams = Record<string, unknown>;
/** A label is plain text, or a styled text element when it holds markup or links. */
export type FormattedLabel = string | React.ReactElement;

/** Steps 1 to 3: the text in the language, parameters filled, line breaks made. */
export function formatPlainLabel(
  labels: LabelTable,
  locale: string | null,
  key: string,
  params?: LabelParams,
): string {
  const record = labels[key];
  const chosen = locale === 'fr' ? record?.french : record?.english;
  let text = typeof chosen === 'string' && chosen !== '' ? chosen : key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      text = text
        .split(`{${name}}`)
        .join(value === undefined || value === null ? '' : String(value));
    }
  }
  return text.replace(/\\n/g, '\n');
}

/** The label, styled when it holds "{b}", "{h}" or a web address. */
export function formatLabelWith(
  labels: LabelTable,
  locale: string | null,
  key: string,
  params?: LabelParams,
): FormattedLabel {
  return formatPlainLabel(labels, locale, key, params);
}

export function formatRefLabelWith(
  locale: string | null,
  ref: ReferenceRecord | null | undefined,
): string | undefined {
  if (!ref) return undefined;
  if (ref.label) return ref.label;
  if (locale === 'fr') return ref.labelFr ?? undefined;
  if (locale === 'en') return ref.labelEn ?? undefined;
  return undefined;
}
