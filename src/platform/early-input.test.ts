// The replay of what the exported page recorded before the app took it over: each input
// at the node it landed on, in order, one a task so the app draws between them, then
// the recorder is asked once more and lets go. The recording itself is the page's, and
// the whole round is driven in a browser by e2e/early-input.spec.ts.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { noteTakeOver, RECORDER, renderedSince, useEarlyInput } from './early-input';

type Global = Record<string, unknown>;

/** A recorder holding `count` inputs, each on a node of its own that logs what reaches it. */
function fakeRecorder(count: number) {
  const log: string[] = [];
  const inputs = Array.from({ length: count }, (_, index) => {
    const input = { name: `input ${index}`, target: null as unknown };
    input.target = { dispatchEvent: (event: typeof input) => log.push(event.name) };
    return input;
  });
  const recorder = jest.fn(() => inputs.shift() ?? (log.push('stopped'), undefined));
  (globalThis as Global)[RECORDER] = recorder;
  return { log, recorder };
}

/** The window's listeners, by type, as the page would hold them. */
let listeners: Map<string, (event: unknown) => void>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  listeners = new Map();
  Object.assign(globalThis, {
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  });
});
afterEach(() => {
  delete (globalThis as Global)[RECORDER];
  jest.useRealTimers();
});

describe('the inputs made before the take-over', () => {
  it('go to their nodes in order, one a task, after the app has mounted; then the recorder stops', async () => {
    const { log, recorder } = fakeRecorder(3);
    noteTakeOver();
    expect(renderedSince()).toBe(0);
    await renderHook(() => useEarlyInput());
    // A screen drawn from now on was not there before the script.
    expect(renderedSince()).toBeUndefined();
    expect(log).toEqual([]);
    for (const seen of [['input 0'], ['input 0', 'input 1']]) {
      await act(() => jest.advanceTimersToNextTimer());
      expect(log).toEqual(seen);
    }
    await act(() => jest.runAllTimers());
    expect(log).toEqual(['input 0', 'input 1', 'input 2', 'stopped']);
    expect(recorder).toHaveBeenCalledTimes(4);
  });

  it('let the recorder go on a page the app drew itself too', async () => {
    const { log } = fakeRecorder(0);
    await renderHook(() => useEarlyInput());
    await act(() => jest.runAllTimers());
    expect(log).toEqual(['stopped']);
  });

  it('are not asked for on phones', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { recorder } = fakeRecorder(1);
    noteTakeOver();
    await renderHook(() => useEarlyInput());
    await act(() => jest.runAllTimers());
    expect(recorder).not.toHaveBeenCalled();
  });
});

describe('a press held across the take-over', () => {
  const input = (type: string) => ({ type, stopPropagation: jest.fn() });

  it.each(['mouseup', 'touchend', 'touchcancel'])(
    'ends with a %s that the page’s touch tracking never sees, and only that one',
    async (type) => {
      fakeRecorder(0);
      noteTakeOver();
      await renderHook(() => useEarlyInput());
      const end = input(type);
      listeners.get(type)!(end);
      expect(end.stopPropagation).toHaveBeenCalled();
      expect(listeners.size).toBe(0);
    },
  );

  it('is not there when a press begins after it: that one is tracked as ever', async () => {
    fakeRecorder(0);
    noteTakeOver();
    await renderHook(() => useEarlyInput());
    const start = input('mousedown');
    listeners.get('mousedown')!(start);
    expect(start.stopPropagation).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
