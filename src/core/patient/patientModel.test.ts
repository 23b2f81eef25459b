/*
 * Checks how a patient record becomes the state the app works with, what replaces it when loading
 * fails, and which profiles pass the primary and usual-self tests. The patient service is mocked,
 * so loading tests choose the answer or the error, and the derivation tests call the model
 * directly with small records. The clock is fixed because child status is expected relative to
 * 2026. Most rows give only the field under test, which also shows what the model does when the
 * others are absent.
 */
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { patientService } from '@core/services/patientService';

import {
  getDefaultPatientState,
  getPatientDataById,
  getPatientState,
  mergePatientState,
} from './patientModel';
import type { PatientInfo, PatientState } from './patientTypes';
import { isPrimaryPatient, shouldSetupUsualSelf, shouldShowUsualSelf } from './profileFlows';

// Jest lifts this call above the imports, so the model already receives the mocked service when it
// loads.
jest.mock('@core/services/patientService', () => ({
  patientService: { getPatientInfo: jest.fn() },
}));
const getPatientInfo = jest.mocked(patientService.getPatientInfo);

/**
 * A function rather than a constant, so the text is looked up while a test runs and not while the
 * tables are being built.
 */
const translatedDefault = () => i18n.t('default-profile-name');

beforeEach(() => {
  // The birth-year rows depend on this date: 2026 - 2008 = 18 is expected to count as a child,
  // 2026 - 2007 = 19 is not.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getPatientState', () => {
  it('derives every flag of a complete primary record', () => {
    const record: PatientInfo = {
      name: 'Jo',
      avatar_name: 'profile4',
      reported_by_another: false,
      profile_attributes_updated_at: '2021-03-01T10:00:00Z',
      has_school_group: true,
      vaccine_status: 'has_vaccines',
      year_of_birth: 1980,
    };
    // `shouldAskStudy` does not come from the record: it is true for every loaded record and false
    // only in the fallback state. The vaccine list shows because the status is something other
    // than `do_not_ask`.
    expect(getPatientState('p1', record)).toEqual<PatientState>({
      patientId: 'p1',
      profile: { avatar_name: 'profile4', id: 'p1', name: 'Jo', reported_by_another: false },
      hasCompletedPatientDetails: true,
      hasSchoolGroup: true,
      isChild: false,
      isReportedByAnother: false,
      shouldAskStudy: true,
      shouldShowVaccineList: true,
    });
  });

  // "Me" is treated as a placeholder unless `reported_by_another` is exactly true, so a record
  // without that flag counts as primary here. An empty or absent name gets the translation for
  // either kind of profile.
  it.each<[string, PatientInfo, string | (() => string)]>([
    ['a primary named "Me" shows the translation', { name: 'Me' }, translatedDefault],
    ['a primary with another name keeps it', { name: 'Jo' }, 'Jo'],
    ['a secondary named "Me" keeps "Me"', { name: 'Me', reported_by_another: true }, 'Me'],
    [
      'an empty name shows the translation',
      { name: '', reported_by_another: true },
      translatedDefault,
    ],
    ['a missing name shows the translation', {}, translatedDefault],
  ])('name: %s', (_case, record, expected) => {
    const name = typeof expected === 'function' ? expected() : expected;
    expect(getPatientState('p1', record).profile.name).toBe(name);
  });

  // The avatar default replaces only null or undefined, which is why an empty string survives,
  // whereas empty details count as incomplete just as null does. For vaccines a single value hides
  // the list; an absent status shows it.
  it.each<[string, PatientInfo, Partial<PatientState> | Record<string, unknown>]>([
    [
      'no avatar name gives profile1',
      {},
      { profile: expect.objectContaining({ avatar_name: 'profile1' }) },
    ],
    [
      'an empty avatar name stays empty',
      { avatar_name: '' },
      { profile: expect.objectContaining({ avatar_name: '' }) },
    ],
    ['no vaccine status shows the vaccine list', {}, { shouldShowVaccineList: true }],
    [
      '"ask_about_vaccines" shows the vaccine list',
      { vaccine_status: 'ask_about_vaccines' },
      { shouldShowVaccineList: true },
    ],
    [
      '"do_not_ask" hides the vaccine list',
      { vaccine_status: 'do_not_ask' },
      { shouldShowVaccineList: false },
    ],
    [
      'details null are incomplete',
      { profile_attributes_updated_at: null },
      { hasCompletedPatientDetails: false },
    ],
    [
      'details empty are incomplete',
      { profile_attributes_updated_at: '' },
      { hasCompletedPatientDetails: false },
    ],
    ['born 2008 is a child in 2026', { year_of_birth: 2008 }, { isChild: true }],
    ['born 2007 is not a child in 2026', { year_of_birth: 2007 }, { isChild: false }],
    ['no year of birth is not a child', {}, { isChild: false }],
    ['reported_by_another missing is false', {}, { isReportedByAnother: false }],
    ['reported_by_another true', { reported_by_another: true }, { isReportedByAnother: true }],
    ['has_school_group kept as given', {}, { hasSchoolGroup: undefined }],
  ])('%s', (_case, record, expected) => {
    expect(getPatientState('p1', record)).toMatchObject(expected);
  });

  it('keeps reported_by_another of the profile unchanged when missing', () => {
    // The profile carries the flag as the record gave it, undefined included, while
    // `isReportedByAnother` turns the same absence into false. Code that reads the profile must
    // therefore allow for undefined.
    expect(getPatientState('p1', {}).profile).not.toHaveProperty('reported_by_another', false);
  });
});

