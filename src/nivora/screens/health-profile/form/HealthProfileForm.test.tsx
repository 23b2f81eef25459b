/*
 * Runs the questionnaire page inside a navigation flow with a real store, and checks what the user
 * sees, what the store keeps and which route has focus. Each test seeds the answers, opens one
 * question set and presses through it. Requests are replaced by spies, and replies that must stay
 * open are held by pendingReply, so the state between sending and answering can be checked. The
 * expected step counts depend on the seeded sex at birth: 16 sets for 0, and 15 for 1 or no
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  focusedRoute,
  pendingReply,
  renderInFlow,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { firebaseAnalytics } from '@core/analytics';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { navigationRef } from '@core/navigation/appNavigation';
import type { PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';

import { HealthProfileForm } from './HealthProfileForm';
import { healthProfileService } from '../healthProfileService';
import { healthProfileActions, type HealthProfileAnswers } from '../healthProfileSlice';

// Jest hoists this call above the imports, so the modules under test load the fake toasts.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Its captured logs are read by the refused send test below.
 */
const mocked = setUpMockedApi({ token: 'tok-1' });

// Every question of the first page answered, for a participant without the female sex.
const aboutYou: HealthProfileAnswers = {
  year_of_birth: '1980',
  gender: '1',
  gender_identity: 'male',
  race: 'british_irish',
  weight_field: 62,
  height_field: 165,
  is_twin: 'no',
  housebound_problems: 'no',
  needs_help: 'no',
  help_available: 'yes',
  mobility_aid: 'no',
  limited_activity: 'no',
  postcode: 'SW1A 1AA',
  highest_qualification: 'level_6',
  healthcare_professional: 'no',
  is_carer_for_community: 'no',
  smoker_status: 'never',
  vape_status: 'never',
};

/**
 * Together with aboutYou these complete the last page, so Finish can be enabled without touching a
 * question.
 */
const hormones: HealthProfileAnswers = {
  prior_diabetes_or_prediabetes_diagnosis: 'no',
  prior_familial_hypercholesterolemia_hyperlipidemia_diagnosis: 'no',
  prior_endocrine_condition_diagnosis: 'pfnts',
};

/**
 * Seeds the patient and the answers before the form mounts, because the form decides on its first
 * render whether to prefill. Empty answers together with p1 start the prefill; any stored answer
 * prevents it. Without a question set the route has no params, and the form opens the first set.
 */
async function openForm(questionSet: string | undefined, answers: HealthProfileAnswers = {}) {
  const { store } = await renderInFlow({
    route: 'HEALTH_PROFILE_FORM',
    component: HealthProfileForm,
    params: questionSet ? { questionSet } : undefined,
    others: ['HEALTH_PROFILE_THANK_YOU'],
    prepare: (prepared) => {
      prepared.dispatch(userActions.setPatients(['p1']));
      prepared.dispatch(healthProfileActions.updateHealthProfile(answers));
    },
  });
  return store;
}

/**
 * Contains the form's name, so renaming FORM_NAME in the form breaks these lookups.
 */
const SUBMIT = 'form-health-profile-about-you-btn-submit';
const submit = () => screen.getByTestId(SUBMIT);
/**
 * Leaves out dateOfLastUpdate, so exact comparisons do not depend on the clock.
 */
const progressOf = (store: TestStore) => {
  const { maxSteps, progressPercent, screenToReturnTo, stepsCompleted } =
    store.getState().healthProfile;
  return { maxSteps, progressPercent, screenToReturnTo, stepsCompleted };
};

/**
 * The button is not enabled at once, hence the wait. The async act lets the promises started by
 * the press settle before the caller checks anything.
 */
