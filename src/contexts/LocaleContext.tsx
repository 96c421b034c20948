import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { LabelTable, ReferenceRecord } from '../types/records';
import { setCurrentLocale } from './currentLocale';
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
  initLabels: LabelTable;
  initLocale: string | null;
  children: React.ReactNode;
};

export function LocaleContextProvider({ initLabels, initLocale, children }: Props) {
  // Seeded once: later changes of the inputs are ignored.
  const [labels, setLabels] = useState<LabelTable>(() => initLabels);
  const [locale, setLocale] = useState<string | null>(() => {
    setCurrentLocale(initLocale);
    return initLocale;
  });

  const pushLocale = useCallback((next: string) => {
    setCurrentLocale(next);
    setLocale(next);
  }, []);

  const value = useMemo<LocaleContextValue>(
    () => ({
      locale,
      pushLocale,
      pushLabels: setLabels,
      formatLabel: (key, params) => formatLabelWith(labels, locale, key, params),
      formatText: (key, params) => formatPlainLabel(labels, locale, key, params),
      formatRefLabel: (ref) => formatRefLabelWith(locale, ref),
    }),
    [labels, locale, pushLocale],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocaleContext(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocaleContext outside LocaleContextProvider');
  return value;
}
