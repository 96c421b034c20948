import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import type { MapRegion, MapViewHandle, RegionChangeDetails } from '@/platform/map.types';
import { callApi, readSafely, sendOnce } from '@/services/requests/send';
import { useMounted } from '@/services/requests/useMounted';
import {
  FILTER_MAP,
  readMarkerDetails,
  readMarkerList,
  readSavedMapFilter,
  type MapFilterRecord,
  type MarkerDetails,
  type MarkerRecord,
} from '@/types/records/map';
import {
  DEFAULT_FORM,
  TOOLTIP_PATHS,
  answerRegion,
  carriesDistance,
  hasPosition,
  homeRegion,
  loadsAfterMove,
  markerListBody,
  restoredForm,
  sentForm,
  toggledKinds,
} from './mapFilter';

export type Tooltip = { marker: MarkerRecord; details: MarkerDetails };

const MOVE_MS = 2000;

/** The map tab's state: its saved filter, the markers of the region and the open tooltip. */
export function useMapScreen(map: React.RefObject<MapViewHandle | null>) {
  const { me } = useDataContext();
  const isMounted = useMounted();
  const [markers, setMarkers] = useState<MarkerRecord[]>([]);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const [form, setFormState] = useState<MapFilterRecord>(DEFAULT_FORM);
  const [pending, setPending] = useState(0);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const formRef = useRef<MapFilterRecord>(DEFAULT_FORM);
  // Without a position there is no region yet: the map is only built once one exists.
  const region = useRef<MapRegion | null>(homeRegion(me));
  const restored = useRef(false);
  // A restored filter that found no position yet: used once the player gains one.
  const waitingFilter = useRef<Partial<MapFilterRecord> | null>(null);
  const moving = useRef(false);
  const meRef = useRef(me);
  useEffect(() => {
    meRef.current = me;
  }, [me]);

  const setForm = useCallback((next: MapFilterRecord) => {
    formRef.current = next;
    setFormState(next);
  }, []);

  const moveToRegion = useCallback(
    (target: MapRegion) => {
      moving.current = true;
      map.current?.animateToRegion(target, MOVE_MS);
    },
    [map],
  );

  const loadMarkers = useCallback(
    (at: MapRegion, filter?: Partial<MapFilterRecord>) => {
      // The form as shown: the answer is built from it, whatever came in between.
      const base = formRef.current;
      setTooltip(null);
      setPending((n) => n + 1);
      const done = () => {
        if (!isMounted()) return;
        setPending((n) => n - 1);
        setLoadedOnce(true);
      };
      sendOnce(
        callApi,
        '/marker/list',
        markerListBody(base, at, filter),
        (data) => {
          done();
          const answer = readSafely(readMarkerList, data);
          if (!answer || !isMounted()) return;
          const covered = answerRegion(answer);
          if (carriesDistance(filter)) moveToRegion(covered);
          region.current = covered;
          setForm({ ...sentForm(base, filter), distance: answer.distance });
          setMarkers(answer.markers);
        },
        done,
      );
    },
    [isMounted, moveToRegion, setForm],
  );

  // initFilter: once, when the tab is created.
  useEffect(() => {
    sendOnce(
      callApi,
      '/player/getFilter',
      { code: FILTER_MAP },
      (data) => {
        if (!isMounted()) return;
        const copy = restoredForm(formRef.current, readSafely(readSavedMapFilter, data));
        restored.current = true;
        if (region.current) loadMarkers(region.current, copy);
        else waitingFilter.current = copy;
      },
      () => undefined,
    );
  }, [isMounted, loadMarkers]);

  // The position check, at creation and each time `me` is replaced.
  const positioned = hasPosition(me);
  useEffect(() => {
    if (!positioned) return;
    if (!region.current) region.current = homeRegion(me);
    if (!restored.current || !region.current) return;
    const filter = waitingFilter.current ?? undefined;
    waitingFilter.current = null;
    loadMarkers(region.current, filter);
  }, [me, positioned, loadMarkers]);

  const onRegionChange = useCallback(
    (next: MapRegion, details: RegionChangeDetails) => {
      if (loadsAfterMove(details.isGesture, moving.current)) loadMarkers(next);
      moving.current = false;
    },
    [loadMarkers],
  );

  const onClickFilterType = useCallback(
    (entityType: number) => {
      if (!region.current) return;
      loadMarkers(region.current, {
        entityIds: toggledKinds(formRef.current.entityIds, entityType),
      });
    },
    [loadMarkers],
  );

  const onSubmitFilter = useCallback(
    (next: MapFilterRecord) => {
      if (region.current) loadMarkers(region.current, next);
      // Saved as a whole; nothing of the answer is used and a failure is ignored.
      sendOnce(
        callApi,
        '/player/saveFilter',
        { code: FILTER_MAP, json: JSON.stringify(next) },
        () => undefined,
        () => undefined,
      );
    },
    [loadMarkers],
  );

  const onHomeClick = useCallback(() => {
    const home = homeRegion(meRef.current);
    if (!home) return;
    moveToRegion(home);
    loadMarkers(home);
  }, [loadMarkers, moveToRegion]);

  // Only the latest tap's answer opens: an older marker's late answer is dropped.
  const lastTap = useRef(0);
  const selectMarker = useCallback(
    (marker: MarkerRecord) => {
      const tap = ++lastTap.current;
      const path = TOOLTIP_PATHS[marker.entityid];
      if (!path) return;
      sendOnce(
        callApi,
        path,
        { id: marker.id },
        (data) => {
          const details = readSafely(readMarkerDetails, data);
          if (details && isMounted() && tap === lastTap.current) setTooltip({ marker, details });
        },
        () => undefined,
      );
    },
    [isMounted],
  );

  return {
    markers,
    tooltip,
    closeTooltip: () => setTooltip(null),
    form,
    addressNeeded: !positioned,
    /** Where the map opens: the player's position, once he has one. */
    initialRegion: positioned ? homeRegion(me) : null,
    loading: pending > 0,
    loadedOnce,
    onRegionChange,
    onClickFilterType,
    onSubmitFilter,
    onHomeClick,
    selectMarker,
  };
}
