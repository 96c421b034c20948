import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useDataContext } from '@/contexts/DataContext';
import { useApiQuery } from '@/services/requests';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_SHOP, ENTITY_TOURNAMENT } from '@/utils/codes';
import { bannerKey, useBannerMemory } from './bannerMemory';
import { readEncodedImage } from '@/types/records/images';
import { encodedImageSource, sameId } from './encodedImage';

/** Where each kind of entity serves its banner. */
export const BANNER_PATHS: Readonly<Record<number, string>> = {
  [ENTITY_PLAYER]: '/player/getBanner',
  [ENTITY_ASSOCIATION]: '/association/getBanner',
  [ENTITY_TOURNAMENT]: '/tournament/getBanner',
  [ENTITY_SHOP]: '/shop/getBanner',
};

export type ImageBannerProps = {
  /** `ENTITY_PLAYER`, `ENTITY_ASSOCIATION`, `ENTITY_TOURNAMENT` or `ENTITY_SHOP`. */
  entity: number;
  id: number | string | null | undefined;
  /** Usually fills the banner box of a header. */
  style?: StyleProp<ImageStyle>;
  /** Any change loads the banner again (after the owner saved a new one). */
  reloadCounter?: number;
  testID?: string;
};

/** The wide banner picture of an entity; nothing until one has arrived, nothing when it has none. */
export function ImageBanner({ entity, id, style, reloadCounter, testID }: ImageBannerProps) {
  const { me } = useDataContext();
  const isOwn = entity === ENTITY_PLAYER && me !== null && sameId(id, me.id);
  const memory = useBannerMemory();
  const key = bannerKey(entity, id);
  const remembered = memory?.get(key);
  const path = BANNER_PATHS[entity];
  const { data: fetched } = useApiQuery(
    path ?? '',
    { id },
    {
      read: (data) => {
        // Kept under the key of the request it answers, for the list's next card.
        const img = readEncodedImage(data);
        if (img !== null) memory?.set(key, img);
        return img;
      },
      // A list that already has this banner does not ask again.
      enabled:
        !isOwn && path !== undefined && id !== null && id !== undefined && remembered === undefined,
      // `me` and the counter are reasons to load again, as the banner may have changed.
      key: [me, reloadCounter],
    },
  );

  let picture: ImageSourcePropType | null = null;
  if (isOwn) picture = encodedImageSource(me?.imgBanner);
  else if (path) picture = encodedImageSource(remembered ?? fetched);
  if (!picture) return null;
  return <Image source={picture} style={style} resizeMode="cover" testID={testID} />;
}
