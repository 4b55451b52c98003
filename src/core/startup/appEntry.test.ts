// Loads the entry script with its neighbours mocked, then checks what its top-level code did:
// background tasks registered once, and one root component handed to both React Native and Expo.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./AppRoot', () => ({ __esModule: true, default: function AppRoot() {} }));
jest.mock('./backgroundTasks', () => ({ registerBackgroundTasks: jest.fn() }));

describe('appEntry', () => {
  it('registers the background tasks and the root component under "velmora" and for Expo', () => {
    // A fresh module registry makes the entry's top-level code run here, against the same mocks
    // that `requireMock` returns below.
    jest.isolateModules(() => {
      const { AppRegistry } = jest.requireActual('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'velmora');
      jest.requireActual('./appEntry');
      const AppRoot = jest.requireMock('./AppRoot').default;

      expect(jest.requireMock('./backgroundTasks').registerBackgroundTasks).toHaveBeenCalledTimes(1);
      expect(register).toHaveBeenCalledWith('velmora', expect.any(Function));
      expect((register.mock.calls[0][1] as () => unknown)()).toBe(AppRoot);
      expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalledWith(AppRoot);
    });
  });
});
