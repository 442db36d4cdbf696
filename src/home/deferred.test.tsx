import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFakeClock } from '../../test/render-app';
import { en } from '../strings/en';
import { deferred } from './deferred';
import { LaterPartFallback, SPINNER_DELAY_MS } from './later-part-fallback';

function Part() {
  return <Text>the part</Text>;
}

/** A load that waits for the test to let it finish, one call at a time. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Part), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

describe('a part whose code comes later', () => {
  it('draws nothing in its place until its code has come, then itself', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load);
    await render(<Deferred />);
    expect(screen.queryByText('the part')).toBeNull();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('the part')).toBeOnTheScreen();
  });

  it('is fetched once however often it is asked for and drawn', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load);
    Deferred.preload();
    await render(
      <>
        <Deferred />
        <Deferred />
      </>,
    );
    Deferred.preload();
    await act(async () => calls[0].resolve());
    expect(screen.getAllByText('the part')).toHaveLength(2);

    // Drawn again later, it is there at once.
    await screen.unmount();
    await render(<Deferred />);
    expect(screen.getByText('the part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty when its fetch fails, and tries again the next time it is drawn', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load);
    const error = jest.spyOn(console, 'error');
    const first = await render(<Deferred />);
    await act(async () => calls[0].reject());
    expect(screen.queryByText('the part')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    await first.unmount();

    await render(<Deferred />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('the part')).toBeOnTheScreen();
  });
});

describe('a screen whose code comes later, with its fallback', () => {
  onFakeClock();

  const spinner = () => screen.queryByRole('progressbar', { name: en.laterPartLoading });
  const retryButton = () => screen.getByRole('button', { name: en.laterPartRetry });

  async function wait(ms: number) {
    await act(() => jest.advanceTimersByTime(ms));
  }

  it('shows nothing for a short wait, a spinner after 300 ms, then the screen', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load, LaterPartFallback);
    await render(<Deferred />);
    await wait(SPINNER_DELAY_MS - 1);
    expect(spinner()).toBeNull();
    await wait(1);
    expect(spinner()).toBeOnTheScreen();
    await act(async () => calls[0].resolve());
    expect(spinner()).toBeNull();
    expect(screen.getByText('the part')).toBeOnTheScreen();
  });

  it('shows no spinner when the code comes within 300 ms', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load, LaterPartFallback);
    await render(<Deferred />);
    await wait(100);
    await act(async () => calls[0].resolve());
    await wait(SPINNER_DELAY_MS);
    expect(spinner()).toBeNull();
    expect(screen.getByText('the part')).toBeOnTheScreen();
  });

  it('says the part could not be loaded, and Retry fetches it again', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load, LaterPartFallback);
    const error = jest.spyOn(console, 'error');
    await render(<Deferred />);
    await act(async () => calls[0].reject());
    expect(screen.getByText(en.laterPartFailed)).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    // Failed again: the line is back, the spinner only after its 300 ms each time.
    await fireEvent.press(retryButton());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(en.laterPartFailed)).toBeNull();
    await wait(SPINNER_DELAY_MS);
    expect(spinner()).toBeOnTheScreen();
    await act(async () => calls[1].reject());
    expect(screen.getByText(en.laterPartFailed)).toBeOnTheScreen();

    await fireEvent.press(retryButton());
    await act(async () => calls[2].resolve());
    expect(screen.getByText('the part')).toBeOnTheScreen();
    expect(screen.queryByText(en.laterPartFailed)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('is fetched again, not shown as failed, when drawn after a failed fetch', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load, LaterPartFallback);
    const first = Deferred.preload();
    calls[0].reject();
    await expect(first).rejects.toThrow('offline');
    await render(<Deferred />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(en.laterPartFailed)).toBeNull();
  });

  it('is fetched again when asked for after a failure, but not while a fetch is on its way', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferred(load, LaterPartFallback);
    await render(<Deferred />);
    Deferred.preload().catch(() => {});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject());
    expect(screen.getByText(en.laterPartFailed)).toBeOnTheScreen();

    await act(async () => {
      Deferred.preload().catch(() => {});
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(en.laterPartFailed)).toBeNull();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('the part')).toBeOnTheScreen();
  });
});
