/*
 * Renders the fixed past-study cards inside the real list container with a test store, and checks
 * both what a reader sees and what a press does. Analytics and `Linking.openURL` are replaced
 * before each test and put back afterwards, so presses are recorded without leaving the test. The
 * cards themselves are built once at import and shared by all the tests, which is why the language
 * test has to show that their texts are still looked up on each read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { settings } from '@core/config/settings';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { liveStudyCards } from './liveStudyCards';
import { StudyHubCardType } from './studyHubCards';
import { StudyListContainer } from './StudyListContainer';

// Jest lifts this call above the imports, so the components load with the stub and need no
// navigator around them.
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
}));

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
let openURL: jest.SpyInstance;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  // The stub must return a promise, because the card's press handler chains `.catch` onto the
  // result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  restoreAnalytics();
  // This also undoes `jest.replaceProperty`, so the web origin set in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

function show() {
  render(
    <Provider store={newTestStore()}>
      <StudyListContainer cardType={StudyHubCardType.STUDY_CARD} studies={liveStudyCards} />
    </Provider>,
  );
}

describe('liveStudyCards', () => {
  it('are the two past studies, done, in order', () => {
    expect(liveStudyCards.map((card) => [card.name, card.state])).toEqual([
      ['corla_study', 'done'],
      ['blood_pressure', 'done'],
    ]);
  });

  it.each([
    ['corla_study', 'The Corla Study', '20 - 30 mins', 'gut microbiome in cancer development'],
    ['blood_pressure', 'The Blood Pressure Study', '10 mins', 'Immune Health in Heart Disease'],
  ])('%s shows its title, time, text and an outlined Done', (name, title, time, text) => {
    show();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`StudyCard-${name}-time`)).toHaveTextContent(time);
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId(`StudyCard-${name}-tag`)).toHaveTextContent('DONE');
    expect(screen.getByTestId(`StudyCard-${name}-tag`)).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId(`StudyCard-${name}-cta`)).toHaveTextContent('Learn more');
  });

  it.each([
    ['corla_study', 'CLICK_CORLA_STUDY', '/blog/covid-corla-study'],
    ['blood_pressure', 'CLICK_BP_STUDY', '/blog/covid-blood-pressure-study'],
  ])('%s records its two events, then opens its article', (name, ownEvent, path) => {
    jest.replaceProperty(settings, 'webOrigin', 'https://site.example');
    // The events are copied at the moment the link opens. Checking the recorder after the press
    // would pass even if tracking came after the opening; the copy proves that both events came
    // first. The card's own handler tracks just the second of them, so the first has to come from
    // the list around it.
    let eventsWhenOpened: unknown[] = [];
    openURL.mockImplementation(() => {
      eventsWhenOpened = [...analytics.events];
      return Promise.resolve(true);
    });
    show();
    fireEvent.press(screen.getByTestId(`StudyCard-${name}-cta`));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`https://site.example${path}`);
    expect(eventsWhenOpened).toEqual([
      { name: 'CLICK_LS_START_NOW_FROM_STUDIES_HUB', params: { lifestyleStudyName: name } },
      { name: ownEvent },
    ]);
  });

  it('logs a refused article link instead of failing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no browser'));
    show();
    fireEvent.press(screen.getByTestId('StudyCard-corla_study-cta'));
    // The rejection reaches the handler's `.catch` after the press has returned, so the warning
    // has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0][0]).toMatch(/article/);
  });

  it('reads its texts in the language current when drawn', () => {
    const t = jest.spyOn(i18n, 't').mockImplementation((key) => `<${String(key)}>`);
    // The same card object is read under the replaced translator and again after it is restored. A
    // title stored at import would give the English text both times.
    expect(liveStudyCards[1].title).toBe('<blood_pressure_study_live.title>');
    expect(liveStudyCards[0].buttonProps.text).toBe('<learn-more>');
    t.mockRestore();
    expect(liveStudyCards[1].title).toBe('The Blood Pressure Study');
  });
});
