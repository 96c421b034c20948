import React from 'react';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { alertTodo } from '@/components/alertTodo';

type Props = { visible: boolean; onClose: () => void; onCreateFriendlyGame: () => void };

/** What the "+" of the games tab offers to create. */
export function GameCreateMenu({ visible, onClose, onCreateFriendlyGame }: Props) {
  return (
    <BottomMenu
      visible={visible}
      onClose={onClose}
      animation="fade"
      testID="games.createMenu"
      entries={[
        {
          key: 'tournament',
          iconSource: icons.icon_tab_tournament,
          label: 'Créé un tournois',
          onPress: alertTodo,
          testID: 'games.createMenu.tournament',
        },
        {
          key: 'friendlyGame',
          iconSource: icons.icon_tab_tournament,
          label: 'Créé une partie amicale',
          onPress: onCreateFriendlyGame,
          testID: 'games.createMenu.friendlyGame',
        },
      ]}
    />
  );
}
