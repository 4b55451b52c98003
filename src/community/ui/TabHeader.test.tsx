/*
 * Renders the header once per language and checks its accessible names, its title role and its two
 * presses. Only the back label should change with the locale, since the title and the action's
 * label are passed in ready-made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type TestLocale } from '../../test/render';
import { TabHeader } from './TabHeader';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

describe('the community tab header', () => {
  it.each<[TestLocale, string]>([
    ['en', 'Go back'],
    ['ar', 'رجوع'],
  ])('in %s names the way back in the language, shows the title as the header and runs its action', (locale, backLabel) => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <TabHeader testID="tab" title="Lumivale" onBack={onBack} action={{ testID: 'search', label: 'Search posts', icon: 'search', onPress }} />,
      { locale },
    );
    expect(screen.getByRole('header')).toHaveTextContent('Lumivale');
    expect(screen.getByTestId('tab.back')).toHaveAccessibleName(backLabel);
    expect(screen.getByTestId('tab.search')).toHaveAccessibleName('Search posts');

    fireEvent.press(screen.getByTestId('tab.search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so an action button that also ran the way back would be
    // caught.
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
