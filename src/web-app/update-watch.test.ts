// The watch against a small stand-in of the browser's worker registration, which moves
// its workers through their states and fires the events in the order browsers do.
import {
  checkReducer,
  initialCheckState,
  nothingToLose,
  type CheckState,
} from '../check/check-state';
import { createUpdateWatch } from './update-watch';

class StandInWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class StandInBrowser {
  readonly container = Object.assign(new EventTarget(), {
    controller: null as StandInWorker | null,
  });
  readonly registration = Object.assign(new EventTarget(), {
    installing: null as StandInWorker | null,
    waiting: null as StandInWorker | null,
  });

  /** A page of the version in charge, or one that started before any worker. */
  constructor(controlled: boolean) {
    if (controlled) this.container.controller = new StandInWorker();
  }

  /** A version installs; beside one in charge it waits, else it takes charge at once. */
  install(): StandInWorker {
    const worker = new StandInWorker();
    const { registration } = this;
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = worker;
    worker.become('installed');
    if (this.container.controller === null) this.activate();
    return worker;
  }

  /** The waiting version takes charge of every page of the site. */
  activate() {
    const worker = this.registration.waiting;
    if (worker === null) throw new Error('no version waits');
    this.registration.waiting = null;
    worker.become('activated');
    this.container.controller = worker;
    this.container.dispatchEvent(new Event('controllerchange'));
  }
}

/** The watch on the page, with the app saying a reload loses nothing unless told. */
function watched(browser: StandInBrowser, safe = true) {
  const reload = jest.fn();
  const watch = createUpdateWatch(reload);
  watch.setSafeToReload(safe);
  const notified = jest.fn();
  watch.subscribe(notified);
  type Follow = Parameters<typeof watch.follow>;
  watch.follow(
    browser.container as unknown as Follow[0],
    browser.registration as unknown as Follow[1],
  );
  return { watch, reload, notified };
}

const SKIP_WAITING = { type: 'SKIP_WAITING' };

describe('a new version', () => {
  it('that waits when the page opens is ready at once', () => {
    const browser = new StandInBrowser(true);
    browser.install();
    const { watch } = watched(browser);
    expect(watch.get()).toBe('ready');
  });

  it('that installs while the page is open is ready, said once', () => {
    const browser = new StandInBrowser(true);
    const { watch, notified } = watched(browser);
    expect(watch.get()).toBe('none');
    browser.install();
    expect(watch.get()).toBe('ready');
    browser.install();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('is not the first version taking charge of the page that installed it', () => {
    const browser = new StandInBrowser(false);
    const { watch, reload } = watched(browser);
    browser.install();
    expect(browser.container.controller).not.toBeNull();
    expect(watch.get()).toBe('none');
    watch.apply();
    expect(reload).not.toHaveBeenCalled();

    // The one after it is.
    browser.install();
    expect(watch.get()).toBe('ready');
  });
});

describe('taking the new version', () => {
  it('asks the waiting worker to take charge, and reloads once, when it has', () => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser);
    const next = browser.install();
    watch.apply();
    expect(next.messages).toEqual([SKIP_WAITING]);
    // Until it is in charge, the page fetches from the old version: no reload yet.
    expect(watch.get()).toBe('preparing');
    expect(reload).not.toHaveBeenCalled();
    browser.activate();
    expect(reload).toHaveBeenCalledTimes(1);

    // A second press, or a second change of worker, reloads no more.
    watch.apply();
    browser.container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never happens by itself: taken in another window, this page stays as it is', () => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser);
    browser.install();
    browser.activate();
    expect(reload).not.toHaveBeenCalled();
    // It still runs the old version, which the person may leave when they choose.
    expect(watch.get()).toBe('ready');
    watch.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no new version is ready', () => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser);
    watch.apply();
    browser.install();
    expect(browser.registration.waiting?.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});

// What the app holds when the new worker takes charge, long after Reload was pressed.
const at = (...actions: Parameters<typeof checkReducer>[1][]) =>
  actions.reduce(checkReducer, initialCheckState);
const tick = (id: number) =>
  [
    { type: 'answer', answer: 'yes' },
    { type: 'move', id },
  ] as const;
const sixAnswers = [1, 2, 3, 4, 5, 6].flatMap(tick);
const allAnswers = Array.from({ length: 23 }, (_, i) => tick(i + 1)).flat();

describe('a takeover that comes late', () => {
  it.each<[string, CheckState, 'reloads' | 'waits']>([
    ['nothing answered', initialCheckState, 'reloads'],
    ['the first answer ticked, its move on its way', at({ type: 'answer', answer: 'no' }), 'waits'],
    ['six answers in', at(...sixAnswers), 'waits'],
    ['on the result', at(...allAnswers), 'waits'],
    ['restarted half-way', at(...sixAnswers, { type: 'restart' }), 'reloads'],
    ['restarted from the result', at(...allAnswers, { type: 'restart' }), 'reloads'],
  ])('finding %s, %s', (_place, state, expected) => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser);
    browser.install();
    watch.apply();
    expect(watch.get()).toBe('preparing');
    watch.setSafeToReload(nothingToLose(state));
    browser.activate();
    expect(reload).toHaveBeenCalledTimes(expected === 'reloads' ? 1 : 0);
  });

  it('during a test, reloads only once the app has nothing to lose again', () => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser);
    browser.install();
    watch.apply();
    watch.setSafeToReload(false);
    browser.activate();
    // On the result, and every change of the app after it that still holds something.
    watch.setSafeToReload(false);
    expect(reload).not.toHaveBeenCalled();
    // Restart.
    watch.setSafeToReload(true);
    expect(reload).toHaveBeenCalledTimes(1);
    watch.setSafeToReload(false);
    watch.setSafeToReload(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is not asked for while the app holds answers, and a newer version is asked in its place', () => {
    const browser = new StandInBrowser(true);
    const { watch, reload } = watched(browser, false);
    const first = browser.install();
    watch.apply();
    expect(first.messages).toEqual([]);
    expect(watch.get()).toBe('ready');

    watch.setSafeToReload(true);
    watch.apply();
    // A newer version installs before the one asked has taken charge.
    const newer = browser.install();
    expect(newer.messages).toEqual([SKIP_WAITING]);
    browser.activate();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
