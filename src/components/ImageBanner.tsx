import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useDataContext } from '@/contexts/DataContext';
import { AuthService } from '@/services/AuthService';
import { ENTITY_ASSOCIATION, ENTITY_PLAYER, ENTITY_SHOP, ENTITY_TOURNAMENT } from '@/utils/codes';
import { bannerKey, useBannerMemory } from './bannerMemory';
import { encodedImageSource, readEncodedImage, sameId } from './encodedImage';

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
  const remembered = memory?.get(bannerKey(entity, id));
  const [fetched, setFetched] = useState<ImageSourcePropType | null>(() =>
    remembered === undefined ? null : encodedImageSource(remembered),
  );

  useEffect(() => {
    const path = BANNER_PATHS[entity];
    if (isOwn || !path || id === null || id === undefined) return;
    // A list that already has this banner does not ask again.
    if (memory?.has(bannerKey(entity, id))) return;
    // An answer that comes after the inputs changed belongs to an old banner.
    let current = true;
    void AuthService.callApi(
      path,
      { id },
      ({ data }) => {
        const img = readEncodedImage(data);
        if (img !== null) memory?.set(bannerKey(entity, id), img);
        if (img !== null && current) setFetched(encodedImageSource(img));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // `me` and the counter are reasons to load again, as the banner may have changed.
  }, [entity, id, isOwn, me, reloadCounter, memory]);

  let picture: ImageSourcePropType | null = null;
  if (isOwn) picture = encodedImageSource(me?.imgBanner);
  else if (BANNER_PATHS[entity]) picture = fetched;
  if (!picture) return null;
  return <Image source={picture} style={style} resizeMode="cover" testID={testID} />;
}
