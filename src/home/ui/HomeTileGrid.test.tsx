import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../test/render';
import { HomeTileGrid } from './HomeTileGrid';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

const f = () => undefined;
// Each row by the test ids of what it holds; the empty place has none of its own.
const rowsOf = (json: unknown) => (json as ReactTestRendererJSON[]).map((row) => (row.children as ReactTestRendererJSON[]).map((c) => (c.props.testID as string | undefined) ?? 'empty'));

describe('the tile grid', () => {
  it('lays the tiles two to a row in the order given, a last one alone beside an empty place', () => {
    const view = renderWithProviders(<HomeTileGrid testID="h" tiles={{ dashboard: f, lumivale: f, treatmentPlan: f }} />);
    expect(rowsOf(view.toJSON())).toEqual([['h.dashboard', 'h.lumivale'], ['h.treatmentPlan', 'empty']]);
  });

  it('puts the unread dot on the community tile only', () => {
    const view = renderWithProviders(<HomeTileGrid testID="h" tiles={{ treatmentPlan: f, lumivale: f, learningResources: f, game: f }} unread />);
    expect(view.getByTestId('h.lumivale.unread')).toBeTruthy();
    for (const other of ['treatmentPlan', 'learningResources', 'game']) expect(view.queryByTestId(`h.${other}.unread`)).toBeNull();
  });
});
