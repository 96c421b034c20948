/*
 * Exercises the app-wide sheet with the real `Modall` drawn by the provider. Probe publishes the
 * context value after each drawing, `open` shows a sheet through it, and the tests close it by the
 * cross, a button inside the content, the back action or a direct call. What matters throughout is
 * whether the close callback runs, how often and when, next to what is still drawn. The last case
 * ends the session, which removes the sheet from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { Modall } from '@/components/Modall';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import {
  ModalContextProvider,
  useModalContext,
  type ModalContextValue,
} from '@/contexts/ModalContext';
import { signOut } from '@/services/session';

/**
 * The cross is looked up by this text; the tree starts in `fr`, so its name is `Fermer`.
 */
const LABELS = { 'global.button.close': { french: 'Fermer', english: 'Close' } };

const latest: { value: ModalContextValue | null } = { value: null };
/** The service as the last drawing saw it. */
const modal = () => latest.value!;
function Probe() {
  const value = useModalContext();
  useEffect(() => {
    latest.value = value;
  });
  return null;
}

/** Sheet content with state of its own, to see whether it survives a replacement. */
function Draft({ label }: { label: string }) {
  // Lost only when React mounts a new Draft, which is how a test can tell a replaced sheet from an
  // updated one.
  const [text, setText] = useState('');
  return (
    <>
      <Text>{label}</Text>
      <TextInput accessibilityLabel="draft" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="done"
        onPress={() => modal().closeModal()}
      >
        <Text>done</Text>
      </Pressable>
    </>
  );
}

/**
 * The locale provider stays outermost because the modal provider draws the sheet itself, beside
 * its children, and the sheet's texts need the language.
 */
function renderModal() {
  render(
    <LocaleContextProvider initLabels={LABELS} initLocale="fr">
      <ModalContextProvider sheet={Modall}>
        <Text>screen below</Text>
        <Probe />
      </ModalContextProvider>
    </LocaleContextProvider>,
  );
}

const open = (title: string, onClose: () => void, content: React.ReactNode) =>
  act(() => modal().openModal(title, onClose, content));

describe('app-wide modal', () => {
  it('shows the sheet with its title and content, and the cross closes it after its callback', () => {
    renderModal();
    const onClose = jest.fn();
    open('E-ticket', onClose, <Text>QR code</Text>);

    expect(screen.getByText('E-ticket')).toBeOnTheScreen();
    expect(screen.getByText('QR code')).toBeOnTheScreen();
    expect(modal().title).toBe('E-ticket');

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('QR code')).not.toBeOnTheScreen();
    expect(modal().title).toBeNull();
    expect(modal().content).toBeNull();
    expect(modal().onClose).toBeNull();
    expect(screen.getByText('screen below')).toBeOnTheScreen();
  });

  it('replaces a shown sheet: only the second close callback runs, and its content starts fresh', () => {
    renderModal();
    const first = jest.fn();
    const second = jest.fn();
    open('Registration', first, <Draft label="form one" />);
    fireEvent.changeText(screen.getByLabelText('draft'), 'typed in the first sheet');

    // Both sheets hold a Draft in the same position. The key changes with the sheet's id, from 1
    // to 2, so React mounts a new one; without it the typed text would carry over.
    open('Army lists', second, <Draft label="form two" />);

    expect(screen.queryByText('form one')).not.toBeOnTheScreen();
    expect(screen.getByText('form two')).toBeOnTheScreen();
    expect(screen.getByLabelText('draft').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('form two')).not.toBeOnTheScreen();
  });

  it('does nothing when closed with no sheet shown, or closed a second time', () => {
    renderModal();
    expect(() => act(() => modal().closeModal())).not.toThrow();
    expect(modal().content).toBeNull();

    const onClose = jest.fn();
    open('Sheet', onClose, <Text>body</Text>);
    // The cross and a late timer closing the same sheet in one go.
    act(() => {
      // The first call empties the provider's ref at once, so the second finds nothing although no
      // drawing has happened in between. The state alone would still hold the sheet at that point.
      modal().closeModal();
      modal().closeModal();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs no callback when the sheet replacing another one has no content, so none was shown', () => {
    renderModal();
    const first = jest.fn();
    const empty = jest.fn();
    open('Sheet', first, <Text>body</Text>);
    // Replacing drops `first`. The new sheet is stored but not drawn, as its content is null, so
    // `closeModal` clears it and returns before reaching `empty`.
    open('Nothing', empty, null);
    expect(screen.queryByText('body')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modal.sheet')).not.toBeOnTheScreen();

    act(() => modal().closeModal());

    expect(first).not.toHaveBeenCalled();
    expect(empty).not.toHaveBeenCalled();
    expect(modal().title).toBeNull();
  });

  it('holds the close callback of a sheet closed while a call it waits for is out', async () => {
    renderModal();
    const onClose = jest.fn();
    // The promise executor runs synchronously and puts the real resolver here before the cross is
    // pressed; the starting function only gives the variable a value.
    let land: () => void = () => undefined;
    open('Inscription', onClose, <Text>body</Text>);
    act(() => modal().holdCloseUntil(new Promise<void>((resolve) => (land = resolve))));

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('body')).not.toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // The held callback runs in a promise reaction, so an async `act` is needed to let it happen
    // before the check.
    await act(async () => land());
    expect(onClose).toHaveBeenCalledTimes(1);

    // Once the call has landed, a close runs the callback at once.
    const next = jest.fn();
    open('Inscription', next, <Text>body</Text>);
    const landed = Promise.resolve();
    act(() => modal().holdCloseUntil(landed));
    // Waiting lets the provider's own reaction clear `until`. The press below then takes the
    // direct branch, and `next` has run without another await.
    await act(() => landed);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet, not the screen below, on the system back action', () => {
    renderModal();
    const onClose = jest.fn();
    open('Sheet', onClose, <Text>body</Text>);

    // Calls the `onRequestClose` handler, the one React Native's Modal uses for the Android back
    // button.
    fireEvent(screen.getByTestId('modal.sheet'), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('body')).not.toBeOnTheScreen();
    expect(screen.getByText('screen below')).toBeOnTheScreen();
  });

  it('lets a close callback open the next sheet', () => {
    renderModal();
    // Works because the provider clears the ref and the state before it runs the callback. In the
    // other order the clearing would wipe out the sheet the callback has just opened.
    open(
      'First',
      () => modal().openModal('Next', jest.fn(), <Text>next body</Text>),
      <Text>a</Text>,
    );
    act(() => modal().closeModal());
    expect(screen.getByText('next body')).toBeOnTheScreen();
  });

  it('goes when the session ends, without its close callback; a later sheet shows again', () => {
    renderModal();
    const onClose = jest.fn();
    open('Inscription', onClose, <Draft label="form" />);

    // The provider listens for the end of the session and clears the sheet without going through
    // `closeModal`, so `onClose` stays uncalled. The listener only clears, so the open that
    // follows works as before.
    act(() => signOut());

    expect(screen.queryByText('form')).not.toBeOnTheScreen();
    expect(modal().content).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('screen below')).toBeOnTheScreen();

    open('Next', jest.fn(), <Text>next body</Text>);
    expect(screen.getByText('next body')).toBeOnTheScreen();
  });
});
