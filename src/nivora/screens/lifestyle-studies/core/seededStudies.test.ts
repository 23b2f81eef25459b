/*
 * Holds the local backend's seeded lifestyle studies against the listing schema and the interval
 * helpers of the app. A child Node process loads the seed module while this test module is
 * evaluated and prints its studies as JSON, once without a base address and once with one. The
 * suites share the parsed objects and only read them, so the tests need no order among themselves.
 * The first suites look at the whole list, the later ones pick a study by name and check its
 * cards, pages, modals and charts.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkReply } from '@core/api/replySchema';

import { getExtensionAdjustedIndices, getStudyLength } from './intervals';
import {
  lifestyleStudiesListSchema,
  LifestyleStudyNames,
  type LifestyleStudy,
} from './lifestyleStudiesTypes';

// The local backend is plain Node modules; read its seeded studies the way it does.
const SEEDS = path.resolve(__dirname, '../../../../../dev-backend/seeds/lifestyleStudies.mjs');

/**
 * Runs the script in a fresh Node process with the seed module bound to `seeds`, and parses what
 * it prints. stdout has to hold one JSON text and nothing else, so a stray log line there makes
 * the parse throw. A field that is undefined in the seeds arrives as a missing key.
 */
function runSeeds(script: string): unknown {
  // JSON.stringify turns the path into a quoted string literal, so a quote or backslash in it
  // cannot break the import line.
  const source = `import * as seeds from ${JSON.stringify(SEEDS)};\n${script}`;
  // `--input-type=module` makes Node read the `-e` text as an ES module, which the import
  // statement at its top needs.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    encoding: 'utf8',
  });
  // The status is null when a signal ended the process, and that counts as a failure here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * Serves as a recognisable prefix: the tests below check that addresses start with it. It ends in
 * a slash, so paths are appended without one.
 */
const BASE = 'http://backend.test/';
/**
 * Has to run while the module loads, not in a `beforeAll`: the `describe` bodies below already
 * look up studies when Jest collects the tests, before any hook has run.
 */
const { plain, absolute, freshAfterChange } = runSeeds(`
  const first = seeds.seededStudies();
  first[0].prerequisites.prerequisite_cards.pop();
  first[0].display_name = 'changed';
  console.log(JSON.stringify({
    plain: seeds.seededStudies(),
    absolute: seeds.seededStudies(${JSON.stringify(BASE)}),
    freshAfterChange: seeds.seededStudies()[0],
  }));
`) as { plain: LifestyleStudy[]; absolute: LifestyleStudy[]; freshAfterChange: LifestyleStudy };

/**
 * The `!` only satisfies the compiler. An unknown name gives undefined, and a `describe` body that
 * reads a field from it then throws during collection.
 */
const byName = (name: string) => absolute.find((study) => study.name === name)!;

