import { G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons/createIcon';

/** A heart whose lower right quarter gives way to a card with a rising bar chart. */
export const HeartIcon = createIcon<{ color: string }>({
  name: 'HeartIcon',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  naturalSize: true,
  options: { color: '#24262B' },
  draw: ({ color }) => (
    <G fill="none" stroke={color} strokeWidth={1.25} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10 17.5L3.2 10.8C1.4 9 1.4 6.1 3.2 4.3C5 2.5 7.9 2.5 9.7 4.3L10 4.6L10.3 4.3C12.1 2.5 15 2.5 16.8 4.3C18.2 5.7 18.5 7.8 17.7 9.5" />
      <Path d="M10 17.5L10.5 17" />
      <Rect x={11.5} y={11} width={7} height={7} rx={1.5} />
      <Path d="M13.5 16.2V15M15 16.2V13.9M16.5 16.2V12.8" />
    </G>
  ),
});
