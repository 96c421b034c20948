import React from 'react';

import { Screen } from '@/components/Screen';
import { GALLERY_TYPE_FOLLOW, GALLERY_TYPE_HIGHLIGHT, GALLERY_TYPE_INSPI } from '@/utils/codes';
import { ChipLine, type Chip } from './ChipLine';
import { GalleryList } from './GalleryList';
import { useGalleryFeed } from './useGalleryFeed';

const CHIPS: readonly Chip[] = [
  { id: GALLERY_TYPE_INSPI, label: 'private.galleries.filterInspiration' },
  { id: GALLERY_TYPE_HIGHLIGHT, label: 'private.galleries.filterTrending' },
  { id: GALLERY_TYPE_FOLLOW, label: 'private.galleries.filterFollows' },
];

/** The galleries tab: three views chosen by chips, in a two-column grid paged as it scrolls. */
export default function Galleries() {
  const feed = useGalleryFeed();
  return (
    <Screen testID="galleries">
      <ChipLine
        items={CHIPS}
        selectedItemIds={[feed.typeId]}
        onClickItem={feed.chooseType}
        testID="galleries.filter"
      />
      <GalleryList
        listRef={feed.listRef}
        firstColImages={feed.firstColImages}
        secondColImages={feed.secondColImages}
        loading={feed.busy}
        refreshing={feed.busy}
        onRefresh={feed.refresh}
        onEndReached={feed.nextPage}
        testID="galleries.grid"
      />
    </Screen>
  );
}
