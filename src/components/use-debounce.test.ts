import { renderHook } from '@testing-library/react-native';

import { useDebounce } from './use-debounce';

const DELAY = 310;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderCheck() {
  const check = jest.fn();
  const hook = await renderHook(
    ({ onCheck }: { onCheck: () => void }) => useDebounce(onCheck, DELAY),
    {
      initialProps: { onCheck: check },
    },
  );
  return { check, hook, schedule: () => hook.result.current() };
}

describe('a debounce', () => {
  it('runs once, its delay after the last of a quick run of calls', async () => {
    const { check, schedule } = await renderCheck();
    for (let call = 0; call < 3; call++) {
      schedule();
      jest.advanceTimersByTime(200);
    }
    // 600 ms since the first call, 200 since the last.
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DELAY - 200 - 1);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DELAY * 2);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('runs the check of the latest render, not the one it was scheduled with', async () => {
    const { check, hook, schedule } = await renderCheck();
    schedule();
    const later = jest.fn();
    await hook.rerender({ onCheck: later });
    jest.advanceTimersByTime(DELAY);
    expect(check).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the component goes away before it is due', async () => {
    const { check, hook, schedule } = await renderCheck();
    schedule();
    await hook.unmount();
    jest.advanceTimersByTime(DELAY);
    expect(check).not.toHaveBeenCalled();
  });
});
