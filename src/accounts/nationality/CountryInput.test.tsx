/*
 * Tests the nationality field through its rendered output, then the bottom sheet on its own. The
 * field's tests go through a whole visit: open the sheet, filter, tap a row, and look at what
 * onChange received and whether the search box is still there. The sheet's tests drive it by its
 * handle and backdrop, and check the drag threshold as a plain function because no real gesture is
 * simulated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { BottomSheetWrapper, dragCloses, type BottomSheetHandle } from './BottomSheetWrapper';
import { CountryInput } from './CountryInput';

describe('CountryInput', () => {
  // The country list draws its rows in batches on timers; they must not land after a test is over.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock doesn't leak into the sheet's tests
  // below.
  afterEach(() => jest.useRealTimers());

  // Only a text id finds a country, so the number 229 gives the placeholder. A chosen country is
  // shown by its name in the list, which is English in either locale; only the placeholder is
  // translated.
  it.each([
    ['"229" shows its name', '229', 'en', 'United Arab Emirates'],
    ['"229" in Arabic keeps the English name', '229', 'ar', 'United Arab Emirates'],
    ['the number 229 shows the placeholder', 229, 'en', 'Select nationality'],
    ['"0" shows the placeholder', '0', 'en', 'Select nationality'],
    ['no value shows the placeholder', undefined, 'en', 'Select nationality'],
    ['no value in Arabic shows the Arabic placeholder', undefined, 'ar', 'اختر الجنسية'],
  ] as const)('%s', (_case, countryId, locale, text) => {
    renderWithProviders(<CountryInput countryId={countryId} />, { locale });
    expect(screen.getByTestId('country-input.value')).toHaveTextContent(text);
  });

  // Rows are found by key: "pinned" for the fixed first row, the country id for the others.
  it('filters, chooses a row, closes the sheet and opens again on the kept filter', () => {
    const onChange = jest.fn();
    renderWithProviders(<CountryInput countryId="1" onChange={onChange} />);
    // A closed sheet renders none of its content, so a missing search box stands for "closed"
    // throughout.
    expect(screen.queryByTestId('country-input.search')).toBeNull();

    fireEvent.press(screen.getByTestId('country-input'));
    fireEvent.changeText(screen.getByTestId('country-input.search'), 'KOREA');
    // The pinned row doesn't contain "korea" but stays, while row 1, Afghanistan, is filtered out.
    expect(screen.getByTestId('country-input.row.pinned')).toHaveTextContent('United Arab Emirates');
    expect(screen.getByTestId('country-input.row.115')).toHaveTextContent('Korea North');
    expect(screen.queryByTestId('country-input.row.1')).toBeNull();

    fireEvent.press(screen.getByTestId('country-input.row.116'));
    expect(onChange).toHaveBeenCalledWith('116');
    expect(screen.queryByTestId('country-input.search')).toBeNull();

    fireEvent.press(screen.getByTestId('country-input'));
    // The filter outlives the closed sheet because the field holds it, not the sheet.
    expect(screen.getByTestId('country-input.search').props.value).toBe('KOREA');
    fireEvent.press(screen.getByTestId('country-input.row.pinned'));
    // The pinned row reports the country's id, not its key.
    expect(onChange).toHaveBeenLastCalledWith('229');
  });

  // A filter matching no country leaves just the pinned row, here under its Arabic name. With no
  // onChange the tap is ignored before the close is reached.
  it('shows the pinned row in Arabic; without onChange a tap leaves the sheet open', () => {
    renderWithProviders(<CountryInput countryId="229" />, { locale: 'ar' });
    fireEvent.press(screen.getByTestId('country-input'));
    fireEvent.changeText(screen.getByTestId('country-input.search'), 'no such place');
    expect(screen.getByTestId('country-input.row.pinned')).toHaveTextContent('الإمارات العربية المتحدة');
    fireEvent.press(screen.getByTestId('country-input.row.pinned'));
    expect(screen.getByTestId('country-input.search')).toBeTruthy();
  });
});

describe('BottomSheetWrapper', () => {
  it('opens and closes through its handle and reports the close once', () => {
    const handle = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheetWrapper compRef={handle} onClose={onClose} testID="sheet">
        <Text>inside</Text>
      </BottomSheetWrapper>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // Opening through the handle sets state outside an event, so it needs act for the render to be
    // finished before the next check.
    act(() => handle.current?.open());
    expect(screen.getByText('inside')).toBeTruthy();
    // No h is given, so the default height of 430 applies.
    expect(screen.getByTestId('sheet.body')).toHaveStyle({ height: 430, borderRadius: 4, borderWidth: 1, paddingTop: 15 });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet.backdrop')).toHaveAccessibleName('Close');
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.queryByText('inside')).toBeNull();
    // Exactly one call: neither the closed first render nor the opening counts as a close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The callback's result is irrelevant; its mere presence attaches the pan handlers to the
  // sheet's body.
  it.each([
    ['with onDragClose', () => undefined, true],
    ['without onDragClose', undefined, false],
  ])('a downward drag %s', (_case, onDragClose, handled) => {
    const handle = createRef<BottomSheetHandle>();
    renderWithProviders(
      <BottomSheetWrapper compRef={handle} h={300} onDragClose={onDragClose} testID="sheet">
        <Text>inside</Text>
      </BottomSheetWrapper>,
    );
    act(() => handle.current?.open());
    const body = screen.getByTestId('sheet.body');
    expect(body).toHaveStyle({ height: 300 });
    expect(typeof body.props.onResponderRelease === 'function').toBe(handled);
  });

  // The boundary itself stays open: 81 closes, 80 does not.
  it.each([
    [150, true],
    [81, true],
    [80, false],
    [-200, false],
  ])('letting go after a drag of %d points closes: %s', (dy, closes) => {
    expect(dragCloses(dy)).toBe(closes);
  });
});
