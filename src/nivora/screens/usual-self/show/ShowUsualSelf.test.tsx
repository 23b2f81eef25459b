/*
 * Mounts the usual-self stack with its services faked and checks what the show screen draws, sends
 * and opens. The baseline fetch and the day's post are spies made anew before each test, with
 * answers that succeed; a test swaps in its own where needed, and uses a pending reply to look at
 * the screen while a request is still on its way. Presses go through test IDs, and results are
 * read from the spies, the focused route and the enabled state of the buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedRoute,
  navigateTo,
  pendingReply,
  quietParamWarnings,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { firebaseAnalytics } from '@core/analytics';
import { navigationRef } from '@core/navigation/appNavigation';

import {
  isEnabled,
  openUsualSelfStack,
  press,
  PRIMARY_PATIENT,
} from '../__testing__/usualSelfStackHarness';
import * as services from '../usualSelfServices';
import {
  reportService,
  symptomService,
  usualSelfService,
  type BaselineGap,
} from '../usualSelfServices';
import type { LatestUsualSelf } from '../usualSelfTypes';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The severity 'odd' has no face, which lets one baseline cover both the known faces and the
 * fallback to 'low'.
 */
const BASELINE: LatestUsualSelf = {
  symptoms: [
    { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
    { symptom: 'headache', display_name: 'Headache', frequency: 'daily', severity: 'odd' },
  ],
  other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
};

let fetchBaseline: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  quietParamWarnings();
  fetchBaseline = jest.spyOn(usualSelfService, 'getFrequentUsualSelf').mockResolvedValue(BASELINE);
  post = jest.spyOn(reportService, 'createNewDailyReport').mockResolvedValue({});
  // The edit is only passed through here.
  jest.spyOn(symptomService, 'getSymptomCategories').mockRejectedValue(new Error('not here'));
  jest.spyOn(symptomService, 'getSymptomByCategory').mockRejectedValue(new Error('not here'));
  jest.spyOn(usualSelfService, 'getRawUsualSelf').mockResolvedValue(BASELINE);
});
afterEach(() => jest.restoreAllMocks());

const CHOICES = ['usual-self-as-usual', 'usual-self-different'];
const choicesEnabled = () => CHOICES.map(isEnabled);

/**
 * Resolves once the screen is mounted, not once the baseline is in, so tests that press a choice
 * first wait for it to be enabled.
 */
async function openShow(params?: object) {
  const store = await openUsualSelfStack(params);
  await screen.findByTestId('show-usual-self-screen');
  return store;
}

