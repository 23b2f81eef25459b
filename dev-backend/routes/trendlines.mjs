// The active-case trend of the caller's area (the area of their startup info's `local_data`):
// `{ name, today, timeseries: [{ date, value }, …] }`, one point a day, newest first. A test may
// give an account its own reply through POST /__control/trendlines/.
import { requireUser } from '../router.mjs';
import { findByEmail } from './accounts.mjs';
import { startupInfoOf } from './startup.mjs';

const DAY_MS = 86_400_000;
const FIRST_DAY = Date.UTC(2026, 2, 15);
const DAYS = 90;

function isoDay(time) {
  return new Date(time).toISOString().slice(0, 10);
}

// Westminster's seeded estimates, oldest first: a rise to 1234, a dip, then a week-on-week rise
// of 49.5 (1151 seven days before the newest 1200.5).
function westminsterValues() {
  const values = [];
  for (let day = 0; day < DAYS; day += 1) {
    if (day <= 60) values.push(Math.round((400 + (834 * day) / 60) * 10) / 10);
    else if (day <= 82)
      values.push(Math.round((1234 - ((1234 - 1151) * (day - 60)) / 22) * 10) / 10);
    else values.push(Math.round((1151 + ((1200.5 - 1151) * (day - 82)) / 7) * 10) / 10);
  }
  return values;
}

const SEEDED = { E09000033: { today: 1200, values: westminsterValues() } };

/** The seeded trend of an area: 90 days from 15 March, newest first; flat 0 for other areas. */
export function seededTrendline(localData) {
  const seeded = SEEDED[localData.lad] ?? { today: 0, values: Array(DAYS).fill(0) };
  const timeseries = seeded.values
    .map((value, day) => ({ date: isoDay(FIRST_DAY + day * DAY_MS), value }))
    .reverse();
  return { name: localData.name, today: seeded.today, timeseries };
}

export function seed(db) {
  db.trendlines = new Map();
}

export function register(router) {
  router.get('/trendlines/', ({ db, user }) => {
    const account = requireUser(user);
    if (db.trendlines.has(account.id)) return { body: db.trendlines.get(account.id) };
    const { local_data: localData } = startupInfoOf(db, account);
    if (!localData?.lad || !localData?.name) {
      return { status: 404, body: { detail: 'No local data for this area.' } };
    }
    return { body: seededTrendline(localData) };
  });

  // { email, trendline }: that account's reply from now on; { email } alone restores the seed.
  router.post('/__control/trendlines/', ({ db, body = {} }) => {
    const account = findByEmail(db, body.email);
    if (!account) return { status: 404, body: { detail: `No account ${body.email}` } };
    if (body.trendline === undefined) db.trendlines.delete(account.id);
    else db.trendlines.set(account.id, body.trendline);
    return { body: body.trendline ?? null };
  });
}
