/*
 * Checks the local backend's seeded studies against the app's own reply schema and interval
 * helpers, so that seeds and app agree on shape and meaning. The seeds are loaded in a separate
 * Node process that prints them as JSON. This happens once, while the test file loads, so an error
 * there fails the whole file and not a single test. The parsed studies are shared by the tests,
 * which must therefore only read them.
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
const SEEDS = path.resolve(__dirname, '../../../../dev-backend/seeds/lifestyleStudies.mjs');

/**
 * The script has to print one JSON value and nothing else, because all of stdout is parsed.
 */
function runSeeds(script: string): unknown {
  // JSON.stringify turns the path into a quoted string literal, so backslashes or quotes in it do
  // not break the generated source.
  const source = `import * as seeds from ${JSON.stringify(SEEDS)};\n${script}`;
  // Uses the same Node binary that runs the tests and blocks until it exits; the module flag is
  // what allows import in code given through -e.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    encoding: 'utf8',
  });
  // The status is null when the process was killed by a signal, so that counts as a failure too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const BASE = 'http://backend.test/';
/**
 * Values cross as JSON, so a member that is undefined in the seeds is simply absent here.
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
 * A wrong name gives undefined despite the assertion. The fasting block reads its cards outside
 * any test, so there it would fail while the tests are being collected.
 */
const byName = (name: string) => absolute.find((study) => study.name === name)!;

/**
 * Collects the strings at any depth, values only and not keys: { a: 'x', b: [1, { c: 'y' }] }
 * gives ['x', 'y'].
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

describe('seeded lifestyle studies', () => {
  it('list the four studies in order and pass the listing schema', () => {
    expect(absolute.map((study) => study.name)).toEqual([
      LifestyleStudyNames.IF_STUDY,
      LifestyleStudyNames.FEATURED_STUDY_NAME,
      LifestyleStudyNames.FF_STUDY_PILOT,
      'test_study',
    ]);
    expect(() => checkReply(lifestyleStudiesListSchema, absolute, 'studies')).not.toThrow();
    expect(() => checkReply(lifestyleStudiesListSchema, plain, 'studies')).not.toThrow();
  });

  it('are fresh copies on every call', () => {
    expect(freshAfterChange).toEqual(plain[0]);
  });

  it('point every address at the backend itself', () => {
    // Only texts that begin with a lower-case scheme count; an address in the middle of a sentence
    // is not picked up.
    const addresses = texts(absolute).filter((text) => /^[a-z]+:\/\//.test(text));
    // Without this floor the next check would also pass on an empty list.
    expect(addresses.length).toBeGreaterThan(5);
    expect(addresses.filter((address) => !address.startsWith(BASE))).toEqual([]);
    expect(texts(absolute).filter((text) => text.startsWith('@/'))).toEqual([]);
    expect(texts(plain).filter((text) => /^[a-z]+:\/\//.test(text))).toEqual([]);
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
    // With no participant the extension is 0 and the length falls back to the study's
    // min_study_length.
    expect(getStudyLength(undefined, study)).toBe(21);
    expect(study.extension_available_interval).toBe(15);
  });

  it('asks its prerequisites in order: a two-page question page, the length, a survey', () => {
    // Sorts a copy, because sort works in place and the cards are shared with the next test.
    const inOrder = [...cards].sort((a, b) => a.order - b.order);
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
      // 'no_limit' and '3_weeks' pass, while '3-weeks' or 'three_weeks' would not.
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
    expect(Object.keys(study.interval_introduction_schema!.intervalIndices!)).toEqual(['1', '8']);
    const modals = study.modals_schema!.intervalModals!;
    expect(Object.keys(modals).sort()).toEqual(['-1', '1']);
    // The key -1 stands for the last day, which moves with the extension: 21 + 7 = 28, while day 1
    // stays where it is.
    expect(Object.keys(getExtensionAdjustedIndices(modals, 21, 7)!).sort()).toEqual(['1', '28']);
  });

  it('words every modal and card, the report button with the study day', () => {
    // Both sides are sorted, so the order of the keys is free but an added or missing one fails.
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
        'studyHubInsightsCardSchema',
        'studyJoinCardSchema',
        'studyLiveCardSchema',
        'studyReportCardSchema',
        'studyStartCardSchema',
        'studyUnfinishedCardSchema',
      ].sort(),
    );
    // Only buttonText is compared; the card may hold other members.
    expect(misc.studyReportCardSchema).toMatchObject({ buttonText: 'Report day [INTERVAL]' });
  });

  it('has consent texts, one postrequisite page and its forms on the backend', () => {
    expect(Object.keys(study.consent_schema!).length).toBeGreaterThan(0);
    const items = study.postrequisite_schema!.items as { cta: { type: string } }[];
    expect(items.map((item) => item.cta.type)).toEqual(['QUESTION_PAGE']);
    // BASE already ends in a slash, so the path is joined without one.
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
    expect(study.consent_schema).toBeUndefined();
    // An absent list and an empty one both pass, as either means there is nothing to do.
    expect(study.prerequisites?.prerequisite_cards ?? []).toEqual([]);
    expect(study.modals_schema?.finishStudyModal).toBeUndefined();
    expect(study.typeform_schema?.leaveStudy?.url ?? '').toBe('');
  });
});
