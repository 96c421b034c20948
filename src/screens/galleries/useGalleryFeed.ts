import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useDataContext } from '@/contexts/DataContext';
import { usePagedList } from '@/services/requests';
import { GALLERY_TYPE_INSPI } from '@/utils/codes';
import { readPlacedPage, splitColumns, type GalleryRow, type PlacedImage } from './galleryColumns';

/**
 * The galleries tab's pages of "/gallery/list": the chosen gallery type for the
 * signed-in player, page by page. A chip tap (the chosen one too) and a pull
 * empty the grid and start again from page 1; answers of an older run are dropped.
 */
export function useGalleryFeed() {
  const { me } = useDataContext();
  // The player whose views these are, as he was when the tab opened.
  const [entityId] = useState(() => me?.id ?? 0);
  const [query, setQuery] = useState({ typeId: GALLERY_TYPE_INSPI, run: 0 });
  const listRef = useRef<FlatList<GalleryRow>>(null);

  const list = usePagedList<PlacedImage>(
    '/gallery/list',
    (pageIndex) => ({
      typeId: query.typeId,
      entityId,
      refGames: [],
      refStyles: [],
      refAmbiances: [],
      pageIndex,
    }),
    { read: readPlacedPage, key: query },
  );
  const { setItems, reload, next } = list;

  const columns = useMemo(() => splitColumns(list.items), [list.items]);

  const chooseType = useCallback(
    (typeId: number) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      setItems(() => []);
      setQuery((q) => ({ typeId, run: q.run + 1 }));
    },
    [setItems],
  );

  const refresh = useCallback(() => {
    setItems(() => []);
    reload();
  }, [setItems, reload]);

  return {
    typeId: query.typeId,
    ...columns,
    /** The first page has no outcome yet. */
    loading: list.loading,
    /** Any page is loading: the pull indicator shows it. */
    busy: list.loading || list.refreshing || list.loadingMore,
    chooseType,
    refresh,
    /** Ignored while a page loads or after an empty page. */
    nextPage: next,
    listRef,
  };
}