async function pressWhenEnabled(testID = SUBMIT) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// Puts the spied methods back, so call counts and fake replies do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the prefill of an empty questionnaire', () => {
  it('shows the loading view, then the first page with the record, its sex at birth 0 kept', async () => {
    // Held open, so the loading view can be checked before the record arrives.
    const record = pendingReply<PatientInfo>();
    const load = jest.spyOn(patientService, 'getPatientInfo').mockReturnValue(record.promise);
    const store = await openForm(undefined);

    expect(screen.getByText('Loading your existing profile')).toBeVisible();
    expect(screen.queryByText('Save & Exit')).toBeNull();
    await act(async () =>
      record.answer({
        name: 'Jo',
        year_of_birth: 1980,
        gender: 0,
        gender_identity: 'female',
        height_cm: 165,
        weight_kg: 62,
        weight_pounds: null,
        blood_group: 'o',
      }),
    );

    // 16 and not 15 shows that a sex at birth of 0 counts as an answer and is not taken for a
    // missing one.
    expect(await screen.findByText('1 / 16')).toBeVisible();
    expect(load.mock.calls).toEqual([[{ patientId: 'p1' }]]);
    // An exact match: name and blood_group are dropped, and the null weight_pounds is stored as an
    // empty string.
    expect(store.getState().healthProfile.answers).toEqual({
      year_of_birth: 1980,
      gender: 0,
      gender_identity: 'female',
      height_cm: 165,
      weight_kg: 62,
      weight_pounds: '',
    });
    expect(screen.getByDisplayValue('1980')).toBeVisible();
    // The 2 in the test id is not the stored value; the record's 0 checks this radio.
    expect(screen.getByTestId('radio-button-gender-2')).toBeChecked();
  });

  // Three different outcomes must end alike: the loading view goes away and nothing is stored.
  // Since the answers stay empty, the reason to ask still holds afterwards, so the single call
  // shows that the form does not ask again.
  it.each`
    case                             | answer
    ${'no record comes back'}        | ${() => Promise.resolve(undefined)}
    ${'the request fails'}           | ${() => Promise.reject(new Error('offline'))}
    ${'the record has none of them'} | ${() => Promise.resolve({ name: 'Jo', blood_group: 'o' })}
  `('$case: the empty form, asked once', async ({ answer }) => {
    const load = jest.spyOn(patientService, 'getPatientInfo').mockImplementation(answer);
    const store = await openForm(undefined);

    expect(await screen.findByText('1 / 15')).toBeVisible();
    expect(screen.queryByText('Loading your existing profile')).toBeNull();
    expect(screen.queryByDisplayValue('1980')).toBeNull();
    expect(store.getState().healthProfile.answers).toEqual({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not asked when answers are stored', async () => {
    const load = jest.spyOn(patientService, 'getPatientInfo');
    await openForm('FAMILY_HISTORY', { gender: '0' });
    // Read without waiting: with stored answers no loading view comes first.
    expect(screen.getByText('2 / 16')).toBeVisible();
    expect(load).not.toHaveBeenCalled();
  });
});

it('Next saves the page and opens the next set', async () => {
  const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
  const store = await openForm('FAMILY_HISTORY', {
    gender: '0',
    parents_or_siblings_had_cardiovascular_disease: 'no',
    parents_or_siblings_had_diabetes: 'pfnts',
  });
  expect(submit()).toHaveTextContent('Next');
  // Two of the three answers are seeded; the missing one keeps the button disabled.
  expect(submit()).toBeDisabled();

  // The cancer question, the page's last.
  fireEvent.press(screen.getAllByText('Yes')[2]);
  await pressWhenEnabled();

  expect(focusedRoute()).toMatchObject({
    name: 'HEALTH_PROFILE_FORM',
    params: { questionSet: 'YOUR_BEHAVIOURS' },
  });
  expect(await screen.findByText('3 / 16')).toBeVisible();
  expect(store.getState().healthProfile.answers).toMatchObject({
    parents_or_siblings_had_cardiovascular_disease: 'no',
    parents_or_siblings_had_diabetes: 'pfnts',
    parents_or_siblings_had_cancer: 'yes',
  });
  // 2 of 16 is 12.5, rounded to 13. screenToReturnTo names the set that was saved, not the one
  // just opened.
  expect(progressOf(store)).toEqual({
    maxSteps: 16,
    progressPercent: 13,
    screenToReturnTo: 'FAMILY_HISTORY',
    stepsCompleted: 2,
  });
  expect(logEvent).toHaveBeenCalledWith('HP_FORM_NEXT_BTN_CLICK', {
    screenName: 'HEALTH_PROFILE_FORM',
    value: 'FAMILY_HISTORY',
  });
});

