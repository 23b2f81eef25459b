/*
 * Turns stored CMS records into the props that the card components draw. The type name of a record
 * picks a builder, and the builder stamps the card type that CMSCardContainer later switches on.
 * Form cards need more than a copy: they also get hidden fields about the participant and a
 * callback that can take the card off the dashboard through the store. The dashboard and thank-you
 * functions apply this to a pair of lists, top and bottom.
 */
import type { AppDispatch } from '@core/store/types';

import { cmsContentActions } from './cmsContentSlice';
import {
  CMSCardType,
  CMSContentType,
  CMSRecordTypename,
  type CMSCardProps,
  type CMSContentTypeValue,
  type CMSRecord,
  type CMSScreenContent,
  type CMSTypeformCardData,
  type NavigationCardRecord,
  type NewsfeedCardRecord,
  type TypeformRecord,
  type TypeformVariables,
} from './cmsContentTypes';

/**
 * One shared object is returned whenever there is no content, so its identity stays the same
 * between calls. Callers must not change its arrays.
 */
export const emptyCMSContent: CMSScreenContent = { top: [], bottom: [] };

type ContentLists = Partial<Record<CMSContentTypeValue, CMSRecord[] | null>>;

interface BuildArgs {
  dispatch: AppDispatch;
  email?: string | null;
  patientId?: string | null;
}

// A hidden field's value as the form's address carries it: text, or nothing at all.
function fieldValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays become JSON text: { a: 1 } is carried as '{"a":1}'.
  return JSON.stringify(value);
}

export function generateCMSTypeformCardProps(
  dispatch: AppDispatch,
  email: string | null | undefined,
  patientId: string | null | undefined,
  record: TypeformRecord,
): CMSCardProps<CMSTypeformCardData> {
  // `email` and `n` come first; a record's own field of the same name takes their value.
  const variables: TypeformVariables = {
    email: record.includeEmail ? (email ?? null) : null,
    n: record.includePatientId ? (patientId ?? null) : null,
  };
  // Runs after the two defaults, so a record with n set to "fixed" overrides the patient id while
  // n keeps its place as the second field.
  for (const [name, value] of Object.entries(record.variables ?? {})) {
    variables[name] = fieldValue(value);
  }
  const formId = record.formId;
  return {
    data: {
      type: CMSCardType.TYPEFORM,
      formId,
      title: record.title,
      thumbnail: record.thumbnail,
      position: record.position,
      uri: record.url,
      variables,
      onSubmitModal: {
        title: record.successModalTitle,
        subTitle: record.successModalSubtitle,
        // The card is hidden before going back, so the list is already shorter when the earlier
        // screen returns. A multi-response form keeps its card because it may be filled in again.
        onClose: (navigation) => {
          if (!record.multiResponse && typeof formId === 'string') {
            dispatch(
              cmsContentActions.hideCMSTypeformCard({
                contentType: CMSContentType.Dashboard_UK_Top,
                formId,
              }),
            );
          }
          navigation.goBack();
        },
      },
    },
  };
}

/**
 * The type is written after the spread, so a field of that name in the record cannot choose the
 * card. The two builders below rely on the same order.
 */
export const generateCMSNavigationCardProps = (record: NavigationCardRecord): CMSCardProps => ({
  data: { ...record, type: CMSCardType.NAVIGATION },
});

export const generateCMSNewsfeedCardProps = (record: NewsfeedCardRecord): CMSCardProps => ({
  data: { ...record, type: CMSCardType.NEWSFEED },
});

export const generateCMSCardProps = (record: CMSRecord): CMSCardProps => ({
  data: { ...record, type: undefined },
});

/** The cards of the list `key`, in the stored order. */
export function generateCMSCards({
  dispatch,
  content,
  email,
  patientId,
  key,
}: BuildArgs & { content?: ContentLists | null; key: CMSContentTypeValue }): CMSCardProps[] {
  const list = content?.[key];
  // A missing or null list gives no cards instead of an error.
  if (!Array.isArray(list)) return [];
  return list.map((record) => {
    switch (record.__typename) {
      case CMSRecordTypename.TYPEFORM:
        return generateCMSTypeformCardProps(dispatch, email, patientId, record);
      case CMSRecordTypename.NAVIGATION:
        return generateCMSNavigationCardProps(record);
      case CMSRecordTypename.NEWSFEED:
        return generateCMSNewsfeedCardProps(record);
      // Plain records and type names without a builder both end as a plain card, so a new kind of
      // record is still drawn.
      default:
        return generateCMSCardProps(record);
    }
  });
}

/**
 * The remaining arguments are passed to both lists unchanged, because a form card in either may
 * need the dispatch, e-mail and patient id.
 */
export function getCMSDashboardContent({
  cmsContent,
  ...args
}: BuildArgs & { cmsContent?: ContentLists | null }): CMSScreenContent {
  if (!cmsContent) return emptyCMSContent;
  return {
    top: generateCMSCards({ ...args, content: cmsContent, key: CMSContentType.Dashboard_UK_Top }),
    bottom: generateCMSCards({
      ...args,
      content: cmsContent,
      key: CMSContentType.Dashboard_UK_Bottom,
    }),
  };
}

/**
 * Does for the thank-you lists what the function above does for the dashboard, with the same
 * shared empty value when there is no content.
 */
export function getCMSThankYouContent({
  cmsContent,
  ...args
}: BuildArgs & { cmsContent?: ContentLists | null }): CMSScreenContent {
  if (!cmsContent) return emptyCMSContent;
  return {
    top: generateCMSCards({ ...args, content: cmsContent, key: CMSContentType.ThankYou_UK_Top }),
    bottom: generateCMSCards({
      ...args,
      content: cmsContent,
      key: CMSContentType.ThankYou_UK_Bottom,
    }),
  };
}

/** Every record of the news-feed list as a news card, whatever its kind. */
export function getNewsfeedCardProps(cmsContent?: ContentLists | null): CMSCardProps[] {
  const list = cmsContent?.[CMSContentType.Newsfeed_UK];
  return Array.isArray(list) ? list.map(generateCMSNewsfeedCardProps) : [];
}
