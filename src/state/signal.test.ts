import { act, renderHook } from '@testing-library/react-native';

import { createSignal, useSignal } from './signal';

describe('a signal', () => {
  it('tells each listener of a change, not of the same value set again, and none once gone', () => {
    const signal = createSignal(1);
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = signal.subscribe(first);
    signal.subscribe(second);
    signal.set(2);
    signal.set(2);
    endFirst();
    signal.set(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(signal.get()).toBe(3);
  });

  it('watches its source only while someone listens, once however many do', () => {
    const unwatch = jest.fn();
    const watch = jest.fn(() => unwatch);
    const signal = createSignal(false, watch);
    const ends = [signal.subscribe(() => {}), signal.subscribe(() => {})];
    expect(watch).toHaveBeenCalledTimes(1);
    ends[0]();
    ends[0]();
    expect(unwatch).not.toHaveBeenCalled();
    ends[1]();
    expect(unwatch).toHaveBeenCalledTimes(1);
    signal.subscribe(() => {});
    expect(watch).toHaveBeenCalledTimes(2);
  });

  it('draws the component that reads it again at each change', async () => {
    const signal = createSignal('a');
    const { result } = await renderHook(() => useSignal(signal));
    expect(result.current).toBe('a');
    await act(() => signal.set('b'));
    expect(result.current).toBe('b');
  });
});
