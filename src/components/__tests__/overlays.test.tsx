/*
 * Tests the overlays that open above a screen, the panel and the bottom menu, and the timer that
 * delays a picker after a menu entry. Both overlays are controlled: they ask their owner to close
 * through onClose and stay visible until the visible prop changes. For the menu the order of steps
 * matters too, so closing and the entry's own action are recorded in one shared list. The timer
 * tests use fake time to check the exact delay and that nothing fires after unmounting.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { icons } from '@/assets/icons';
import { BottomMenu } from '@/components/BottomMenu';
import { MenuSeparator } from '@/components/MenuSeparator';
import { Pannel } from '@/components/Pannel';
import { PICKER_DELAY_MS, usePickerTimer } from '@/components/pickerTimer';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { seedLabels } from '@harness';

const labels = seedLabels();
/**
 * The labels of the overlays, such as 'Close', come from the locale context, so everything
 * rendered here needs this provider. Fixing the locale to English keeps the names used in the
 * queries stable.
 */
function EnglishLabels({ children }: { children: React.ReactNode }) {
  return (
    <LocaleContextProvider initLabels={labels} initLocale="en">
      {children}
    </LocaleContextProvider>
  );
}
const render = (ui: React.ReactElement) => renderBare(ui, { wrapper: EnglishLabels });

/**
 * Calls the modal's onRequestClose directly, which is what React Native does on the Android back
 * button. It needs exactly one Modal in the tree, since UNSAFE_getByType throws on none or on
 * several.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('Pannel', () => {
  it('asks its owner to close from the cross and the back action', () => {
    const onClose = jest.fn();
    render(
      <Pannel visible onClose={onClose} title="Edit profile">
        <Text>form</Text>
      </Pannel>,
    );
    expect(screen.getByText('Edit profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    backAction();
    // Two requests, one from the cross and one from the back action. Both are possible in one test
    // because the mock owner never hides the panel.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays on screen while its owner does not react', () => {
    render(
      <Pannel visible onClose={() => undefined} title="Edit profile">
        <Text>form</Text>
      </Pannel>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The press only asks for closing; a panel that hid itself would get out of step with its
    // owner's visible value.
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('hides when its owner sets visible to false', () => {
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <Pannel visible={visible} onClose={() => setVisible(false)} title="Edit profile">
          <Text>form</Text>
        </Pannel>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('form')).toBeNull();
  });
});

describe('bottom menu', () => {
  // Builds a menu with two entries that are always in the list but drawn only when their flag is
  // set. The default applies only when no argument is given, so renderMenu({}) hides both entries.
  function renderMenu(entries: { edit?: boolean; keep?: boolean } = { edit: true }) {
    const steps: string[] = [];
    // Writes into the same list as the entries do, which makes the order of closing and acting
    // visible.
    const onClose = jest.fn(() => steps.push('close'));
    render(
      <BottomMenu
        visible
        onClose={onClose}
        testID="menu"
        entries={[
          {
            key: 'edit',
            shown: Boolean(entries.edit),
            iconSource: icons.icon_edit,
            label: 'Edit',
            onPress: () => steps.push('edit'),
          },
          {
            key: 'rights',
            shown: Boolean(entries.keep),
            groupStart: true,
            iconSource: icons.icon_admin,
            label: 'Rights',
            closeFirst: false,
            onPress: () => steps.push('rights'),
          },
        ]}
      />,
    );
    return { steps, onClose };
  }

  it('an entry closes the menu first, then runs its step', () => {
    const { steps } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // If the order were turned round, the entry's step would run while the menu was still open.
    expect(steps).toEqual(['close', 'edit']);
  });

  it('an entry told not to close only runs its step', () => {
    const { steps } = renderMenu({ edit: true, keep: true });
    fireEvent.press(screen.getByRole('button', { name: 'Rights' }));
    expect(steps).toEqual(['rights']);
  });

  // Three ways out that must all ask for closing exactly once and must not set off an entry.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }))],
    ['the box outside the entries', () => fireEvent.press(screen.getByTestId('menu'))],
    ['the back action', backAction],
  ])('%s closes the menu and runs no entry', (_name, tap) => {
    const { steps } = renderMenu();
    tap();
    expect(steps).toEqual(['close']);
  });

  // With both entries shown, 'rights' starts a new group after 'edit' and gets one separator. With
  // 'rights' alone there is nothing above it to separate, so the same groupStart draws none.
  it.each([
    ['after an entry', { edit: true, keep: true }, 1],
    ['as the first shown entry', { keep: true }, 0],
  ])('a new group draws its rule only %s', (_name, shown, rules) => {
    renderMenu(shown);
    expect(screen.UNSAFE_queryAllByType(MenuSeparator)).toHaveLength(rules);
  });

  // An empty menu still has to be closable; otherwise the user would be stuck behind it.
  it('with every entry left out shows an empty box that a tap closes', () => {
    const { onClose } = renderMenu({});
    expect(screen.getAllByRole('button')).toHaveLength(1); // the backdrop only
    fireEvent.press(screen.getByTestId('menu'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays on screen while its owner does not react', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('picker timer', () => {
  // Has to run before the component renders and schedules anything, or the delay would use real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Owner({ onPick }: { onPick: () => void }) {
    const later = usePickerTimer();
    return <Text onPress={() => later(onPick)}>pick</Text>;
  }

  it('starts the picker 1000 ms after the entry, once', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    fireEvent.press(screen.getByText('pick'));
    // The second tap comes at the same fake moment as the first and must not lead to a second
    // pick.
    fireEvent.press(screen.getByText('pick'));
    // Stops at 999 ms, one short of the delay; the next step of 1 ms reaches 1000 and must fire
    // the pick.
    act(() => jest.advanceTimersByTime(PICKER_DELAY_MS - 1));
    expect(onPick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPick).toHaveBeenCalledTimes(1);
    // Pins the number itself, since the steps above would pass with any value of the constant.
    expect(PICKER_DELAY_MS).toBe(1000);
  });

  it('never starts a picker for a screen that has gone', () => {
    const onPick = jest.fn();
    render(<Owner onPick={onPick} />);
    fireEvent.press(screen.getByText('pick'));
    // Unmounting while the timer is pending must cancel it; running all timers afterwards would
    // otherwise call onPick for a closed screen.
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(onPick).not.toHaveBeenCalled();
  });
});
