/*
 * Renders the bar with a given category and active tab, then checks whether it is drawn, which
 * button is marked and what a press reports. The navigation callback is a mock, so no navigator is
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { LumivaleTabBar } from './LumivaleTabBar';

// The stub is required inside the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * A missing accessibility state counts as not selected, while a missing button makes getByTestId
 * throw.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('the community tab bar', () => {
  it('is not drawn for a caregiver', () => {
    renderWithProviders(<LumivaleTabBar category="caregiver" activeTab="LUMIVALE" openTab={jest.fn()} />);
    expect(screen.queryByTestId('lumivaleTabBar')).toBeNull();
  });

  it.each<[string, string, boolean, boolean]>([
    ['the feed tab', 'LUMIVALE', true, false],
    ['the poll tab', 'CREATE_SURVEY', false, true],
    ['the notifications, which have no button', 'NOTIFICATIONS', false, false],
    ['the chat list, which has no button', 'MESSAGING', false, false],
  ])('on %s marks only its own button', (_label, active, feed, polls) => {
    renderWithProviders(<LumivaleTabBar category="patient" activeTab={active} openTab={jest.fn()} />);
    expect(selected('tab-LUMIVALE')).toBe(feed);
    expect(selected('tab-CREATE_SURVEY')).toBe(polls);
  });

  it.each(['doctor', 'nurse', 'patient'])('lets a %s switch between the feed and the polls', (category) => {
    const openTab = jest.fn();
    renderWithProviders(<LumivaleTabBar category={category} activeTab="LUMIVALE" openTab={openTab} />);
    fireEvent.press(screen.getByTestId('tab-CREATE_SURVEY'));
    // This press lands on the tab that is already active, and is still reported.
    fireEvent.press(screen.getByTestId('tab-LUMIVALE'));
    expect(openTab.mock.calls).toEqual([['CREATE_SURVEY'], ['LUMIVALE']]);
  });
});
