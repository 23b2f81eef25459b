/*
 * Checks how the raw questions of a report page become the questions the form shows, and how the
 * card for extending a study behaves. The prepare helper feeds prepareReportQuestions with fixture
 * data and defaults that offer no extension, so each test switches on one thing. The later tests
 * build the extend card directly and follow a press through the pop-up in the store to the
 * request. Cards report back through a callback given to onPress, which marks them completed, so
 * the tests watch when and whether it is called.
 */
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';
import type { FormQuestion } from '@forms/model';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  type ReportQuestion,
} from '../core';
import { reportParticipant, reportStudy } from './__testing__/reportFixtures';
import { getExtendStudyActionCard } from './extendStudyActionCard';
import { mergePrerequisiteAnswers, prepareReportQuestions } from './useReportQuestions';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

/**
 * A fresh recorder replaces the analytics client before each test, so that the event list starts
 * empty, and the former client is put back afterwards.
 */
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

/**
 * Shared by every prepare call in the file. The card test reads the first recorded navigate call,
 * so a test placed before it that navigates could change what it sees.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Day 16 and both flags false give a page without the extend card. The dispatch is a bare mock, so
 * nothing prepared here reaches a store.
 */
function prepare(
  questions: ReportQuestion[],
  {
    prerequisiteAnswers = {},
    isExtensionAvailable = false,
    hasExtended = false,
  }: {
    prerequisiteAnswers?: Record<string, unknown>;
    isExtensionAvailable?: boolean;
    hasExtended?: boolean;
  } = {},
) {
  return prepareReportQuestions({
    questions,
    prerequisiteAnswers,
    study: reportStudy(),
    participant: reportParticipant(),
    patientId: 'patient-1',
    navigation,
    dispatch: jest.fn(),
    currentInterval: 16,
    isExtensionAvailable,
    hasExtended,
  });
}

describe('a report page', () => {
  // Two lookups decide the wording: conditionalKey picks the answer "goal", and its value picks an
  // entry of conditionalQuestions. For "weight" that entry's title replaces the question's own;
  // "sleep" has no entry and the own title stays.
  const conditional: ReportQuestion = {
    type: 'single_select',
    responseKey: 'hunger',
    title: 'How hungry were you?',
    conditional: 'prerequisite',
    conditionalKey: 'goal',
    conditionalQuestions: { weight: { title: 'How hungry were you in your window?' } },
  };

  it.each<[string, Record<string, unknown>, string]>([
    ['the matching answer', { goal: 'weight' }, 'How hungry were you in your window?'],
    ['another answer', { goal: 'sleep' }, 'How hungry were you?'],
    ['no prerequisite answers', {}, 'How hungry were you?'],
  ])('takes a prerequisite override for %s', (_case, prerequisiteAnswers, title) => {
    expect(prepare([conditional], { prerequisiteAnswers })[0]?.title).toBe(title);
  });

  // Later prerequisites override earlier ones key by key: "goal" ends as the value under "9",
  // while x, which appears once, is kept. JavaScript lists integer-like keys in ascending order,
  // so the order they were written in doesn't matter.
  it('merges prerequisite answers in key order, the later one winning', () => {
    expect(
      mergePrerequisiteAnswers({ '2': { goal: 'sleep' }, '9': { goal: 'weight', x: 1 } }),
    ).toEqual({ goal: 'weight', x: 1 });
  });

  it('turns a study card into an action that comes back to the page and completes the card', async () => {
    // The cast is needed because the study's card describes its target as data (type, text,
    // formConfig), whereas the prepared question carries an onPress function.
    const card: ReportQuestion = {
      type: 'action_card',
      responseKey: 'do_not_submit',
      title: 'Read about fasting',
      actionCardCTA: {
        type: 'QUESTION_PAGE',
        text: 'Open',
        formConfig: { questions: [] },
      } as unknown as FormQuestion['actionCardCTA'],
    };
    const [prepared] = prepare([card]);
    expect(prepared?.actionCardCTA?.text).toBe('Open');
    const done = jest.fn();
    // The form hands its completion callback to the press. It must not run on opening the card,
    // only once the opened page has been submitted.
    prepared?.actionCardCTA?.onPress(done);
    expect(navigation.navigate).toHaveBeenCalledWith('GENERIC_FORM', expect.any(Object));
    const params = navigation.navigate.mock.calls[0][1];
    // Nothing is stored for a report card: submitting only completes it and returns.
    params.onSubmit({ answer: 1 });
    expect(navigation.navigate).toHaveBeenLastCalledWith('REPORT_QUESTIONS');
    // The return to the questions is checked at once, but the completion may come a moment later,
    // hence the wait.
    await waitFor(() => expect(done).toHaveBeenCalled());
  });

  // The text question has no responseKey, so the lists read undefined first and the extend card's
  // key last, which also pins the order. The card has to stay after an extension even if no
  // further one is offered; otherwise it would vanish from the page just as it was completed.
  it('adds the extend card after the page when an extension is offered or was just made', () => {
    const page: ReportQuestion[] = [{ type: 'text', text: 'Hello' }];
    expect(prepare(page).map((q) => q.type)).toEqual(['text']);
    expect(prepare(page, { isExtensionAvailable: true }).map((q) => q.responseKey)).toEqual([
      undefined,
      'do_not_submit',
    ]);
    expect(prepare(page, { hasExtended: true }).map((q) => q.responseKey)).toEqual([
      undefined,
      'do_not_submit',
    ]);
  });
});