it('the fallback state lets the daily report go straight on', () => {
  // The fallback keeps the requested id only at the top level; `profile.id` is empty. Details
  // count as complete and the study and vaccine prompts are off, so nothing more is asked of a
  // profile that could not be read.
  expect(getDefaultPatientState('p9')).toEqual<PatientState>({
    patientId: 'p9',
    profile: {
      avatar_name: 'profile1',
      id: '',
      name: 'Failed To Load',
      reported_by_another: false,
    },
    hasCompletedPatientDetails: true,
    hasSchoolGroup: false,
    isChild: false,
    isReportedByAnother: false,
    shouldAskStudy: false,
    shouldShowVaccineList: false,
  });
});

it('mergePatientState replaces the derived flags from a new record', () => {
  const before = getPatientState('p1', { name: 'Jo' });
  // The new record has to repeat the name. Merging derives every flag afresh and takes only the
  // patient id from the old state, so without "Jo" here the name would fall back to the translated
  // default.
  const after = mergePatientState(before, {
    name: 'Jo',
    profile_attributes_updated_at: '2026-05-01',
  });
  expect(after).toEqual({ ...before, hasCompletedPatientDetails: true });
});

describe('getPatientDataById', () => {
  it('answers the record and its state', async () => {
    getPatientInfo.mockResolvedValueOnce({ name: 'Jo', vaccine_status: 'do_not_ask' });
    const data = await getPatientDataById('p1');
    expect(getPatientInfo).toHaveBeenCalledWith({ patientId: 'p1' });
    expect(data.patientInfo).toEqual({ name: 'Jo', vaccine_status: 'do_not_ask' });
    expect(data.patientState).toEqual(getPatientState('p1', data.patientInfo!));
    // Identity, not just equality: `profile` is the very object inside the state, so a change made
    // to one would show in the other.
    expect(data.profile).toBe(data.patientState.profile);
  });

  it('falls back without a record when loading fails, and does not raise', async () => {
    // An ordinary failure is logged and swallowed. Only an error marking an ended session is
    // thrown on to the caller, because then no profile should be given at all.
    getPatientInfo.mockRejectedValueOnce(new Error('Network Error'));
    const data = await getPatientDataById('p1');
    expect(data).toEqual({
      patientId: 'p1',
      patientInfo: undefined,
      patientState: getDefaultPatientState('p1'),
      profile: getDefaultPatientState('p1').profile,
    });
    // Matching against a list also fixes its length, so exactly one entry may be logged for the
    // failed read.
    expect(logger.entries()).toMatchObject([
      { message: 'Error getting patientInfo: ', details: { error: 'Network Error' } },
    ]);
  });
});

describe('profile and flow tests', () => {
  const primary = { profile: { reported_by_another: false } } as never;
  const secondary = { profile: { reported_by_another: true } } as never;

  // A record without a profile counts as primary, but no record at all does not, so callers that
  // have loaded nothing yet get false.
  it.each([
    ['the empty record', {}, true],
    ['a primary profile', primary, true],
    ['a secondary profile', secondary, false],
    ['nothing', undefined, false],
  ])('isPrimaryPatient of %s', (_case, data, expected) => {
    expect(isPrimaryPatient(data)).toBe(expected);
  });

  const all = {
    use_assessment_flow_v1: true,
    show_assessment_flow_v1: true,
    wider_health_studies_consent: true,
  };
  // Like `all` but without `show_assessment_flow_v1`, the switch that separates setting up the
  // usual self from showing it.
  const setUp = { use_assessment_flow_v1: true, wider_health_studies_consent: true };

  // Both gates need a primary profile, the v1 flow and consent; the show switch then picks one of
  // them. With `setUp` it is absent, so show is false and setup is true; with `all` it is the
  // other way round. An undefined primary flag comes back as undefined, not false, and the strict
  // comparison below holds the functions to that.
  it.each([
    ['primary, all switches', true, all, true, false],
    ['primary, usual self not shown yet', true, setUp, false, true],
    ['primary, no consent', true, { ...setUp, wider_health_studies_consent: false }, false, false],
    ['primary, flow v1 off', true, { ...all, use_assessment_flow_v1: false }, false, false],
    ['not primary', false, all, false, false],
    ['primary flag not set', undefined, all, undefined, undefined],
  ])('usual-self gates: %s', (_case, isPrimary, info, show, setup) => {
    expect(shouldShowUsualSelf(isPrimary, info)).toBe(show);
    expect(shouldSetupUsualSelf(isPrimary, info)).toBe(setup);
  });
});
