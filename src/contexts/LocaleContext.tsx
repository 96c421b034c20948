import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { LabelTable } from '@/types/records/labels';
import type { ReferenceRecord } from '@/types/records/references';
import { setCurrentLocale } from '@/utils/currentLocale';
import {
  formatLabelWith,
  formatPlainLabel,
  formatRefLabelWith,
  type FormattedLabel,
  type LabelParams,
} from './formatLabel';

export type LocaleContextValue = {
  locale: string | null;
  pushLocale: (locale: string) => void;
  pushLabels: (labels: LabelTable) => void;
  formatLabel: (key: string, params?: LabelParams) => FormattedLabel;
  /** Plain text only, for placeholders, alert texts, titles and accessibility labels. */
  formatText: (key: string, params?: LabelParams) => string;
  formatRefLabel: (ref: ReferenceRecord | null | undefined) => string | undefined;
};

export const LocaleContext = createContext<LocaleContextValue | null>(null);

type Props = {
  initLabels: LabelTable | null | undefined;
  initLocale: string | null | undefined;
  children: React.ReactNode;
};

function asLocale(locale: unknown): string | null {
  return typeof locale === 'string' && locale !== '' ? locale : null;
}

function asTable(labels: unknown): LabelTable {
  return labels !== null && typeof labels === 'object' ? (labels as LabelTable) : {};
}

export function LocaleContextProvider({ initLabels, initLocale, children }: Props) {
  // Seeded once: later changes of the inputs are ignored.
  const [labels, setLabels] = useState<LabelTable>(() => asTable(initLabels));
  const [locale, setLocale] = useState<string | null>(() => {
    const first = asLocale(initLocale);
    setCurrentLocale(first);
    return first;
  });

  // Callers pass backend fields: a missing language becomes no language.
  const pushLocale = useCallback((next: string | null | undefined) => {
    const value = asLocale(next);
    // Before the re-render, so date helpers called while rendering read the new language.
    setCurrentLocale(value);
    setLocale(value);
  }, []);

  const pushLabels = useCallback((next: LabelTable) => setLabels(asTable(next)), []);

  // A new value on every change of language or table re-renders every consumer.
  const value = useMemo<LocaleContextValue>(
    () => ({
      locale,
      pushLocale,
      pushLabels,
      formatLabel: (key, params) => formatLabelWith(labels, locale, key, params),
      formatText: (key, params) => formatPlainLabel(labels, locale, key, params),
      formatRefLabel: (ref) => formatRefLabelWith(locale, ref),
    }),
    [labels, locale, pushLocale, pushLabels],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocaleContext outside LocaleContextProvider');
  return value;
}
