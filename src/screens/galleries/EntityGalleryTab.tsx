import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, View } from 'react-native';

import { ScreenSession } from '@/components/ScreenSession';
import { FrameTabContext } from '@/components/frame/frameTabContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { usePagedList } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import {
  GALLERY_TYPE_ASSOCIATION,
  GALLERY_TYPE_PLAYER,
  GALLERY_TYPE_TOURNAMENT,
} from '@/utils/codes';
import { Gallery, gridHeight } from './Gallery';
import { ROW_HEIGHT } from './GalleryCell';
import { readPlacedPage, splitColumns, type PlacedImage } from './galleryColumns';

/** What the host screen calls on its gallery tab. */
export type EntityGalleryHandle = {
  /** Starts again from page 1; the pictures shown stay until it arrives. */
  refresh: () => void;
  /** The new content height of the tab's scroll view. */
  containerChange: (height: number) => void;
};

export type EntityGalleryTabProps = {
  typeId: number;
  entityId: number;
  /** Label key of the section title. */
  titleKey: string;
  /**
   * The height the bottom test adds to the offset: the window's (player,
   * association), or the tab's own scroll view (the tournament).
   */
  visibleHeight: 'window' | 'tabView';
  /** The loading flag, at creation and at each change (the host's pull indicator). */
  onLoadingChange?: (loading: boolean) => void;
  ref?: React.Ref<EntityGalleryHandle>;
  testID?: string;
};

// Below this many rows the whole grid is drawn; above, only the rows near the view.
const WINDOW_MIN_ROWS = 24;

type RowWindow = { first: number; end: number };

function rowWindow(offset: number, viewport: number, gridTop: number, rows: number): RowWindow {
  // A viewport of rows on each side, so a fling does not show blank space.
  const first = Math.floor((offset - gridTop - viewport) / ROW_HEIGHT);
  const end = Math.ceil((offset - gridTop + 2 * viewport) / ROW_HEIGHT);
  return { first: Math.max(0, first), end: Math.min(rows, Math.max(0, end)) };
}

/**
 * The gallery of one entity (tournament, player, association) in the last tab
 * of its banner frame: paged from "/gallery/list" as the tab scrolls down,
 * reloaded from page 1 by `refresh()`. Answers for an older entity or run are
 * dropped, and a failed page is asked for again by the next scroll down.
 */
export function EntityGalleryTab({
  typeId,
  entityId,
  titleKey,
  visibleHeight,
  onLoadingChange,
  ref,
  testID = 'entityGallery',
}: EntityGalleryTabProps) {
  const { formatLabel } = useLocaleContext();
  const frame = useContext(FrameTabContext);
  const containerHeight = useRef(0);
  const list = usePagedList<PlacedImage>(
    '/gallery/list',
    (pageIndex) => ({ typeId, entityId, pageIndex }),
    { read: readPlacedPage, key: { typeId, entityId } },
  );
  const { next, reload } = list;
  const loading = list.loading || list.refreshing || list.loadingMore;
  const columns = useMemo(() => splitColumns(list.items), [list.items]);
  const rows = Math.max(columns.firstColImages.length, columns.secondColImages.length);

  const report = useLatest(onLoadingChange);
  useEffect(() => {
    report.current?.(loading);
  }, [loading, report]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: reload,
      containerChange: (height: number) => {
        containerHeight.current = height;
      },
    }),
    [reload],
  );

  // What the scroll observer reads at each event.
  const seen = useLatest({ frame, rows, visibleHeight });
  const [window, setWindow] = useState<RowWindow | null>(null);

  const onOffset = useCallback(
    (offset: number, previous: number) => {
      const { frame: info, rows: count, visibleHeight: kind } = seen.current;
      if (!info) return;
      const content = containerHeight.current > 0 ? containerHeight.current : info.contentHeight;
      const windowHeight = Dimensions.get('window').height;
      if (offset > previous) {
        // The frame's content height counts the spacer under its header and tab
        // bar: only the scroll view's whole height reaches its end.
        const h = kind === 'window' ? windowHeight : info.viewportHeight;
        // `next` asks nothing while a page loads or after an empty page.
        if (offset + h >= content) next();
      }
      if (count < WINDOW_MIN_ROWS) {
        setWindow(null);
        return;
      }
      // The grid is the last thing in the tab: its top is the content's end less its height.
      const gridTop = content - gridHeight(count);
      const wanted = rowWindow(offset, windowHeight, gridTop, count);
      setWindow((shown) =>
        shown && shown.first === wanted.first && shown.end === wanted.end ? shown : wanted,
      );
    },
    [seen, next],
  );

  useEffect(() => {
    if (!frame) return;
    let previous = frame.getScrollOffset();
    return frame.addScrollListener((offset) => {
      const before = previous;
      previous = offset;
      onOffset(offset, before);
    });
    // The listener follows the tab, not every change of its measures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame?.addScrollListener, frame?.getScrollOffset, onOffset]);

  return (
    <View testID={testID}>
      <View style={{ paddingHorizontal: 10, marginBottom: 10 }}>
        <ScreenSession label={formatLabel(titleKey)} />
      </View>
      <Gallery
        firstColImages={columns.firstColImages}
        secondColImages={columns.secondColImages}
        window={rows >= WINDOW_MIN_ROWS ? (window ?? undefined) : undefined}
        testID={`${testID}.grid`}
      />
    </View>
  );
}

type HandleRef = { ref?: React.Ref<EntityGalleryHandle> };

/** The tournament member (`TournamentTabGallery`, beside the tournament screen). */
export const TOURNAMENT_GALLERY = {
  typeId: GALLERY_TYPE_TOURNAMENT,
  titleKey: 'private.tournament.tabGallery.subtitle',
  visibleHeight: 'tabView',
} as const;

/** The player screen's gallery tab. */
export function PlayerTabGallery({
  player,
  onLoaginUpdate,
  ref,
}: HandleRef & { player: { id: number }; onLoaginUpdate?: (loading: boolean) => void }) {
  return (
    <EntityGalleryTab
      typeId={GALLERY_TYPE_PLAYER}
      entityId={player.id}
      titleKey="private.galleries.title"
      visibleHeight="window"
      onLoadingChange={onLoaginUpdate}
      ref={ref}
      testID="playerGallery"
    />
  );
}

/** The association screen's gallery tab. */
export function AssoTabGallery({
  asso,
  onLoaginUpdate,
  ref,
}: HandleRef & { asso: { id: number }; onLoaginUpdate?: (loading: boolean) => void }) {
  return (
    <EntityGalleryTab
      typeId={GALLERY_TYPE_ASSOCIATION}
      entityId={asso.id}
      titleKey="private.asso.tabGallery.title"
      visibleHeight="window"
      onLoadingChange={onLoaginUpdate}
      ref={ref}
      testID="assoGallery"
    />
  );
}
