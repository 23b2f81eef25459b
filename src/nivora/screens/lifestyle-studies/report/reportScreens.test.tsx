/*
 * Plays the daily report through the real screens, from the introduction over two question pages
 * to the playback, with a real store and a faked transport. openReport mounts the report stack and
 * returns readers for the current route and the requests sent, and the tests queue server replies
 * in the order the code will ask for them. The question tests guard one promise above all: a day's
 * answers are sent once, from the last page, and never from a form that opened without the answers
 * already stored. The last group runs the hooks behind the screens on their own.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import {
  getStudyResponses,
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../core';
import {
  reportParticipant,
  reportStore,
  type ReportStoreSetup,
} from './__testing__/reportFixtures';
import { LifestyleStudyReportStack } from './LifestyleStudyReportStack';
import { useIsLastStudyDay, useStudyResponseForInterval } from './reportHooks';
import { useReportQuestions } from './useReportQuestions';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

/**
 * Each test records its events on a client of its own, and the former one is restored after it.
 */
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

const SUBMIT = 'form-fasting-btn-submit';
/**
 * The tail of the address that the sent reader leaves, made of the study name, the fixture
 * participant's id 42 and the study day.
 */
const DAY_16 = 'studies/fasting/participants/42/responses/16/';

const Outer = createNativeStackNavigator();

/**
 * Pop-ups are off unless a test asks otherwise, so that they don't mix with the screens under
 * test. The two placeholder screens belong to the outer navigator, since the report stack
 * navigates to them by name without holding them itself.
 */
function openReport(
  setup: ReportStoreSetup,
  params: object = { showLifestyleStudiesModals: false },
) {
  const store = reportStore(setup);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen
            name="REPORT_STACK"
            component={LifestyleStudyReportStack}
            initialParams={params}
          />
          <Outer.Screen name="GenericPage" component={Placeholder} />
          <Outer.Screen name="TabNavigator" component={Placeholder} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the innermost focused route, so the tests see the screen within the report stack and not
  // the stack itself.
  const route = () => ref.getCurrentRoute();
  // Each request as [method and path, parsed body].
  const sent = () =>
    api.transport
      .configs()
      .map((config) => [
        `${String(config.method).toUpperCase()} ${String(config.url).replace(/^.*?lifestyle_studies\//, '')}`,
        config.data === undefined ? undefined : JSON.parse(String(config.data)),
      ]);
  return { store, ref, route, sent };
}

/**
 * Stands for the participants listing that is read again after a report is saved. It is queued as
 * the second reply, behind the one to the PUT, and carries the new list of sent days.
 */
const sentDays = (days: number[]) => [
  { name: 'fasting', participants: [reportParticipant({ response_intervals_submitted: days })] },
];

