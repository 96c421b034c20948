/*
 * Binds one feed hook to a chip line and a picture grid. A chip tap goes to chooseType, a pull to
 * refresh and the end of the scroll to nextPage, while the chosen type and both columns come back
 * from that same hook. The component keeps no state of its own.
 */
import React from 'react';

import { Screen } from '@/components/Screen';
import { ScreenFilterLine, type FilterChip } from '@/components/filters/ScreenFilterLine';
import { GALLERY_TYPE_FOLLOW, GALLERY_TYPE_HIGHLIGHT, GALLERY_TYPE_INSPI } from '@/utils/codes';
import { GalleryList } from './GalleryList';
import { useGalleryFeed } from './useGalleryFeed';

const CHIPS: FilterChip[] = [
  { id: GALLERY_TYPE_INSPI, label: 'private.galleries.filterInspiration' },
  { id: GALLERY_TYPE_HIGHLIGHT, label: 'private.galleries.filterTrending' },
  { id: GALLERY_TYPE_FOLLOW, label: 'private.galleries.filterFollows' },
];

/** The galleries tab: three views chosen by chips, in a two-column grid paged as it scrolls. */
export default function Galleries() {
  // busy is passed on as both loading and refreshing, so an empty grid holds back its empty text
  // for as long as the refresh indicator is on.
  const feed = useGalleryFeed();
  return (
    <Screen testID="galleries">
      <ScreenFilterLine
        items={CHIPS}
        selectedItemIds={[feed.typeId]}
        hasFilterPannel={false}
        isFilterPannelOpen={false}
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
