/*
 * Checks which audience, PERSONAL or COMMUNITY, the insights are drawn for. The decision is first
 * tested as a function of the state, then through the mounted navigation, where it shows up as the
 * type parameter of the focused screen. Both parts fill the store with the same helper. The
 * mounted tests also show that the decision belongs to one instance of the stack and is made
 * afresh only when that stack is replaced.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import {
  focusedParams,
  focusedPath,
  navigateTo,
  renderInFlow,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { LifestyleStudyStack } from '@app/__testing__/lifestyleStudyStack';
import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';

import { lifestyleStudiesActions, type LifestyleStudyParticipant } from '../core';
import { insightsTypeFor } from './LifestyleStudyInsightsStack';
import { FASTING, fastingStudy, startedParticipant } from '../core/__testing__/studyRecords';

const HABITS = 'habit_tracker';
const completed = { completed: '2026-12-23T08:00:00.000Z' };

interface Holding {
  active?: string;
  studies?: string[];
  participants?: Record<string, LifestyleStudyParticipant[]>;
}

/**
 * The study list and the participations are set separately, so a case can hold participations of a
 * study that is not listed. An empty active name is kept, since the default replaces only
 * undefined.
 */
function hold(
  store: TestStore,
  { active = FASTING, studies = [FASTING, HABITS], participants = {} }: Holding,
) {
  store.dispatch(
    lifestyleStudiesActions.setLifestyleStudies(studies.map((name) => fastingStudy({ name }))),
  );
  for (const [studyName, userStudyInfo] of Object.entries(participants)) {
    store.dispatch(lifestyleStudiesActions.setUserStudyInfo({ studyName, userStudyInfo }));
  }
  store.dispatch(lifestyleStudiesActions.setActiveStudyName(active));
}

describe('who the insights are drawn for', () => {
  // PERSONAL needs an active study that is in the list and has a participation completed and not
  // left. One such participation is enough: a later one still running does not undo it.
  it.each<[string, Holding, string]>([
    [
      'a completed participation of the active study',
      { participants: { [FASTING]: [startedParticipant(completed)] } },
      'PERSONAL',
    ],
    ['one still taking part', { participants: { [FASTING]: [startedParticipant()] } }, 'COMMUNITY'],
    [
      'completed, then left',
      {
        participants: {
          [FASTING]: [startedParticipant({ ...completed, left: '2026-12-24T08:00:00.000Z' })],
        },
      },
      'COMMUNITY',
    ],
    [
      'an earlier participation completed, a later one running',
      {
        participants: {
          [FASTING]: [startedParticipant({ id: 1, ...completed }), startedParticipant({ id: 2 })],
        },
      },
      'PERSONAL',
    ],
    [
      'only another study completed',
      { participants: { [HABITS]: [startedParticipant({ study: HABITS, ...completed })] } },
      'COMMUNITY',
    ],
    [
      'no active study',
      { active: '', participants: { [FASTING]: [startedParticipant(completed)] } },
      'COMMUNITY',
    ],
    [
      'an active name the study list does not hold',
      { studies: [HABITS], participants: { [FASTING]: [startedParticipant(completed)] } },
      'COMMUNITY',
    ],
  ])('%s', (_case, holding, type) => {
    const store = newTestStore();
    hold(store, holding);
    expect(insightsTypeFor(store.getState())).toBe(type);
  });
});

/**
 * The target names a screen inside the insights stack, so it travels as the params of
 * INSIGHTS_STACK, itself a screen of the study stack.
 */
async function openInsights(target: object, participants: LifestyleStudyParticipant[]) {
  return renderInFlow({
    route: 'LIFESTYLE_STUDY_STACK',
    component: LifestyleStudyStack,
    params: { screen: 'INSIGHTS_STACK', params: target },
    // The participants must be in the store before the stack mounts, because a later change no
    // longer affects its type.
    prepare: (store) => hold(store, { participants: { [FASTING]: participants } }),
  });
}

describe('the insights stack', () => {
  it('lays the opener’s parameters over the audience it decided', async () => {
    await openInsights(
      { screen: 'INSIGHTS_VIDEO', params: { videoUrl: 'https://clip.example/a.webm' } },
      [startedParticipant(completed)],
    );
    expect(focusedPath()).toEqual(['LIFESTYLE_STUDY_STACK', 'INSIGHTS_STACK', 'INSIGHTS_VIDEO']);
    // An exact match: the opener's videoUrl is added and the decided type survives beside it.
    expect(focusedParams()).toEqual({ type: 'PERSONAL', videoUrl: 'https://clip.example/a.webm' });
  });

  it('decides once per stack: a completion arriving later reaches only a new stack', async () => {
    const { store } = await openInsights({ screen: 'INSIGHTS_RESULTS' }, [startedParticipant()]);
    expect(focusedParams()).toEqual({ type: 'COMMUNITY' });

    // The store would now give PERSONAL, but the mounted stack keeps what it decided at the start.
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: FASTING,
          userStudyInfo: [startedParticipant(completed)],
        }),
      );
    });
    // The video screen is new, yet it belongs to the same stack and so still gets COMMUNITY.
    act(() => navigateTo('INSIGHTS_VIDEO'));
    expect(focusedPath().at(-1)).toBe('INSIGHTS_VIDEO');
    expect(focusedParams()).toMatchObject({ type: 'COMMUNITY' });

    // As the video's close does: the study stack replaces the insights stack.
    act(() => {
      // The target is the state key of the study stack, the last root route. The replacement
      // therefore swaps the whole insights stack, not a screen within it.
      navigationRef.dispatch({
        ...StackActions.replace('INSIGHTS_STACK', { screen: 'INSIGHTS_RESULTS', params: {} }),
        target: navigationRef.getRootState()?.routes.at(-1)?.state?.key,
      });
    });
    expect(focusedPath()).toEqual(['LIFESTYLE_STUDY_STACK', 'INSIGHTS_STACK', 'INSIGHTS_RESULTS']);
    // The replacing params are empty, so PERSONAL can come only from the new stack's own decision.
    expect(focusedParams()).toEqual({ type: 'PERSONAL' });
  });
});
