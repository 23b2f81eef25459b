/*
 * Runs the update screen inside its real navigation stack, with the two backend calls replaced by
 * spies. The tests open the screen with a fixed usual self, press its controls by test id, then
 * look at the posted report, the focused route or the rows left on screen. Together they cover
 * both ways out of Submit: a direct post when nothing was added, and a handover to the reasons
 * screen when something was. The spies and the log are set afresh before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, pendingReply, quietParamWarnings } from '@app/__testing__/flowHarness';
import { entryText, logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';

import {
  isEnabled,
  openUsualSelfStack,
  press,
  PRIMARY_PATIENT,
} from '../__testing__/usualSelfStackHarness';
import { reportService, usualSelfService } from '../usualSelfServices';
import type { NewSymptom, RecommendedSymptoms, UsualSymptom } from '../usualSelfTypes';

// Both toast functions become bare mocks, so a failed call shows no real toast.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The severities differ, so a report reveals which row a value came from.
 */
const USUAL: UsualSymptom[] = [
  { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
  { symptom: 'headache', display_name: 'Headache', frequency: 'daily', severity: 'low' },
];
const USUAL_OTHER = [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }];
/**
 * The suggestion's `name`, not its `id`, becomes the `symptom` key in the report.
 */
const SUGGESTIONS: RecommendedSymptoms = {
  symptoms: [{ id: 2, display_name: 'Sore throat', name: 'sore_throat' }],
  other_symptoms: [{ description: 'Tinnitus in both ears since spring' }],
};

/**
 * Kept outside the tests so that one test can change the next reply with a `Once` variant.
 */
let suggest: jest.SpyInstance;
let post: jest.SpyInstance;

// By default both calls succeed. The log is cleared so that a test searching it finds no entries
// of an earlier one.
beforeEach(() => {
  quietParamWarnings();
  logger.clear();
  suggest = jest.spyOn(usualSelfService, 'getRecommendedSymptoms').mockResolvedValue(SUGGESTIONS);
  post = jest.spyOn(reportService, 'createNewDailyReport').mockResolvedValue({});
});
// Puts the real service methods back, ready to be spied on again.
afterEach(() => jest.restoreAllMocks());

/**
 * `params` is spread last, so a test can add `onFinish` or replace the usual lists, even with
 * empty ones.
 */
async function openUpdate(params: object = {}) {
  await openUsualSelfStack({
    screen: 'UPDATE_USUAL_SELF',
    params: { usualSelfSymptoms: USUAL, usualSelfOtherSymptoms: USUAL_OTHER, ...params },
  });
  await screen.findByTestId('update-usual-self-screen');
}

/** What the new-symptom pages do when they finish. */
const handBack = (newSymptoms?: NewSymptom[], newOtherSymptoms?: NewSymptom[]) =>
  act(async () => {
    // Returns to the screen already in the stack instead of pushing a second one, so its lists
    // survive. `merge` keeps the params it was opened with, such as the usual lists, beside the
    // new ones.
    navigationRef.dispatch({
      type: 'NAVIGATE_DEPRECATED',
      payload: {
        name: 'UPDATE_USUAL_SELF',
        params: { newSymptoms, newOtherSymptoms },
        merge: true,
      },
    });
  });
/**
 * A keyed symptom as handed back, with no face chosen yet.
 */
const added = (symptom: string, display_name: string): NewSymptom => ({
  display_name,
  frequency: '',
  severity: null,
  symptom,
});
/**
 * A free text has no `symptom` key; its description identifies it.
 */
const addedOther = (description: string): NewSymptom => ({
  description,
  display_name: description,
  frequency: '',
  severity: null,
});
/**
 * Queries rather than gets, so the tests can also assert that the notice is gone.
 */
const severityNotice = () =>
  screen.queryByText('Please select severity level of your new symptom(s)');

