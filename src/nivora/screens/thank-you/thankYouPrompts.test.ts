/*
 * Checks which follow-up is chosen from a participant's report, prompt history and health profile,
 * with the clock fixed so that day counts are exact. The small builders give a state in which the
 * first lateral-flow prompt is due, and a table row overrides just the part it is about. The later
 * health-profile cases remove the prompt state first, because the lateral-flow rule would
 * otherwise win.
 */
import type { LFTPromptState } from '@nivora/screens/covid-tests';
import { initialHealthProfileState, type HealthProfileState } from '@nivora/screens/health-profile';

import { chooseFollowUp, covidSymptomPresent, type FollowUpInputs } from './thankYouPrompts';

/**
 * Months count from zero, so this is 20 June 2021 at local noon. From noon, a one-hour clock
 * change cannot move a result of daysAgo onto a neighbouring day.
 */
const NOW = new Date(2021, 5, 20, 12, 0);
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

describe('covidSymptomPresent', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['healthy with symptoms', { health_status: 'healthy', headache: true }, false],
    [
      'not healthy, fatigue "no", the rest false or absent',
      { health_status: 'not_healthy', fatigue: 'no', fever: false },
      false,
    ],
    [
      'not healthy with a headache',
      { health_status: 'not_healthy', fatigue: 'no', headache: true },
      true,
    ],
    ['not healthy with mild fatigue', { health_status: 'not_healthy', fatigue: 'mild' }, true],
    ['not healthy, only other symptoms', { health_status: 'not_healthy', nausea: true }, false],
    [
      'not healthy, loss of smell null',
      { health_status: 'not_healthy', loss_of_smell: null },
      false,
    ],
  ])('%s: %s', (_name, assessment, present) => {
    // The headache in the first row is ignored because the health status is tested before the
    // symptoms. Nausea fails for another reason: it is not in the list of fields that count.
    expect(covidSymptomPresent(assessment)).toBe(present);
  });
});

const symptomatic = { patient: 'p1', health_status: 'not_healthy' as const, headache: true };
const entry = (fields: Partial<LFTPromptState> = {}): LFTPromptState => ({
  currentPatientLoggedToday: false,
  timesSeenLFTPrompt: 0,
  ...fields,
});
const hp = (fields: Partial<HealthProfileState> = {}) => ({
  ...initialHealthProfileState,
  ...fields,
});

/**
 * The spread replaces whole top-level inputs and merges nothing inside them. A row giving
 * patientInfo with only the prompt switch therefore also drops the reminder switch.
 */
function follow(inputs: Partial<FollowUpInputs>) {
  return chooseFollowUp({
    patientInfo: { should_show_lft_prompt: true, should_show_lft_reminder: true },
    healthProfile: hp(),
    assessment: symptomatic,
    promptState: entry(),
    now: NOW,
    ...inputs,
  });
}

