import { newTestStore } from '@app/__testing__/testStore';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../../core';

// A small study with the fields the daily report reads: introductions on days 1 and 8, a
// milestone pop-up on day 1 and on the last day, and two report pages.

export const reportStudy = (fields: Partial<LifestyleStudy> = {}): LifestyleStudy => ({
  name: 'fasting',
  display_name: 'Fasting',
  min_study_length: 21,
  default_extension_increase: 7,
  extension_available_interval: 15,
  modals_schema: {
    intervalModals: {
      '1': { title: 'Welcome', subTitle: 'Day one' },
      '-1': { title: 'Last day', subTitle: 'Report today' },
    },
    missingIntervals: { title: 'Missed', subTitle: 'Carry on' },
    finishStudyModal: {
      title: 'The end',
      subTitle: 'One more week?',
      onPressCta: 'Add a week',
      onCloseCta: 'Finish',
    },
  },
  interval_introduction_schema: {
    intervalIndices: { '1': 0, '8': 1 },
    introductionScreens: [
      {
        cta: 'Start day [INTERVAL] of [INTERVAL]',
        schema: [
          { type: 'header', title: 'Week one' },
          {
            type: 'navigation_button',
            title: 'How it works',
            pageColor: 'background.primary',
            pageSchema: [{ type: 'text', text: 'Inside' }],
          },
        ],
      },
      { schema: [{ type: 'header', title: 'Week two' }] },
    ],
  },
  question_schema: {
    pages: [
      {
        cta: 'Next',
        questions: [
          { type: 'text', text: 'Day [INTERVAL]' },
          {
            type: 'single_select',
            responseKey: 'window_kept',
            title: 'Did you keep your window?',
            required: true,
            useValueForSelect: true,
            selectItems: [
              { label: 'Yes', value: 'yes' },
              { label: 'No', value: 'no' },
            ],
          },
        ],
      },
      {
        cta: 'Submit',
        questions: [
          { type: 'text', text: 'Almost done', responseKey: 'banner' },
          { type: 'input_text', responseKey: 'note', title: 'Anything else?' },
        ],
      },
    ],
  },
  ...fields,
});

export const startedDaysAgo = (days: number, now = new Date()) => {
  const start = new Date(now);
  start.setDate(start.getDate() - days);
  return start.toISOString();
};

export const reportParticipant = (
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: 42,
  study: 'fasting',
  patient: 'patient-1',
  joined: '2026-12-01T08:00:00.000Z',
  consented: '2026-12-01T08:01:00.000Z',
  started: startedDaysAgo(0),
  left: null,
  completed: null,
  response_intervals_submitted: [],
  ...fields,
});

export interface ReportStoreSetup {
  /** The study day, set as a tester's override; without it the day follows the start. */
  interval?: number;
  participant?: Partial<LifestyleStudyParticipant>;
  study?: Partial<LifestyleStudy>;
  responses?: Record<string, Record<string, unknown>>;
  /**
   * Whether the day answers count as read in this session, as after the playback's read; by
   * default they do. Not read, `responses` are held as a restored state would hold them.
   */
  read?: boolean;
}

/** The app's store with the fasting study active and its one participant, as a report opens. */
export function reportStore({
  interval,
  participant = {},
  study = {},
  responses,
  read = true,
}: ReportStoreSetup) {
  const store = newTestStore();
  const active = reportParticipant(participant);
  store.dispatch(userActions.setPatients(['patient-1']));
  store.dispatch(lifestyleStudiesActions.setLifestyleStudies([reportStudy(study)]));
  store.dispatch(lifestyleStudiesActions.setActiveStudyName('fasting'));
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({ studyName: 'fasting', userStudyInfo: [active] }),
  );
  if (interval !== undefined) {
    store.dispatch(
      startupInfoActions.setStartupInfo({ lifestyle_study_interval_override: interval }),
    );
  }
  if (responses || read) {
    store.dispatch(
      lifestyleStudiesActions.setStudyResponses({
        studyName: 'fasting',
        responses: responses ?? {},
        ...(read ? { participantId: active.id } : {}),
      }),
    );
  }
  return store;
}
