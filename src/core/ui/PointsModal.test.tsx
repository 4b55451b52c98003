/*
 * Tests the points dialog and the function that turns an untyped points value into display text.
 * The dialog is rendered inside an IntlProvider, with either empty message tables, which bring out
 * the default texts, or the Arabic ones. Each way of closing is driven through a mock closeModal.
 * The web cases swap the platform and supply a document of their own, since Escape is handled
 * differently there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { IntlProvider } from 'react-intl';

import { arabicMessages } from '../i18n/tables/messages.ar';
import { PointsModal, pointsText } from './PointsModal';

jest.mock('@expo/vector-icons/AntDesign', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const arabic = arabicMessages as Record<string, string>;

/**
 * Returns the closeModal mock. Nothing here changes visible in response to it, so the dialog stays
 * open after a close request and a test can trigger another.
 */
function renderModal(points: unknown, { locale = 'en', messages = {} as Record<string, string>, visible = true } = {}) {
  const closeModal = jest.fn();
  render(
    <IntlProvider locale={locale} messages={messages}>
      <PointsModal visible={visible} points={points} closeModal={closeModal} />
    </IntlProvider>,
  );
  return closeModal;
}

describe('PointsModal', () => {
  it('congratulates and shows the points earned', () => {
    renderModal(25);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByText('Your activity was successfully recorded and you have earned')).toBeOnTheScreen();
    expect(screen.getByText('25 POINTS')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    renderModal(25, { visible: false });
    expect(screen.queryByText('Congratulations')).toBeNull();
  });

  // The points reach the message as text, not as a number, so 1234567 gets neither separators nor
  // the locale's own digits.
  it.each([
    ['en', {}, 1500, '1500 POINTS'],
    ['ar', arabic, 1234567, '1234567 نقطة'],
  ])('writes %s points as plain digits without grouping', (locale, messages, points, expected) => {
    renderModal(points, { locale, messages });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it.each([
    ['en', {}, 'Close'],
    ['ar', arabic, 'إغلاق'],
  ])('names its close icon in %s', (locale, messages, label) => {
    renderModal(5, { locale, messages });
    expect(screen.getByTestId('points-modal-close')).toHaveAccessibleName(label);
  });

  it('uses the message tables over the default texts', () => {
    renderModal(3, { messages: { 'app.modal.congratulations': 'Well done' } });
    expect(screen.getByText('Well done')).toBeOnTheScreen();
  });

  // The actions are functions because the screen can only be queried once the test has rendered
  // the modal.
  it.each([
    ['close icon', () => fireEvent.press(screen.getByTestId('points-modal-close'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('points-modal-backdrop'))],
    ['hardware back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('runs closeModal once from the %s', (_, act) => {
    const closeModal = renderModal(10);
    act();
    expect(closeModal).toHaveBeenCalledTimes(1);
    act();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  describe('on the web', () => {
    // The page's keys, as react-native-web's modal listens to them.
    let page: EventTarget;
    // A plain Event has no key, so it is attached by hand before dispatching.
    const press = (key: string) => page.dispatchEvent(Object.assign(new Event('keyup'), { key }));
    beforeEach(() => {
      // Set before rendering, because the modal picks its onRequestClose by platform while it
      // renders: a no-op on the web, closeModal elsewhere.
      jest.replaceProperty(Platform, 'OS', 'web');
      page = new EventTarget();
      (globalThis as { document?: unknown }).document = page;
    });
    afterEach(() => {
      // Removes the global so that the tests after this group run without a document again.
      delete (globalThis as { document?: unknown }).document;
      jest.restoreAllMocks();
    });

    it('Escape runs closeModal once per press from the first frame, and other keys nothing', () => {
      const closeModal = renderModal(10);
      press('Enter');
      expect(closeModal).not.toHaveBeenCalled();
      press('Escape');
      expect(closeModal).toHaveBeenCalledTimes(1);
      // The modal's own close request on the web is that same key: it must not close twice.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(closeModal).toHaveBeenCalledTimes(1);
    });

    it('a hidden modal ignores Escape', () => {
      const closeModal = renderModal(10, { visible: false });
      press('Escape');
      expect(closeModal).not.toHaveBeenCalled();
    });
  });

  // The press climbs to the nearest handler, the panel's empty onPress. Without that handler it
  // would go on to the backdrop and close the dialog.
  it.each(['points-modal-points', 'points-modal-panel'])('ignores a press on %s', (testID) => {
    const closeModal = renderModal(10);
    fireEvent.press(screen.getByTestId(testID));
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('pointsText', () => {
  // Fractions are cut, so 12.7 shows as 12, and numeric text is converted first. Negative,
  // infinite and non-numeric values all end as 0.
  it.each([
    [0, '0'],
    [1000, '1000'],
    ['40', '40'],
    [12.7, '12'],
    [-5, '0'],
    [Number.NaN, '0'],
    [Infinity, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [{}, '0'],
  ])('%p shows as %p', (value, expected) => {
    expect(pointsText(value)).toBe(expected);
  });
});
