import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { grid } from '@theme/tokens';

// Until the card has been laid out: the window less the screen's and the card's side margins.
const ESTIMATED_MARGINS = 4 * grid.g16;

/** The width a chart may take inside its card, measured once the card is laid out. */
export function useChartWidth() {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (Number.isFinite(width) && width > 0) setMeasured(width);
  }, []);
  return { width: measured ?? Math.max(0, window.width - ESTIMATED_MARGINS), onLayout };
}
