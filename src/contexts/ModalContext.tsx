import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { onSessionEnded } from '@/services/session';

type Sheet = {
  id: number;
  title: string;
  content: React.ReactNode;
  onClose: (() => void) | null;
  /** What the close callback waits for, whoever closes the sheet. */
  until: Promise<unknown> | null;
};

export type ModalContextValue = {
  title: string | null;
  content: React.ReactNode | null;
  onClose: (() => void) | null;
  /** Shows a sheet; one already shown is replaced and its close callback dropped. */
  openModal: (title: string, onClose: () => void, content: React.ReactNode) => void;
  /** Runs the close callback, then hides the sheet; nothing happens when none is shown. */
  closeModal: () => void;
  /**
   * Until `until` settles, any close of the shown sheet (its cross included)
   * hides it at once and runs its close callback once `until` has settled (a
   * confirmation still out that what the callback reloads depends on).
   */
  holdCloseUntil: (until: Promise<unknown>) => void;
};

export const ModalContext = createContext<ModalContextValue | null>(null);

/** What the drawn sheet gets: the shown sheet's title and content, and the close. */
export type ModalSheetProps = { title: string; content: React.ReactNode; onClose: () => void };

type ProviderProps = {
  /** Draws the sheet (`Modall` of the UI kit): the kit sits above this layer. */
  sheet: React.ComponentType<ModalSheetProps>;
  children: React.ReactNode;
};

export function ModalContextProvider({ sheet: Sheet, children }: ProviderProps) {
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Read by closeModal, so a close called twice before the next drawing (a timer
  // racing the cross) runs the callback once.
  const current = useRef<Sheet | null>(null);
  const lastId = useRef(0);

  const openModal = useCallback((title: string, onClose: () => void, content: React.ReactNode) => {
    const next: Sheet = {
      id: ++lastId.current,
      title,
      content,
      onClose: onClose ?? null,
      until: null,
    };
    current.current = next;
    setSheet(next);
  }, []);

  const closeModal = useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    current.current = null;
    setSheet(null);
    // Cleared before the callback, so a callback that opens the next sheet keeps it.
    // A sheet opened without content was never shown: there is nothing to close.
    if (shown.content == null || !shown.onClose) return;
    const onClose = shown.onClose;
    if (shown.until) {
      void shown.until.then(onClose, onClose);
    } else {
      onClose();
    }
  }, []);

  // A sheet belongs to the signed-in screen that opened it: when the session ends it
  // goes too, or it would stand over the signed-out side. Its close callback is
  // dropped: what it would reload is gone with the session.
  useEffect(
    () =>
      onSessionEnded(() => {
        current.current = null;
        setSheet(null);
      }),
    [],
  );
  const holdCloseUntil = useCallback((until: Promise<unknown>) => {
    const shown = current.current;
    if (!shown) return;
    shown.until = until;
    const release = () => {
      if (shown.until === until) shown.until = null;
    };
    void until.then(release, release);
  }, []);

  const value = useMemo<ModalContextValue>(
    () => ({
      title: sheet?.title ?? null,
      content: sheet?.content ?? null,
      onClose: sheet?.onClose ?? null,
      openModal,
      closeModal,
      holdCloseUntil,
    }),
    [sheet, openModal, closeModal, holdCloseUntil],
  );

  return (
    <ModalContext.Provider value={value}>
      {children}
      {sheet && sheet.content != null ? (
        <Sheet
          title={sheet.title}
          // Keyed by sheet: a replacing sheet never inherits the state of the one before.
          content={<React.Fragment key={sheet.id}>{sheet.content}</React.Fragment>}
          onClose={closeModal}
        />
      ) : null}
    </ModalContext.Provider>
  );
}

export function useModalContext(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModalContext outside ModalContextProvider');
  return value;
}
