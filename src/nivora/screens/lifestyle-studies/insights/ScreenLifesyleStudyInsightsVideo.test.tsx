/*
 * Opens the insights video inside the study stack and checks what it leaves in the store, the
 * player and the navigation state. Each case goes through openVideo, which seeds the store with
 * one study and a started participant before handing route params to the screen. The cases then
 * read the player from the rendered view, the flags from the store and the routes from the
 * navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  focusedPath,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { LifestyleStudyStack } from '@app/__testing__/lifestyleStudyStack';
import { navigationRef } from '@core/navigation/appNavigation';

import { lifestyleStudiesActions } from '../core';
import { FASTING, fastingStudy, startedParticipant } from '../core/__testing__/studyRecords';

const CLIP = 'https://backend.example/lifestyle_studies/media/intermittent_fasting_study/a.webm';

/** The study stack opened on the video, as the insights cards open it. */
async function openVideo(videoParams: object = { videoUrl: CLIP }, activeStudy = FASTING) {
  // The nested params name one screen per level, so the flow lands on the video directly, with
  // videoParams as its own route params.
  return renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: LifestyleStudyStack,
    params: { screen: 'INSIGHTS_STACK', params: { screen: 'INSIGHTS_VIDEO', params: videoParams } },
    prepare: (store: TestStore) => {
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies([fastingStudy()]));
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: FASTING,
          userStudyInfo: [startedParticipant()],
        }),
      );
      // An empty name skips this dispatch and leaves no study active. The caller must pass '' for
      // that, since undefined would bring back the FASTING default.
      if (activeStudy) store.dispatch(lifestyleStudiesActions.setActiveStudyName(activeStudy));
    },
  });
}

/**
 * Looks the view up on each call and throws once it is gone, so a case that leaves the screen has
 * to keep the player beforehand.
 */
const player = () => screen.getByTestId('expo-video-view').props.player;
const seenFlags = (store: TestStore) => store.getState().lifestyleStudies.localAppFlags;

/** The routes of the study stack, each with the routes of its own stack when it has one. */
const studyStackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map((route) => [route.name, route.state?.routes.map((inner) => inner.name)]);

describe('the insights video screen', () => {
  it('plays the opener’s clip across the window and marks the video seen at once', async () => {
    const { store } = await openVideo();
    expect(screen.getByTestId('lifestyle-playback-video-screen')).toBeTruthy();
    expect(player().source).toBe(CLIP);
    expect(player().play).toHaveBeenCalled();
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('expo-video-view')).toHaveStyle({ width, height });
    expect(screen.getByLabelText('Close video screen')).toBeTruthy();
    // Comparing the whole record also catches any other flag set along the way.
    expect(seenFlags(store)?.[FASTING]).toEqual({ hasSeenInsightsVideo: true });
  });

  it('without an address still shows the player, close and skip, and marks the video seen', async () => {
    const { store } = await openVideo({});
    // With no videoUrl the screen passes an empty string on, and the player turns that into a null
    // source.
    expect(player().source).toBeNull();
    expect(screen.getByTestId('insights-video-close')).toBeTruthy();
    expect(screen.getByTestId('video-skip')).toBeTruthy();
    expect(seenFlags(store)?.[FASTING]?.hasSeenInsightsVideo).toBe(true);
  });

  it('without an active study keeps the flag under the empty name', async () => {
    const { store } = await openVideo({ videoUrl: CLIP }, '');
    // The flag is still written without a study, and the second check shows that it does not leak
    // to the study that is merely listed.
    expect(seenFlags(store)?.['']).toEqual({ hasSeenInsightsVideo: true });
    expect(seenFlags(store)?.[FASTING]).toBeUndefined();
  });

  it.each([['insights-video-close'], ['video-skip']])(
    '%s puts a new insights stack on the results, and back leaves the study',
    async (button) => {
      await openVideo();
      const videoPlayer = player();
      fireEvent.press(screen.getByTestId(button));
      // Lets pending promises settle inside act, so the routes are read after the replacement has
      // rendered.
      await act(async () => undefined);

      expect(focusedPath()).toEqual([
        'LIFESTYLE_STUDY_STACK',
        'INSIGHTS_STACK',
        'INSIGHTS_RESULTS',
      ]);
      // A single entry proves that the old stack was replaced. A push would list INSIGHTS_STACK
      // twice, and back would return to the video.
      expect(studyStackRoutes()).toEqual([['INSIGHTS_STACK', ['INSIGHTS_RESULTS']]]);
      expect(screen.getByTestId('insights-results-screen')).toBeTruthy();
      // The sound stopped before the screen went.
      expect(videoPlayer.pause).toHaveBeenCalledTimes(1);

      // Each nested stack holds one route, so neither can go back itself and the action reaches
      // the root.
      act(() => navigationRef.goBack());
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(screen.queryByTestId('lifestyle-playback-video-screen')).toBeNull();
    },
  );

  it('pauses the player when the screen is left by going back', async () => {
    await openVideo();
    const videoPlayer = player();
    // Nothing has paused yet, so the single call counted below belongs to going back.
    expect(videoPlayer.pause).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    expect(videoPlayer.pause).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['TabNavigator']);
  });
});
