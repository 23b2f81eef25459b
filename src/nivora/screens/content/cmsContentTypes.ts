export const CMSCardType = {
  TYPEFORM: 'typeform',
  NAVIGATION: 'navigation',
  NEWSFEED: 'newsfeed',
} as const;
export type CMSCardTypeValue = (typeof CMSCardType)[keyof typeof CMSCardType];

export const CMSContentType = {
  Dashboard_UK_Top: 'Dashboard_UK_Top',
  Dashboard_UK_Bottom: 'Dashboard_UK_Bottom',
} as const;

export interface CMSCardData {
  type?: CMSCardTypeValue | string;
  title?: string;
  link?: string;
  tag?: string;
  source?: string;
  author?: string;
  thumbnail?: string;
}

export interface CMSCardEntry {
  data?: CMSCardData;
}
