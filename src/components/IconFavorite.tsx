import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets/icons';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { AuthService } from '@/services/AuthService';
import { readFollows } from '@/types/records/follows';
import { isEntityFollow } from '@/utils/helpers';

export type IconFavoriteProps = {
  /** `ENTITY_PLAYER`, `ENTITY_ASSOCIATION`, `ENTITY_TOURNAMENT` or `ENTITY_SHOP`. */
  entity: number;
  /** The entity's id. */
  entityId: number | string;
  /** Placement of the tappable area. */
  style?: StyleProp<ViewStyle>;
  /** Name read out for the toggle; "Follow" by default. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The follow toggle of an entity. */
export function IconFavorite({
  entity,
  entityId,
  style,
  accessibilityLabel,
  testID,
}: IconFavoriteProps) {
  const { follows, pushFollows } = useDataContext();
  const { formatText } = useLocaleContext();
  // Read once: a toggle already shown keeps its own state when others change `follows`.
  const [followed, setFollowed] = useState(() => isEntityFollow(entity, entityId, follows));

  // No lock on purpose: a second tap before the answer sends the same request again.
  const toggle = () => {
    void AuthService.callApi(
      followed ? '/follow/unfollow' : '/follow/follow',
      { entityId: entity, id: entityId },
      ({ data }) => {
        const next = readFollows(data);
        if (!next) return;
        setFollowed(isEntityFollow(entity, entityId, next));
        pushFollows(next);
      },
      () => undefined,
    );
  };

  return (
    <Pressable
      onPress={toggle}
      hitSlop={5}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? formatText('global.a11y.follow')}
      accessibilityState={{ checked: followed }}
      // The web build reads states from aria-* only.
      aria-checked={followed}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Image source={followed ? icons.icon_followed : icons.icon_follow} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  pressed: { opacity: 0.6 },
});
