import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailed } from '@/components/LoadFailed';
import { ScreenSession } from '@/components/ScreenSession';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiQuery, useRowActions } from '@/services/requests';
import { Palette } from '@/theme/Palette';
import { readFollows, type FollowRecord, type FollowsRecord } from '@/types/records/follows';
import type { PlayerRecord } from '@/types/records/player';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_TOURNAMENT } from '@/utils/codes';
import { EntityRow } from './EntityRow';

const SECTIONS = [
  { list: 'player', entity: ENTITY_PLAYER, title: 'private.player.tabFollow.subtitle1' },
  { list: 'association', entity: ENTITY_ASSOCIATION, title: 'private.player.tabFollow.subtitle2' },
  { list: 'tournament', entity: ENTITY_TOURNAMENT, title: 'private.player.tabFollow.subtitle3' },
] as const;

const NONE: FollowRecord[] = [];

/** What the shown player follows; on one's own profile a row's cross stops following. */
export function PlayerTabFollow({ player }: { player: PlayerRecord }) {
  const { me, follows, pushFollows } = useDataContext();
  const { formatLabel, formatText } = useLocaleContext();
  const isOwn = me !== null && me.id === player.id;

  // Another player's follows; a change of one's own follows asks again.
  const others = useApiQuery(
    '/player/getFollows',
    { id: player.id },
    { read: readFollows, enabled: !isOwn, key: follows },
  );
  // One unfollow per row at a time: a second tap on a row while its call is out
  // is ignored, another row's is sent.
  const unfollow = useRowActions(['/follow/unfollow'], { read: readFollows, failure: 'keep' });
  const onUnfollow = (entity: number, id: number) => {
    unfollow.run(
      `${entity}-${id}`,
      '/follow/unfollow',
      { entityId: entity, id },
      {
        // Each answer is the whole new list: one older than the last applied is dropped.
        onDone: (answer, _mounted, newest) => {
          if (newest) pushFollows(answer);
        },
      },
    );
  };

  if (!isOwn && others.loading) {
    return <ActivityIndicator color={Palette.highlight} style={styles.spinner} />;
  }
  // A list that never came is not an empty one.
  if (!isOwn && !others.data && others.failed && !others.missing) {
    return (
      <LoadFailed
        onRetry={others.reload}
        retrying={others.refreshing}
        testID="playerFollow.failed"
      />
    );
  }
  const shown: FollowsRecord = isOwn ? follows : (others.data ?? {});
  const sections = SECTIONS.map((s) => ({ ...s, items: shown[s.list] ?? NONE })).filter(
    (s) => s.items.length > 0,
  );

  if (sections.length === 0) {
    return (
      <EmptyResult
        text={formatLabel('private.player.tabFollow.empty')}
        testID="playerFollow.empty"
      />
    );
  }
  return (
    <View testID="playerFollow">
      {sections.map((section) => (
        <View key={section.list} testID={`playerFollow.${section.list}`}>
          <ScreenSession label={formatLabel(section.title)} />
          {section.items.map((item) => (
            <EntityRow
              key={`${section.list}-${item.id}`}
              entity={section.entity}
              id={item.id}
              name={item.name}
              removable={isOwn}
              removeLabel={formatText('global.a11y.unfollow', { name: item.name })}
              onRemove={() => onUnfollow(section.entity, item.id)}
              testID={`playerFollow.${section.list}.${item.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 30 } });
