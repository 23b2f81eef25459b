import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ViewShare } from './index';

const FILE_SCHEME = 'file://';

// Android answers a capture with a file address, iOS with a bare path; callers add the scheme
// themselves, so it is taken off here to leave exactly one.
function capturedPath(captured: string): string {
  return captured.startsWith(FILE_SCHEME) ? captured.slice(FILE_SCHEME.length) : captured;
}

export const platformViewShare: ViewShare = {
  capture: async (target) =>
    capturedPath(
      await captureRef(target as Parameters<typeof captureRef>[0], {
        format: 'jpg',
        quality: 0.9,
        result: 'tmpfile',
      }),
    ),
  // The system's text share sheet drops a file address on Android; this one hands the file
  // itself to the sheet on both phones, and fails (rather than opening empty) when it cannot.
  share: (url) => shareAsync(url, { mimeType: 'image/jpeg', UTI: 'public.jpeg' }),
};
