/*
 * Drives the real set-up screen inside a navigator and a store, with the service calls replaced by
 * spies. Two categories make the path: the page with Fatigue, the page with Headache, the free
 * text, then sending. Sending runs in a fixed order: the baseline post, the profile update, then
 * the flag and the completion modal. Many cases fail or hold back one of these steps and check
 * what follows. In an edit, a read of the stored baseline comes before the first page takes
 * answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { logout } from '@core/auth';
import { navigationRef } from '@core/navigation/appNavigation';
import { patientService } from '@core/services/patientService';
import { startupInfoService } from '@core/services/startupInfoService';

import { UsualSelfSetupScreen } from './UsualSelfSetupScreen';
import { misc } from '../__testing__/symptomCategories';
import * as services from '../usualSelfServices';
import { symptomService, usualSelfService, type BaselineGap } from '../usualSelfServices';
import type { LatestUsualSelf, SymptomCategory } from '../usualSelfTypes';

// Jest lifts this call above the imports, so the screen already loads with the silent toasts.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * A single plain symptom: the word Headache tells that the second page is showing, and the page
 * can be passed without an answer.
 */
const head: SymptomCategory = {
  id: 2,
  name: 'head',
  display_name: 'Head and face',
  symptoms: [{ name: 'headache', display_name: 'Headache' }],
};
const byName: Record<string, SymptomCategory> = { misc, head };
/**
 * The list carries no `symptoms`, so they can only come from the read by category name. Its order
 * is the order of the pages: misc, then head.
 */
const list = [misc, head].map(({ id, name, display_name }) => ({ id, name, display_name }));

let post: jest.SpyInstance;
let patch: jest.SpyInstance;
let startupInfo: jest.SpyInstance;

// By default each call succeeds. A case may replace the `post` or `patch` reply after opening the
// screen, because those run only on sending; replies read on opening must be replaced before.
beforeEach(() => {
  quietParamWarnings();
  jest.spyOn(symptomService, 'getSymptomCategories').mockResolvedValue(list);
  jest
    .spyOn(symptomService, 'getSymptomByCategory')
    .mockImplementation(async (name) => byName[name]);
  post = jest.spyOn(usualSelfService, 'createUsualSelf').mockResolvedValue({});
  patch = jest.spyOn(patientService, 'updatePatientInfo').mockResolvedValue({});
  startupInfo = jest.spyOn(startupInfoService, 'getStartupInfo').mockResolvedValue({});
});

// Puts the real methods back, so a reply that never settles or a forced failure does not reach the
// next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The extra routes are where the completion modal leads: USUAL_SELF_STACK after a set-up,
 * SHOW_USUAL_SELF after an edit.
 */
async function openSetup(params: object = {}) {
  const utils = await renderInFlow({
    route: 'SETUP_FLOW',
    component: UsualSelfSetupScreen,
    params,
    patientId: 'patient-1',
    others: ['USUAL_SELF_STACK', 'SHOW_USUAL_SELF'],
  });
  return utils;
}

/**
 * Takes the first match when several checkboxes carry the name; with no match at all the query
 * throws, so a missing box fails here.
 */
const tick = (label: string) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: label })[0]);
/**
 * Radio IDs count from 1 while scale positions count from 0: `frequency-4` is position 3, 'daily'.
 */
const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act also lets replies that are already settled run on, so the checks after it see
 * their effect. A reply still held back stays open.
 */
const next = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('usual-self-setup-next')));
};
/** A baseline as the service gives it when the reply left part of it out. */
function baselineWithGap(gap: BaselineGap): Promise<LatestUsualSelf> {
  // The gap is tied to this very object, so other baselines report none. Its lists are empty,
  // which without the gap would look like a participant who has no baseline yet. The namespace
  // import lets the spy replace the exported function.
  const read: LatestUsualSelf = { symptoms: [], other_symptoms: [] };
  jest.spyOn(services, 'baselineGap').mockImplementation((b) => (b === read ? gap : undefined));
  return Promise.resolve(read);
}
/**
 * Looks for the pop-up's title; the query gives null instead of throwing, so a case can check for
 * its absence too.
 */
const errorModalShown = () => screen.queryByText('We could not submit your form') !== null;

/**
 * Picks the last choice of both scales, which is posted as 'daily' and 'high'.
 */
async function rateFatigue() {
  await screen.findByText('Fatigue');
  tick('Fatigue');
  choose('radio-button-misc.fatigue.frequency-4');
  choose('radio-button-misc.fatigue.severity-3');
}

