/*
 * Runs the insights thunk against a real test store and a mocked `navigate`, then checks which
 * screen it asks for and which study it leaves active. The choice depends on the card's video
 * address and on a flag kept per study in the store, so the cases vary these two and also change
 * the flag between presses.
 */
import { newTestStore } from '@app/__testing__/testStore';
import type { AppNavigation } from '@core/navigation/appNavigation';
import { lifestyleStudiesActions } from '@nivora/screens/lifestyle-studies';

import { openInsightsCard } from './openInsightsCard';

/**
 * The navigation target shared by the cases that skip the video.
 */
const results = {
  screen: 'INSIGHTS_STACK',
  params: { screen: 'INSIGHTS_RESULTS', params: {} },
};

/**
 * Another study is made active first, so finding `sleep_study` active afterwards proves that the
 * thunk set it. The flag is stored before the press, under the same study name the card carries.
 */
function press(videoUrl: string | undefined, seenVideo: boolean) {
  const store = newTestStore();
  store.dispatch(lifestyleStudiesActions.setActiveStudyName('another_study'));
  if (seenVideo) {
    store.dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName: 'sleep_study',
        flagName: 'hasSeenInsightsVideo',
        flagValue: true,
      }),
    );
  }
  // The thunk calls nothing on navigation but `navigate`, so a one-method object cast to the full
  // type is enough.
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  store.dispatch(
    openInsightsCard(
      { name: 'sleep_study', studyhubInsightsCardSchema: { title: 'Results', videoUrl } },
      navigation,
    ),
  );
  return { store, navigate };
}

describe('openInsightsCard', () => {
  // An empty address counts as no video: `!videoUrl` is true for both `''` and `undefined`, so
  // both lead to the results even though the flag is unset.
  it.each([
    [
      'a video not seen yet opens the video',
      'https://v.example/sleep.mp4',
      false,
      {
        screen: 'INSIGHTS_STACK',
        params: { screen: 'INSIGHTS_VIDEO', params: { videoUrl: 'https://v.example/sleep.mp4' } },
      },
    ],
    ['a video already seen opens the results', 'https://v.example/sleep.mp4', true, results],
    ['no video opens the results', undefined, false, results],
    ['an empty video address opens the results', '', false, results],
  ])('%s, with the study made active', (_case, videoUrl, seenVideo, target) => {
    const { store, navigate } = press(videoUrl, seenVideo);
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('sleep_study');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', target);
  });

  it('reads the flag when pressed, not when the action was made', () => {
    const store = newTestStore();
    const navigate = jest.fn();
    const action = openInsightsCard(
      { name: 'sleep_study', studyhubInsightsCardSchema: { videoUrl: 'https://v.example/s.mp4' } },
      { navigate } as unknown as AppNavigation,
    );
    // One action object is dispatched twice on purpose. The first run finds no flag and opens the
    // video; the second finds it set and opens the results. Reading the flag while creating the
    // action would give the video both times.
    store.dispatch(action);
    // The video screen marks the video as seen when it opens.
    store.dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName: 'sleep_study',
        flagName: 'hasSeenInsightsVideo',
        flagValue: true,
      }),
    );
    store.dispatch(action);
    // The second argument of each `navigate` call holds the nested target, whose `screen` names
    // the page inside the insights stack.
    expect(navigate.mock.calls.map(([, params]) => params.params.screen)).toEqual([
      'INSIGHTS_VIDEO',
      'INSIGHTS_RESULTS',
    ]);
  });

  // Flags are looked up by study name, so one set for `intermittent_fasting_study` must leave the
  // video of `sleep_study` unseen.
  it('a flag of another study does not skip this video', () => {
    const store = newTestStore();
    store.dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName: 'intermittent_fasting_study',
        flagName: 'hasSeenInsightsVideo',
        flagValue: true,
      }),
    );
    const navigate = jest.fn();
    store.dispatch(
      openInsightsCard(
        {
          name: 'sleep_study',
          studyhubInsightsCardSchema: { videoUrl: 'https://v.example/s.mp4' },
        },
        { navigate } as unknown as AppNavigation,
      ),
    );
    expect(navigate.mock.calls[0][1].params.screen).toBe('INSIGHTS_VIDEO');
  });
});
