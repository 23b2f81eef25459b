import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { cmsContentActions } from './cmsContentSlice';
import { CMSContentType, CMSRecordTypename, type CMSRecord } from './cmsContentTypes';
import { cmsService, listOf } from './cmsService';
import { hasTypeformResponses } from './typeformService';

/**
 * The records of `cards` to show: a form card goes once the forms service holds a completed
 * response of its form for `email`, unless its form may be answered again. The checks run one
 * at a time, in list order. A check that fails (its toast has shown) keeps the card: the
 * participant may not have answered it.
 */
export async function visibleCMSCards({
  cards,
  email,
}: {
  cards?: CMSRecord[] | null;
  email?: string | null;
}): Promise<CMSRecord[]> {
  if (!cards) return [];
  const kept: CMSRecord[] = [];
  for (const card of cards) {
    const formId = card.__typename === CMSRecordTypename.TYPEFORM ? card.formId : undefined;
    if (typeof formId !== 'string' || !email || card.multiResponse) {
      kept.push(card);
      continue;
    }
    try {
      if (!(await hasTypeformResponses({ formId, query: email }))) kept.push(card);
    } catch (error) {
      logger.info('Error checking form responses: ', { error: describeError(error) });
      kept.push(card);
    }
  }
  return kept;
}

function reportFailure(error: unknown, thunk: string, text: string): void {
  crashReporter.recordError(error, `${thunk} error`);
  logger.info(text, { error: describeError(error) });
}

// The content service is asked without the account token, so the HTTP client cannot tell a
// reply of an ended session: each thunk drops its write itself once a logout came in between.

/** Loads the dashboard's two lists, dropping answered form cards; never raises. */
export function getDashboardContent({ email }: { email?: string | null }): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const top = await cmsService.getUKDashboardTop();
      const visibleTop = await visibleCMSCards({
        cards: listOf(top, 'queryDashboardTop'),
        email,
      });
      const bottom = await cmsService.getUKDashboardBottom();
      dispatch(
        cmsContentActions.setDashboardContent({
          [CMSContentType.Dashboard_UK_Top]: visibleTop,
          [CMSContentType.Dashboard_UK_Bottom]: listOf(bottom, 'queryDashboardBottom'),
        }),
      );
    } catch (error) {
      reportFailure(error, 'getDashboardContent', 'Error fetching dashboard content: ');
    }
  };
}

/** Loads the thank-you screen's two lists; never raises. */
export function getThankYouContent(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const top = await cmsService.getUKThankYouTop();
      const bottom = await cmsService.getUKThankYouBottom();
      dispatch(
        cmsContentActions.setThankYouContent({
          [CMSContentType.ThankYou_UK_Top]: listOf(top, 'queryThankYouTop'),
          [CMSContentType.ThankYou_UK_Bottom]: listOf(bottom, 'queryThankYouBottom'),
        }),
      );
    } catch (error) {
      reportFailure(error, 'getThankYouContent', 'Error fetching thank you content: ');
    }
  };
}

/** Loads the news-feed list; never raises. */
export function getNewsfeedContent(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const feed = await cmsService.getUkNewsfeed();
      dispatch(
        cmsContentActions.setNewsfeedContent({
          [CMSContentType.Newsfeed_UK]: listOf(feed, 'queryNewsfeed'),
        }),
      );
    } catch (error) {
      reportFailure(error, 'getNewsfeedContent', 'Error fetching newsfeed content: ');
    }
  };
}
