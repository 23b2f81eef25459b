/*
 * Runs the usual-self services against a local backend and checks what is stored, what is refused
 * and what is read back. Most tests sign in as a participant, write through a service and then
 * read through another call, so both directions of the exchange are covered. The session's control
 * calls seed data directly and its request log shows what was sent. The tests count on starting
 * from an unchanged backend: several expect an empty baseline for an account that another test
 * writes to.
 */
import {
  signInAtLocalBackend as signIn,
  setUpLocalBackend,
} from '@core/api/__testing__/localBackend';
import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import { startupInfoService } from '@core/services/startupInfoService';

import { convertSubmissionToUsualSelfInput } from './conversions';
import { reportService, symptomService, usualSelfService } from './usualSelfServices';
import type { DailyReport, UsualSelfInput } from './usualSelfTypes';

// Jest hoists this above the imports, so a module loaded here that imports the toast gets a stub
// that shows nothing when a request is refused.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

/**
 * Called once while the file loads, and shared by all tests for control calls and the request log.
 */
const session = setUpLocalBackend();

/**
 * A baseline with empty lists. `over` is spread last, so a refusal case can replace one field and
 * leave the others as they are.
 */
const input = (over: Partial<UsualSelfInput> = {}): UsualSelfInput => ({
  patient: 'patient-gb-1',
  symptoms: [],
  other_symptoms: [],
  reasons: [],
  usual_self: true,
  ...over,
});

