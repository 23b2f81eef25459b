/*
 * Runs the feedback card on a page inside a test navigator with a real store, replacing only the
 * two service calls that decide whether to ask. A case sets those answers, renders, and follows
 * the card from hidden to question to thanks. The fullest case also presses an answer, inspects
 * the parameters the form screen receives and plays that screen's part by calling its submit
 * callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedParams,
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { hasTypeformResponses } from '@nivora/screens/content';

import { InsightsType } from '../../core';
import type { InsightConfig } from '../insightsTypes';
import { StudyInsightsFeedbackCard } from './StudyInsightsFeedbackCard';

// The two services at their edge; everything else of their modules is the real one.
jest.mock('@core/services/patientService', () => {
  // Jest lifts these mock calls above the imports, so the factories can't use variables of this
  // module. The mock functions are therefore made inside and picked up again through the imports
  // below.
  const actual = jest.requireActual('@core/services/patientService');
  return { ...actual, patientService: { ...actual.patientService, getTypeformId: jest.fn() } };
});
jest.mock('@nivora/screens/content', () => ({
  ...jest.requireActual('@nivora/screens/content'),
  hasTypeformResponses: jest.fn(),
}));

/**
 * These are the same functions the card calls, cast so that each test can set their answers.
 */
const getTypeformId = patientService.getTypeformId as jest.Mock;
const hasResponses = hasTypeformResponses as jest.Mock;

const FORM = {
  formId: 'sleep-feedback',
  url: 'https://forms.example.org/to/sleep-feedback',
  title: 'Study Feedback Survey',
  cohort: 'sleep-2024',
  study: 'sleep_study',
  user_type: 'participant',
};
/**
 * The first button deliberately brings a cohort of its own, which clashes with the one in the form
 * config.
 */
const ITEM: InsightConfig = {
  title: 'How was the study for you?',
  iconName: 'Star',
  buttons: [
    { label: 'Great', typeformVariables: { rating: 'great', cohort: 'button-cohort' } },
    { label: 'Not for me', typeformVariables: { rating: 'not-for-me' } },
  ],
  completedText: 'Thanks a lot!',
  typeformConfig: FORM,
};

/**
 * The navigator renders Page without props from the test, so the config reaches it through this
 * variable. It has to be set before rendering.
 */
let item: InsightConfig;
function Page() {
  return (
    <StudyInsightsFeedbackCard
      buttons={item.buttons}
      completedText={item.completedText}
      iconName={item.iconName}
      insightsType={InsightsType.COMMUNITY}
      studyName="sleep_study"
      title={item.title}
      typeformConfig={item.typeformConfig}
    />
  );
}

async function renderCard(config: InsightConfig = ITEM) {
  item = config;
  return renderInFlow({
    route: 'InsightsPage',
    component: Page,
    below: [],
    others: ['TypeformWebview'],
    // The patient id must be in the store by the card's first render, because the card asks only
    // once, on mounting, and stays hidden without an id.
    prepare: (store) => store.dispatch(userActions.setPatients(['patient-gb-1'])),
  });
}

let analytics: RecordingAnalyticsClient;
let undo: () => void;
// Each test gets its own recording client, so the event list starts empty. The default answers
// describe a participant who has not responded, the one case in which the question appears;
// setting them again also replaces rejections left by an earlier test.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  undo = swapAnalyticsClient(analytics);
  getTypeformId.mockResolvedValue({ tf_hashed_patient_id: 'hashed-gb-1' });
  hasResponses.mockResolvedValue(false);
});
// Puts the previous analytics client back so that later tests don't record into this one.
afterEach(() => undo());