describe('UpdateUsualSelf', () => {
  it('unticked and re-faced, nothing added: sends the day once, waiting for the post, then ends', async () => {
    const onFinish = jest.fn();
    const reply = pendingReply<unknown>();
    // Leaves the post unanswered, so the screen can be examined while it is busy.
    post.mockReturnValueOnce(reply.promise);
    await openUpdate({ onFinish });
    await press('usual-symptom-headache-checkbox');
    await press('usual-symptom-fatigue-severity-medium');

    await press('update-usual-self-submit');
    // The second press falls while the first post is still pending and must not start another.
    await press('update-usual-self-submit');
    expect(post).toHaveBeenCalledTimes(1);
    // Headache is unticked and so left out, and Fatigue goes from high to medium. The free text
    // was not touched and is sent as it came; display names are not sent.
    expect(post).toHaveBeenCalledWith({
      patient: PRIMARY_PATIENT,
      symptoms: [{ frequency: 'daily', severity: 'medium', symptom: 'fatigue' }],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
      reasons: [],
    });
    expect(screen.getByTestId('update-usual-self-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // The flow may end only after the backend has answered.
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => reply.answer({}));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Symptoms begun while the post runs would be left behind when it answers, and back on the
  // show screen the day could be sent once more.
  it('"Log new symptom" and back are unavailable while the day is on its way', async () => {
    const reply = pendingReply<unknown>();
    post.mockReturnValueOnce(reply.promise);
    await openUpdate();
    expect(isEnabled('update-usual-self-log-new-symptom')).toBe(true);

    // Nothing was added, so this posts directly and the screen stays busy until `reply.answer`.
    await press('update-usual-self-submit');
    expect(isEnabled('update-usual-self-log-new-symptom')).toBe(false);
    await press('update-usual-self-log-new-symptom');
    expect(focusedRoute()?.name).toBe('UPDATE_USUAL_SELF');
    await press('profile-header-back');
    expect(focusedRoute()?.name).toBe('UPDATE_USUAL_SELF');
    expect(post).toHaveBeenCalledTimes(1);

    // This test gave no `onFinish`, so success leads to the thank-you screen.
    await act(async () => reply.answer({}));
    expect(focusedRoute()?.name).toBe('ThankYouUK');
  });

  it('a failed post keeps every change on the screen, and Submit sends the same day again', async () => {
    // Fails the first post only; the second gets the default success from `beforeEach`.
    post.mockRejectedValueOnce(new Error('500'));
    await openUpdate();
    await press('usual-other-symptom-0-checkbox');
    await press('update-usual-self-submit');
    // The busy state must end before the next press, or that press would be ignored.
    await waitFor(() =>
      expect(screen.getByTestId('update-usual-self-submit').props.accessibilityState).toMatchObject(
        { busy: false },
      ),
    );
    expect(focusedRoute()?.name).toBe('UPDATE_USUAL_SELF');
    expect(logger.entries().map(entryText).join('\n')).toContain('could not send the day');

    await press('update-usual-self-submit');
    expect(post).toHaveBeenCalledTimes(2);
    // Compares the whole argument lists, so a change lost or doubled by the failure would show.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
    expect(post.mock.calls[1][0].other_symptoms).toEqual([]);
    await waitFor(() => expect(focusedRoute()?.name).toBe('ThankYouUK'));
  });

  it('a taken suggestion needs its face; then Submit hands the report to the reasons screen', async () => {
    await openUpdate();
    // Taking a suggestion moves it: the row appears among the additions and its bubble leaves.
    await press('bubble-symptom-0');
    expect(screen.getByText('Additional symptoms today')).toBeTruthy();
    expect(screen.getByTestId('added-symptom-sore_throat')).toHaveTextContent('Sore throat');
    expect(screen.queryByTestId('bubble-symptom-0')).toBeNull();

    // Sore throat has no face yet, so Submit opens the notice instead of leaving the screen.
    await press('update-usual-self-submit');
    expect(severityNotice()).toBeTruthy();
    await press('modal-symptom-severity-not-selected-ok');
    expect(severityNotice()).toBeNull();

    await press('added-symptom-sore_throat-severity-high');
    await press('update-usual-self-submit');
    // With an addition the report goes to the next screen as a param, and nothing is posted from
    // here.
    expect(post).not.toHaveBeenCalled();
    const reasons = focusedRoute();
    expect(reasons?.name).toBe('LOG_NEW_SYMPTOM_REASON');
    // The usual symptoms come first and the added one last, with an empty `frequency`. There is no
    // `reasons` entry yet, unlike in the direct post.
    expect(reasons?.params).toEqual({
      report: {
        patient: PRIMARY_PATIENT,
        symptoms: [
          { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
          { frequency: 'daily', severity: 'low', symptom: 'headache' },
          { frequency: '', severity: 'high', symptom: 'sore_throat' },
        ],
        other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
      },
      onFinish: expect.any(Function),
    });
    // Without an onFinish of the route's own, the reasons screen ends on the thank-you screen.
    await act(async () => (reasons?.params as { onFinish: () => void }).onFinish());
    expect(focusedRoute()?.name).toBe('ThankYouUK');
  });

  it('the reasons screen gets the route’s own onFinish', async () => {
    const onFinish = jest.fn();
    await openUpdate({ onFinish });
    await press('bubble-other-symptom-0');
    expect(screen.getByTestId('added-other-symptom-0')).toHaveTextContent(
      'Tinnitus in both ears since spring',
    );
    await press('added-other-symptom-0-severity-low');
    await press('update-usual-self-submit');
    // The very function given to this route must be passed on, not a wrapper of it.
    expect(focusedRoute()?.params).toMatchObject({ onFinish });
  });

  it('an added symptom unticked goes back among the suggestions with its face', async () => {
    await openUpdate();
    await press('bubble-symptom-0');
    await press('added-symptom-sore_throat-severity-medium');
    await press('added-symptom-sore_throat-checkbox');
    expect(screen.queryByTestId('added-symptom-sore_throat')).toBeNull();
    expect(screen.queryByText('Additional symptoms today')).toBeNull();
    expect(screen.getByTestId('bubble-symptom-0')).toHaveTextContent('+ Sore throat');
    // No face is chosen this time. Submit still goes through, because the suggestion kept the
    // medium set before it was unticked.
    await press('bubble-symptom-0');
    await press('update-usual-self-submit');
    expect(focusedRoute()?.params).toMatchObject({
      report: {
        symptoms: expect.arrayContaining([
          { frequency: '', severity: 'medium', symptom: 'sore_throat' },
        ]),
      },
    });
  });

  it('"Log new symptom" passes the usual symptoms on; each trip back adds its symptoms once', async () => {
    await openUpdate();
    await press('update-usual-self-log-new-symptom');
    expect(focusedRoute()?.name).toBe('LOG_NEW_SYMPTOM');
    // An exact match: the usual free texts are not passed along.
    expect(focusedRoute()?.params).toEqual({ usualSelfSymptoms: USUAL });

    // Fatigue is already a usual symptom, so of the two keyed ones only Nausea gets a row.
    await handBack(
      [added('nausea', 'Nausea'), added('fatigue', 'Fatigue')],
      [addedOther('Itchy ears')],
    );
    expect(focusedRoute()?.name).toBe('UPDATE_USUAL_SELF');
    expect(screen.getByTestId('added-symptom-nausea')).toBeTruthy();
    expect(screen.queryByTestId('added-symptom-fatigue')).toBeNull();
    expect(screen.getByTestId('added-other-symptom-0')).toHaveTextContent('Itchy ears');

    await press('update-usual-self-log-new-symptom');
    // Nausea comes back a second time beside the new Rash, and no free texts are handed over.
    await handBack([added('rash', 'Rash'), added('nausea', 'Nausea')]);
    // The pattern allows no further hyphen, so it matches the rows but not their parts, such as
    // `added-symptom-nausea-checkbox`.
    expect(screen.getAllByTestId(/^added-symptom-[a-z_]+$/).map((row) => row.props.testID)).toEqual(
      ['added-symptom-nausea', 'added-symptom-rash'],
    );
    // The free text of the first trip is still there, and there once.
    expect(screen.getByTestId('added-other-symptom-0')).toHaveTextContent('Itchy ears');
    expect(screen.queryByTestId('added-other-symptom-1')).toBeNull();
  });

  it('without suggestions from the backend it shows none and says why in the log', async () => {
    // Suggestions are optional: their failure may reach the log but must not take the usual rows
    // away.
    suggest.mockRejectedValueOnce(new Error('offline'));
    await openUpdate();
    await waitFor(() =>
      expect(logger.entries().map(entryText).join('\n')).toContain('could not get suggested'),
    );
    expect(screen.queryByTestId('usual-self-bubble-symptoms')).toBeNull();
    expect(screen.getByTestId('usual-symptom-fatigue')).toBeTruthy();
  });

  it('without any usual symptom it shows the empty line', async () => {
    // Both lists must be empty, since a usual free text alone would also fill the screen.
    await openUpdate({ usualSelfSymptoms: [], usualSelfOtherSymptoms: [] });
    expect(screen.getByText('You have no reported symptoms')).toBeTruthy();
  });

  it('the info button shows and hides the feel-different explanation', async () => {
    await openUpdate();
    // A function, so that each check queries the screen as it is after the latest press.
    const title = () => screen.queryByText('Feeling different from your\nUsual Self');
    expect(title()).toBeNull();
    await press('update-usual-self-info');
    expect(title()).toBeTruthy();
    await press('modal-feel-different-explanation-ok');
    expect(title()).toBeNull();
  });
});
