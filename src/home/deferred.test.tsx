import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from './deferred';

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
