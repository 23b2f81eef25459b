/*
 * Renders the consent screen inside a navigation flow, with a store holding one study and a fake
 * API transport, and checks what it shows, sends, stores, records and where it goes. A test queues
 * or holds the replies first, presses a button, then reads the sent requests, the focused route,
 * the store and the recorded events. The mocked toast shows that a failure was told to the
 * participant. Analytics client and warning filter are swapped in before each test and put back
 * after it, so recorded events belong to the running test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedParams,
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { displayErrorToast } from '@core/toast';

import type { LifestyleStudy, LifestyleStudyParticipant } from '../core';
import {
  holdNextReply,
  participant,
  PATIENT,
  sentRequests,
  studyStore,
} from './__testing__/onboardingFixtures';
import { getFormActionCardOnPress } from './requisites/requisiteActions';
import { ScreenLifestyleStudyConsent } from './ScreenLifestyleStudyConsent';

// Jest hoists this call above the imports, so the code under test gets the mock as well, and a
// test can read the error code from the text passed to it.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

const FASTING = 'intermittent_fasting_study';
/**
 * Two of the four links are complete, one lacks its address and one its text, so the link test can
 * tell a filter on both parts from a filter on just one.
 */
const fasting: LifestyleStudy = {
  name: FASTING,
  display_name: 'Intermittent Fasting',
  consent_schema: {
    consent_info_warning: { title: 'Check with your doctor first', body: 'Not when pregnant.' },
    consent_info_cards: [
      { title: 'What you will do', body: 'Eat within ten hours.' },
      { title: 'What we collect', body: 'Your daily answers.' },
    ],
    consent_info_urls: [
      { url: 'https://example.org/privacy', text: 'Privacy notice' },
      { url: '', text: 'No address' },
      { url: 'https://example.org/nameless', text: '' },
      { url: 'https://example.org/sheet', text: 'Information sheet' },
    ],
  },
};

const joined = participant(FASTING);
/**
 * Differs from the joined participant in its consent time alone. The screen judges success by that
 * stored field, so a reply without it would count as a failed consent.
 */
const consentedReply = { ...joined, consented: '2026-12-28T10:00:00.000Z' };
/**
 * The shape Date.toISOString gives: milliseconds and a closing Z. A local time or a date without a
 * time does not match.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The closing anchor keeps this from matching the address of a single participant, which goes on
 * with an id; the join and the consent can so be told apart.
 */
const PARTICIPANTS = /lifestyle_studies\/studies\/intermittent_fasting_study\/participants\/$/;
const PARTICIPANT_41 = /studies\/intermittent_fasting_study\/participants\/41\/$/;

let analytics: RecordingAnalyticsClient;
/**
 * Undo steps for what beforeEach swaps in, run by afterEach even when a test has failed.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restores.push(swapAnalyticsClient(analytics));
  const quiet = quietParamWarnings();
  restores.push(() => quiet.mockRestore());
  jest.mocked(displayErrorToast).mockClear();
});
afterEach(() => {
  // Popping undoes the steps in reverse order and leaves the list empty for the next test.
  while (restores.length) restores.pop()!();
});

/**
 * Without arguments this opens the fasting study for someone who has not joined, with no route
 * parameters. Pass a participant to make the agreement skip the join, and params to open it as a
 * consent card does.
 */
async function openConsent({
  study = fasting,
  participants = [] as LifestyleStudyParticipant[],
  params,
}: { study?: LifestyleStudy; participants?: LifestyleStudyParticipant[]; params?: object } = {}) {
  return renderInFlow({
    route: 'ONBOARDING_CONSENT',
    component: ScreenLifestyleStudyConsent,
    params,
    others: ['ONBOARDING_PREREQUISITES', 'Webview'],
    prepare: studyStore([study], FASTING, participants),
  });
}

/**
 * Reads the client when called, not when defined, because beforeEach puts a new one in place for
 * each test.
 */
const events = (name: string) =>
  analytics.events.filter((event) => event.name === name).map((event) => event.params);
const agree = () => fireEvent.press(screen.getByTestId('create-account-consent-cta'));
/**
 * The strict comparison makes a button without any accessibility state count as ready.
 */
const agreeBusy = () =>
  screen.getByTestId('create-account-consent-cta').props.accessibilityState?.busy === true;

