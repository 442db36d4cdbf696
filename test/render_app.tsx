// Renders the app, or one screen below a root like the app's own, for component tests.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsContext } from '../src/catalogue/app_localizations';
import { AppLocalizationsEn } from '../src/catalogue/app_localizations_en';
import { resetFlowForTests } from '../src/check_screen/check_flow';
import { MyApp } from '../src/main/my_app';
import { AppTheme, AppThemeContext } from '../src/ui/theme';
import { TrackResultsClass } from '../src/util/track_results';

/** A new run of the app: a new record and no move on its way. */
export function newRun(): void {
  TrackResultsClass.resetForTests();
  resetFlowForTests();
}

export function renderApp() {
  return render(<MyApp />);
}

export function renderScreen(screen: ReactElement) {
  return render(
    <AppThemeContext value={AppTheme.dark()}>
      <AppLocalizationsContext value={new AppLocalizationsEn()}>{screen}</AppLocalizationsContext>
    </AppThemeContext>,
  );
}

/** One frame plus the 300 ms an answer is held, with room to spare for the frame. */
export const MOVE_TIME = 340;

/** A phone's frame clock: one frame every 16 ms, on fake timers. */
export function useFrameClock(): void {
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number);
}

/** Each test of the file on fake timers with a frame clock, in a new run of the app. */
export function onFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    useFrameClock();
    newRun();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Taps Yes or No on the screen shown and lets the test move on. */
export function answerOnScreen(yes: boolean): void {
  fireEvent.press(screen.getByRole('checkbox', { name: yes ? 'Yes' : 'No' }));
  act(() => jest.advanceTimersByTime(MOVE_TIME));
}
