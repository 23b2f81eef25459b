import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { focusedRoute, pendingReply, quietParamWarnings } from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import type { TypeformWebviewParams } from '@core/navigation/routeNames';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { ModalTypes } from '@core/state/modal/modalSlice';

import {
  FASTING,
  fastingStudy,
  openStudyModal,
  renderStudyHome,
  startedParticipant,
} from './__testing__/studyModalHarness';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

const study = fastingStudy({
  modals_schema: {
    endStudyFeedbackModal: {
      title: 'How was the study?',
      subTitle: 'Tell us in a short survey.',
      onPressCta: 'Give feedback',
      onCloseCta: 'Not now',
    },
  },
  typeform_schema: {
    endStudyFeedback: {
      url: 'https://forms.example.org/to/if-end-study-feedback',
      cohort: 'gb',
      study: 'if-2026',
      user_type: 'participant',
    },
  },
});

const PLAYBACK_PARAMS = { type: 'END_STUDY', header: 'Intermittent Fasting Playback' };
const completed = startedParticipant({ id: 5, completed: '2026-12-23T09:00:00.000Z' });
const rejoined = startedParticipant({ id: 9, started: null });

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
let quiet: jest.SpyInstance;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  quiet = quietParamWarnings();
});
afterEach(() => {
  restoreAnalytics();
  quiet.mockRestore();
});

async function openOverPlayback() {
  const utils = await renderStudyHome({
    route: 'REPORT_PLAYBACK',
    params: PLAYBACK_PARAMS,
    studies: [study],
    participants: { [FASTING]: [rejoined, completed] },
    activeStudyName: FASTING,
  });
  const opened = openStudyModal(utils.store, ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL);
  return { ...utils, ...opened };
}

describe('the end-of-study feedback offer', () => {
  it("shows the active study's texts, with the hint on its main button", async () => {
    await openOverPlayback();
    expect(screen.getByText('How was the study?')).toBeTruthy();
    expect(screen.getByText('Tell us in a short survey.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Give feedback' }).props.accessibilityHint).toBe(
      'Opens the feedback form',
    );
    fireEvent.press(screen.getByText('Not now'));
    expect(focusedRoute()?.name).toBe('REPORT_PLAYBACK');
  });

  it('opens the survey with its hidden fields; after it, marks the feedback and then returns', async () => {
    const { onPress } = await openOverPlayback();
    fireEvent.press(screen.getByText('Give feedback'));

    expect(
      analytics.events.filter((event) => event.name === 'CLICK_FEEDBACK_STUDY_BUTTON'),
    ).toEqual([
      {
        name: 'CLICK_FEEDBACK_STUDY_BUTTON',
        params: { lifestyleStudyName: 'Intermittent Fasting' },
      },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focusedRoute()?.name).toBe('TypeformWebview');
    const form = focusedRoute()?.params as TypeformWebviewParams;
    expect(form).toMatchObject({
      title: 'Intermittent Fasting',
      uri: 'https://forms.example.org/to/if-end-study-feedback',
      variables: { cohort: 'gb', n: 'patient-gb-1', study: 'if-2026', user_type: 'participant' },
    });

    const reply = pendingReply<AxiosResponse>();
    api.transport.spy.mockImplementationOnce(() => reply.promise);
    act(() => form.onSubmit());

    // Marked for the completed participation, and the way back waits for the reply.
    await waitFor(() => expect(api.transport.configs()).toHaveLength(1));
    const sent = api.transport.last();
    expect(sent.method).toBe('PATCH');
    expect(sent.url).toContain(`lifestyle_studies/studies/${FASTING}/participants/5/`);
    expect(Object.keys(JSON.parse(sent.data as string))).toEqual(['feedback_completed']);
    expect(focusedRoute()?.name).toBe('TypeformWebview');

    await act(async () => {
      reply.answer({
        data: { ...completed, feedback_completed: '2026-12-28T10:00:00.000Z' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config: sent,
      } as AxiosResponse);
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('REPORT_PLAYBACK'));
    expect(focusedRoute()?.params).toEqual(PLAYBACK_PARAMS);
  });

  it('a failed mark still returns to the playback', async () => {
    await openOverPlayback();
    fireEvent.press(screen.getByText('Give feedback'));
    const form = focusedRoute()?.params as TypeformWebviewParams;
    api.transport.fail(500, { detail: 'down' });
    act(() => form.onSubmit());
    await waitFor(() => expect(focusedRoute()?.name).toBe('REPORT_PLAYBACK'));
    expect(focusedRoute()?.params).toEqual(PLAYBACK_PARAMS);
  });

  it('a study without a survey address closes without opening an empty form', async () => {
    const { store } = await renderStudyHome({
      studies: [{ ...study, typeform_schema: {} }],
      participants: { [FASTING]: [completed] },
      activeStudyName: FASTING,
    });
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL);
    fireEvent.press(screen.getByText('Give feedback'));
    expect(opened.onPress).toHaveBeenCalledTimes(1);
    expect(focusedRoute()?.name).toBe('TabNavigator');
  });
});