describe('the usual self against the local study backend', () => {
  it('lists the eight categories in icon order, and each with its symptoms', async () => {
    await signIn('gb.participant@example.com');
    const categories = await symptomService.getSymptomCategories(false);
    // The order matters as well as the names: `toEqual` on an array fails if two categories change
    // places.
    expect(categories.map((c) => c.name)).toEqual([
      'misc',
      'head',
      'throat_chest',
      'stomach_gut',
      'bones_joints',
      'skin_nails',
      'reproductive',
      'mood',
    ]);
    expect(categories[0]).toEqual({ id: 1, name: 'misc', display_name: 'Miscellaneous' });

    const misc = await symptomService.getSymptomByCategory('misc');
    // Reduced to name, display type and sub-symptom names. A symptom without sub-symptoms, such as
    // fatigue, answers an empty list and a null display type.
    expect(
      misc.symptoms?.map((s) => [s.name, s.display_type, s.symptoms?.map((o) => o.name)]),
    ).toEqual([
      ['fatigue', null, []],
      ['pain', 'multi_select', ['joint_pain', 'muscle_pain']],
      ['sleep_problems', 'single_select', ['insomnia', 'waking_early']],
    ]);
    await expect(symptomService.getSymptomByCategory('elbows')).rejects.toMatchObject({
      status: 404,
    });
  });

  it('stores a set-up baseline and answers it raw and as its daily symptoms', async () => {
    await signIn('gb.participant@example.com');
    // An account without a baseline answers empty lists, not an error, so callers need no special
    // case for a first visit.
    await expect(usualSelfService.getRawUsualSelf()).resolves.toEqual({
      symptoms: [],
      other_symptoms: [],
    });
    // The set-up form's values are positions on a scale, which the conversion turns into words. As
    // the answer below shows, frequency 3 becomes "daily" and 2 "weekly", and severity 0, 1 and 2
    // become "low", "medium" and "high".
    const values = {
      misc: {
        fatigue: { state: true, frequency: 3, severity: 2 },
        pain: {
          state: true,
          frequency: 2,
          severity: 0,
          subSymptoms: { joint_pain: { state: true } },
        },
      },
      other_symptoms: { description: 'Stiff knees', frequency: 3, severity: 1 },
    };
    await usualSelfService.createUsualSelf(
      convertSubmissionToUsualSelfInput(values, 'patient-gb-1'),
    );

    // Pain itself is not stored. Its ticked sub-symptom joint pain is, with the frequency and
    // severity given for pain. The category is the direct parent: fatigue sits in misc and has no
    // parent category, while joint pain sits in pain, whose own parent is misc.
    expect(await usualSelfService.getRawUsualSelf()).toEqual({
      symptoms: [
        {
          symptom: 'fatigue',
          display_name: 'Fatigue',
          frequency: 'daily',
          severity: 'high',
          category: { name: 'misc' },
          parent_category: null,
        },
        {
          symptom: 'joint_pain',
          display_name: 'Joint pain',
          frequency: 'weekly',
          severity: 'low',
          category: { name: 'pain' },
          parent_category: { name: 'misc' },
        },
      ],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
    });
    // Joint pain is weekly, so it drops out here, and the entries come without their categories.
    // This is the shape the reducer's usual lists start from.
    expect(await usualSelfService.getFrequentUsualSelf()).toEqual({
      symptoms: [
        { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
      ],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
    });
    // Storing a baseline also turns this switch on; the refusals below check that it stays off.
    const info = await startupInfoService.getStartupInfo();
    expect(info.show_assessment_flow_v1).toBe(true);
  });

  // Each case changes a single field of the input, which ties the 400 to that field.
  it.each<[string, Partial<UsualSelfInput>]>([
    ["another account's profile", { patient: 'patient-gb-family-1' }],
    [
      'an unknown symptom',
      { symptoms: [{ symptom: 'elbow_ache', frequency: 'daily', severity: 'low' }] },
    ],
    [
      'a frequency off the scale',
      { symptoms: [{ symptom: 'fatigue', frequency: 'hourly', severity: 'low' }] },
    ],
    [
      'a missing severity',
      { symptoms: [{ symptom: 'fatigue', frequency: 'daily', severity: null }] },
    ],
    [
      'free text off the scale',
      { other_symptoms: [{ description: 'Knees', frequency: 'daily', severity: 'awful' }] },
    ],
  ])('refuses %s and keeps the switches', async (_case, over) => {
    await signIn('gb.participant@example.com');
    await expect(usualSelfService.createUsualSelf(input(over))).rejects.toMatchObject({
      status: 400,
    });
    // A 400 alone would not show that nothing was written, so the baseline and the switch are both
    // read back.
    await expect(usualSelfService.getRawUsualSelf()).resolves.toEqual({
      symptoms: [],
      other_symptoms: [],
    });
    expect((await startupInfoService.getStartupInfo()).show_assessment_flow_v1).toBe(false);
  });

  it('keeps baselines per account and needs a token', async () => {
    // Seeds the baseline by email through the control route, before anyone signs in. Only the
    // symptom's key is given; the categories expected below are filled in by the backend.
    await session.backend.control('POST', '__control/usual_self/', {
      email: 'gb.participant@example.com',
      symptoms: [{ symptom: 'insomnia', frequency: 'daily', severity: 'low' }],
    });
    // The other account is read first, to show that the seeded baseline does not leak into it.
    // Signing in again then switches back to the owner.
    await signIn('gb.family@example.com');
    expect((await usualSelfService.getRawUsualSelf()).symptoms).toEqual([]);
    await signIn('gb.participant@example.com');
    expect((await usualSelfService.getRawUsualSelf()).symptoms).toEqual([
      expect.objectContaining({
        symptom: 'insomnia',
        category: { name: 'sleep_problems' },
        parent_category: { name: 'misc' },
      }),
    ]);
    // Sent through the control helper instead of a service, so it carries no sign-in even though a
    // participant is signed in. The helper resolves with the error body rather than rejecting,
    // hence the plain `toEqual`.
    const anonymous = await session.backend.control('GET', 'usual_self/latest/raw/');
    expect(anonymous).toEqual({ detail: 'Authentication credentials were not provided.' });
  });

  it('takes the onboarding mark the set-up writes to the profile', async () => {
    await signIn('gb.participant@example.com');
    await patientService.updatePatientInfo({
      patientId: 'patient-gb-1',
      patientInfo: {
        has_seen_assessment_flow_v1_onboarding: true,
        version: apiConfig.patientVersion,
      },
    });
    // Read before the profile is fetched again, because `at(-1)` has to be the PATCH and not the
    // later read.
    const requests = await session.requests();
    // The version is written out here while the request takes it from `apiConfig.patientVersion`,
    // so a change to that setting needs a change here too.
    expect(requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/patients/patient-gb-1/',
      body: { has_seen_assessment_flow_v1_onboarding: true, version: '1.6.0' },
    });
    const record = await patientService.getPatientInfo({ patientId: 'patient-gb-1' });
    expect(record.has_seen_assessment_flow_v1_onboarding).toBe(true);
  });

  it('answers the suggestions, as seeded or as a test sets them, and the reasons', async () => {
    await signIn('gb.participant@example.com');
    // The seed mixes both key forms, `symptom` and `name`, and the service passes them on as they
    // are. Choosing between them is left to the reducer.
    expect(await usualSelfService.getRecommendedSymptoms()).toEqual({
      symptoms: [
        { id: 1, display_name: 'Dizziness', symptom: 'dizziness' },
        { id: 2, display_name: 'Sore throat', name: 'sore_throat' },
      ],
      other_symptoms: [{ description: 'Tinnitus in both ears since spring' }],
    });
    // Replaces both lists as a whole: the seeded symptoms are gone afterwards, not merged with the
    // new ones.
    await session.backend.control('POST', '__control/usual_self/recommended_symptoms/', {
      symptoms: [],
      other_symptoms: [{ description: 'Ringing' }],
    });
    expect(await usualSelfService.getRecommendedSymptoms()).toEqual({
      symptoms: [],
      other_symptoms: [{ description: 'Ringing' }],
    });
    expect((await symptomService.getSymptomReasons()).map((r) => r.name)).toEqual([
      'pfnts',
      'vaccine',
      'medication',
      'illness',
    ]);
  });

  describe("the day's report", () => {
    // A report the backend accepts, as the first test below shows, so each refusal comes from the
    // one field its case overrides.
    const report = (over: Partial<DailyReport> = {}): DailyReport => ({
      patient: 'patient-gb-1',
      symptoms: [{ symptom: 'fatigue', frequency: 'daily', severity: 'high' }],
      other_symptoms: [{ description: 'Stiff knees', frequency: '', severity: 'low' }],
      reasons: ['medication'],
      ...over,
    });

    it('keeps it and marks the profile as reported now', async () => {
      await signIn('gb.participant@example.com');
      // Taken before the request, so a mark left from an earlier report would be too old to pass.
      const before = Date.now();
      await expect(reportService.createNewDailyReport(report())).resolves.toMatchObject({
        patient: 'patient-gb-1',
        reasons: ['medication'],
      });
      const [profile] = await patientService.getProfiles({ patientId: 'patient-gb-1' });
      // Allows the backend's time to lie up to 1000 ms before `before`, so a small difference
      // between the two times does not fail the test.
      expect(Date.parse(profile.last_reported_at ?? '')).toBeGreaterThanOrEqual(before - 1000);
    });

    // Unlike the baseline, a report also carries reasons, and an unknown one is refused just like
    // a word off the scale.
    it.each<[string, Partial<DailyReport>]>([
      ["another account's profile", { patient: 'patient-gb-family-1' }],
      ['a missing severity', { symptoms: [{ symptom: 'fatigue', frequency: '', severity: null }] }],
      [
        'a frequency off the scale',
        { symptoms: [{ symptom: 'fatigue', frequency: 'hourly', severity: 'low' }] },
      ],
      [
        'free text without a severity word',
        { other_symptoms: [{ description: 'Knees', frequency: '', severity: 'awful' }] },
      ],
      ['an unknown reason', { reasons: ['bad_luck'] }],
    ])('refuses %s', async (_case, over) => {
      await signIn('gb.participant@example.com');
      await expect(reportService.createNewDailyReport(report(over))).rejects.toMatchObject({
        status: 400,
      });
    });
  });
});
