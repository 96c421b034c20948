/*
 * Checks that a panel and a bottom menu withdraw from assistive technology and from the tab order
 * while a web alert is shown above them. The web versions of the alert modules are swapped in, so
 * the alert is a real modal in the rendered tree and not a native dialog. One test runs for both
 * windows and compares their hiding attributes before, during and after the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomMenu } from '@/components/BottomMenu';
import { Pannel } from '@/components/Pannel';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { AlertHost, showAlert } from '@/platform/alerts';
import { seedLabels } from '@harness';

// The browser build: alerts are an in-app modal drawn above the app's own windows.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts.web'));
// Both modules have to be the web versions together: one draws the alert, the other concerns the
// windows beneath it.
jest.mock('@/platform/underAlert', () => jest.requireActual('@/platform/underAlert.web'));

const labels = seedLabels();

/**
 * Both windows carry the same name, 'Edit profile', so a single lookup by aria-label serves both
 * rows.
 */
const WINDOWS: [string, React.ReactElement][] = [
  [
    'a panel',
    <Pannel key="p" visible onClose={jest.fn()} title="Edit profile">
      <Text>form</Text>
    </Pannel>,
  ],
  [
    'a bottom menu',
    <BottomMenu key="m" visible onClose={jest.fn()} label="Edit profile" entries={[]} />,
  ],
];

// The window's modal, found by its name: the alert is a modal too.
const windowModal = () => screen.UNSAFE_getByProps({ 'aria-label': 'Edit profile' });
/** The window's aria-hidden and inert. */
const hiding = () => [windowModal().props['aria-hidden'], windowModal().props.inert];

describe.each(WINDOWS)('%s under a web alert', (_what, window) => {
  it('leaves assistive technology and the tab order while the alert shows, and comes back after', () => {
    render(
      <LocaleContextProvider initLabels={labels} initLocale="en">
        {window}
        <AlertHost closeLabel="Close" />
      </LocaleContextProvider>,
    );
    // At rest the attributes are left unset, not set to false.
    expect(hiding()).toEqual([undefined, undefined]);

    // The window stays mounted while hidden; otherwise looking it up by its label would throw.
    act(() => showAlert('Delete?', undefined, [{ text: 'ok' }]));
    expect(hiding()).toEqual([true, true]);
    expect(screen.getByTestId('alert.dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // Dismissing the alert must undo the hiding, or the window would stay on screen but out of
    // reach for keyboard and screen reader users.
    expect(hiding()).toEqual([undefined, undefined]);
  });
});