describe('Finish on the last set', () => {
  // A sex at birth of 1 gives 15 sets, which makes this set the last one. With 0 it would be step
  // 15 of 16 and the button would say Next.
  const lastPage = () => openForm('HORMONES_METABOLISM', { ...aboutYou, ...hormones });

  it('sends the record once for the primary profile, then finishes and thanks', async () => {
    const sent = pendingReply<void>();
    const send = jest
      .spyOn(healthProfileService, 'createHealthProfile')
      .mockReturnValue(sent.promise);
    const store = await lastPage();
    expect(screen.getByText('15 / 15')).toBeVisible();
    expect(submit()).toHaveTextContent('Finish');

    await waitFor(() => expect(submit()).toBeEnabled());
    // Both presses fall into one act, so the second comes before React has flushed the outcome of
    // the first. The press in the next act covers the time after that render, while the request is
    // still open.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await act(async () => fireEvent.press(submit()));

    expect(send).toHaveBeenCalledTimes(1);
    const [patient, record] = send.mock.calls[0];
    expect(patient).toBe('p1');
    // The single height_field of 165 goes out as height, height_cm and heightUnit.
    expect(record).toMatchObject({
      year_of_birth: '1980',
      height: 165,
      height_cm: 165,
      heightUnit: 'cm',
      prior_diabetes_or_prediabetes_diagnosis: 'no',
      prior_endocrine_condition_diagnosis: 'pfnts',
    });
    // Until the backend accepts it, the questionnaire is not finished.
    expect(progressOf(store)).toEqual({
      maxSteps: 15,
      progressPercent: 93,
      screenToReturnTo: 'HORMONES_METABOLISM',
      stepsCompleted: 15,
    });
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_FORM');

    // Only this reply lets the form reach 100 and leave the page.
    await act(async () => sent.answer());

    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_THANK_YOU');
    expect(progressOf(store)).toEqual({
      maxSteps: 15,
      progressPercent: 100,
      screenToReturnTo: 'HORMONES_METABOLISM',
      stepsCompleted: 15,
    });
  });

  it('a back while Finish is sending is refused; the thank-you screen follows the reply', async () => {
    const sent = pendingReply<void>();
    jest.spyOn(healthProfileService, 'createHealthProfile').mockReturnValue(sent.promise);
    // Uses renderInFlow directly because it needs routes below the form. Without them a back would
    // have nowhere to go, and staying on the form would prove nothing.
    await renderInFlow({
      route: 'HEALTH_PROFILE_FORM',
      component: HealthProfileForm,
      params: { questionSet: 'HORMONES_METABOLISM' },
      below: ['TabNavigator', 'HEALTH_PROFILE_STACK'],
      others: ['HEALTH_PROFILE_THANK_YOU'],
      prepare: (prepared) => {
        prepared.dispatch(userActions.setPatients(['p1']));
        prepared.dispatch(healthProfileActions.updateHealthProfile({ ...aboutYou, ...hormones }));
      },
    });
    await pressWhenEnabled();

    // The request is still open here, so the back has to be refused.
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_FORM');

    await act(async () => sent.answer());
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_THANK_YOU');
  });

  it('a refused send stays on the page short of 100, and Finish sends again', async () => {
    // The first call fails and the second succeeds, which covers a failure and the retry in one
    // run.
    const send = jest
      .spyOn(healthProfileService, 'createHealthProfile')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce(undefined);
    const store = await lastPage();

    await pressWhenEnabled();

    expect(send).toHaveBeenCalledTimes(1);
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_FORM');
    // 14 of 15 is 93.3, rounded to 93: the last set does not count until the send succeeds.
    expect(store.getState().healthProfile.progressPercent).toBe(93);
    expect(mocked.fakes.logs.join('\n')).toContain('Error submitting health profile: ');

    // Works only if the failed send released the busy flag; otherwise this press would be ignored.
    await pressWhenEnabled();

    expect(send).toHaveBeenCalledTimes(2);
    expect(focusedRoute()?.name).toBe('HEALTH_PROFILE_THANK_YOU');
    expect(store.getState().healthProfile.progressPercent).toBe(100);
  });
});

it('save and exit before any change stores step 1 and asks to confirm', async () => {
  const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
  const store = await openForm(undefined, { year_of_birth: 1980, gender: 0 });

  await act(async () => fireEvent.press(screen.getByText('Save & Exit')));

  // 1 of 16 is 6.25, rounded to 6.
  expect(progressOf(store)).toEqual({
    maxSteps: 16,
    progressPercent: 6,
    screenToReturnTo: 'ABOUT_YOU',
    stepsCompleted: 1,
  });
  // The numbers must come back as numbers; an exit without changes does not rewrite them as
  // strings.
  expect(store.getState().healthProfile.answers).toEqual({ year_of_birth: 1980, gender: 0 });
  expect(store.getState().modal.type).toBe('HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL');
  expect(await screen.findByText('Are you sure you want to exit?')).toBeVisible();
  expect(logEvent).toHaveBeenCalledWith('HP_SAVE_EXIT_LINK_CLICK', {
    screenName: 'HealthProfileAboutYou',
  });
});

