// Loads the entry script in a fresh module registry, with Expo, the root component and the
// background tasks mocked, and checks what its top-level code registers.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));
jest.mock('../core/startup/backgroundTasks', () => ({ registerBackgroundTasks: jest.fn() }));

describe('appEntry', () => {
  it('registers the background tasks and the root component under "velmora" and for Expo', () => {
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'velmora');
      jest.requireActual('./appEntry');
      const App = jest.requireMock('./App').default;

      expect(jest.requireMock('../core/startup/backgroundTasks').registerBackgroundTasks).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith('velmora', expect.any(Function));
      // What is registered is a function that gives the component, so it is called and its result
      // compared with the same mocked App the entry imported.
      expect((register.mock.calls[0][1] as () => unknown)()).toBe(App);
      expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalledWith(App);
    });
  });
});
