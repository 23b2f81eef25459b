import * as yup from 'yup';

/** One day of the local trend: the estimated active cases on that calendar day. */
export interface TrendlinePoint {
  date: string;
  value: number;
}

/**
 * The active-case trend of the participant's area, newest day first. Any member may be missing
 * or null: the trend card then explains what it cannot show.
 */
export interface LocalTrendline {
  name?: string | null;
  /** Absent, null or empty when too few contributors report from the area; 0 is a count. */
  today?: number | '' | null;
  timeseries?: TrendlinePoint[] | null;
  /** The rounded change against a week earlier; absent without a series. */
  delta?: number | null;
  [extra: string]: unknown;
}

const isCountOrEmpty = (value: unknown): value is number | '' =>
  typeof value === 'number' || value === '';

/** The trend record; its days are checked one by one (`trendlinePointSchema`). */
export const localTrendlineSchema = yup
  .object({
    name: yup.string().nullable(),
    today: yup.mixed(isCountOrEmpty).nullable(),
    timeseries: yup.array().nullable(),
    delta: yup.number().nullable(),
  })
  .defined();

/** A day the chart and the week's change can read; a day that cannot be read is left out. */
export const trendlinePointSchema = yup
  .object({ date: yup.string().defined(), value: yup.number().defined() })
  .defined();

/** A published national figure as the file gives it: a number or a text such as "1,234,567". */
export type UKMetric = string | number;

export interface UKMetrics {
  ukActive?: UKMetric;
  ukDaily?: UKMetric;
}

/**
 * One data line of the regional newly-symptomatic table, keyed by its column names, every value
 * as text; the column "perc_users" is held as `value`.
 */
export interface NewlySymptomaticRow {
  region?: string;
  date?: string;
  value?: string;
  [column: string]: string | undefined;
}

/** The region keys of the regional table, each the region's name in lower case. */
export const NewlySymptomaticRegion = {
  EAST_MIDLANDS: 'east midlands',
  EAST_OF_ENGLAND: 'east of england',
  LONDON: 'london',
  NORTHERN_IRELAND: 'northern ireland',
  NORTH_EAST: 'north east',
  NORTH_WEST: 'north west',
  SCOTLAND: 'scotland',
  SOUTH_EAST: 'south east',
  SOUTH_WEST: 'south west',
  WALES: 'wales',
  WEST_MIDLANDS: 'west midlands',
  YORKSHIRE_AND_THE_HUMBER: 'yorkshire and the humber',
} as const;

export type NewlySymptomaticRegionKey =
  (typeof NewlySymptomaticRegion)[keyof typeof NewlySymptomaticRegion];

export interface RegionItem {
  key: NewlySymptomaticRegionKey;
  label: string;
}

/** The regions the picker offers, in its order (Northern Ireland is not offered). */
export const REGION_ITEMS: readonly RegionItem[] = [
  { key: NewlySymptomaticRegion.LONDON, label: 'London' },
  { key: NewlySymptomaticRegion.EAST_MIDLANDS, label: 'East Midlands' },
  { key: NewlySymptomaticRegion.EAST_OF_ENGLAND, label: 'East of England' },
  { key: NewlySymptomaticRegion.WALES, label: 'Wales' },
  { key: NewlySymptomaticRegion.WEST_MIDLANDS, label: 'West Midlands' },
  { key: NewlySymptomaticRegion.NORTH_WEST, label: 'North West' },
  { key: NewlySymptomaticRegion.NORTH_EAST, label: 'North East' },
  { key: NewlySymptomaticRegion.SCOTLAND, label: 'Scotland' },
  { key: NewlySymptomaticRegion.SOUTH_EAST, label: 'South East' },
  { key: NewlySymptomaticRegion.SOUTH_WEST, label: 'South West' },
  { key: NewlySymptomaticRegion.YORKSHIRE_AND_THE_HUMBER, label: 'Yorkshire and The Humber' },
];

/** The region shown until the participant picks one. */
export const LONDON_ITEM: RegionItem = REGION_ITEMS[0];

/** The kinds of card the share screen can turn into a picture; each value equals its name. */
export const ESharable = {
  MAP: 'MAP',
  NEWLY_SYMPTOMATIC: 'NEWLY_SYMPTOMATIC',
  TIMELINE: 'TIMELINE',
  TRENDLINE: 'TRENDLINE',
  VACCINES: 'VACCINES',
} as const;

export type ESharable = (typeof ESharable)[keyof typeof ESharable];