it('save and exit keeps the changes of the page, at the position of the set on screen', async () => {
  const store = await openForm('FAMILY_HISTORY', { gender: '0' });
  // Stores a share well above this page's own, 2 of 16 or 13 percent, to see whether the exit
  // lowers it.
  store.dispatch(
    healthProfileActions.updateHealthProfileProgress({
      ...progressOf(store),
      dateOfLastUpdate: '2026-01-01T00:00:00.000Z',
      progressPercent: 63,
    }),
  );

  fireEvent.press(screen.getAllByText('No')[0]);
  await act(async () => fireEvent.press(screen.getByText('Save & Exit')));

  expect(store.getState().healthProfile.answers).toMatchObject({
    parents_or_siblings_had_cardiovascular_disease: 'no',
  });
  // The 63 stays, while stepsCompleted follows the set on screen.
  expect(progressOf(store)).toMatchObject({ progressPercent: 63, stepsCompleted: 2 });
});

it('answers of the female sex raise the number of sets once the page is saved', async () => {
  // Starts with sex at birth 1, hence 15 sets.
  const store = await openForm(undefined, aboutYou);
  expect(screen.getByText('1 / 15')).toBeVisible();

  fireEvent.press(screen.getByTestId('radio-button-gender-2'));
  // Not before the page is saved.
  expect(screen.getByText('1 / 15')).toBeVisible();
  await pressWhenEnabled();

  expect(await screen.findByText('2 / 16')).toBeVisible();
  // The new count is already used for the share: 1 of 16 rounds to 6, while 1 of 15 would give 7.
  expect(progressOf(store)).toMatchObject({ maxSteps: 16, progressPercent: 6 });
});

it('save and exit after an answer was changed and changed back keeps the first answer', async () => {
  const store = await openForm('FAMILY_HISTORY', {
    gender: '0',
    parents_or_siblings_had_cardiovascular_disease: 'no',
  });

  // The answer ends where it began, so the Yes in between must not be what the exit stores.
  await act(async () => fireEvent.press(screen.getAllByText('Yes')[0]));
  await act(async () => fireEvent.press(screen.getAllByText('No')[0]));
  await act(async () => fireEvent.press(screen.getByText('Save & Exit')));

  expect(store.getState().healthProfile.answers).toMatchObject({
    parents_or_siblings_had_cardiovascular_disease: 'no',
  });
});

it('save and exit on a page reached by Back keeps what later pages saved', async () => {
  // Answers three pages in full, so a single change on each is enough to go on.
  const store = await openForm('FAMILY_HISTORY', {
    gender: '0',
    parents_or_siblings_had_cardiovascular_disease: 'no',
    parents_or_siblings_had_diabetes: 'no',
    parents_or_siblings_had_cancer: 'no',
    physical_activity_frequency: 'once',
    minutes_sleep_week_nights: 420,
    minutes_sleep_weekend_nights: 480,
    works_shifts_outside_regular_hours: 'no',
    poo_frequency: 'once_a_day',
    prior_immunodeficiency_condition_diagnosis: 'pfnts',
  });
  // Each page changes one answer and goes on; the pages behind stay open.
  const changeAndGoOn = async (key: string, text: 'No' | 'Yes', nextStep: string) => {
    // Pages behind the current one are still mounted, so the search is narrowed to the button
    // group of one question.
    const asked = within(
      screen.getByTestId(`form-health-profile-about-you-input-button_group-${key}`),
    );
    await act(async () => fireEvent.press(asked.getByText(text)));
    // Several submit buttons exist by now; the last one belongs to the page on top.
    await waitFor(() => expect(screen.getAllByTestId(SUBMIT).at(-1)).toBeEnabled());
    await act(async () => fireEvent.press(screen.getAllByTestId(SUBMIT).at(-1)!));
    expect(await screen.findByText(nextStep)).toBeVisible();
  };
  await changeAndGoOn('parents_or_siblings_had_cancer', 'Yes', '3 / 16');
  await changeAndGoOn('works_shifts_outside_regular_hours', 'Yes', '4 / 16');
  await changeAndGoOn('prior_immunodeficiency_condition_diagnosis', 'No', '5 / 16');

  // Three steps back lead from step 5 to step 2, the page whose own report is the oldest.
  for (let back = 0; back < 3; back += 1) await act(async () => navigationRef.goBack());
  expect(focusedRoute()?.params).toEqual({ questionSet: 'FAMILY_HISTORY' });
  await act(async () => fireEvent.press(screen.getByText('Save & Exit')));

  // The later pages started from 'no' and 'pfnts'. If the exit stored this page's early values for
  // those questions, the newer answers would be lost.
  expect(store.getState().healthProfile.answers).toMatchObject({
    parents_or_siblings_had_cancer: 'yes',
    works_shifts_outside_regular_hours: 'yes',
    prior_immunodeficiency_condition_diagnosis: 'no',
  });
});
