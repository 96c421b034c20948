import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { layouts } from '@/assets/layouts';
import { HeaderBannerOnly } from '@/components/frame/HeaderBannerOnly';
import type { FriendlyGameRecord } from '@/types/records/friendlyGame';
import { REF_TOURNAMENT_FORMAT_SOLO } from '@/utils/codes';

/** The fixed banner of a game's category (and, for category 1, its format); none outside 1 to 3. */
export function friendlyGameBannerSource(
  game: Pick<FriendlyGameRecord, 'refGameCategoryId' | 'refFormatId'>,
): ImageSourcePropType | undefined {
  switch (game.refGameCategoryId) {
    case 1:
      return game.refFormatId === REF_TOURNAMENT_FORMAT_SOLO
        ? layouts.banner_solo
        : layouts.banner_multi;
    case 2:
      return layouts.banner_role_play;
    case 3:
      return layouts.banner_board_game;
    default:
      return undefined;
  }
}

type Props = { friendlyGame: FriendlyGameRecord };

/** The friendly game's banner box: a fixed picture, no backend call. */
export function Header({ friendlyGame }: Props) {
  return <HeaderBannerOnly source={friendlyGameBannerSource(friendlyGame)} />;
}
