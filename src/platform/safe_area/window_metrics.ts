import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets before the first render: the native module's, read at
 * launch (the web build measures the page instead, see window_metrics.web.ts).
 */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
