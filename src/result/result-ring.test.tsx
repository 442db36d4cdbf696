import { act, render, screen } from '@testing-library/react-native';

import { onFakeClock } from '../../test/render-app';
import { withReducedMotion } from '../../test/reduced-motion';
import { RING_GROW_MS, ResultRing } from './result-ring';

const CIRCUMFERENCE = 2 * Math.PI * 67.5;
const arc = () => screen.getByTestId('result-arc', { includeHiddenElements: true }).props;

onFakeClock();

describe('the result ring', () => {
  it('grows its arc from nothing to the score in 550 ms, evenly', async () => {
    await render(
      <ResultRing score={60} label="60/100" fraction={0.6} color="#FFEB3B" paperColor="#2E7D32" />,
    );
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE, 3);

    await act(() => jest.advanceTimersByTime(RING_GROW_MS / 2));
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * (1 - 0.3), -1);

    await act(() => jest.advanceTimersByTime(RING_GROW_MS));
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.4, 3);
  });

  it('keeps growing, not starting over, when it is drawn again', async () => {
    const { rerender } = await render(
      <ResultRing score={100} label="100/100" fraction={1} color="#F44336" paperColor="#2E7D32" />,
    );
    await act(() => jest.advanceTimersByTime(RING_GROW_MS * 0.8));
    await rerender(
      <ResultRing score={100} label="100/100" fraction={1} color="#F44336" paperColor="#2E7D32" />,
    );
    expect(arc().strokeDashoffset).toBeLessThan(CIRCUMFERENCE * 0.3);
    await act(() => jest.advanceTimersByTime(RING_GROW_MS));
    expect(arc().strokeDashoffset ?? 0).toBeCloseTo(0, 3);
  });

  it('shows no dot at all for a score of 0', async () => {
    await render(
      <ResultRing score={0} label="0/100" fraction={0} color="#8BC34A" paperColor="#2E7D32" />,
    );
    await act(() => jest.advanceTimersByTime(RING_GROW_MS * 2));
    expect(arc().strokeOpacity).toBe(0);
    expect(screen.getByText('0/100')).toBeOnTheScreen();
  });
});

describe('the result ring with Reduce Motion on', () => {
  const reduceMotion = withReducedMotion();

  it('shows its final arc at once', async () => {
    await render(
      <ResultRing score={60} label="60/100" fraction={0.6} color="#FFEB3B" paperColor="#2E7D32" />,
    );
    await act(async () => {});
    expect(arc().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.4, 3);
  });

  it('ends a growth on its way when it is turned on, and does not grow again when off', async () => {
    await reduceMotion.change(false);
    await render(
      <ResultRing score={100} label="100/100" fraction={1} color="#F44336" paperColor="#2E7D32" />,
    );
    await act(() => jest.advanceTimersByTime(RING_GROW_MS / 4));
    expect(arc().strokeDashoffset).toBeGreaterThan(CIRCUMFERENCE / 2);

    await reduceMotion.change(true);
    expect(arc().strokeDashoffset ?? 0).toBeCloseTo(0, 3);
    await reduceMotion.change(false);
    await act(() => jest.advanceTimersByTime(RING_GROW_MS / 4));
    expect(arc().strokeDashoffset ?? 0).toBeCloseTo(0, 3);
  });
});
