/*
 * Checks that a dropdown keeps the type of its item values although the picker itself works with
 * option indexes. The two mapping helpers are tested first, value to index and back, and then the
 * rendered component in both directions. The shared items hold the number 5 and the text "5" so
 * that any loose comparison shows up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown, type DropdownItem, itemValueOf, pickerValueOf } from './Dropdown';

// Ids as the back end sends them: the number 5 and the text "5" are different hospitals.
const ITEMS: DropdownItem<string | number>[] = [
  { label: 'Hospital Name', value: 0 },
  { label: 'North', value: 5 },
  { label: 'South', value: '5' },
  { label: 'East', value: 12 },
];

describe('Dropdown value mapping', () => {
  it.each([
    [0, '0'],
    [5, '1'],
    ['5', '2'],
    [12, '3'],
    [99, '0'], // a value that matches no item shows the first
  ])('value %p is option %p', (value, pickerValue) => {
    expect(pickerValueOf(ITEMS, value)).toBe(pickerValue);
  });

  it.each([
    ['1', 5],
    [1, 5],
    ['2', '5'],
    ['3', 12],
  ])('picker value %p gives back %p with its type', (pickerValue, value) => {
    expect(itemValueOf(ITEMS, pickerValue)?.value).toStrictEqual(value);
  });

  // Parsing alone would turn "01" and "1.5" into 1; comparing the index's text with the input
  // rejects them. "4" is one past the last of the four items.
  it.each([['4'], ['-1'], ['01'], ['1.5'], [''], [null], [undefined], ['North']])('picker value %p names no item', (pickerValue) => {
    expect(itemValueOf(ITEMS, pickerValue)).toBeUndefined();
  });
});

describe('Dropdown', () => {
  it('hands the chosen item’s own value to onValueChange, numbers as numbers', () => {
    const onValueChange = jest.fn();
    render(<Dropdown testID="hospital" items={ITEMS} selectedValue={0} onValueChange={onValueChange} />);
    const picker = screen.getByTestId('hospital');
    fireEvent(picker, 'select', { nativeEvent: { position: 1 } });
    fireEvent(picker, 'select', { nativeEvent: { position: 2 } });
    expect(onValueChange.mock.calls).toEqual([
      [5, 1],
      ['5', 2],
    ]);
    expect(typeof onValueChange.mock.calls[0][0]).toBe('number');
  });

  it('shows the option whose value equals the selected value exactly', () => {
    render(<Dropdown testID="hospital" items={ITEMS} selectedValue="5" onValueChange={() => {}} />);
    // The text "5" must select index 2, not index 1, where the number 5 sits.
    expect(screen.getByTestId('hospital').props.selected).toBe(2);
  });
});
