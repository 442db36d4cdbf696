// What the safe-area provider starts with, so it can draw the app in its first frame
// instead of waiting to measure. Phones know their window and insets before the app runs.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
