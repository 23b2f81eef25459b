// The active-case trend of the caller's area (the area of their startup info's `local_data`):
// `{ name, today, timeseries: [{ date, value }, …] }`, one point a day, newest first.
import { requireUser } from '../router.mjs';
import { startupInfoOf } from './startup.mjs';

const DAYS = 28;
const DAY_MS = 86_400_000;

// Seeded estimates per area code, newest first; an area without its own gets a flat series.
const SEEDED = {
  E09000033: [
    412.5, 405, 398.2, 401, 390, 377.4, 371, 365, 360.8, 352, 349, 340.5, 331, 329, 322.6, 318, 310,
    305.2, 300, 296, 289.9, 284, 280, 271.3, 266, 262, 255.8, 250,
  ],
};

function isoDay(time) {
  const day = new Date(time);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function trendlineOf(localData, now = Date.now()) {
  const values = SEEDED[localData.lad] ?? Array.from({ length: DAYS }, () => 0);
  return {
    name: localData.name,
    today: values[0],
    timeseries: values.map((value, back) => ({ date: isoDay(now - back * DAY_MS), value })),
  };
}

export function register(router) {
  router.get('/trendlines/', ({ db, user }) => {
    const { local_data: localData } = startupInfoOf(db, requireUser(user));
    if (!localData?.lad || !localData?.name) {
      return { status: 404, body: { detail: 'No local data for this area.' } };
    }
    return { body: trendlineOf(localData) };
  });
}