describe('the introduction', () => {
  it('shows the day in its button, records it as seen and leads to the questions', async () => {
    // Queued before the screen opens, because showing the introduction is enough to send the
    // request; no press is needed.
    api.transport.reply(reportParticipant({ last_interval_introduction_seen: 0 }));
    const { route, sent } = openReport({ interval: 1 });
    expect(await screen.findByText('Week one')).toBeTruthy();
    expect(screen.getByTestId('report-intro-start-button')).toHaveTextContent('Start day 1 of 1');
    // The body holds the page's index and not the day. The first page has index 0, so a check for
    // a truthy index would fail to record it.
    await waitFor(() =>
      expect(sent()).toEqual([
        ['PATCH studies/fasting/participants/42/', { last_interval_introduction_seen: 0 }],
      ]),
    );

    fireEvent.press(screen.getByTestId('report-intro-start-button'));
    await waitFor(() => expect(route()?.name).toBe('REPORT_QUESTIONS'));
    expect(analytics.events).toContainEqual({
      name: 'CLICK_LS_START_WEEK_INTRO',
      params: { interval: 1, lifestyleStudyName: 'Fasting' },
    });
  });

  it('opens a page button as a page titled with the study', async () => {
    api.transport.reply(reportParticipant());
    const { route } = openReport({ interval: 1 });
    // The button's target lies outside the report stack, so this also proves that an inner screen
    // can reach a route of the outer navigator. The title comes from the study and not from the
    // button.
    fireEvent.press(await screen.findByLabelText('Go to How it works'));
    await waitFor(() => expect(route()?.name).toBe('GenericPage'));
    expect(route()?.params).toEqual({
      color: 'background.primary',
      items: [{ type: 'text', text: 'Inside' }],
      title: 'Fasting',
    });
  });

  // The reports of days 1 and 7 both lie before day 8, where the second page starts, so it is
  // still due a day late.
  it('on day 9 still shows the week-two page, its button "Next" without a text of its own', async () => {
    api.transport.reply(reportParticipant());
    openReport({ interval: 9, participant: { response_intervals_submitted: [1, 7] } });
    expect(await screen.findByText('Week two')).toBeTruthy();
    expect(screen.getByTestId('report-intro-start-button')).toHaveTextContent('Next');
  });

  // A caller can name the introduction as its target on a day without one. The screen must then
  // replace itself: if it pushed the questions instead, a back press would land on an empty
  // introduction. No request may go out, as no page was seen.
  it('opened when nothing is due gives its place to the questions', async () => {
    const { ref, sent } = openReport(
      { interval: 4, participant: { response_intervals_submitted: [1, 2, 3] } },
      { showLifestyleStudiesModals: false, screen: 'REPORT_INTRO' },
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('REPORT_QUESTIONS'));
    const inner = ref.getRootState()?.routes[0]?.state;
    expect(inner?.routes.map((r) => r.name)).toEqual(['REPORT_QUESTIONS']);
    expect(sent()).toEqual([]);
  });
});

