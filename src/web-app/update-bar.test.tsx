import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOnScreen, nextFrame, onFakeClock, renderApp, yesBox } from '../../test/render-app';
import type { Signal } from '../state/signal';
import { applyUpdate, setSafeToReload } from './register-worker';
import type { UpdateStage } from './update-watch';

// The browser's side stands in here: whether a new version waits, said when the test asks.
jest.mock('./register-worker', () => {
  const { createSignal, useSignal } =
    jest.requireActual<typeof import('../state/signal')>('../state/signal');
  const stage = createSignal<UpdateStage>('none');
  return {
    mockStage: stage,
    registerServiceWorker: () => {},
    useUpdateStage: () => useSignal(stage),
    applyUpdate: jest.fn(),
    setSafeToReload: jest.fn(),
  };
});
const { mockStage } = jest.requireMock<{ mockStage: Signal<UpdateStage> }>('./register-worker');

async function newVersionReady(stage: UpdateStage = 'ready') {
  await act(() => mockStage.set(stage));
}

/** What the bar last told the update watch. */
const safeToReload = () => jest.mocked(setSafeToReload).mock.lastCall?.[0];

onFakeClock();

beforeEach(() => {
  mockStage.set('none');
  jest.mocked(applyUpdate).mockClear();
  jest.mocked(setSafeToReload).mockClear();
});

/** The status named by its text, with that text in it: not a view of its own for queries by role. */
function bar(text = 'A new version is ready') {
  const [status = null] = screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === 'status' &&
      node.props['aria-label'] === text,
  );
  if (status !== null) expect(status).toHaveTextContent(new RegExp(`^${text}`));
  return status;
}
const reload = () => screen.getByRole('button', { name: 'Reload' });
const tab = (name: string) => screen.getByRole('tab', { name });

async function answers(...yes: boolean[]) {
  for (const y of yes) await answerOnScreen(y);
}

// Where the person is, and whether taking the new version now would lose answers or a
// result: the bar shows only where it would lose nothing.
const PLACES: [string, 'shown' | 'hidden', () => Promise<void>][] = [
  ['nothing answered yet', 'shown', async () => {}],
  ['the first answer ticked, the move on its way', 'hidden', () => fireEvent.press(yesBox())],
  ['at question 5', 'hidden', () => answers(true, false, true, false)],
  [
    'back at question 1, its answer still ticked',
    'hidden',
    async () => {
      await answers(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
      await nextFrame();
    },
  ],
  [
    'the last answer ticked, the result on its way',
    'hidden',
    async () => {
      await answers(...new Array<boolean>(22).fill(true));
      await fireEvent.press(yesBox());
    },
  ],
  ['the result', 'hidden', () => answers(...new Array<boolean>(23).fill(false))],
  ['on Info, nothing answered', 'shown', () => fireEvent.press(tab('Info'))],
  [
    'on Info, half-way through the test',
    'hidden',
    async () => {
      await answers(true, true);
      await fireEvent.press(tab('Info'));
    },
  ],
  [
    'on About, after the result',
    'hidden',
    async () => {
      await answers(...new Array<boolean>(23).fill(true));
      await fireEvent.press(tab('About'));
    },
  ],
  [
    'restarted half-way',
    'shown',
    async () => {
      await answers(true, false, true);
      await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    },
  ],
  [
    'restarted from the result',
    'shown',
    async () => {
      await answers(...new Array<boolean>(23).fill(true));
      await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    },
  ],
];

describe('the bar for a new version', () => {
  it.each(PLACES)('%s: %s', async (_place, expected, reach) => {
    const shown = expected === 'shown';
    await renderApp();
    await newVersionReady();
    await reach();
    expect(bar() !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reload' }) !== null).toBe(shown);
    // The watch hears the same rule, for a takeover that comes later.
    expect(safeToReload()).toBe(shown);
    expect(applyUpdate).not.toHaveBeenCalled();
  });

  it('is not there while no new version waits, wherever the person is', async () => {
    await renderApp();
    expect(screen.queryByText('A new version is ready')).toBeNull();
    await answers(...new Array<boolean>(23).fill(true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('A new version is ready')).toBeNull();
  });

  it('comes when a version installs during a test, after Restart', async () => {
    await renderApp();
    await answers(true, true, true);
    await newVersionReady();
    expect(bar()).toBeNull();
    await answers(...new Array<boolean>(20).fill(false));
    expect(bar()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(bar()).toBeOnTheScreen();
    expect(reload()).toBeOnTheScreen();
  });

  it('says the new version is being made ready, with nothing to press, and goes during a test', async () => {
    await renderApp();
    await newVersionReady('preparing');
    expect(bar('Getting the new version ready')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    await answers(true);
    expect(bar('Getting the new version ready')).toBeNull();
    expect(safeToReload()).toBe(false);
  });

  it('takes the new version once for a press of Reload, and never by itself', async () => {
    await renderApp();
    await newVersionReady();
    await act(() => jest.advanceTimersByTime(60_000));
    expect(applyUpdate).not.toHaveBeenCalled();
    await fireEvent.press(reload());
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });
});
