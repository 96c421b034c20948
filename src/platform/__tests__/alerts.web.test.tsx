/*
 * Drives the web alert from outside the React tree: each test renders an AlertHost, calls
 * showAlert, and reads what the host draws. The calls sit inside act, so the dialog is on screen
 * before the next query. From there a test leaves the alert by a button, the backdrop or a close
 * request, and checks both that the dialog is gone and which handlers ran. The host must be
 * rendered first, since it is what draws the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from '@/platform/alerts.web';

/**
 * The close label becomes the accessible name of the backdrop, so the tests find a tap beside the
 * dialog as the button "Fermer".
 */
function renderHost() {
  render(<AlertHost closeLabel="Fermer" />);
}

// The dialog box is a container, not one accessibility element: found by its id,
// then checked for what assistive technology reads.
const dialog = () => screen.queryByTestId('alert.dialog');
function expectDialog(title: string) {
  const box = screen.getByTestId('alert.dialog');
  expect(box.props).toMatchObject({ role: 'alertdialog', 'aria-label': title });
  expect(screen.getByText(title)).toBeOnTheScreen();
}

describe('web alerts', () => {
  it('shows the title, the message and one button per choice; a tap runs it and closes', () => {
    renderHost();
    const onYes = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showAlert('Delete?', 'This cannot be undone.', [
        { text: 'Annuler', style: 'cancel', onPress: onCancel },
        { text: 'Oui', onPress: onYes },
      ]),
    );

    expectDialog('Delete?');
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('shows queued alerts one after the other, an alert shown from a button last', () => {
    renderHost();
    // Both alerts are queued in one act, so "Second" is already waiting when the button of "First"
    // runs. The alert which that button shows joins the end of the queue, which gives the order
    // First, Second, From the button.
    act(() => {
      showAlert('First', undefined, [
        { text: 'ok', onPress: () => showAlert('From the button', undefined, [{ text: 'ok' }]) },
      ]);
      showAlert('Second');
    });

    expectDialog('First');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // No buttons given: a single "OK", as the system alert does.
    expectDialog('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expectDialog('From the button');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Escape or back', 'requestClose'],
    ['a tap beside it', 'backdrop'],
  ])('a cancelable alert closes on %s without running a button', (_case, how) => {
    renderHost();
    const onPress = jest.fn();
    act(() => showAlert('Info', 'Saved.', [{ text: 'ok', onPress }]));

    // The backdrop is an ordinary button to press, while Escape or back reaches the modal as its
    // requestClose event. The modal has no role or text of its own to search for, so it is found
    // by its transparent prop.
    if (how === 'backdrop') fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    else fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an alert that is not cancelable leaves only its buttons as a way out', () => {
    renderHost();
    const onPress = jest.fn();
    act(() =>
      showAlert('Update', 'A new version is out.', [{ text: 'Mettre à jour', onPress }], {
        cancelable: false,
      }),
    );

    // This is the same event that closes a cancelable alert, so a dialog still standing afterwards
    // shows that the option is what holds it open.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expectDialog('Update');
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
