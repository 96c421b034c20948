/*
 * Checks which chips are marked selected for each shape of `selectedItemIds`, and that a tap is
 * reported without changing the selection. State is read through accessibility roles and names, as
 * a screen reader would find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { ScreenFilterLine } from '@/components/filters/ScreenFilterLine';

const CHIPS = [
  { id: 1, label: 'Tournois' },
  { id: 3, label: 'Parties' },
  { id: 4, label: 'Mes parties' },
];

/**
 * Returns the click mock, so a test can omit it and still inspect the calls.
 */
function renderLine(selected: number[] | number, onClickItem = jest.fn()) {
  render(
    <LocaleContextProvider initLabels={{}} initLocale="fr">
      <ScreenFilterLine
        items={CHIPS}
        selectedItemIds={selected}
        hasFilterPannel={false}
        isFilterPannelOpen={false}
        onClickItem={onClickItem}
      />
    </LocaleContextProvider>,
  );
  return onClickItem;
}

/**
 * `getByRole` throws when a chip is missing, so an undrawn chip fails the test instead of passing
 * as unselected.
 */
const selectedChips = () =>
  CHIPS.filter(
    (chip) => screen.getByRole('button', { name: chip.label }).props.accessibilityState?.selected,
  ).map((chip) => chip.id);

describe('ScreenFilterLine', () => {
  it.each<[string, number[] | number, number[]]>([
    ['a single id', 3, [3]],
    ['a one-element list', [3], [3]],
    ['several ids', [1, 4], [1, 4]],
    ['an id no chip has', 9, []],
  ])('selects by %s', (_what, selected, expected) => {
    renderLine(selected);
    expect(selectedChips()).toEqual(expected);
  });

  it('only reports a tap: the chip stays unselected until its owner selects it', () => {
    const onClickItem = renderLine(3);
    fireEvent.press(screen.getByRole('button', { name: 'Mes parties' }));
    expect(onClickItem).toHaveBeenCalledWith(4);
    // The props still say 3, so chip 4 stays unselected after its tap.
    expect(selectedChips()).toEqual([3]);
    expect(screen.queryByTestId('filterLine.filter')).toBeNull();
  });
});