describe('the consent texts', () => {
  it('shows the study, its warning, cards and the links that have both parts', async () => {
    await openConsent();
    for (const shown of [
      'Intermittent Fasting',
      'Consent to participate',
      'Check with your doctor first',
      'Not when pregnant.',
      'What you will do',
      'Eat within ten hours.',
      'What we collect',
      'Yes, I do consent',
      'No, I do not consent',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // Compares the whole list in order, so an incomplete link that slipped through would fail
    // here, as would a changed order.
    expect(screen.getAllByTestId('study-consent-link').map((link) => link.props.children)).toEqual([
      'Privacy notice',
      'Information sheet',
    ]);
    fireEvent.press(screen.getByText('Information sheet'));
    expect(focusedRoute()?.name).toBe('Webview');
    expect(focusedParams()).toEqual({
      title: 'Information sheet',
      uri: 'https://example.org/sheet',
    });
  });

  // The title decides whether the warning appears: a body on its own is dropped, not shown without
  // a heading.
  it('shows no warning without its title', async () => {
    await openConsent({
      study: {
        ...fasting,
        consent_schema: { consent_info_warning: { body: 'Body only' }, consent_info_cards: [] },
      },
    });
    expect(screen.queryByTestId('study-consent-warning')).toBeNull();
    expect(screen.queryByText('Body only')).toBeNull();
  });
});

describe('agreeing', () => {
  it('joins once and consents once for two quick presses, then opens the prerequisites', async () => {
    const { store } = await openConsent();
    // Must be set up before the press, as it takes hold of the next reply. While it is unanswered,
    // the second press falls into the running join.
    const join = holdNextReply(api.transport);
    agree();
    agree();
    await waitFor(() => expect(agreeBusy()).toBe(true));
    // Queued before the join is answered, because the screen sends the consent as soon as the join
    // comes back.
    api.transport.reply(consentedReply);
    await act(async () => join.answer(joined));

    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
    // The rest element catches a third request, which is how a doubled join or consent would show.
    const [post, patch, ...more] = sentRequests(api.transport);
    expect(more).toEqual([]);
    expect(post).toMatchObject({ method: 'POST', url: expect.stringMatching(PARTICIPANTS) });
    expect(post.body).toEqual({ patient: PATIENT });
    expect(patch).toMatchObject({ method: 'PATCH', url: expect.stringMatching(PARTICIPANT_41) });
    // The consent changes one field; other participant fields sent along could overwrite what the
    // server holds.
    expect(Object.keys(patch.body)).toEqual(['consented']);
    expect(patch.body.consented).toMatch(ISO_UTC_MS);
    // One entry, not two: the consent reply takes the place of the joined participant in the
    // stored list.
    expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING]).toEqual([consentedReply]);
    expect(events('CLICK_CONSENT_AGREED')).toEqual([{ lifestyleStudyName: FASTING }]);
  });

  it('holds every back step while the join and the consent are on their way', async () => {
    await openConsent();
    const join = holdNextReply(api.transport);
    agree();
    await waitFor(() => expect(agreeBusy()).toBe(true));
    // Two steps, because a hold that gave way after its first refusal would pass with one.
    act(() => {
      navigationRef.goBack();
      navigationRef.goBack();
    });
    expect(focusedRoute()?.name).toBe('ONBOARDING_CONSENT');

    api.transport.reply(consentedReply);
    await act(async () => join.answer(joined));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
  });

  it('after a failed join stays, ready, and the next press joins again', async () => {
    await openConsent();
    // A refused join ends the attempt: the list of requests below has no PATCH, and no agreement
    // is recorded.
    api.transport.fail(400, { detail: 'no' });
    agree();
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(LSS10\): /)),
    );
    await waitFor(() => expect(agreeBusy()).toBe(false));
    expect(focusedRoute()?.name).toBe('ONBOARDING_CONSENT');
    expect(sentRequests(api.transport).map((sent) => sent.method)).toEqual(['POST']);
    expect(events('CLICK_CONSENT_AGREED')).toEqual([]);

    // Replies are used up in the order queued: the first answers the repeated join, the second the
    // consent.
    api.transport.reply(joined);
    api.transport.reply(consentedReply);
    agree();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
    expect(sentRequests(api.transport).map((sent) => sent.method)).toEqual([
      'POST',
      'POST',
      'PATCH',
    ]);
    expect(events('CLICK_CONSENT_AGREED')).toEqual([{ lifestyleStudyName: FASTING }]);
  });

  it('after a failed consent stays, ready, and the next press sends the consent alone', async () => {
    const { store } = await openConsent();
    // The join works and the consent fails, which leaves a participant who is a member but has not
    // consented.
    api.transport.reply(joined);
    api.transport.fail(500, { detail: 'Injected fault' });
    agree();
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(LSS12\): /)),
    );
    await waitFor(() => expect(agreeBusy()).toBe(false));
    expect(focusedRoute()?.name).toBe('ONBOARDING_CONSENT');
    // The membership survives the failed consent. The next press finds it in the store and
    // therefore skips the join.
    expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING]).toEqual([joined]);
    expect(events('CLICK_CONSENT_AGREED')).toEqual([]);

    api.transport.reply(consentedReply);
    agree();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
    expect(events('CLICK_CONSENT_AGREED')).toEqual([{ lifestyleStudyName: FASTING }]);
    // One POST for two presses: the first press sent POST and PATCH, the second a PATCH alone.
    expect(sentRequests(api.transport).map(({ method, url }) => [method, url])).toEqual([
      ['POST', expect.stringMatching(PARTICIPANTS)],
      ['PATCH', expect.stringMatching(PARTICIPANT_41)],
      ['PATCH', expect.stringMatching(PARTICIPANT_41)],
    ]);
  });

  it('for a consent card: hands over to its completion and does not navigate itself', async () => {
    const onSubmit = jest.fn();
    await openConsent({ participants: [joined], params: { onSubmit } });
    api.transport.reply(consentedReply);
    agree();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Joined already: the consent alone.
    expect(sentRequests(api.transport).map((sent) => sent.method)).toEqual(['PATCH']);
    // The completion is a bare mock that goes nowhere, so staying here shows that the screen
    // leaves navigation to it.
    expect(focusedRoute()?.name).toBe('ONBOARDING_CONSENT');
  });

  // Uses the real completion made by the requisite action instead of a mock, since both it and the
  // screen take part in an agreement and a second recording in either would show up here.
  it('for a consent card: the agreement is recorded once', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const onFinish = jest.fn();
    getFormActionCardOnPress({
      cta: { type: 'CONSENT' },
      onFinish,
      studyName: FASTING,
      patientId: PATIENT,
      participantId: joined.id,
      navigation,
      returnScreen: 'ONBOARDING_PREREQUISITES',
    })();
    // The second argument of navigate holds the route parameters, completion included. They are
    // passed to the screen just as the action built them.
    const [, params] = navigation.navigate.mock.lastCall!;
    await openConsent({ participants: [joined], params });
    api.transport.reply(consentedReply);
    agree();

    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(events('CLICK_CONSENT_AGREED')).toEqual([{ lifestyleStudyName: FASTING }]);
  });

  it('for a consent card whose consent failed: no completion', async () => {
    const onSubmit = jest.fn();
    await openConsent({ participants: [joined], params: { onSubmit } });
    api.transport.fail(500, { detail: 'down' });
    agree();
    await waitFor(() => expect(agreeBusy()).toBe(false));
    // Waiting for the toast makes sure the failure has been handled before the check that nothing
    // was completed.
    await waitFor(() => expect(displayErrorToast).toHaveBeenCalled());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// The last column is the expected event payload; undefined there stands for an empty object. The
// name comes from the route parameter, so it is missing in the second case although the study is
// active in the store.
it.each([
  ['with the study named', { studyName: FASTING }, { name: FASTING }],
  ['opened without parameters', undefined, undefined],
])('refusing, %s, goes home and sends nothing', async (_case, params, recorded) => {
  const { store } = await openConsent({ participants: [joined], params });
  fireEvent.press(screen.getByText('No, I do not consent'));
  // A single root route means the onboarding screens are gone from the history, not merely covered
  // by the home screen.
  expect(rootRouteNames()).toEqual(['TabNavigator']);
  expect(events('CLICK_CONSENT_DISAGREED')).toEqual([recorded ?? {}]);
  expect(api.transport.spy).not.toHaveBeenCalled();
  expect(store.getState().lifestyleStudies.userStudiesInfo[FASTING]).toEqual([joined]);
});
