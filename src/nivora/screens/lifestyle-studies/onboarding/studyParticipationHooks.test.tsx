/*
 * Checks the two participation hooks against a test store, for a study with no list loaded and for
 * lists mixing running, completed and left participations. hooksWith() fills a new store, renders
 * both hooks together and returns their values.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';

import { lifestyleStudiesActions, type LifestyleStudyParticipant } from '../core';
import { useStudyCompletedParticipant, useStudyUserInfo } from './studyParticipationHooks';

const person = (id: string, fields: Partial<LifestyleStudyParticipant>) => ({
  id,
  study: 'fasting',
  joined: '2026-11-01T08:00:00.000Z',
  started: '2026-11-02T08:00:00.000Z',
  ...fields,
});

const running = person('running', {});
const done = person('done', { completed: '2026-11-23T08:00:00.000Z' });
/**
 * Completed but also left, so it must not count as the completed participant.
 */
const leftAfterDone = person('left', { completed: '2026-11-23T08:00:00.000Z', left: 'x' });

function hooksWith(participants?: LifestyleStudyParticipant[]) {
  const store = newTestStore();
  // Skipped for undefined, so the store holds no entry for the study.
  if (participants) {
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName: 'fasting',
        userStudyInfo: participants,
      }),
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => ({
      completed: useStudyCompletedParticipant('fasting'),
      info: useStudyUserInfo('fasting'),
    }),
    { wrapper },
  ).result.current;
}

it.each<[string, LifestyleStudyParticipant[] | undefined, string | null | undefined]>([
  ['no participations loaded', undefined, null],
  ['only a running one', [running], undefined],
  ['one that completed and left', [leftAfterDone, running], undefined],
  ['a completed one after others', [leftAfterDone, running, done], 'done'],
])('the completed participant with %s', (_case, participants, expected) => {
  const { completed, info } = hooksWith(participants);
  // Keeps null and undefined apart: null means no list was loaded, undefined a list without a
  // matching participant.
  expect(completed === null ? null : completed?.id).toBe(expected);
  expect(info).toEqual(participants);
});