/**
 * Collects the strings of a nested value depth first, leaving out object keys and any other kind
 * of value. For example `{ a: ['x', 1], b: { c: 'y' } }` gives `['x', 'y']`.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // `typeof null` is 'object' as well, so the truth check keeps Object.values from throwing on a
  // null field.
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe('seeded lifestyle studies', () => {
  it('list the five studies in order and pass the listing schema', () => {
    expect(absolute.map((study) => study.name)).toEqual([
      LifestyleStudyNames.IF_STUDY,
      LifestyleStudyNames.FEATURED_STUDY_NAME,
      LifestyleStudyNames.FF_STUDY_PILOT,
      'sleep_study',
      'test_study',
    ]);
    // A listing leaves a misfit out rather than failing: every seeded study must be kept.
    expect(checkReply(lifestyleStudiesListSchema, absolute, 'studies')).toEqual(absolute);
    // The studies without a base address have to pass too, so the schema must not insist on
    // absolute addresses.
    expect(checkReply(lifestyleStudiesListSchema, plain, 'studies')).toEqual(plain);
  });

  it('are fresh copies on every call', () => {
    expect(freshAfterChange).toEqual(plain[0]);
  });

  it('point every address at the backend itself', () => {
    const addresses = texts(absolute).filter((text) => /^[a-z]+:\/\//.test(text));
    // Guards the check after it: with no addresses found, the filter would give an empty list and
    // pass without having compared anything.
    expect(addresses.length).toBeGreaterThan(5);
    expect(addresses.filter((address) => !address.startsWith(BASE))).toEqual([]);
    expect(texts(absolute).filter((text) => text.startsWith('@/'))).toEqual([]);
    expect(texts(plain).filter((text) => /^[a-z]+:\/\//.test(text))).toEqual([]);
  });
});

describe('the studies-tab cards of the seeded studies', () => {
  // Names the studies with an entry under the given schema key, in listing order; a study without
  // miscellaneous schemas is left out.
  const carrying = (schema: string) =>
    absolute.filter((study) => study.miscellaneous_schemas?.[schema]).map((study) => study.name);

  it.each([
    ['studyLiveCardSchema', [LifestyleStudyNames.IF_STUDY]],
    ['studyCompletedCardSchema', [LifestyleStudyNames.IF_STUDY]],
    ['studyHubInsightsCardSchema', ['sleep_study']],
  ])('%s is on %j alone', (schema, names) => {
    expect(carrying(schema)).toEqual(names);
  });

  it("gives the ended study's results card all its texts and the video", () => {
    const sleep = byName('sleep_study');
    // A missing end date fails here as well, because the matcher accepts only numbers, and an
    // unreadable one gives NaN, which is less than nothing.
    expect(sleep.end_date && Date.parse(sleep.end_date)).toBeLessThan(Date.now());
    // toEqual also refuses further keys, so a text added to this card has to be added here.
    expect(sleep.miscellaneous_schemas!.studyHubInsightsCardSchema).toEqual({
      title: expect.any(String),
      description: expect.any(String),
      timeEstimate: expect.any(String),
      label: expect.any(String),
      buttonText: expect.any(String),
      videoUrl: expect.stringMatching(/^http:\/\/backend\.test\//),
    });
  });
});

describe('the intermittent fasting study', () => {
  const study = byName(LifestyleStudyNames.IF_STUDY);
  const cards = study.prerequisites!.prerequisite_cards as {
    id: number;
    order: number;
    cta: { type: string; formConfig?: { pages?: unknown[] } };
  }[];

  it('runs 21 days and offers the extension from day 15', () => {
    // Without a participant there is neither an own length nor an extension, so the study's
    // minimum length decides alone.
    expect(getStudyLength(undefined, study)).toBe(21);
    expect(study.extension_available_interval).toBe(15);
  });

  it('asks its prerequisites in order: a two-page question page, the length, a survey', () => {
    // Sorts a copy, because sort works in place and the tests of this suite share `cards`.
    const inOrder = [...cards].sort((a, b) => a.order - b.order);
    // The sequence comes from `order`, not from the ids, which run 9, 10, 2 here.
    expect(inOrder.map((card) => [card.id, card.cta.type])).toEqual([
      [9, 'QUESTION_PAGE'],
      [10, 'STUDY_LENGTH'],
      [2, 'TYPEFORM'],
    ]);
    expect(inOrder[0].cta.formConfig?.pages).toHaveLength(2);
  });

  it('offers study lengths the app can read', () => {
    const lengthCard = cards.find((card) => card.cta.type === 'STUDY_LENGTH')!;
    const question = (
      lengthCard.cta.formConfig as {
        questions: { responseKey: string; selectItems: { value: string }[] }[];
      }
    ).questions.find((q) => q.responseKey === 'health_change_duration')!;
    for (const { value } of question.selectItems) {
      // Takes 'no_limit' or a count, an underscore and a unit, such as '3_weeks'. The anchors
      // refuse anything around it, so 'about_3_weeks' would fail.
      expect(value).toMatch(/^(no_limit|\d+_(day|days|week|weeks|month|months))$/);
    }
  });

  it('reports on two pages, the eating times on the second', () => {
    const pages = study.question_schema!.pages as {
      questions: { type: string; responseKey?: string }[];
    }[];
    expect(pages).toHaveLength(2);
    expect(pages[0].questions.map((q) => q.type)).toEqual(['label', 'single_select']);
    expect(pages[1].questions.map((q) => q.responseKey)).toEqual(['first_eating', 'last_eating']);
  });

  it('has day introductions on 1 and 8 and day modals on the first and last day', () => {
    // Integer keys are listed in ascending order however they were written, so no sort is needed;
    // '-1' below is no such key, hence the sorts there.
    expect(Object.keys(study.interval_introduction_schema!.intervalIndices!)).toEqual(['1', '8']);
    const modals = study.modals_schema!.intervalModals!;
    expect(Object.keys(modals).sort()).toEqual(['-1', '1']);
    // With 21 days and an extension of 7 the study ends on day 28, so the key '-1' moves to '28'
    // while '1' stays.
    expect(Object.keys(getExtensionAdjustedIndices(modals, 21, 7)!).sort()).toEqual(['1', '28']);
  });

  it('words every modal and card, the report button with the study day', () => {
    // Sorting both sides makes the order irrelevant but keeps the set exact: a modal added to or
    // dropped from the seeds fails until this list follows.
    expect(Object.keys(study.modals_schema!).sort()).toEqual(
      [
        'dormantUserModal',
        'endStudyFeedbackModal',
        'finishStudyModal',
        'intervalModals',
        'missingIntervals',
        'newStudy',
      ].sort(),
    );
    const misc = study.miscellaneous_schemas!;
    expect(Object.keys(misc).sort()).toEqual(
      [
        'dashboardInsightsCardSchema',
        'playbackShareCardSchema',
        'studyCompletePrerequisitesCardSchema',
        'studyCompletedCardSchema',
        'studyEditReportCardSchema',
        'studyJoinCardSchema',
        'studyLiveCardSchema',
        'studyReportCardSchema',
        'studyStartCardSchema',
        'studyUnfinishedCardSchema',
      ].sort(),
    );
    // The seeds keep the placeholder unfilled, since the day is known only when the text is shown.
    expect(misc.studyReportCardSchema).toMatchObject({ buttonText: 'Report day [INTERVAL]' });
  });

  it('has consent texts, one postrequisite page and its forms on the backend', () => {
    expect(Object.keys(study.consent_schema!).length).toBeGreaterThan(0);
    const items = study.postrequisite_schema!.items as { cta: { type: string } }[];
    expect(items.map((item) => item.cta.type)).toEqual(['QUESTION_PAGE']);
    expect(study.typeform_schema!.leaveStudy!.url).toBe(`${BASE}forms/to/if-leave-study`);
    expect(study.typeform_schema!.endStudyFeedback!.url).toBe(
      `${BASE}forms/to/if-end-study-feedback`,
    );
  });
});

describe('the habit tracker', () => {
  const study = byName(LifestyleStudyNames.FEATURED_STUDY_NAME);

  it('runs 14 days with a one-page report and nothing to do before or after', () => {
    expect(getStudyLength(undefined, study)).toBe(14);
    expect(study.question_schema!.pages).toHaveLength(1);
    // Consent and the finish modal must be absent altogether, while the prerequisite cards and the
    // leave-study address may be either absent or empty.
    expect(study.consent_schema).toBeUndefined();
    expect(study.prerequisites?.prerequisite_cards ?? []).toEqual([]);
    expect(study.modals_schema?.finishStudyModal).toBeUndefined();
    expect(study.typeform_schema?.leaveStudy?.url ?? '').toBe('');
  });
});

describe.each([LifestyleStudyNames.IF_STUDY, LifestyleStudyNames.FEATURED_STUDY_NAME])(
  'the playback of %s',
  (name) => {
    const study = byName(name);
    type Item = Record<string, unknown> & { type: string; visiblePlaybackType?: string[] };
    const schema = study.playback_schema as { header: Item[]; playback: Item[]; footer: Item[] };
    // Gathers the response keys of every report page; questions without one are dropped, so the
    // list holds no undefined.
    const reportKeys = (study.question_schema!.pages as { questions: { responseKey?: string }[] }[])
      .flatMap((page) => page.questions.map((q) => q.responseKey))
      .filter(Boolean);
    // Compares kinds in lower case, and the Set removes repeats, so several items of one kind
    // count once.
    const types = (items: Item[]) => new Set(items.map((item) => item.type.toLowerCase()));

    it('uses every header, chart and footer kind, each shown in some playback', () => {
      // arrayContaining lets the header hold further kinds; the chart kinds below are compared
      // exactly.
      expect([...types(schema.header)]).toEqual(
        expect.arrayContaining([
          'study_overview',
          'community_numbers',
          'thank_you_header',
          'thank_you_description',
          'report_button',
          'calendar',
          'share_card',
          'text',
        ]),
      );
      expect([...types(schema.playback)].sort()).toEqual(['line_chart', 'time_series_chart']);
      expect([...types(schema.footer)]).toEqual(
        expect.arrayContaining(['share_card', 'finish_study', 'leave_study', 'text']),
      );
      const all = [...schema.header, ...schema.playback, ...schema.footer];
      // Filters for the offenders instead of counting them, so a failure prints the items that no
      // playback type would show.
      expect(all.filter((item) => !item.visiblePlaybackType?.length)).toEqual([]);
      // The flag has three states, and the header needs at least one item for each: true, false
      // and not set.
      expect(schema.header.map((item) => item.reportingFlow)).toEqual(
        expect.arrayContaining([true, false, undefined]),
      );
      expect(schema.header.some((item) => item.replaceInterval === true)).toBe(true);
    });

    it('charts numbers only (the symptom score, both eating times); the calendar reads a report key', () => {
      const lines = schema.playback.filter((item) => item.type === 'line_chart');
      expect(lines.map((item) => item.responseKey)).toEqual(['symptomBurden']);
      const calendar = schema.header.find((item) => item.type === 'calendar');
      const adherence = calendar?.calendarProps as { adherenceParameter?: string } | undefined;
      // A missing calendar fails here too: the parameter is then undefined, which `reportKeys`
      // cannot contain.
      expect(reportKeys).toContain(adherence?.adherenceParameter);
      const [window] = schema.playback.filter((item) => item.type === 'time_series_chart');
      expect(window).toMatchObject({ responseKeys: ['first_eating', 'last_eating'], maxValue: 32 });
    });

    it('has three thank-you titles from day 1, day 7 and the last day, a share card and the feedback flag', () => {
      // The values are positions in `thankYouScreens`, so indices 0 to 2 need the three screens
      // checked next; '-1' stands for the last day.
      expect(study.thank_you_schema?.intervalIndices).toEqual({ '1': 0, '7': 1, '-1': 2 });
      expect(study.thank_you_schema?.thankYouScreens).toHaveLength(3);
      const share = study.miscellaneous_schemas!.playbackShareCardSchema!;
      expect(share.description).toContain('[INTERVAL]');
      expect(share.shareMessage).toContain('[INTERVAL]');
      expect(study.num_active_participants).toBeGreaterThan(0);
      expect(study.visibility_flags).toMatchObject({ isEndStudyFeedbackModalVisible: true });
      expect(study.modals_schema?.endStudyFeedbackModal).toBeDefined();
    });
  },
);
