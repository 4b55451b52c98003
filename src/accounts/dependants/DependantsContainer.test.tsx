/*
 * Runs the dependant editor's container against a real store, with the lowest request function
 * replaced by a small fake back end. A test therefore covers the whole path: route parameters,
 * opening requests, form input, the saved request and the store update from its answer. The mock
 * is reset and given its answers again before each test, and settle has to run after rendering and
 * after a save, because both start chains of promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import { hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { parseRouteParams } from '../../core/navigation/navigationOps';
import { AddDependantContainer } from './DependantsContainer';
import { ADAM_INFO } from './fixtures';

// Jest hoists this call above the imports, so the container's modules and the import in this file
// receive the same mock.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
const request = doRequest as jest.MockedFunction<typeof doRequest>;

const ADAM = { basic_info: ADAM_INFO };
/**
 * Hospitals are left out because they have to arrive through the opening request. Dependant 106 is
 * both in the caregiver's list and in the map, so the editor finds a record to edit.
 */
const STATE = {
  auth: { authenticated_user: 105, isRTL: false },
  users: { '105': { basic_info: { user_id: 105, name: 'Mariam', category: 'caregiver', dependents: [106] } }, '106': ADAM },
};

// A back end that answers the lists and sends the saved dependant's record back.
function backEnd(options: RequestOptions) {
  // Builds the successful envelope. The checks below go by URL, and whatever matches none of them,
  // here the two kinds of save, gets dependant 106 back under a new name.
  const ok = (data: unknown) => Promise.resolve({ status: true, statusCode: 200, payload: { data } });
  if (options.url === '/hospitals') return ok({ hospitals: { '1': { basic_info: { name: 'Al Noor' } } }, hospital_ids: [1] });
  if (options.url === '/users/relations') return ok({ relations: ['Mother'] });
  if (options.url.startsWith('/search/')) return ok({ users: {}, user_ids: [] });
  return ok({ users: { '106': { basic_info: { ...ADAM.basic_info, name: 'Adam N.' } } } });
}

const Routed = AddDependantContainer;

/**
 * The container awaits the dispatched thunk and then converts its result, so an answer passes
 * through several promise turns before the screen has it. Eight turns leave room for that chain.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  // The reset removes the implementation along with the recorded calls, so the fake back end has
  // to be installed again right after it.
  request.mockReset();
  request.mockImplementation(backEnd as typeof doRequest);
});
afterEach(() => hideSnackbar());

describe('the dependant editor’s route', () => {
  // A usable id keeps its type, number or string. An empty string, null, an object or NaN becomes
  // undefined, and the editor then opens for a new dependant instead of failing.
  it.each([
    [106, 106],
    ['106', '106'],
    ['', undefined],
    [null, undefined],
    [{ id: 106 }, undefined],
    [Number.NaN, undefined],
  ])('dependentId %p opens %p', (value, expected) => {
    expect(parseRouteParams('ADD_DEPENDANT', { dependentId: value })?.dependentId).toBe(expected);
  });

  it('with dependentId it edits that dependant, and the answer refreshes the store', async () => {
    const { store } = renderWithProviders(<Routed />, {
      preloadedState: STATE,
      navigation: { routeName: 'ADD_DEPENDANT', params: { dependentId: 106 } },
    });
    await settle();
    // Comparing the full list of URLs fixes the order and also proves that opening the editor asks
    // for each list once and sends nothing else.
    expect(request.mock.calls.map(([o]) => o.url)).toEqual(['/hospitals', '/users/relations', '/search/doctors', '/search/nurses']);
    fireEvent.changeText(screen.getByTestId('dependant.name'), 'Adam N.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dependant.save'));
    });
    await settle();
    const save = request.mock.calls.find(([o]) => o.method === 'POST')?.[0];
    // The nurse search answered with no ids, yet nurse 102 is still sent, because it comes from
    // the stored record and not from the list.
    expect(save).toMatchObject({ url: '/users/105/dependents/106', data: expect.objectContaining({ name: 'Adam N.', nurse_id: 102 }) });
    expect(store.getState().users['106'].basic_info.name).toBe('Adam N.');
  });

  it('without it a new dependant is added for the signed-in caregiver', async () => {
    renderWithProviders(<Routed />, { preloadedState: STATE, navigation: { routeName: 'ADD_DEPENDANT' } });
    await settle();
    // Positions count the placeholder entry as 0, so 1 is the first real option: for the relation
    // that is 'Mother', the one entry the back end lists.
    const choose = (id: string, position: number) => fireEvent(screen.getByTestId(id), 'select', { nativeEvent: { position } });
    fireEvent.changeText(screen.getByTestId('dependant.name'), 'Sara');
    choose('dependant.type', 1);
    fireEvent.changeText(screen.getByTestId('dependant.age'), '5');
    fireEvent.changeText(screen.getByTestId('dependant.weight'), '18');
    choose('dependant.gender', 2);
    fireEvent.press(screen.getByTestId('dependant.country'));
    fireEvent.press(screen.getByTestId('dependant.country.row.pinned'));
    choose('dependant.relation', 1);
    choose('dependant.hospital', 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dependant.save'));
    });
    await settle();
    // Age and weight go out as the typed strings '5' and '18'. toMatchObject tolerates further
    // keys at this level, so this fixes the listed values but not the absence of others.
    expect(request.mock.calls.find(([o]) => o.method === 'POST')?.[0]).toMatchObject({
      url: '/users/105/dependents',
      data: { hospital_id: 1, name: 'Sara', age: '5', relation_with_caregiver: 'Mother', weight: '18', gender: 'F', hemophilia_type: 'TYPE_A', country_code: '229' },
    });
  });
});
