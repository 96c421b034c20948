/*
 * Builds a bottom menu from a fixed list of entries; it holds no state, so the parent decides when
 * it shows and what the report entry leads to.
 */
import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { useLocaleContext } from '@/contexts/LocaleContext';

export type PlayerMenuProps = { visible: boolean; onClose: () => void; onReportForm: () => void };

/** The menu about another player: its one entry opens the report form. */
export function PlayerMenu({ visible, onClose, onReportForm }: PlayerMenuProps) {
  const { formatText } = useLocaleContext();
  // The sheet and its single entry share one text, so the title read out for the menu is also the
  // label that can be pressed.
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      label={formatText('global.report.reportPlayer.title')}
      closeLabel={formatText('global.button.close')}
      testID="playerMenu"
      entries={[
        {
          key: 'report',
          iconSource: icons.icon_edit,
          label: formatText('global.report.reportPlayer.title'),
          onPress: onReportForm,
          testID: 'playerMenu.report',
        },
      ]}
    />
  );
}
