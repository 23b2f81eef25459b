import * as yup from 'yup';

/** One day of the local trend: the estimated active cases on that calendar day. */
export interface TrendlinePoint {
  date: string;
  value: number;
}

/** The active-case trend of the participant's area, newest day first. */
export interface LocalTrendline {
  name: string;
  today: number;
  timeseries: TrendlinePoint[];
  [extra: string]: unknown;
}

export const localTrendlineSchema = yup
  .object({
    name: yup.string().defined(),
    today: yup.number().defined(),
    timeseries: yup
      .array(yup.object({ date: yup.string().defined(), value: yup.number().defined() }).defined())
      .defined(),
  })
  .defined();
