import React from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { useLocaleContext } from '@/contexts/LocaleContext';

/** Stands in a tab whose content is not offered yet. */
export function TabComingSoon({ testID }: { testID: string }) {
  const { formatLabel } = useLocaleContext();
  return <EmptyResult text={formatLabel('private.tournament.tabComingSoon')} testID={testID} />;
}
