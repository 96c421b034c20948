import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { Loading } from '@/components/Loading';
import { ScreenSession } from '@/components/ScreenSession';
import type { FriendlyGamePlayerRecord, FriendlyGameRecord } from '@/types/records/friendlyGame';
import { PlayerItem } from './PlayerItem';
import { playerSections } from './playerSections';

type Props = {
  friendlyGame: FriendlyGameRecord;
  players: FriendlyGamePlayerRecord[] | null;
  isAdmin: boolean;
  /** True while the list loads; once a first load failed the tab shows no spinner. */
  loading: boolean;
  onManageMember: (entryId: number, status: number) => void;
};

/**
 * The "Joueurs" tab: participants, applicants and, for the organiser, refused
 * players. A short list inside the frame's own scroll view, so no list view of its own.
 */
export function FriendlyGameTabPlayers({ players, isAdmin, loading, onManageMember }: Props) {
  if (!players) {
    return loading ? (
      <View style={styles.loading}>
        <Loading />
      </View>
    ) : (
      <EmptyResult text="Aucun résultat" testID="friendlyGame.players.failed" />
    );
  }
  return (
    <View style={styles.tab} testID="friendlyGame.players">
      {playerSections(players, isAdmin).map((section) => (
        <View key={section.key} testID={`friendlyGame.players.${section.key}`}>
          <ScreenSession label={section.title} />
          {section.entries.map((entry) => (
            <PlayerItem
              key={`player-${entry.player.id}`}
              player={entry}
              isAdmin={isAdmin}
              onManageMember={onManageMember}
            />
          ))}
          {section.key === 'applicants' && section.entries.length === 0 ? (
            <EmptyResult text="Aucun résultat" style={styles.none} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 10 },
  loading: { height: 200 },
  none: { flex: 0, marginTop: 15, marginBottom: 15 },
});
