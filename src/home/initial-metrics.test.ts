import { Platform } from 'react-native';

import { initialMetrics } from './initial-metrics';

// Just enough of a page: the probe's padding is what the browser's env() values give.
function fakePage(padding: Record<'top' | 'right' | 'bottom' | 'left', string>) {
  const appended: { style: Record<string, string>; remove: jest.Mock }[] = [];
  Object.assign(globalThis, {
    document: {
      body: { appendChild: (element: (typeof appended)[number]) => appended.push(element) },
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
      createElement: () => ({ style: {}, remove: jest.fn() }),
    },
    getComputedStyle: () => ({
      paddingTop: padding.top,
      paddingRight: padding.right,
      paddingBottom: padding.bottom,
      paddingLeft: padding.left,
    }),
  });
  return appended;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

describe('the safe area the web page starts with', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it("reads the browser's insets, in whole pixels as the provider does, and the page's size", () => {
    const appended = fakePage({ top: '47px', right: '0px', bottom: '34.5px', left: '' });
    expect(initialMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // Asked through env(), and the probe does not stay behind in the page.
    expect(appended[0].style.padding).toBe(
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
    );
    expect(appended[0].remove).toHaveBeenCalled();
  });

  it('leaves it to the provider to measure where there is no page yet', () => {
    expect(initialMetrics()).toBeNull();
  });
});
