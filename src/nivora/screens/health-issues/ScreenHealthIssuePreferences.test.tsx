/*
 * Runs the whole preferences screen inside the app's flow, with a recorded analytics client. It
 * covers what the list alone cannot show: the edit event, the step back after a save, and the hold
 * on back steps while the save runs. Some tests spy on the service; the group about areas left out
 * goes through the mocked transport instead, so that the reading of raw replies and the exact
 * request bodies are tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  stepBack,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';
import { ScreenHealthIssuePreferences } from './ScreenHealthIssuePreferences';

// Replaces the toasts with empty functions, so failing calls draw none.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'tok-1' });

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  quietParamWarnings();
});

afterEach(() => {
  restoreAnalytics();
  jest.restoreAllMocks();
});

/**
 * Opens the screen on top of two others, which lets a test tell one step back from two.
 */
const open = () =>
  renderInFlow({
    route: 'DiseasePreferences',
    component: ScreenHealthIssuePreferences,
    below: ['TabNavigator', 'WiderHealthStudies'],
    // With a list in the store before the first showing, the screen makes no read of its own.
    prepare: (store) =>
      store.dispatch(
        healthIssuesActions.setHealthIssuePreferences([
          { id: 6, name: 'lung_diseases', display_name: 'Lungs', user_preference: false },
        ]),
      ),
  });

const edited = () => analytics.events.filter((e) => e.name === 'DISEASE_PREFERENCES_EDITED');

it('after a save it records the edit and goes back one screen, once', async () => {
  const reply = pendingReply<unknown>();
  const post = jest
    .spyOn(healthIssuesService, 'updateHealthIssuePreferences')
    .mockReturnValue(reply.promise);
  await open();
  expect(screen.getByText('Your preferences')).toBeTruthy();

  fireEvent.press(screen.getByTestId('disease-card-lung_diseases'));
  // Two presses before the reply: they must lead to one post, one event and one step back.
  fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit'));
  fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit'));
  await act(async () => reply.answer({}));

  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith([6]);
  expect(edited()).toHaveLength(1);
  expect(focusedPath()).toEqual(['WiderHealthStudies']);
  // A second step back would have removed WiderHealthStudies as well.
  expect(rootRouteNames()).toEqual(['TabNavigator', 'WiderHealthStudies']);
});

it('a failed save records nothing and stays', async () => {
  jest
    .spyOn(healthIssuesService, 'updateHealthIssuePreferences')
    .mockRejectedValue(new Error('no'));
  await open();

  await act(async () => {
    fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit'));
  });

  // Both the event and the step back wait for a successful save.
  expect(edited()).toHaveLength(0);
  expect(focusedPath()).toEqual(['DiseasePreferences']);
});

describe('an area left out of the list the screen reads', () => {
  const LUNGS = { id: 6, name: 'lung_diseases', display_name: 'Lungs', user_preference: false };
  const PATH = 'users/current/health_issue_preferences/';
  // Each request as method, path without the API base, and raw body, in the order sent.
  const sent = () =>
    api.transport
      .configs()
      .map((c) => [c.method?.toUpperCase(), c.url?.replace(apiConfig.apiBase, ''), c.data]);
  // Over an empty store the list reads the backend's as it is shown.
  const openOver = (reply: unknown[]) => {
    // Queued before rendering, because the read starts as soon as the screen shows.
    api.transport.reply(reply);
    return renderInFlow({
      route: 'DiseasePreferences',
      component: ScreenHealthIssuePreferences,
      below: ['TabNavigator', 'WiderHealthStudies'],
    });
  };
  // A query that may give null, since the button is absent while the error stands in its place.
  const saveButton = () => screen.queryByTestId('button-cta-disease-preferences-submit');

  it('whose id and choice still read keeps its choice through a save of the others', async () => {
    // The numeric name keeps this area from being shown, but its id 3 and its ticked choice can
    // still be read.
    await openOver([{ id: 3, name: 7, user_preference: true }, LUNGS]);
    expect(screen.queryByTestId('disease-card-7')).toBeNull();

    api.transport.reply([]);
    fireEvent.press(screen.getByTestId('disease-card-lung_diseases'));
    await act(async () => {
      fireEvent.press(saveButton()!);
    });

    // 6 is the area just ticked; 3 was never on screen and is sent along, so the save does not
    // untick it on the backend.
    expect(sent()).toEqual([
      ['GET', PATH, undefined],
      ['POST', PATH, '[6,3]'],
    ]);
    expect(focusedPath()).toEqual(['WiderHealthStudies']);
  });

  // Without a readable choice or id, a save could not say what to keep for this area, so it has to
  // wait for a whole list.
  it.each([
    ['a choice that does not read', { id: 3, name: 'cancer', user_preference: 'yes' }],
    ['an id that does not read', { id: { value: 3 }, name: 'cancer', user_preference: true }],
  ])('with %s stops the save until a retry reads the list whole', async (_case, misfit) => {
    await openOver([misfit, LUNGS]);

    // The areas that fit still show and take edits; the save gives way to the error.
    fireEvent.press(screen.getByTestId('disease-card-lung_diseases'));
    expect(saveButton()).toBeNull();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();

    // The retry's answer has cancer in a form that fits, and lungs still unticked.
    api.transport.reply([
      { id: 3, name: 'cancer', display_name: 'Cancer', user_preference: true },
      LUNGS,
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(screen.getByTestId('disease-card-cancer')).toBeTruthy();
    api.transport.reply([]);
    await act(async () => {
      fireEvent.press(saveButton()!);
    });

    // 3 comes from the second read and 6 from the press made before the retry, so reading again
    // did not undo the edit. No POST went out between the two reads.
    expect(sent()).toEqual([
      ['GET', PATH, undefined],
      ['GET', PATH, undefined],
      ['POST', PATH, '[3,6]'],
    ]);
    expect(edited()).toHaveLength(1);
  });
});

it('no back step leaves while the save is on its way; once it answers the screen goes back', async () => {
  const reply = pendingReply<unknown>();
  const post = jest
    .spyOn(healthIssuesService, 'updateHealthIssuePreferences')
    .mockReturnValue(reply.promise);
  await open();
  fireEvent.press(screen.getByTestId('disease-card-lung_diseases'));
  // The act lets the save begin and its hold take effect before the back step is tried.
  await act(async () =>
    fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit')),
  );

  // The reply is still pending, so the route list must stay as it was.
  stepBack();
  expect(rootRouteNames()).toEqual(['TabNavigator', 'WiderHealthStudies', 'DiseasePreferences']);

  await act(async () => reply.answer({}));
  // One screen is gone, not two: the refused back step is not carried out later on top of the
  // screen's own.
  expect(rootRouteNames()).toEqual(['TabNavigator', 'WiderHealthStudies']);
  expect(post).toHaveBeenCalledTimes(1);
});