/** From the first page to the free-text page of the two categories. */
async function toFreeText() {
  // Works from a first page that passes as it stands, with nothing ticked or with complete
  // entries. The wait for Headache matters because that page's symptoms arrive asynchronously.
  await next();
  await screen.findByText('Headache');
  await next();
  await screen.findByTestId('log-other-symptoms');
}

/**
 * Reads the state afresh at each call. The cases press or close the completion modal by calling
 * the callbacks kept in the store.
 */
const modalOf = (store: TestStore) => store.getState().modal;

describe('UsualSelfSetupScreen', () => {
  it('posts the baseline, marks the profile onboarded, sets the flag, then offers the next report', async () => {
    const { store } = await openSetup();
    // The flag and the pop-up come only after the profile was marked.
    const beforePatch: unknown[] = [];
    // Samples the store at the moment the profile update is called; finding [false, false] later
    // shows that neither the flag nor the modal came early.
    patch.mockImplementation(async () => {
      beforePatch.push(store.getState().app.useAssessmentFlowV1, modalOf(store).isVisible);
      return {};
    });
    await rateFatigue();
    // Pain has sub-symptoms, so the ratings given to Pain are posted under the ticked one:
    // `joint_pain`, weekly and low.
    tick('Pain');
    tick('Joint pain');
    choose('radio-button-misc.pain.frequency-3');
    choose('radio-button-misc.pain.severity-1');
    await toFreeText();
    // The text has to come first, because the scales are not drawn while the description is empty.
    fireEvent.changeText(screen.getByTestId('other_symptoms.description'), 'Stiff knees');
    choose('radio-button-other_symptoms.frequency-4');
    choose('radio-button-other_symptoms.severity-2');
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    await next();

    expect(post).toHaveBeenCalledWith({
      patient: 'patient-1',
      symptoms: [
        { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
        { frequency: 'weekly', severity: 'low', symptom: 'joint_pain' },
      ],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
      reasons: [],
      usual_self: true,
    });
    expect(patch).toHaveBeenCalledWith({
      patientId: 'patient-1',
      patientInfo: { has_seen_assessment_flow_v1_onboarding: true, version: '1.6.0' },
    });
    // The call order is a counter shared by all mocks, so numbers from two different spies can be
    // compared.
    expect(post.mock.invocationCallOrder[0]).toBeLessThan(patch.mock.invocationCallOrder[0]);
    expect(beforePatch).toEqual([false, false]);
    expect(store.getState().app.useAssessmentFlowV1).toBe(true);
    expect(modalOf(store)).toMatchObject({
      isVisible: true,
      type: 'USUAL_SELF_SETUP_COMPLETE',
      modalContent: { mode: undefined },
    });

    // Stands for a press on the modal's button. SETUP_FLOW is then gone from the root routes: the
    // next report takes its place instead of lying on top of it.
    await act(async () => modalOf(store).onPress?.());
    expect(rootRouteNames()).toEqual(['TabNavigator', 'USUAL_SELF_STACK']);
    expect(startupInfo).toHaveBeenCalled();
  });

  it('posts empty lists when nothing was entered', async () => {
    // No ticks and no text is a valid baseline, not an error: the post still goes out, with both
    // lists empty.
    await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    await next();
    expect(post).toHaveBeenCalledWith(
      expect.objectContaining({ symptoms: [], other_symptoms: [] }),
    );
  });

  it.each([
    ['a ticked symptom without frequency', () => tick('Fatigue')],
    [
      'a ticked symptom with sub-symptoms but none of them ticked',
      () => {
        // Both ratings are given, so the missing sub-symptom is the only thing left that can stop
        // Next.
        tick('Pain');
        choose('radio-button-misc.pain.frequency-1');
        choose('radio-button-misc.pain.severity-1');
      },
    ],
  ])('stops Next on the page itself for %s', async (_case, enter) => {
    await openSetup();
    await screen.findByText('Fatigue');
    enter();
    await next();
    expect(errorModalShown()).toBe(true);
    // A category is read when its page is reached, so no read of `head` shows that the flow stayed
    // on the first page.
    expect(symptomService.getSymptomByCategory).not.toHaveBeenCalledWith('head');
    fireEvent.press(screen.getByText('Close'));
    expect(errorModalShown()).toBe(false);
  });

  it('limits the free text to 20 characters', async () => {
    await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    const field = screen.getByTestId('other_symptoms.description');
    // Checks both sides of the limit: 21 characters are refused, 20 pass. The scales are filled in
    // as well, so the length alone causes the refusal.
    fireEvent.changeText(field, 'a'.repeat(21));
    choose('radio-button-other_symptoms.frequency-1');
    choose('radio-button-other_symptoms.severity-1');
    expect(screen.getByText('Max characters 20')).toBeTruthy();
    await next();
    expect(errorModalShown()).toBe(true);
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Close'));
    fireEvent.changeText(field, 'a'.repeat(20));
    expect(screen.queryByText('Max characters 20')).toBeNull();
    await next();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a failed post shows the error modal, does not mark the profile, and Next posts again', async () => {
    const { store } = await openSetup();
    // Only the first post fails; the second falls back to the successful reply set before each
    // case. The answers are not entered again, so the retry also shows that the form kept them.
    post.mockRejectedValueOnce(new Error('500'));
    await rateFatigue();
    await toFreeText();
    await next();
    expect(errorModalShown()).toBe(true);
    expect(patch).not.toHaveBeenCalled();
    expect(store.getState().app.useAssessmentFlowV1).toBeFalsy();

    fireEvent.press(screen.getByText('Close'));
    await next();
    expect(post).toHaveBeenCalledTimes(2);
    expect(patch).toHaveBeenCalledTimes(1);
    expect(modalOf(store).type).toBe('USUAL_SELF_SETUP_COMPLETE');
  });

  it('after a stored baseline, a retry repeats only the profile update', async () => {
    const { store } = await openSetup();
    // The post succeeds and only the update after it fails. The screen has to remember the stored
    // baseline between presses, or the retry would store it a second time: one post, two updates.
    patch.mockRejectedValueOnce(new Error('offline'));
    await rateFatigue();
    await toFreeText();
    await next();
    expect(errorModalShown()).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    await next();
    expect(post).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledTimes(2);
    expect(modalOf(store).type).toBe('USUAL_SELF_SETUP_COMPLETE');
  });

  it('posts once however often Next is pressed while the post is under way', async () => {
    const reply = pendingReply<unknown>();
    // The reply stays open until it is answered, which holds the screen in the middle of sending
    // while Next is pressed again.
    post.mockReturnValue(reply.promise);
    await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    await next();
    await next();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => reply.answer({}));
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('in an edit, shows a stored single choice as chosen and sends only a new choice', async () => {
    // Insomnia is one choice of the sleep row: `category` names the row and `parent_category` the
    // page, which gives the field path `misc.sleep_problems`.
    const raw: LatestUsualSelf = {
      symptoms: [
        {
          symptom: 'insomnia',
          display_name: 'Difficulty falling asleep',
          frequency: 'daily',
          severity: 'low',
          category: { name: 'sleep_problems' },
          parent_category: { name: 'misc' },
        },
      ],
      other_symptoms: [],
    };
    jest.spyOn(usualSelfService, 'getRawUsualSelf').mockResolvedValue(raw);
    const { store } = await openSetup({ mode: 'EDIT' });
    expect(await screen.findByText('Edit your Usual Self')).toBeTruthy();
    // The search is kept to this row, so the radios checked belong to the sleep problems.
    const sleep = within(screen.getByTestId('symptom-row-sleep_problems'));
    const chosen = (id: string) => sleep.getByTestId(id).props.accessibilityState?.checked === true;
    expect(chosen('radio-button-misc.sleep_problems.options-1')).toBe(true);
    expect(chosen('radio-button-misc.sleep_problems.frequency-4')).toBe(true);
    expect(chosen('radio-button-misc.sleep_problems.severity-1')).toBe(true);

    // Only the choice changes. The post must carry `waking_early` in place of insomnia, not beside
    // it, with the stored 'daily' and 'low' kept.
    choose('radio-button-misc.sleep_problems.options-2');
    await toFreeText();
    await next();
    expect(post.mock.calls[0][0].symptoms).toEqual([
      { frequency: 'daily', severity: 'low', symptom: 'waking_early' },
    ]);
    expect(modalOf(store).modalContent).toEqual({ mode: 'EDIT' });
    // After an edit the same button leads to the show screen, where a first set-up goes on to the
    // next report.
    await act(async () => modalOf(store).onPress?.());
    expect(focusedPath()).toEqual(['SHOW_USUAL_SELF']);
  });

  // Fatigue sits directly on the page, so `category` names the page itself and there is no parent.
  // Its 'weekly' is the third frequency radio, the one checked below.
  const storedFatigue: LatestUsualSelf = {
    symptoms: [
      {
        symptom: 'fatigue',
        display_name: 'Fatigue',
        frequency: 'weekly',
        severity: 'high',
        category: { name: 'misc' },
        parent_category: null,
      },
    ],
    other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
  };

  const storedFatigueShown = () =>
    within(screen.getByTestId('symptom-row-fatigue')).getByTestId(
      'radio-button-misc.fatigue.frequency-3',
    ).props.accessibilityState?.checked === true;

  it('in an edit, takes answers only once the stored baseline has arrived', async () => {
    const raw = pendingReply<LatestUsualSelf>();
    // Replaced before the screen opens, because an edit reads the baseline straight away.
    jest.spyOn(usualSelfService, 'getRawUsualSelf').mockReturnValue(raw.promise);
    await openSetup({ mode: 'EDIT' });
    expect(screen.getByTestId('usual-self-setup-loading')).toBeTruthy();
    // With no row drawn there is nothing to answer, so the arriving baseline cannot overwrite an
    // answer.
    expect(screen.queryByText('Fatigue')).toBeNull();
    await act(async () => raw.answer(storedFatigue));
    expect(storedFatigueShown()).toBe(true);
    await toFreeText();
    // The stored free text shows with its scales at once.
    expect(screen.getByDisplayValue('Stiff knees')).toBeTruthy();
    expect(screen.getByTestId('radio-button-other_symptoms.frequency-4')).toBeTruthy();
  });

  // The replies are functions so that they are made inside their own case. Made with the table,
  // the rejection would have no handler yet, and the spy set by `baselineWithGap` would be
  // restored after the first case.
  it.each([
    ['is on its way', () => pendingReply<LatestUsualSelf>().promise],
    ['failed', () => Promise.reject(new Error('500'))],
    ['came without its lists', () => baselineWithGap('list missing')],
    ['left an entry out', () => baselineWithGap('entry left out')],
  ])('in an edit, while the stored baseline read %s, nothing can be sent', async (_case, read) => {
    jest.spyOn(usualSelfService, 'getRawUsualSelf').mockImplementation(read);
    await openSetup({ mode: 'EDIT' });
    // The category list is in, so Next would be drawn in a set-up.
    await waitFor(() => expect(symptomService.getSymptomCategories).toHaveBeenCalled());
    // Lets promise work still in the queue finish; otherwise the checks for absence could pass
    // merely because they came too soon.
    await act(async () => undefined);
    expect(screen.getByText('Edit your Usual Self')).toBeTruthy();
    expect(screen.queryByTestId('usual-self-setup-next')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Fatigue' })).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('in an edit, a failed read says so and its retry starts from the stored baseline', async () => {
    // The replies are used up in order: the opening read fails and the one started by Retry brings
    // the baseline.
    const read = jest
      .spyOn(usualSelfService, 'getRawUsualSelf')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(storedFatigue);
    await openSetup({ mode: 'EDIT' });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

    expect(read).toHaveBeenCalledTimes(2);
    expect(storedFatigueShown()).toBe(true);
    await toFreeText();
    await next();
    // Nothing was touched, so the stored answers must survive the way into the form and back:
    // 'weekly' is held as a position there and is posted as the same word.
    expect(post.mock.calls[0][0]).toMatchObject({
      symptoms: [{ frequency: 'weekly', severity: 'high', symptom: 'fatigue' }],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
    });
  });

  it('in an edit, a participant without a stored baseline starts empty', async () => {
    // Empty lists are a complete reply, unlike a reply with lists missing, so the edit opens and
    // can be sent.
    jest
      .spyOn(usualSelfService, 'getRawUsualSelf')
      .mockResolvedValue({ symptoms: [], other_symptoms: [] });
    await openSetup({ mode: 'EDIT' });
    await rateFatigue();
    await toFreeText();
    await next();
    expect(post.mock.calls[0][0].symptoms).toEqual([
      { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
    ]);
  });

  // Left while on its way, the baseline could land after one entered since, over it.
  it('back waits while the baseline is on its way', async () => {
    const reply = pendingReply<unknown>();
    post.mockReturnValue(reply.promise);
    await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    await next();

    // This press is dropped, not saved up: the page is still there now, and after the reply it
    // takes a new press to go back.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByTestId('log-other-symptoms')).toBeTruthy();

    await act(async () => reply.answer({}));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Headache')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a post that returns after a logout leaves the flag and the pop-up alone', async () => {
    const reply = pendingReply<unknown>();
    post.mockReturnValue(reply.promise);
    const { store } = await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    await next();

    // The logout takes effect at once, while the code waiting for the post runs on only after the
    // reply. It therefore meets a store that is already logged out.
    await act(async () => {
      store.dispatch(logout());
      reply.answer({});
    });

    expect(store.getState().app.useAssessmentFlowV1).toBeFalsy();
    expect(modalOf(store).isVisible).toBe(false);
  });

  it('keeps the header and its back button when the category list fails', async () => {
    // The first page's symptoms appear even though the list fails, so the page alone does not show
    // the failure; the absent Next button does.
    jest.spyOn(symptomService, 'getSymptomCategories').mockRejectedValue(new Error('500'));
    await openSetup();
    await screen.findByText('Fatigue');
    expect(screen.getByText('Set up your Usual Self')).toBeTruthy();
    expect(screen.queryByTestId('usual-self-setup-next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('with an empty category list, Next changes nothing and back still leaves', async () => {
    jest.spyOn(symptomService, 'getSymptomCategories').mockResolvedValue([]);
    await openSetup();
    await screen.findByText('Fatigue');
    // An empty list is still a successful reply, so Next is drawn, but it must neither turn the
    // page nor post.
    await next();
    expect(screen.getByText('Fatigue')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('back on the free text returns to the last page; back on the first page leaves', async () => {
    await openSetup();
    await screen.findByText('Fatigue');
    await toFreeText();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('Headache')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(await screen.findByText('Fatigue')).toBeTruthy();
    // The same button that stepped back through the pages leaves the screen here, as no page comes
    // before this one.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  // Android's back, or the browser's: the pager lives inside the one screen.
  const systemBack = () => act(async () => navigationRef.goBack());

  it('the system back steps one page with the answers kept; on the first page it leaves', async () => {
    await openSetup();
    await rateFatigue();
    await toFreeText();
    await systemBack();
    expect(await screen.findByText('Headache')).toBeTruthy();
    await systemBack();
    expect(await screen.findByText('Fatigue')).toBeTruthy();
    // Two system backs have gone by and the route is unchanged: the screen turned them into page
    // steps. The checked radio shows that the answers outlived the page change.
    expect(focusedPath()).toEqual(['SETUP_FLOW']);
    expect(screen.getByTestId('radio-button-misc.fatigue.frequency-4')).toBeChecked();

    await systemBack();
    expect(focusedPath()).toEqual(['TabNavigator']);
  });

  it('the system back waits while the baseline is on its way, and the flow goes on after', async () => {
    const reply = pendingReply<unknown>();
    post.mockReturnValue(reply.promise);
    const { store } = await openSetup();
    await rateFatigue();
    await toFreeText();
    await next();

    // Pressed twice, so that a second back does not slip through after the first was held.
    await systemBack();
    await systemBack();
    expect(screen.getByTestId('log-other-symptoms')).toBeTruthy();
    expect(focusedPath()).toEqual(['SETUP_FLOW']);

    await act(async () => reply.answer({}));
    // Leaving through the modal is a navigation too, so whatever held the back presses must have
    // let go by now, or the next report would not open.
    await act(async () => modalOf(store).onPress?.());
    expect(rootRouteNames()).toEqual(['TabNavigator', 'USUAL_SELF_STACK']);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('closing the completion modal refreshes the startup info and calls onFinish', async () => {
    const onFinish = jest.fn();
    const { store } = await openSetup({ onFinish });
    await screen.findByText('Fatigue');
    await toFreeText();
    await next();
    // Closing is the second way out, next to the button, and the one that runs the caller's
    // `onFinish`.
    await act(async () => modalOf(store).onClose?.());
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Waits, because the refresh need not have started by the time `onFinish` has run.
    await waitFor(() => expect(startupInfo).toHaveBeenCalled());
  });
  it('explains the frequency scale itself and asks the modal host for the severity one', async () => {
    // The two explanations have different owners: the frequency one is drawn by the screen and
    // found by its text, while the severity one is only requested through the store and so is
    // checked by its type.
    const { store } = await openSetup();
    await screen.findByText('Fatigue');
    tick('Fatigue');
    fireEvent.press(screen.getByRole('button', { name: 'Select Frequency' }));
    expect(screen.getByText('Frequency of symptom')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Frequency of symptom')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Impact on quality of life' }));
    expect(modalOf(store)).toMatchObject({ isVisible: true, type: 'USUAL_SELF_EXPLAINED' });
  });
});
