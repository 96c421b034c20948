import React from 'react';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets/icons';
import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiQuery } from '@/services/requests';
import {
  ENTITY_ASSOCIATION,
  ENTITY_ASSOCIATION_DRAFT,
  ENTITY_FRIENDLY_GAME,
  ENTITY_PLAYER,
  ENTITY_SHOP,
  ENTITY_TOURNAMENT,
} from '@/utils/codes';
import { readEncodedImage } from '@/types/records/images';
import { encodedImageSource, sameId } from './encodedImage';

export type ImageProfilProps = {
  /** An entity type code (`ENTITY_*`). */
  entity: number;
  id: number | string | null | undefined;
  /** A tap opens the entity's screen; never for the signed-in player's own avatar. */
  clickEnable?: boolean;
  /** Size, shape, border and background of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Passed by a few callers; not read. */
  enable?: boolean;
  /** Name read out for a tappable avatar. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Placeholder of the entity types that have no picture of their own. */
function fixedPicture(entity: number): ImageSourcePropType | null {
  switch (entity) {
    case ENTITY_ASSOCIATION:
    case ENTITY_ASSOCIATION_DRAFT:
      return icons.profile_association;
    case ENTITY_TOURNAMENT:
    case ENTITY_FRIENDLY_GAME:
      return icons.profile_tournament;
    case ENTITY_SHOP:
      return icons.profile_shop;
    default:
      return null;
  }
}

// Where the avatar sits moves to the tappable area, so the area is the picture's box.
const PLACEMENT_KEYS = [
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'zIndex',
  'elevation',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'transform',
] as const;

function splitPlacement(style: StyleProp<ImageStyle>): { area: ViewStyle; picture: ImageStyle } {
  const picture: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const area: Record<string, unknown> = { width: picture.width, height: picture.height };
  for (const key of PLACEMENT_KEYS) {
    if (key in picture) {
      area[key] = picture[key];
      delete picture[key];
    }
  }
  return { area: area as ViewStyle, picture: picture as ImageStyle };
}

// Label keys of what a tap on the avatar opens.
const TAP_LABELS: Record<number, string> = {
  [ENTITY_PLAYER]: 'global.a11y.openPlayer',
  [ENTITY_ASSOCIATION]: 'global.a11y.openAssociation',
  [ENTITY_ASSOCIATION_DRAFT]: 'global.a11y.openAssociation',
  [ENTITY_TOURNAMENT]: 'global.a11y.openTournament',
  [ENTITY_FRIENDLY_GAME]: 'global.a11y.openFriendlyGame',
};

/** The tap of an avatar: the entity's screen, or nothing for a kind without one. */
function screenOpener(
  navigation: AppNavigation,
  entity: number,
  id: number | string,
): (() => void) | null {
  switch (entity) {
    case ENTITY_PLAYER:
      return () => navigation.open('Player', { playerId: id });
    case ENTITY_ASSOCIATION:
      return () => navigation.open('Association', { assoId: id });
    case ENTITY_ASSOCIATION_DRAFT:
      return () => navigation.open('DraftAssociation', { assoId: id });
    case ENTITY_TOURNAMENT:
      return () => navigation.open('Tournament', { tournamentId: id });
    case ENTITY_FRIENDLY_GAME:
      return () => navigation.open('FriendlyGame', { friendlyGameId: id });
    default:
      // Shops have no screen in the app: their avatar stays still.
      return null;
  }
}

/** The round picture of a player, association, tournament, shop or friendly game. */
export function ImageProfil({
  entity,
  id,
  clickEnable,
  style,
  accessibilityLabel,
  testID,
}: ImageProfilProps) {
  const { me } = useDataContext();
  const { formatText } = useLocaleContext();
  const navigation = useAppNavigation();
  const isOwn = entity === ENTITY_PLAYER && me !== null && sameId(id, me.id);
  const isOtherPlayer = entity === ENTITY_PLAYER && !isOwn;
  // Another player's picture, once it has arrived; kept while a newer one loads.
  const { data: fetched } = useApiQuery(
    '/player/getProfile',
    { id },
    {
      read: readEncodedImage,
      enabled: isOtherPlayer && id !== null && id !== undefined,
      // A change of `me` makes every avatar choose again, as the signed-in data moved.
      key: me,
    },
  );

  let picture: ImageSourcePropType | null;
  if (isOwn) picture = encodedImageSource(me?.imgProfile) ?? icons.profile_player;
  else if (isOtherPlayer)
    picture = fetched === null ? null : (encodedImageSource(fetched) ?? icons.profile_player);
  else picture = fixedPicture(entity);

  const open =
    clickEnable && !isOwn && id !== null && id !== undefined
      ? screenOpener(navigation, entity, id)
      : null;

  if (!open) {
    return <Image source={picture ?? undefined} style={style} resizeMode="cover" testID={testID} />;
  }
  const { area, picture: pictureStyle } = splitPlacement(style);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? formatText(TAP_LABELS[entity])}
      testID={testID}
      style={({ pressed }) => [area, pressed && styles.pressed]}
    >
      <Image
        source={picture ?? undefined}
        style={pictureStyle}
        resizeMode="cover"
        testID={testID ? `${testID}.image` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
