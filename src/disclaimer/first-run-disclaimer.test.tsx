import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { FakeMarkerStorage, type Step } from './fake-marker-storage';
import { onFakeClock, renderApp } from '../../test/render-app';
import * as marker from './first-run-marker';
import { DisclaimerDialog } from './disclaimer-dialog';
import { createFirstRun } from './use-first-run';

onFakeClock();

/** The home page's share of it: the check on `storage`, and the dialog it opens. */
function disclaimerOn(storage: FakeMarkerStorage) {
  const useFirstRun = createFirstRun(storage);
  return function Disclaimer() {
    const { open, close } = useFirstRun();
    return <DisclaimerDialog visible={open} onClose={close} />;
  };
}

/** Lets the zero timer fire and the storage's answers come in. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  });
}

/** The dialog when open; a phone's screen reader takes it from these props. */
function dialog() {
  const panel = screen.queryByTestId('disclaimer');
  if (panel) {
    expect(panel.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'User Advice',
    });
  }
  return panel;
}
/** The modal the dialog is drawn in, as the platform sees it: it takes the back action. */
function hostModal() {
  const [modal, ...others] = screen.container.queryAll((node) => node.type === 'Modal');
  if (!modal || others.length > 0) throw new Error('Expected exactly one Modal on screen');
  return modal;
}
const writes = (storage: FakeMarkerStorage) => storage.calls.filter((call) => call === 'write');
const checks = (storage: FakeMarkerStorage) => storage.calls.filter((call) => call === 'present');

describe('the first-run disclaimer', () => {
  it('opens after the first draw and gets its marker written while it is open', async () => {
    const storage = new FakeMarkerStorage();
    let land = () => {};
    storage.writeGate = new Promise((resolve) => (land = resolve));
    const Disclaimer = disclaimerOn(storage);

    await render(<Disclaimer />);
    expect(storage.calls).toEqual([]);
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(writes(storage)).toEqual(['write']);

    land();
    await settle();
    expect(storage.marker).toBe('1');
    expect(dialog()).toBeOnTheScreen();
  });

  it.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    [
      'a tap on the barrier',
      () =>
        fireEvent.press(screen.getByTestId('disclaimer-barrier', { includeHiddenElements: true })),
    ],
    ['the back action', () => fireEvent(hostModal(), 'requestClose')],
  ])('closes by %s, and nothing more happens', async (_how, close) => {
    const storage = new FakeMarkerStorage();
    const Disclaimer = disclaimerOn(storage);
    await render(<Disclaimer />);
    await settle();
    expect(dialog()).toBeOnTheScreen();
    const before = [...storage.calls];

    await close();
    await settle();
    expect(dialog()).toBeNull();
    expect(storage.calls).toEqual(before);
  });

  it('checks once and shows one dialog under strict mode, and keeps it through a remount', async () => {
    const storage = new FakeMarkerStorage();
    const Disclaimer = disclaimerOn(storage);
    const first = await render(
      <StrictMode>
        <Disclaimer />
      </StrictMode>,
    );
    await settle();
    expect(screen.getAllByTestId('disclaimer')).toHaveLength(1);
    expect(checks(storage)).toHaveLength(1);
    expect(writes(storage)).toHaveLength(1);
    const before = [...storage.calls];
    await first.unmount();

    await render(<Disclaimer />);
    await settle();
    expect(screen.getAllByTestId('disclaimer')).toHaveLength(1);
    expect(storage.calls).toEqual(before);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('leaves the check to the next mount when the first is gone before it starts', async () => {
    const storage = new FakeMarkerStorage();
    const Disclaimer = disclaimerOn(storage);
    await (await render(<Disclaimer />)).unmount();
    await render(<Disclaimer />);
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(checks(storage)).toHaveLength(1);
  });

  it.each<[string, (storage: FakeMarkerStorage) => void]>([
    ['the marker is there', (storage) => (storage.marker = '')],
    ['there is no documents directory', (storage) => (storage.hasStorage = false)],
    ['the existence test fails', (storage) => storage.failing.add('present')],
  ])('shows nothing when %s', async (_when, arrange) => {
    const storage = new FakeMarkerStorage();
    arrange(storage);
    const Disclaimer = disclaimerOn(storage);
    await render(<Disclaimer />);
    await settle();
    expect(dialog()).toBeNull();
    expect(writes(storage)).toEqual([]);
  });

  it('stays until closed when the marker cannot be written', async () => {
    const storage = new FakeMarkerStorage();
    storage.failing.add('write' satisfies Step);
    const Disclaimer = disclaimerOn(storage);
    await render(<Disclaimer />);
    await settle();
    await act(() => jest.advanceTimersByTime(60_000));
    expect(dialog()).toBeOnTheScreen();
    expect(storage.marker).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  // The app's own check runs once per test file, as once per run of the app: one test here.
  it('opens in the app over whichever tab is shown by then, and leaves that tab shown', async () => {
    let answer = (_present: boolean) => {};
    jest
      .spyOn(marker, 'markerPresent')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const write = jest.spyOn(marker, 'writeMarker').mockResolvedValue();
    const tab = (name: string) => screen.getByRole('tab', { name });

    await renderApp();
    await fireEvent.press(tab('About'));
    answer(false);
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(write).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
    expect(tab('About')).toBeSelected();
  });
});
