import * as yup from 'yup';

import type { TypeformSuccessModal } from '@core/navigation/routeNames';

/** The five card lists: the keys of the content state and the names of their containers. */
export const CMSContentType = {
  Dashboard_UK_Bottom: 'Dashboard_UK_Bottom',
  Dashboard_UK_Top: 'Dashboard_UK_Top',
  Newsfeed_UK: 'Newsfeed_UK',
  ThankYou_UK_Bottom: 'ThankYou_UK_Bottom',
  ThankYou_UK_Top: 'ThankYou_UK_Top',
} as const;
export type CMSContentTypeValue = (typeof CMSContentType)[keyof typeof CMSContentType];

/** The kind of a built card; a plain content card has none. */
export const CMSCardType = {
  TYPEFORM: 'typeform',
  NAVIGATION: 'navigation',
  NEWSFEED: 'newsfeed',
} as const;
export type CMSCardTypeValue = (typeof CMSCardType)[keyof typeof CMSCardType];

export const CMSRecordTypename = {
  CONTENT: 'MobileAppContentRecord',
  NEWSFEED: 'NewsfeedCardRecord',
  NAVIGATION: 'NavigationCardRecord',
  TYPEFORM: 'TypeformRecord',
} as const;

export interface ResponsiveImage {
  src?: string;
  alt?: string | null;
  aspectRatio?: number;
  [field: string]: unknown;
}

export interface CMSThumbnail {
  responsiveImage?: ResponsiveImage | null;
}

// Records as the content service sends them; fields it adds later are kept as they come.
interface CMSRecordBase {
  __typename?: string;
  id?: string;
  title?: string;
  position?: number;
  thumbnail?: CMSThumbnail | null;
  [field: string]: unknown;
}

export interface MobileAppContentRecord extends CMSRecordBase {
  link?: string;
  thumbnailAspectRatio?: unknown;
}

export interface NewsfeedCardRecord extends CMSRecordBase {
  tag?: string;
  source?: string;
  author?: string;
  link?: string;
  thumbnailAspectRatio?: unknown;
}

export interface NavigationCardRecord extends CMSRecordBase {
  screen?: string;
}

export interface TypeformRecord extends CMSRecordBase {
  includePatientId?: boolean | null;
  includeEmail?: boolean | null;
  successModalSubtitle?: string;
  successModalTitle?: string;
  url?: string;
  formId?: string | null;
  variables?: Record<string, unknown> | null;
  multiResponse?: boolean | null;
}

export type CMSRecord =
  MobileAppContentRecord | NewsfeedCardRecord | NavigationCardRecord | TypeformRecord;

export type CMSContentState = Record<CMSContentTypeValue, CMSRecord[]>;

/** The hidden fields of a form, name to value, in the order they are written. */
export type TypeformVariables = Record<string, string | null>;

export interface CMSTypeformCardData {
  type: typeof CMSCardType.TYPEFORM;
  formId?: string | null;
  title?: string;
  thumbnail?: CMSThumbnail | null;
  position?: number;
  uri?: string;
  variables: TypeformVariables;
  onSubmitModal: TypeformSuccessModal;
}

export type CMSNavigationCardData = NavigationCardRecord & {
  type: typeof CMSCardType.NAVIGATION;
};
export type CMSNewsfeedCardData = NewsfeedCardRecord & { type: typeof CMSCardType.NEWSFEED };
export type CMSContentCardData = CMSRecord & { type?: undefined };

export type CMSCardData =
  CMSContentCardData | CMSNavigationCardData | CMSNewsfeedCardData | CMSTypeformCardData;

/** One built card. */
export interface CMSCardProps<D extends CMSCardData = CMSCardData> {
  data: D;
}

export interface CMSScreenContent {
  top: CMSCardProps[];
  bottom: CMSCardProps[];
}

// Reply shapes. Only what the app reads is checked; every other field passes as it comes.

/** One card: its kind chooses the card, its title names it; a record that misfits is left out. */
export const cmsRecordSchema = yup
  .object({
    __typename: yup.string().nullable(),
    title: yup.string().nullable(),
  })
  .defined();

/**
 * A content reply: `mobileCard` must be there; a list field may be absent or null, and its
 * records are checked one by one (`cmsRecordSchema`).
 */
export const mobileCardReplySchema = (listField: string) =>
  yup
    .object({
      data: yup
        .object({
          mobileCard: yup
            .object({ id: yup.string().nullable(), [listField]: yup.array().nullable() })
            .defined(),
        })
        .defined(),
    })
    .defined();

export interface TypeformResponses {
  total_items?: number | null;
  [field: string]: unknown;
}

const isCount = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number';

/**
 * The forms service's responses page; only the count is read, and an empty reply or a missing
 * or null count counts none.
 */
export const typeformResponsesSchema = yup
  .mixed<TypeformResponses | ''>()
  .nullable()
  .optional()
  .test(
    'responses',
    'a responses page',
    (value) =>
      value === undefined ||
      value === null ||
      value === '' ||
      (typeof value === 'object' &&
        !Array.isArray(value) &&
        isCount((value as TypeformResponses).total_items)),
  );
