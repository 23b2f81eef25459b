import { useCallback, useRef, type RefObject } from 'react';

import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { viewShare } from '@core/platform/viewShare';

export interface HeldCapture {
  /** Captures the view again; a failed capture keeps the picture held before. */
  recapture(): void;
  /**
   * Shares the latest picture, waiting for a capture under way, or capturing first when there
   * is none yet; `fresh` captures now and shares only that picture. Without a picture nothing
   * is shared: "file://" alone is no picture.
   */
  share(options?: { fresh?: boolean }): Promise<void>;
}

/** A picture of the view behind `target`, kept ready for the share sheet. */
export function useHeldCapture(target: RefObject<unknown>): HeldCapture {
  const latest = useRef<Promise<string | undefined> | undefined>(undefined);

  const recapture = useCallback(() => {
    const before = latest.current ?? Promise.resolve(undefined);
    latest.current = viewShare.capture(target.current).then(
      (path) => path || before,
      (error: unknown) => {
        logger.warn('Capture failed', { error: describeError(error) });
        return before;
      },
    );
  }, [target]);

  const share = useCallback(
    async ({ fresh = false }: { fresh?: boolean } = {}) => {
      try {
        if (!fresh && !latest.current) recapture();
        const path = fresh ? await viewShare.capture(target.current) : await latest.current;
        if (!path) throw new Error('No picture to share');
        await viewShare.share(`file://${path}`);
      } catch (error) {
        crashReporter.recordError(error, 'Share error');
        logger.warn('Share error', { error: describeError(error) });
      }
    },
    [recapture, target],
  );

  return { recapture, share };
}