describe('the extend card', () => {
  // The start date is fixed so that the end date in the card's text can be worked out. The
  // dispatch can be replaced by that of a real store, for the tests that press the card.
  const card = (
    participant: Partial<LifestyleStudyParticipant>,
    isExtensionAvailable: boolean,
    hasExtended: boolean,
    study: Partial<LifestyleStudy> = {},
    dispatch: AppDispatch = jest.fn(),
  ) =>
    getExtendStudyActionCard({
      dispatch,
      isExtensionAvailable,
      hasExtended,
      currentInterval: 16,
      activeStudy: reportStudy(study),
      activeParticipant: reportParticipant({ started: '2026-03-02T12:00:00.000Z', ...participant }),
    });

  // The offer decides the wording and hasExtended decides the tick, so they can mix: in the last
  // row the card invites again and is still completed. The weeks come from the days, 21 / 7 = 3
  // before and 28 / 7 = 4 after. Day 1 on Mar 2 puts day 28 on Mar 29, the end date in the second
  // row.
  it.each<[string, Partial<LifestyleStudyParticipant>, boolean, boolean, object]>([
    [
      'offered on a 21-day study',
      {},
      true,
      false,
      {
        badge_text: 'EXTEND STUDY',
        title: 'Want to keep going?',
        time_estimate: '3 + 1 weeks',
        completed: false,
        actionCardCTA: expect.objectContaining({ buttonText: 'Add one more week' }),
      },
    ],
    [
      'extended with no further week on offer',
      { study_extension: 7 },
      false,
      true,
      {
        badge_text: 'EXTENDED STUDY',
        title: 'One week added',
        subTitle: 'Your study was extended by one week and will now end on Mar 29, 2026.',
        time_estimate: '4 weeks',
        completed: true,
        actionCardCTA: expect.objectContaining({ buttonText: undefined }),
      },
    ],
    [
      'extended with another week still on offer',
      { study_extension: 7 },
      true,
      true,
      {
        badge_text: 'EXTEND STUDY',
        title: 'Want to keep going?',
        time_estimate: '4 + 1 weeks',
        completed: true,
      },
    ],
  ])('%s', (_case, participant, available, extended, expected) => {
    // These fields are common to all three states. The key and skipValidation let the card sit
    // among the questions without counting as an answer the participant owes. The match is
    // partial, so a row checks just the fields it lists.
    expect(card(participant, available, extended)).toMatchObject({
      type: 'action_card',
      responseKey: 'do_not_submit',
      skipValidation: true,
      useIconButton: false,
      ...expected,
    });
  });

  // Follows the whole path: the press opens the pop-up in the store, the pop-up's own onPress
  // confirms, and the body of the resulting request is returned for the caller to compare.
  async function confirmExtension(study: Partial<LifestyleStudy>) {
    const store = newTestStore();
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName: 'fasting',
        userStudyInfo: [reportParticipant()],
      }),
    );
    const done = jest.fn();
    card({}, true, false, study, store.dispatch).actionCardCTA?.onPress(done);
    const { modal } = store.getState();
    expect(modal.type).toBe(ModalTypes.LIFESTYLE_STUDY_EXTEND);
    expect(modal.modalContent).toEqual({
      title: 'Extend Fasting by one week?',
      subTitle:
        "If you can continue participating in the study for longer you'll receive more accurate and detailed results",
      onPressCta: 'Confirm',
    });
    // Queued before the confirmation, because confirming starts the request.
    api.transport.reply(reportParticipant({ study_extension: 7 }));
    modal.onPress?.();
    // The card is completed in the same call as the confirmation, without waiting for the server's
    // reply; only the request needs waitFor.
    expect(done).toHaveBeenCalled();
    await waitFor(() => expect(api.transport.spy).toHaveBeenCalled());
    return JSON.parse(api.transport.last().data as string);
  }

  // Both 0 and null mean that the study sets no usable increase, so the request falls back to 7
  // days; a study increase of 14 is sent as it is.
  it.each([
    ['the study increase', { default_extension_increase: 14 }, 14],
    ['a week for an increase of 0', { default_extension_increase: 0 }, 7],
    ['a week for no increase', { default_extension_increase: null }, 7],
  ])('confirming extends by %s', async (_case, study, days) => {
    expect(await confirmExtension(study)).toEqual({ study_extension: days });
    expect(analytics.events).toContainEqual({
      name: 'PRESS_EXTEND_STUDY',
      params: { extensionAmount: 7, interval: 16, lifestyleStudyName: 'Fasting' },
    });
  });

  it('confirming without a participant does nothing at all', () => {
    const dispatch = jest.fn();
    const done = jest.fn();
    getExtendStudyActionCard({
      dispatch,
      isExtensionAvailable: true,
      hasExtended: false,
      currentInterval: 16,
      activeStudy: reportStudy(),
      activeParticipant: undefined,
    }).actionCardCTA?.onPress(done);
    // With a mocked dispatch no modal state exists, so the confirm handler is taken from the
    // action that would have opened the pop-up.
    const { onPress } = dispatch.mock.calls[0][0].payload;
    onPress();
    // The single dispatch is the one that opened the pop-up. Confirming adds no request, no
    // completed card and no analytics event, since there is no participant to extend.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });
});
