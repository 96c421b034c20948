import React from 'react';

import { EmptyResult } from '@/components/EmptyResult';
import { Pannel } from '@/components/Pannel';

export type FriendlyGameFormProps = {
  visible: boolean;
  onClose: () => void;
};

/** Holds the friendly game form's place until the form is built. */
export function FriendlyGameForm({ visible, onClose }: FriendlyGameFormProps) {
  return (
    <Pannel visible={visible} onClose={onClose} title="Partie amicale" testID="friendlyGameForm">
      <EmptyResult text="Cette fonctionnalité arrive bientôt." />
    </Pannel>
  );
}