describe('lateral-flow prompt', () => {
  it.each<[string, Partial<FollowUpInputs>, string | undefined]>([
    ['first prompt', {}, 'lft-prompt'],
    ['switch off', { patientInfo: { should_show_lft_prompt: false } }, undefined],
    ['no entry for the profile', { promptState: undefined }, undefined],
    ['healthy report', { assessment: { health_status: 'healthy', headache: true } }, undefined],
    [
      'reminder four days after',
      { promptState: entry({ timesSeenLFTPrompt: 1, dateLastSeenLFTPrompt: daysAgo(4) }) },
      undefined,
    ],
    [
      'reminder six days after',
      { promptState: entry({ timesSeenLFTPrompt: 1, dateLastSeenLFTPrompt: daysAgo(6) }) },
      'lft-prompt',
    ],
    [
      'reminder with its switch off',
      {
        patientInfo: { should_show_lft_prompt: true, should_show_lft_reminder: false },
        promptState: entry({ timesSeenLFTPrompt: 1, dateLastSeenLFTPrompt: daysAgo(6) }),
      },
      undefined,
    ],
    [
      'seen twice',
      { promptState: entry({ timesSeenLFTPrompt: 2, dateLastSeenLFTPrompt: daysAgo(30) }) },
      undefined,
    ],
    [
      'test logged today',
      { promptState: entry({ currentPatientLoggedToday: true, loggedTodayDay: '2021-06-20' }) },
      undefined,
    ],
    // The flag set on an earlier day no longer counts.
    [
      'test logged yesterday',
      { promptState: entry({ currentPatientLoggedToday: true, loggedTodayDay: '2021-06-19' }) },
      'lft-prompt',
    ],
  ])('%s', (_name, inputs, kind) => {
    // A null result has no kind, so undefined in the table means no follow-up. The reminder rows
    // lie on either side of the five-day limit: daysAgo(4) is 16 June and too recent, daysAgo(6)
    // is 14 June and due.
    expect(follow(inputs)?.kind).toBe(kind);
  });

  it('takes the place of the health-profile rules', () => {
    // Both rules are due here. The lateral-flow prompt wins first; once a test is logged on 20
    // June that rule is closed, and the same profile falls through to its reminder.
    const reminderDue = hp({ dateOfLastUpdate: daysAgo(8), progressPercent: 50 });
    expect(follow({ healthProfile: reminderDue })?.kind).toBe('lft-prompt');
    expect(
      follow({
        healthProfile: reminderDue,
        promptState: entry({ currentPatientLoggedToday: true, loggedTodayDay: '2021-06-20' }),
      })?.kind,
    ).toBe('health-profile-reminder');
  });
});

describe('health-profile prompts', () => {
  // The default assessment still has symptoms, so the missing prompt state is what keeps the
  // lateral-flow rule out of these cases.
  const noLft = { promptState: undefined };

  it.each<[string, Partial<HealthProfileState>, string | undefined]>([
    [
      'eight days ago at 50%',
      { dateOfLastUpdate: daysAgo(8), progressPercent: 50 },
      'health-profile-reminder',
    ],
    [
      'a day text eight days ago',
      { dateOfLastUpdate: '2021-06-12', progressPercent: 50 },
      'health-profile-reminder',
    ],
    ['three days ago', { dateOfLastUpdate: daysAgo(3), progressPercent: 50 }, undefined],
    ['complete', { dateOfLastUpdate: daysAgo(8), progressPercent: 100 }, undefined],
    [
      'reminder already seen',
      { dateOfLastUpdate: daysAgo(8), progressPercent: 50, hasSeenReminderModal: true },
      undefined,
    ],
  ])('reminder, %s', (_name, fields, kind) => {
    // The plain day 2021-06-12 is eight calendar days before 20 June, past the seven-day limit,
    // just like the date-time in the first row.
    expect(follow({ ...noLft, healthProfile: hp(fields) })?.kind).toBe(kind);
  });

  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])('introduction with %i reports counted: start card %s', (count, showStartCard) => {
    // The introduction is returned for both counts; only the start card depends on reaching seven
    // reports.
    expect(
      follow({
        ...noLft,
        showModal: 'health-profile-intro',
        healthProfile: hp({ reportsToDisplayStartCard: count }),
      }),
    ).toEqual({ kind: 'health-profile-intro', showStartCard });
  });

  it.each<[string, Partial<FollowUpInputs>]>([
    ['another switch', { showModal: 'other' }],
    [
      'a profile reported by another',
      { showModal: 'health-profile-intro', profile: { reported_by_another: true } },
    ],
    [
      'a card already shown',
      {
        showModal: 'health-profile-intro',
        healthProfile: hp({ showHealthProfileStartCard: true }),
      },
    ],
    [
      'a profile already started',
      { showModal: 'health-profile-intro', healthProfile: hp({ dateOfLastUpdate: daysAgo(1) }) },
    ],
  ])('no introduction count for %s', (_name, inputs) => {
    // In the last row the update is one day old: too recent for the reminder, yet its presence
    // alone rules out the introduction, so null is left.
    expect(follow({ ...noLft, ...inputs })).toBeNull();
  });
});
