/*
 * Checks the gate against a fake persistor that starts either restored or pending, and whose
 * finish call completes the restore.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePersistor } from '../testing/fakePersistor';
import { RestoredGate } from './RestoredGate';

describe('RestoredGate', () => {
  it('draws its children in the first drawing when the copy is already restored', () => {
    // Counted in the child's body, so a second pass would show as 2 even if the text on screen
    // were the same.
    let drawn = 0;
    function Child() {
      drawn += 1;
      return <Text>app</Text>;
    }
    render(
      <RestoredGate persistor={fakePersistor(true).persistor}>
        <Child />
      </RestoredGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // No empty drawing first and then a second pass.
    expect(drawn).toBe(1);
  });

  it('draws nothing until the restore finishes, then its children', () => {
    const restore = fakePersistor(false);
    const view = render(
      <RestoredGate persistor={restore.persistor}>
        <Text>app</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    act(() => restore.finish());
    expect(screen.getByText('app')).toBeTruthy();
    view.unmount();
    // Unmounting must release the gate's subscription, or the persistor would keep calling a gate
    // that is gone.
    expect(restore.listening()).toBe(0);
  });
});
