import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewShare } from './index';

export const platformViewShare: ViewShare = {
  capture: (target) =>
    captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    }),
  async share(url) {
    await Share.share({ url });
  },
};