describe('the question pages', () => {
  // Day 16: no introduction due, the extend card on every page.
  const day16 = { interval: 16, participant: { response_intervals_submitted: [8, 15] } };
  // Covers both pages, window_kept on the first and note on the second, so a send that lost either
  // page would show up in the comparison.
  const EARLIER = { window_kept: 'no', note: 'earlier' };
  const READ = 'GET studies/fasting/participants/42/responses/';
  const puts = (sent: () => unknown[][]) =>
    sent().filter(([call]) => String(call).startsWith('PUT'));

  /** Through both pages, which show the day's stored answers, to the one send of them. */
  async function sendsEarlier(sent: () => unknown[][]) {
    // The stored answers alone must make the first page valid, since nothing is filled in before
    // the press.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(await screen.findByDisplayValue('earlier')).toBeTruthy();
    // The note "earlier" on screen proves that the second page is open, so this is the moment to
    // see that leaving the first page sent nothing.
    expect(puts(sent)).toEqual([]);
    // Two replies in the order they are used: first the saved answers, then the participants
    // listing.
    api.transport.reply({ interval: 16, answers: {} });
    api.transport.reply(sentDays([8, 15, 16]));
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Reads of the stored answers are left out, as some callers cause one or more before the send.
    // The first request after them has to be the PUT.
    await waitFor(() =>
      expect(sent().filter(([call]) => call !== READ)[0]).toEqual([
        `PUT ${DAY_16}`,
        { answers: EARLIER },
      ]),
    );
    // Checked after the wait, so that a second send would still be noticed.
    expect(puts(sent)).toHaveLength(1);
  }

  it('carry the first page forward; only the last sends, and only the answers', async () => {
    const { route, sent, ref } = openReport(day16);
    // The suffix is the option's position: 1 gives "yes" here, and 2 is the "no" that other tests
    // wait for.
    fireEvent.press(await screen.findByTestId('radio-button-window_kept-1'));
    expect(screen.getByText('Want to keep going?')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));

    fireEvent.changeText(await screen.findByTestId('note'), 'felt fine');
    expect(sent()).toEqual([]);
    // The answers of the first page travel to the second as initValues in the route params, and
    // not by way of the server or the store.
    expect(route()?.params).toMatchObject({
      currentPageIndex: 1,
      initValues: { window_kept: 'yes' },
    });

    // Back shows the first page as it was left; forward again carries it again.
    act(() => ref.goBack());
    // The first page was opened without params, so undefined tells it from the second page, which
    // has the same route name.
    await waitFor(() => expect(route()?.params).toBeUndefined());
    expect(route()?.name).toBe('REPORT_QUESTIONS');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    fireEvent.press(screen.getByTestId(SUBMIT));
    // The second page was dropped by going back, so its note has to be typed again.
    fireEvent.changeText(await screen.findByTestId('note'), 'felt fine');

    api.transport.reply({ interval: 16, answers: { window_kept: 'yes', note: 'felt fine' } });
    api.transport.reply(sentDays([8, 15, 16]));
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(route()?.name).toBe('REPORT_PLAYBACK'));
    // The playback then reads the answers and scores back itself.
    const playbackLoads = /responses\/$|symptom_burden\/$/;
    // Apart from the playback's own reads, a report costs one PUT and one refresh of the
    // participants. The body holds the two answers and nothing for the extend card, although that
    // card is shown on the page.
    expect(sent().filter(([call]) => !playbackLoads.test(String(call)))).toEqual([
      [`PUT ${DAY_16}`, { answers: { window_kept: 'yes', note: 'felt fine' } }],
      ['GET participants/', undefined],
    ]);
    // An exact match: neither the page index nor the carried answers may leak into the playback's
    // params.
    expect(route()?.params).toEqual({ header: 'Fasting', isReportingFlow: true, type: 'DAILY' });
  });

  it('open pre-filled on a day already reported', async () => {
    const { sent } = openReport({ ...day16, responses: { '16': EARLIER } });
    await screen.findByTestId('radio-button-window_kept-2');
    await sendsEarlier(sent);
  });

  // A stored entry that can't be read is not the same as no entry. An empty form would invite the
  // participant to overwrite answers that exist, so the form gives way to an error until a read
  // succeeds.
  it("show Retry in place of the form while the day's stored answers were left out", async () => {
    const { store, sent } = openReport(day16);
    // Repeats the read while the page is open, so that its result changes under a mounted form.
    const read = async (listing: unknown[]) => {
      api.transport.reply(listing);
      await act(() => store.dispatch(getStudyResponses('fasting', 42)));
    };
    // Another day's misfit leaves today's form as it is.
    await read([
      { interval: 15, answers: 'spoiled' },
      { interval: 16, answers: { window_kept: 'no' } },
    ]);
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());

    // A number is no set of answers, so the entry for today is dropped. The form that was just
    // usable has to go.
    await read([{ interval: 16, answers: 7 }]);
    expect(await screen.findByTestId('lifestyle-study-report-not-read')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();

    api.transport.reply([{ interval: 16, answers: EARLIER }]);
    // Retry sends a new read, whose good reply brings back the form, filled with both stored
    // answers.
    fireEvent.press(screen.getByTestId('loading-retry-button'));
    await sendsEarlier(sent);
  });

  describe('opened before this session read the answers', () => {
    const STORED = [{ interval: 16, answers: EARLIER }];

    // The held value "yes" differs from the server's "no". If the page opened with what it held,
    // the body checked at the end would carry "yes" and the second row would fail.
    it.each<[string, Record<string, Record<string, unknown>> | undefined]>([
      ['nothing held, as after signing in again', undefined],
      ['answers held that no read of this session vouches for', { '16': { window_kept: 'yes' } }],
    ])('wait for the read, then open with its answers: %s', async (_case, responses) => {
      // Keeps the read pending until the test calls answer, so the waiting state can be looked at.
      // The empty function is replaced when the request arrives, so calling answer before that
      // would do nothing.
      let answer: () => void = () => undefined;
      api.transport.spy.mockImplementationOnce(
        (config) =>
          new Promise((resolve) => {
            answer = () =>
              resolve({ data: STORED, status: 200, statusText: 'OK', headers: {}, config });
          }),
      );
      const { sent } = openReport({ ...day16, responses, read: false });
      expect(await screen.findByTestId('lifestyle-study-report-not-read')).toBeTruthy();
      // The page asks for the answers by itself, and once.
      await waitFor(() => expect(sent()).toEqual([[READ, undefined]]));
      expect(screen.queryByTestId(SUBMIT)).toBeNull();
      // Retry belongs to a failed read. While one is under way neither the form nor the button may
      // show.
      expect(screen.queryByTestId('loading-retry-button')).toBeNull();

      act(() => answer());
      await sendsEarlier(sent);
    });

    it('offer Retry when the read fails and send nothing; once Retry reads them, the day is saved', async () => {
      api.transport.fail(500, { detail: 'down' });
      const { sent } = openReport({ ...day16, read: false });
      const retry = await screen.findByTestId('loading-retry-button');
      // A Retry that fails too leaves the error with Retry.
      api.transport.fail(500, { detail: 'down' });
      fireEvent.press(retry);
      // Waiting for the second read keeps the next check from being satisfied by the button of the
      // first failure.
      await waitFor(() => expect(sent().filter(([call]) => call === READ)).toHaveLength(2));
      expect(await screen.findByTestId('loading-retry-button')).toBeTruthy();
      expect(screen.queryByTestId(SUBMIT)).toBeNull();
      expect(puts(sent)).toEqual([]);

      // Once a read succeeds, the page goes on as if it had worked the first time, up to the
      // single send.
      api.transport.reply(STORED);
      fireEvent.press(screen.getByTestId('loading-retry-button'));
      await sendsEarlier(sent);
    });
  });

  it('open the next page once and send once for two presses in one frame; a back meanwhile is refused', async () => {
    const { ref, route, sent } = openReport({ ...day16, responses: { '16': EARLIER } });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    // Both presses share one act, so no render comes between them. A button disabled through state
    // would still look enabled to the second press; the guard has to take effect within the first.
    act(() => {
      fireEvent.press(screen.getByTestId(SUBMIT));
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    await screen.findByDisplayValue('earlier');
    const pages = () => ref.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
    // Two entries are the two pages. A second press that got through would have pushed a third.
    expect(pages()).toEqual(['REPORT_QUESTIONS', 'REPORT_QUESTIONS']);

    let answer: () => void = () => undefined;
    // Holds back the reply to the PUT alone; the participants listing queued below is used
    // afterwards. In between, the day is on its way and the test can try to leave.
    api.transport.spy.mockImplementationOnce(
      (config) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              data: { interval: 16, answers: EARLIER },
              status: 200,
              statusText: 'OK',
              headers: {},
              config,
            });
        }),
    );
    api.transport.reply(sentDays([8, 15, 16]));
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    act(() => {
      fireEvent.press(screen.getByTestId(SUBMIT));
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    await waitFor(() => expect(puts(sent)).toHaveLength(1));
    // The system back while the day is on its way.
    act(() => ref.goBack());
    // Going back now would drop the page that still has to lead on to the playback, so the stack
    // must stay as it was.
    expect(pages()).toEqual(['REPORT_QUESTIONS', 'REPORT_QUESTIONS']);

    act(() => answer());
    await waitFor(() => expect(route()?.name).toBe('REPORT_PLAYBACK'));
    // Counted again after the reply, to catch a second send that was merely delayed by the first.
    expect(puts(sent)).toHaveLength(1);
  });

  it('keep the last page when the answers are refused, and send again on the next press', async () => {
    // Only the first page has a stored answer. The second is sent with its note left empty, so an
    // empty note doesn't disable the button.
    const { route, sent } = openReport({ ...day16, responses: { '16': { window_kept: 'no' } } });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await screen.findByTestId('note');
    api.transport.fail(500, { detail: 'down' });
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    // A single request: after a refused send the participants are not read again, because nothing
    // has changed on the server.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The guard against double presses has to be released on failure, or the participant could
    // never send the day again.
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    expect(route()?.name).toBe('REPORT_QUESTIONS');
    api.transport.reply({ interval: 16, answers: {} });
    api.transport.reply(sentDays([16]));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(route()?.name).toBe('REPORT_PLAYBACK'));
    // One refused and one accepted; the second press repeats the whole send.
    expect(sent().filter(([call]) => call === `PUT ${DAY_16}`)).toHaveLength(2);
  });
});