describe('StudyInsightsFeedbackCard', () => {
  it('asks about the hashed id, then offers the title, icon and buttons', async () => {
    await renderCard();
    expect(await screen.findByText('How was the study for you?')).toBeTruthy();
    expect(getTypeformId).toHaveBeenCalledWith({ patientId: 'patient-gb-1' });
    // The second call must use the hash from the first, not the patient id itself.
    expect(hasResponses).toHaveBeenCalledWith({ formId: 'sleep-feedback', query: 'hashed-gb-1' });
    expect(screen.getByTestId('insights-feedback-icon')).toBeTruthy();
    const button = screen.getByTestId('insights-feedback-button-1');
    expect(button).toHaveTextContent('Not for me');
    expect(button.props.accessibilityHint).toBe('Opens a typeform to collect feedback');
  });

  // Each row changes one answer after the defaults were set and before the card mounts; a later
  // change would miss its only request.
  it.each([
    ['a completed response exists', () => hasResponses.mockResolvedValue(true)],
    ['the hash cannot be had', () => getTypeformId.mockRejectedValue(new Error('Error (PS4):'))],
    ['the responses cannot be read', () => hasResponses.mockRejectedValue(new Error('(TS1)'))],
  ])('stays hidden when %s', async (_case, arrange) => {
    arrange();
    await renderCard();
    // Hidden is also the starting state, so checking at once would pass whatever the answers were.
    // Waiting for the call and then flushing pending promises inside act gives the card its chance
    // to appear wrongly.
    await waitFor(() => expect(getTypeformId).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('insights-feedback-card')).toBeNull();
    expect(screen.queryByText('How was the study for you?')).toBeNull();
  });

  it('without a form config asks nobody and shows nothing', async () => {
    await renderCard({ ...ITEM, typeformConfig: undefined });
    // The config is checked before anything is requested, so neither service may be touched,
    // although a patient is signed in.
    expect(getTypeformId).not.toHaveBeenCalled();
    expect(hasResponses).not.toHaveBeenCalled();
    expect(screen.queryByTestId('insights-feedback-card')).toBeNull();
  });

  it('without buttons shows the icon and title only', async () => {
    await renderCard({ ...ITEM, buttons: undefined });
    expect(await screen.findByText('How was the study for you?')).toBeTruthy();
    expect(screen.getByTestId('insights-feedback-icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An undefined completedText triggers the card's default parameter, which supplies the
  // translated thanks.
  it.each([
    ['its own text', ITEM, 'Thanks a lot!'],
    ['the default text', { ...ITEM, completedText: undefined }, 'Thank you for your feedback!'],
  ])(
    'opens the form with the button’s fields and the config’s, then thanks with %s',
    async (_case, config, thanks) => {
      // The route parameters include a function, onSubmit, which React Navigation warns about as
      // not serialisable. The spy keeps that quiet until it is restored at the end.
      const warn = quietParamWarnings();
      await renderCard(config);
      fireEvent.press(await screen.findByTestId('insights-feedback-button-0'));

      // The event is recorded within the press itself, before navigating, so no waiting is needed.
      // Comparing the whole list also proves it is sent just once.
      expect(analytics.events).toEqual([
        {
          name: 'PRESS_LS_INSIGHTS_FEEDBACK',
          params: { insightsType: 'COMMUNITY', lifestyleStudyName: 'sleep_study' },
        },
      ]);
      await waitFor(() => expect(focusedRoute()?.name).toBe('TypeformWebview'));
      const params = focusedParams() as Record<string, any>;
      // The button's rating survives, but its 'button-cohort' gives way to 'sleep-2024' from the
      // config. Here n is the plain patient id, while the earlier lookup of responses used the
      // hash.
      expect(params).toEqual({
        formId: 'sleep-feedback',
        multiResponse: false,
        title: 'Study Feedback Survey',
        uri: 'https://forms.example.org/to/sleep-feedback',
        variables: {
          rating: 'great',
          cohort: 'sleep-2024',
          n: 'patient-gb-1',
          study: 'sleep_study',
          user_type: 'participant',
        },
        onSubmit: expect.any(Function),
      });
      expect(params.successModal).toBeUndefined();

      // The form web view reports the submission, then closes itself.
      act(() => {
        // The page stays mounted beneath the form, so the callback can switch its state to
        // completed before going back reveals it.
        params.onSubmit();
        navigationRef.goBack();
      });
      expect(await screen.findByText(thanks)).toBeTruthy();
      expect(screen.getByTestId('insights-feedback-completed')).toBeTruthy();
      // The thanks must replace the question, not appear beside it.
      expect(screen.queryByTestId('insights-feedback-button-0')).toBeNull();
      warn.mockRestore();
    },
  );
});
