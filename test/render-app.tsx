// Renders the app, or one screen inside the test's store, for component tests.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { App } from '../src/app-shell/app';
import { CheckProvider } from '../src/check/check-store';
import { QUESTION_COUNT } from '../src/check/questions';

/** One frame of a phone's frame clock. */
export const FRAME_MS = 16;

/** One frame plus the 300 ms an answer is held, with room to spare for the frame. */
export const MOVE_TIME = 340;

/** Lets a frame be drawn, so what was just put on screen counts as seen. */
export async function nextFrame(): Promise<void> {
  await act(() => jest.advanceTimersByTime(FRAME_MS));
}

export async function renderApp() {
  const result = await render(<App />);
  await nextFrame();
  return result;
}

export async function renderScreen(element: ReactElement) {
  const result = await render(<CheckProvider>{element}</CheckProvider>);
  await nextFrame();
  return result;
}

/** A phone's frame clock on fake timers: one frame every 16 ms, stamped like the phone's. */
function useFrameClock(): void {
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation(
      (cb) => setTimeout(() => cb(performance.now()), FRAME_MS) as unknown as number,
    );
  jest
    .spyOn(global, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
}

/** Each test of the file on fake timers with a frame clock. */
export function onFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    useFrameClock();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const yesBox = () => screen.getByRole('checkbox', { name: 'Yes' });
export const noBox = () => screen.getByRole('checkbox', { name: 'No' });

/** Taps Yes or No on the screen shown, lets the test move on and the next question be seen. */
export async function answerOnScreen(yes: boolean): Promise<void> {
  await fireEvent.press(yes ? yesBox() : noBox());
  await act(() => jest.advanceTimersByTime(MOVE_TIME));
  await nextFrame();
}

/** Answers every question on the screen shown, Yes where `yes` says so, to the result. */
export async function answerAll(yes: (question: number) => boolean): Promise<void> {
  for (let question = 1; question <= QUESTION_COUNT; question++)
    await answerOnScreen(yes(question));
}
