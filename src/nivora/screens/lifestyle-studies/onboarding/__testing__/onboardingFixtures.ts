/*
 * Sets up store state and network replies for tests of the study onboarding screens. Participation
 * records built here for one shared patient go into a test store through a setup function,
 * together with the studies and the active study's name. The transport helpers work on a mocked
 * transport: one keeps a reply back until the test gives it, the other turns the recorded requests
 * into plain objects that are easy to compare.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { TestStore } from '@app/__testing__/flowHarness';
import type { mockTransport } from '@core/api/__testing__/apiFakes';
import { userActions } from '@core/state/user/userSlice';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../../core';

export const PATIENT = 'patient-gb-1';

/**
 * The defaults describe someone who has joined but not yet consented, started, left or completed.
 * `fields` is spread last, so a test names just what differs.
 */
export const participant = (
  study: string,
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: 41,
  study,
  patient: PATIENT,
  joined: '2026-12-01T08:00:00.000Z',
  consented: null,
  started: null,
  left: null,
  completed: null,
  ...fields,
});

/** A store holding the studies, the study's participations and the study made active. */
export const studyStore =
  (studies: LifestyleStudy[], active: string, participants: LifestyleStudyParticipant[] = []) =>
  (store: TestStore) => {
    store.dispatch(userActions.setPatients([PATIENT]));
    store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
    // The participations are filed under the active study's name, whatever study each record
    // names.
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({ studyName: active, userStudyInfo: participants }),
    );
    store.dispatch(lifestyleStudiesActions.setActiveStudyName(active));
  };

/** The next request waits for the test to answer it. */
export function holdNextReply(transport: ReturnType<typeof mockTransport>) {
  let answer!: (data: unknown) => void;
  transport.spy.mockImplementationOnce(
    (config) =>
      new Promise<AxiosResponse>((resolve) => {
        answer = (data) =>
          resolve({
            data,
            status: 200,
            statusText: 'OK',
            headers: {},
            config: config as InternalAxiosRequestConfig,
          });
      }),
  );
  // `answer` is set once the request is made, so this wrapper looks it up at call time. Calling it
  // before the request throws.
  return { answer: (data: unknown) => answer(data) };
}

/** Method, address and body of every request sent so far. */
export const sentRequests = (transport: ReturnType<typeof mockTransport>) =>
  transport.configs().map((config) => ({
    method: config.method,
    url: config.url,
    body: config.data === undefined ? undefined : JSON.parse(config.data as string),
  }));
