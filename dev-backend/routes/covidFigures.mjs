// The published COVID figures: the national files and the map legend on the figures host
// ("data/"), and the regional newly-symptomatic table in public storage. No token: anyone may
// read them. POST /__control/published_files/ replaces one file.

const DAY_MS = 86_400_000;

const REGIONS = [
  'London',
  'East Midlands',
  'East of England',
  'Northern Ireland',
  'North East',
  'North West',
  'Scotland',
  'South East',
  'South West',
  'Wales',
  'West Midlands',
  'Yorkshire and The Humber',
];

// 61 days from 1 April for every region; each region's rate drifts around its own level.
function newlySickTable() {
  const lines = ['"region","date","perc_users","n_users"'];
  REGIONS.forEach((region, r) => {
    for (let day = 0; day < 61; day += 1) {
      const date = new Date(Date.UTC(2026, 3, 1) + day * DAY_MS).toISOString().slice(0, 10);
      const rate = (0.008 + r * 0.002 + 0.006 * Math.sin((day + r) / 7)).toFixed(4);
      lines.push(`"${region}","${date}","${rate}","${1000 + r * 37}"`);
    }
  });
  return `${lines.join('\n')}\n`;
}

const json = (body) => ({ contentType: 'application/json', text: JSON.stringify(body) });
const csv = (text) => ({ contentType: 'text/csv; charset=utf-8', text });

export const PUBLISHED_PATHS = {
  prevalence: '/data/latest/prevalence.json',
  incidence: '/data/latest/incidence.json',
  legend: '/data/latest/map_legend.json',
  newlySick: '/storage/personalized_assets/latest_newly_sick_table.csv',
};

function seededFiles() {
  return new Map([
    [PUBLISHED_PATHS.prevalence, json({ uk_prevalence: '1,234,567', date: '2026-06-12' })],
    [PUBLISHED_PATHS.incidence, json({ uk_incidence: 45678, date: '2026-06-12' })],
    [PUBLISHED_PATHS.legend, json({ legend: ['Fewer than 50', '50 to 200', 'More than 200'] })],
    [PUBLISHED_PATHS.newlySick, csv(newlySickTable())],
  ]);
}

export function seed(db) {
  db.publishedFiles = seededFiles();
}

export function register(router) {
  for (const path of Object.values(PUBLISHED_PATHS)) {
    router.get(path, ({ db }) => {
      const file = db.publishedFiles.get(path);
      return file ? { ...file } : { status: 404, body: { detail: 'Not published' } };
    });
  }

  // { path, body } (JSON) or { path, text, contentType? }; { path } alone removes the file.
  router.post('/__control/published_files/', ({ db, body = {} }) => {
    if (!Object.values(PUBLISHED_PATHS).includes(body.path)) {
      return { status: 400, body: { detail: `Not a published file: ${body.path}` } };
    }
    if (body.text !== undefined) {
      db.publishedFiles.set(body.path, {
        contentType: body.contentType ?? 'text/csv; charset=utf-8',
        text: String(body.text),
      });
    } else if (body.body !== undefined) db.publishedFiles.set(body.path, json(body.body));
    else db.publishedFiles.delete(body.path);
    return { body: { path: body.path } };
  });
}
