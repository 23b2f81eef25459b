import { Circle, Rect } from 'react-native-svg';

import { createIcon } from '../icons/createIcon';

// Pictures of the studies tab.

export const IllustrationStopwatch = createIcon<{ variant: 'brand' | 'default' }>({
  name: 'IllustrationStopwatch',
  width: 80,
  height: 80,
  viewBox: '0 0 80 80',
  options: { variant: 'default' },
  draw: () => <Circle cx={40} cy={44} r={30} fill="#3944A3" />,
});

export const IllustrationHeartDisease = createIcon<object>({
  name: 'IllustrationHeartDisease',
  width: 300,
  height: 172,
  viewBox: '0 0 300 172',
  naturalSize: true,
  options: {},
  draw: () => <Rect width={300} height={172} fill="#EBECF6" />,
});

export const IconCorlaStudy = createIcon<object>({
  name: 'IconCorlaStudy',
  width: 300,
  height: 172,
  viewBox: '0 0 300 172',
  naturalSize: true,
  options: {},
  draw: () => <Rect width={300} height={172} fill="#EBECF6" />,
});