describe('ShowUsualSelf', () => {
  it('draws each usual symptom with the face of its severity, an unknown one smiling', async () => {
    await openShow();
    expect(await screen.findByText('Fatigue')).toBeTruthy();
    expect(screen.getByTestId('usual-self-symptom-fatigue-face-high')).toBeTruthy();
    expect(screen.getByTestId('usual-self-symptom-headache-face-low')).toBeTruthy();
    expect(screen.getByTestId('usual-self-other-symptom-0')).toHaveTextContent('Stiff knees');
    expect(screen.getByTestId('usual-self-other-symptom-0-face-medium')).toBeTruthy();
    expect(screen.queryByTestId('usual-self-no-symptoms')).toBeNull();
  });

  it.each<[string, LatestUsualSelf, boolean]>([
    ['both lists empty: the empty line', { symptoms: [], other_symptoms: [] }, true],
    [
      'only a free-text symptom: its row, no empty line',
      { symptoms: [], other_symptoms: BASELINE.other_symptoms },
      false,
    ],
  ])('%s', async (_case, baseline, emptyLine) => {
    fetchBaseline.mockResolvedValue(baseline);
    await openShow();
    // The empty line is also drawn while no baseline is in, because missing lists count as empty;
    // waiting for the choices makes sure the lines below see the fetched one.
    await waitFor(() => expect(choicesEnabled()).toEqual([true, true]));
    expect(screen.queryByText('You have no reported symptoms') !== null).toBe(emptyLine);
    expect(screen.queryByTestId('usual-self-other-symptom-0') !== null).toBe(!emptyLine);
  });

  it('offers both choices only once this visit’s baseline is in; a failed fetch waits for the next visit', async () => {
    const first = pendingReply<LatestUsualSelf>();
    // Only the first fetch is held; later ones fall back to the answer set in beforeEach.
    fetchBaseline.mockReturnValueOnce(first.promise);
    await openShow();
    expect(choicesEnabled()).toEqual([false, false]);
    await act(async () => first.answer(BASELINE));
    expect(choicesEnabled()).toEqual([true, true]);

    // Back from the edit: the earlier baseline may be stale, and this fetch fails.
    fetchBaseline.mockRejectedValueOnce(new Error('offline'));
    // The screen fetches on focus, so leaving for the set-up and going back starts the second
    // fetch, the one that takes the rejection.
    await act(async () => navigateTo('SETUP_FLOW', { mode: 'EDIT' }));
    await act(async () => navigationRef.goBack());
    expect(fetchBaseline).toHaveBeenCalledTimes(2);
    // The rows of the first visit stay on the screen while both choices are off: old data may be
    // shown but not reported.
    expect(choicesEnabled()).toEqual([false, false]);
    expect(screen.getByText('Fatigue')).toBeTruthy();
    await press('usual-self-as-usual');
    expect(post).not.toHaveBeenCalled();

    await act(async () => navigateTo('SETUP_FLOW', { mode: 'EDIT' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(choicesEnabled()).toEqual([true, true]));
  });

  it('as usual sends the baseline as received, waits for it, then ends with onFinish', async () => {
    const onFinish = jest.fn();
    const reply = pendingReply<unknown>();
    post.mockReturnValueOnce(reply.promise);
    await openShow({ onFinish });
    await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));

    await press('usual-self-as-usual');
    // The reply is held, so this second press finds the first send still unanswered and must not
    // post again.
    await press('usual-self-as-usual');
    expect(post).toHaveBeenCalledTimes(1);
    // The lists go out as they came, display_name and the severity 'odd' included, though the
    // screen draws that one with the low face.
    expect(post).toHaveBeenCalledWith({
      patient: PRIMARY_PATIENT,
      symptoms: BASELINE.symptoms,
      other_symptoms: BASELINE.other_symptoms,
      reasons: [],
    });
    expect(screen.getByTestId('usual-self-as-usual').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(isEnabled('usual-self-different')).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();

    await act(async () => reply.answer({}));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The edit would come back here with the day still on its way, ready to send it again.
  it('Edit waits while the day is on its way', async () => {
    const reply = pendingReply<unknown>();
    post.mockReturnValueOnce(reply.promise);
    await openShow();
    await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));
    expect(isEnabled('show-usual-self-edit')).toBe(true);

    await press('usual-self-as-usual');
    expect(isEnabled('show-usual-self-edit')).toBe(false);
    await press('show-usual-self-edit');
    expect(focusedRoute()?.name).toBe('SHOW_USUAL_SELF');

    // Answered so that the send ends inside the test; the count then shows that no press posted a
    // second time.
    await act(async () => reply.answer({}));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Edit', 'show-usual-self-edit'],
    ['"I feel different"', 'usual-self-different'],
  ])(
    '%s pressed in the frame the day was sent in opens nothing while the day is on its way',
    async (_case, other) => {
      const reply = pendingReply<unknown>();
      post.mockReturnValueOnce(reply.promise);
      await openShow();
      await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));

      // Both presses land before the screen draws its busy state.
      act(() => {
        fireEvent.press(screen.getByTestId('usual-self-as-usual'));
        fireEvent.press(screen.getByTestId(other));
      });
      // No redraw has disabled the second button at the time of its press, so only the handlers'
      // own flag.isBusy() check can stop it.
      expect(focusedRoute()?.name).toBe('SHOW_USUAL_SELF');

      await act(async () => reply.answer({}));
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  // Without a list the reply does not say what it would hold: it is not reported as empty.
  it.each<[BaselineGap, boolean]>([
    ['list missing', false],
    ['entry left out', true],
  ])('a baseline read with "%s" is shown; its choices are enabled: %s', async (gap, taken) => {
    const read: LatestUsualSelf = { symptoms: BASELINE.symptoms, other_symptoms: [] };
    fetchBaseline.mockResolvedValue(read);
    // The gap is forced for this very object, compared by identity, so the case holds only as long
    // as the fetched baseline itself is passed on and not a copy. Replacing the function on the
    // module namespace reaches callers that look it up through the module's exports.
    jest.spyOn(services, 'baselineGap').mockImplementation((b) => (b === read ? gap : undefined));
    await openShow();
    expect(await screen.findByText('Fatigue')).toBeTruthy();
    // Lets pending work finish before the check. In the 'list missing' case the expected [false,
    // false] is also the state before the load, so an immediate check would prove nothing.
    await act(async () => undefined);
    expect(choicesEnabled()).toEqual([taken, taken]);
  });

  it('as usual without onFinish ends on the thank-you screen', async () => {
    await openShow();
    await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));
    await press('usual-self-as-usual');
    await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));
  });

  it('a failed post keeps the participant on the screen, and a second press sends again', async () => {
    const onFinish = jest.fn();
    // Rejects once; the second press gets the default answer and so reaches onFinish.
    post.mockRejectedValueOnce(new Error('500'));
    await openShow({ onFinish });
    await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));

    await press('usual-self-as-usual');
    // The choice turning enabled again marks the end of the failed send; a press before that would
    // fall into the busy time.
    await waitFor(() => expect(isEnabled('usual-self-as-usual')).toBe(true));
    expect(onFinish).not.toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe('SHOW_USUAL_SELF');

    await press('usual-self-as-usual');
    expect(post).toHaveBeenCalledTimes(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('different opens the update screen with the baseline and the header choice', async () => {
    const onFinish = jest.fn();
    await openShow({ onFinish, useStandardHeader: true, standardHeaderName: 'Gut study' });
    await waitFor(() => expect(isEnabled('usual-self-different')).toBe(true));
    await press('usual-self-different');
    expect(focusedRoute()?.name).toBe('UPDATE_USUAL_SELF');
    expect(focusedRoute()?.params).toEqual({
      onFinish,
      useStandardHeader: true,
      standardHeaderName: 'Gut study',
      usualSelfSymptoms: BASELINE.symptoms,
      usualSelfOtherSymptoms: BASELINE.other_symptoms,
    });
    expect(post).not.toHaveBeenCalled();
  });

  it.each<[string, object, string]>([
    ['the profile header by default', {}, 'Me'],
    [
      'the study’s own header in an onboarding',
      { useStandardHeader: true, standardHeaderName: 'Gut study' },
      'Gut study',
    ],
  ])('%s', async (_case, params, title) => {
    await openShow(params);
    expect(screen.getByText(title)).toBeTruthy();
    // The expected title doubles as the switch: 'Me' means the profile header, anything else the
    // standard one, each with a back button of its own.
    expect(screen.queryByTestId('usual-self-standard-header') !== null).toBe(title !== 'Me');
    await press(title === 'Me' ? 'profile-header-back' : 'screen-nav-back-button');
    expect(rootRouteNames()).toEqual(['SelectProfile']);
  });

  it('edit opens the set-up in EDIT, whose finish returns here with the route kept and refetches', async () => {
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    const onFinish = jest.fn();
    await openShow({ onFinish });
    await press('show-usual-self-edit');
    expect(logEvent).toHaveBeenCalledWith('BTN_USUAL_SELF_EDIT_PRESSED');
    const setup = focusedRoute();
    expect(setup?.name).toBe('SETUP_FLOW');
    // This onFinish is the one the show screen makes for the edit, not the one passed in above, so
    // only its type is checked.
    expect(setup?.params).toMatchObject({ mode: 'EDIT', onFinish: expect.any(Function) });

    const edited = {
      symptoms: [],
      other_symptoms: [{ ...BASELINE.other_symptoms[0], description: 'Sore feet' }],
    };
    // Set before the set-up finishes, since the return to the screen starts the fetch at once.
    fetchBaseline.mockResolvedValue(edited);
    await act(async () => (setup?.params as { onFinish: () => void }).onFinish());
    expect(focusedRoute()?.name).toBe('SHOW_USUAL_SELF');
    // Finishing navigates with empty params and merge, so the original onFinish must still be
    // there; without the merge the route would lose it and the day would end on the thank-you
    // screen.
    expect(focusedRoute()?.params).toEqual({ onFinish });
    expect(await screen.findByText('Sore feet')).toBeTruthy();
  });

  it('the info button asks for the usual-self explanation', async () => {
    const store = await openShow();
    await press('show-usual-self-info');
    expect(store.getState().modal).toMatchObject({ isVisible: true, type: 'USUAL_SELF_EXPLAINED' });
  });
});
