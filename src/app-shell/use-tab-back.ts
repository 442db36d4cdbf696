// The selected tab, and Back as a bottom navigation bar has it: from Info or About, Back
// returns to Test; on Test it does what it always does. The test lives in its store, so
// going back finds it as it was.
//
// Android: a BackHandler listener while a tab other than Test is shown; an open
// disclaimer's Modal takes Back before it can. Web: at most one history step above Test,
// the address unchanged. Going from Test adds it, going between Info and About replaces
// it, choosing Test takes it away, so one Back returns to Test and the next leaves. A step
// a reload left, or an entry not the app's own (a typed hash), counts as Test's. After
// Back or Forward the focus goes to the selected tab, as its screen is made anew.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { entryWith } from '../platform/history-entry';

/** The first tab, which Back returns to. */
const FIRST_TAB = 0;

/** A tab to put the focus on; a new one each time. */
export type TabFocus = { readonly index: number };

type TabSelection = readonly [
  selectedIndex: number,
  select: (index: number) => void,
  focusTab?: TabFocus | null,
];

/** The tab shown, from the first of `count`, and how a tab is chosen. */
type UseTabBack = (count: number) => TabSelection;

function usePhoneTabs(): TabSelection {
  const [selectedIndex, select] = useState(FIRST_TAB);
  const away = selectedIndex !== FIRST_TAB;
  useEffect(() => {
    if (!away) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      select(FIRST_TAB);
      return true;
    });
    return () => subscription.remove();
  }, [away]);
  return [selectedIndex, select];
}

/** What the app keeps in its own history entries: the tab each one shows. */
type TabEntry = { readonly corvaliaTab: number };

/** The tab an entry shows: Test's unless it is one of the app's own for another tab. */
function tabOf(state: unknown, count: number): number {
  const tab = (state as Partial<TabEntry> | null)?.corvaliaTab;
  return Number.isInteger(tab) && tab! > 0 && tab! < count ? tab! : FIRST_TAB;
}

const isOwn = (state: unknown) =>
  typeof (state as Partial<TabEntry> | null)?.corvaliaTab === 'number';

/** Whether the person has the focus somewhere on the page, not left on its body. */
function hasFocus(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body;
}

/** The entry's own state with the tab it shows, so nothing else kept there is lost. */
const entryFor = (tab: number): TabEntry => entryWith<TabEntry>({ corvaliaTab: tab });

function useWebTabs(count: number): TabSelection {
  const [selectedIndex, setSelectedIndex] = useState(FIRST_TAB);
  const [focusTab, setFocusTab] = useState<TabFocus | null>(null);
  // The tab of the entry the page is at, as the app last made or found it.
  const entryTab = useRef(FIRST_TAB);
  // While a step back is on its way, the tab chosen meanwhile, recorded once it is done.
  const chosenDuringBack = useRef<number | null>(null);
  const goingBack = useRef(false);
  // The address typed, while the steps below its entry are being dropped.
  const typedAddress = useRef<string | null>(null);

  const record = useCallback(
    (index: number) => {
      const shown = tabOf(window.history.state, count);
      if (index === shown) return;
      entryTab.current = index;
      if (shown === FIRST_TAB) window.history.pushState(entryFor(index), '');
      else if (index !== FIRST_TAB) window.history.replaceState(entryFor(index), '');
      else {
        // To the entry below, Test's own; its popstate selects Test, which is no change.
        goingBack.current = true;
        window.history.back();
      }
    },
    [count],
  );

  useEffect(() => {
    // A reload on Info or About keeps that entry, but the page opens on Test.
    if (!isOwn(window.history.state) || tabOf(window.history.state, count) !== FIRST_TAB) {
      window.history.replaceState(entryFor(FIRST_TAB), '');
    }
    const show = (index: number) => {
      if (index !== entryTab.current && hasFocus()) setFocusTab({ index });
      entryTab.current = index;
      setSelectedIndex(index);
    };
    const onPopState = (event: PopStateEvent) => {
      const typed = typedAddress.current;
      if (typed !== null) {
        // Back at Test's entry: it takes the typed address, and the person stays on Test.
        typedAddress.current = null;
        window.history.replaceState(entryFor(FIRST_TAB), '', typed);
      } else if (!isOwn(event.state)) {
        // Test's, in place of the one step above Test (if any) and Test's entry below it.
        typedAddress.current = window.location.href;
        window.history.replaceState(entryFor(FIRST_TAB), '');
        goingBack.current = true;
        window.history.go(entryTab.current === FIRST_TAB ? -1 : -2);
        show(FIRST_TAB);
        return;
      }
      goingBack.current = false;
      const chosen = chosenDuringBack.current;
      chosenDuringBack.current = null;
      if (chosen === null) show(tabOf(window.history.state, count));
      else {
        entryTab.current = tabOf(window.history.state, count);
        record(chosen);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [count, record]);

  const select = useCallback(
    (index: number) => {
      if (goingBack.current) chosenDuringBack.current = index;
      else record(index);
      setSelectedIndex(index);
    },
    [record],
  );

  return [selectedIndex, select, focusTab];
}

export const useTabBack: UseTabBack = Platform.OS === 'web' ? useWebTabs : usePhoneTabs;