function wrapper(store: ReturnType<typeof newTestStore>) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('the report readers', () => {
  // The last day is the length plus the extension. A study of 21 days ends on 21, and with 7 more
  // on 28, so day 21 no longer counts. The participant's own length comes before the study's, as
  // 14 does here, and with no length at all day 1 is already the last.
  it.each<[string, number, Partial<LifestyleStudy>, Partial<LifestyleStudyParticipant>, boolean]>([
    ['no length anywhere: day 1 is the last', 1, { min_study_length: null }, {}, true],
    ['the day before the last', 20, {}, {}, false],
    ['the last day', 21, {}, {}, true],
    ['the old last day after an extension', 21, {}, { study_extension: 7 }, false],
    ['the participant length wins', 14, {}, { study_length: 14 }, true],
  ])('last study day: %s', (_case, interval, study, participant, expected) => {
    const store = reportStore({ interval, study, participant });
    const { result } = renderHook(() => useIsLastStudyDay(), { wrapper: wrapper(store) });
    expect(result.current).toBe(expected);
  });

  // The card's stored value "x" comes back as true, because for a card it only matters that it was
  // pressed. A day without answers gives null and not an empty object, so the two can be told
  // apart.
  it('gives a day its stored answers, a pressed card as done, and null for a day without', () => {
    const store = reportStore({
      interval: 3,
      responses: { '2': { window_kept: 'yes', do_not_submit: 'x' } },
    });
    const { result } = renderHook(
      () => [useStudyResponseForInterval(2, 'fasting'), useStudyResponseForInterval(3, 'fasting')],
      { wrapper: wrapper(store) },
    );
    expect(result.current).toEqual([{ window_kept: 'yes', do_not_submit: true }, null]);
  });

  // Finds the card by its key, as its title and weeks change with the state being tested.
  const extendCard = (
    questions: { responseKey?: string; time_estimate?: string; title?: string }[],
  ) => questions.find((q) => q.responseKey === 'do_not_submit');

  // The first start day counts back from the end of the study, so an extension moves it out of
  // reach again and the card can only confirm. The second is a fixed day, 15, which day 16 has
  // passed either way, so another week stays on offer.
  it.each<[string, number, number, string, string]>([
    ['no week left to add', -3, 19, 'One week added', '4 weeks'],
    ['another week still on offer', 15, 16, 'Want to keep going?', '4 + 1 weeks'],
  ])(
    'an extension made on the page turns its card completed: %s',
    (_case, availableFrom, interval, title, weeks) => {
      const store = reportStore({
        interval,
        study: { extension_available_interval: availableFrom },
      });
      const { result } = renderHook(() => useReportQuestions(1), { wrapper: wrapper(store) });
      expect(extendCard(result.current)).toMatchObject({
        time_estimate: '3 + 1 weeks',
        completed: false,
      });
      // The extension arrives while the hook stays mounted, as when the participant confirms it on
      // the open page. The change seen since the page opened is what completes the card.
      act(() => {
        store.dispatch(
          lifestyleStudiesActions.setUserStudyInfo({
            studyName: 'fasting',
            userStudyInfo: [reportParticipant({ study_extension: 7 })],
          }),
        );
      });
      expect(extendCard(result.current)).toMatchObject({
        title,
        time_estimate: weeks,
        completed: true,
      });
    },
  );

  // Here the 7 days were there before the hook mounted, so they count as the starting point. The
  // card isn't completed and offers a further week on top of the 4.
  it('a page opened after the extension offers the card afresh', () => {
    const store = reportStore({ interval: 16, participant: { study_extension: 7 } });
    const { result } = renderHook(() => useReportQuestions(0), { wrapper: wrapper(store) });
    expect(extendCard(result.current)).toMatchObject({
      time_estimate: '4 + 1 weeks',
      completed: false,
    });
  });
});
