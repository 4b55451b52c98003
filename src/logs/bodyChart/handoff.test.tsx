/*
 * Checks the keyed handoff through the mounted hook, not only through the listener map. A bare
 * form component passes the hook's opener out, and each opening records the key that would go into
 * the chart's route. The tests then play the chart's part by calling reportToOpener with those
 * keys, and unmounting the view plays the form leaving its screen.
 */
import { act, render } from '@testing-library/react-native';

import { type ChartListener, reportToOpener, useChartOpener } from './handoff';

const KNEE = { selected_part: 'LEFT_KNEE', selected_part_name: 'Left Knee' } as const;
const HEAD = { selected_part: 'HEAD', selected_part_name: 'Head' } as const;

function Form({ onOpen, grab }: { onOpen: (key: string) => void; grab: (open: (report: ChartListener) => void) => void }) {
  grab(useChartOpener(onOpen));
  return null;
}

function mountForm() {
  const keys: string[] = [];
  let open: (report: ChartListener) => void = () => undefined;
  const view = render(<Form onOpen={(key) => keys.push(key)} grab={(o) => (open = o)} />);
  return { keys, open: (report: ChartListener) => act(() => open(report)), unmount: view.unmount };
}

describe('the chart handoff', () => {
  it('reaches the latest opening only, and nobody once the form is gone', () => {
    const form = mountForm();
    const first = jest.fn();
    const second = jest.fn();
    form.open(first);
    form.open(second);
    const [oldKey, newKey] = form.keys;
    expect(oldKey).not.toBe(newKey);

    reportToOpener(oldKey, HEAD);
    reportToOpener(newKey, KNEE);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(KNEE);

    form.unmount();
    reportToOpener(newKey, HEAD);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps two forms apart, and a chart without a key reports to nobody', () => {
    // Both forms draw their keys from one module-wide counter, so the keys differ although each
    // mount has its own ref. Opening the second form must leave the first one's listener in place.
    const one = mountForm();
    const two = mountForm();
    const a = jest.fn();
    const b = jest.fn();
    one.open(a);
    two.open(b);
    reportToOpener(two.keys[0], KNEE);
    reportToOpener(undefined, HEAD);
    expect(a).not.toHaveBeenCalled();
    expect(b.mock.calls).toEqual([[KNEE]]);
  });
});
