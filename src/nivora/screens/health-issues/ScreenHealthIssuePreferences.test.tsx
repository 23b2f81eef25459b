import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  pendingReply,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';
import { ScreenHealthIssuePreferences } from './ScreenHealthIssuePreferences';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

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

const open = () =>
  renderInFlow({
    route: 'DiseasePreferences',
    component: ScreenHealthIssuePreferences,
    below: ['TabNavigator', 'WiderHealthStudies'],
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
  fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit'));
  fireEvent.press(screen.getByTestId('button-cta-disease-preferences-submit'));
  await act(async () => reply.answer({}));

  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith([6]);
  expect(edited()).toHaveLength(1);
  expect(focusedPath()).toEqual(['WiderHealthStudies']);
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

  expect(edited()).toHaveLength(0);
  expect(focusedPath()).toEqual(['DiseasePreferences']);
});
