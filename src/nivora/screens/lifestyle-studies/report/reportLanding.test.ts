/*
 * Runs landAfterReport against a test store and a faked transport, and checks where a participant
 * ends up once a report is in. The land helper puts the participant in the store, starts the
 * landing and returns its promise unawaited, so a test can queue the API reply between the call
 * and the await. The first cases end in a direct navigation or a logged failure. The pop-up cases
 * go through shown, which takes the handlers out of the modal state so that each test can play one
 * way of closing it.
 */
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { ModalTypes } from '@core/state/modal/modalSlice';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../core';
import { reportParticipant, reportStudy } from './__testing__/reportFixtures';
import { landAfterReport } from './reportLanding';
import { FinishStudyModalChoice } from '../modals';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

const ONE_ITEM = { items: [{ id: 1 }] };
const TWO_ITEMS = { items: [{ id: 1 }, { id: 2 }] };

/**
 * The same participant object goes into the store and into the landing, because the landing
 * expects the participant as the store holds it. Both overrides are laid over the fixtures, so a
 * case names just the fields it turns on.
 */
function land(
  isLastStudyDay: boolean,
  study: Partial<LifestyleStudy> = {},
  participant: Partial<LifestyleStudyParticipant> = {},
) {
  const store = newTestStore();
  const current = reportParticipant(participant);
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({ studyName: 'fasting', userStudyInfo: [current] }),
  );
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const landed = landAfterReport({
    dispatch: store.dispatch,
    navigation,
    study: reportStudy(study),
    participant: current,
    isLastStudyDay,
  });
  // Reads request bodies and not addresses. Each body must be JSON: a request without one would
  // make JSON.parse throw on the string "undefined".
  const sent = () => api.transport.configs().map((config) => JSON.parse(String(config.data)));
  // Joins type and header, so one string tells the daily playback ("DAILY Fasting", the bare
  // display name) from the closing one ("END_STUDY Fasting Playback").
  const opened = () =>
    navigation.navigate.mock.calls.map(([, params]) => `${params.type} ${params.header}`);
  return { store, navigation, landed, sent, opened };
}

/**
 * A function, so that the completion time is taken when the reply is queued and not when the
 * module loads.
 */
const completedReply = () => reportParticipant({ completed: new Date().toISOString() });

describe('after a sent report', () => {
  it.each<[string, boolean, Partial<LifestyleStudy>, Partial<LifestyleStudyParticipant>]>([
    ['a day before the last', false, {}, {}],
    [
      'the last day with a final step to do',
      true,
      { postrequisite_schema: TWO_ITEMS },
      { postrequisites_complete: [1] },
    ],
    // As many ids as items, but item 2 is not among them.
    [
      'the last day with item 1 listed twice',
      true,
      { postrequisite_schema: TWO_ITEMS },
      { postrequisites_complete: [1, 1] },
    ],
    [
      'the last day with item 1 and an id of no item',
      true,
      { postrequisite_schema: TWO_ITEMS },
      { postrequisites_complete: [1, 99] },
    ],
  ])('%s opens the daily playback', async (_case, last, study, participant) => {
    // In the first case isLastStudyDay is false, which settles the matter before the final steps
    // are looked at. The other three reach hasFinalStepsLeft, which must find item 2 open in [1],
    // [1, 1] and [1, 99] alike; comparing list lengths would pass the last two by mistake.
    const { landed, opened, store, sent } = land(last, study, participant);
    await landed;
    expect(opened()).toEqual(['DAILY Fasting']);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(sent()).toEqual([]);
  });

  // An empty finishStudyModal counts as no pop-up, the same as a missing one. The item list [1] is
  // fully covered by the completed ids [1], so nothing holds the finish back.
  it('the last day of a study with no finish pop-up finishes it and opens the end playback', async () => {
    const { landed, navigation, sent, opened } = land(
      true,
      {
        modals_schema: { finishStudyModal: {} },
        postrequisite_schema: ONE_ITEM,
      },
      { postrequisites_complete: [1] },
    );
    api.transport.reply(completedReply());
    await landed;
    expect(sent()).toEqual([{ completed: expect.stringMatching(/Z$/) }]);
    expect(opened()).toEqual(['END_STUDY Fasting Playback']);
    // The way out of the playback travels in the route params as a function. Calling it must reset
    // the navigation to a single route, so that a back press can't return to the finished report.
    const { onFinish, isReportingFlow } = navigation.navigate.mock.calls[0][1];
    expect(isReportingFlow).toBe(true);
    onFinish();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TabNavigator', params: { screen: 'STUDY_HUB_STACK' } }],
    });
  });

  // The landing catches the error itself, so landed resolves and the await doesn't throw. No
  // playback opens, because the navigation comes after the request in finish.
  it('a finish that fails stays on the page', async () => {
    const { landed, opened } = land(true, { modals_schema: {} });
    api.transport.fail(500, { detail: 'down' });
    await landed;
    expect(opened()).toEqual([]);
    expect(api.fakes.logs.join('\n')).toContain('Error finishing study');
  });

  describe('the finish pop-up', () => {
    // The landing's promise resolves as soon as the pop-up is dispatched and doesn't wait for the
    // choice. That is why no screen may be open yet, and why the tests below call the modal's
    // handlers themselves.
    const shown = async (study: Partial<LifestyleStudy> = {}) => {
      const landing = land(true, study);
      await landing.landed;
      const { modal } = landing.store.getState();
      expect(modal.type).toBe(ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL);
      expect(modal.modalContent).toEqual(reportStudy().modals_schema?.finishStudyModal);
      expect(landing.opened()).toEqual([]);
      return { ...landing, modal };
    };

    // An increase of 0 must not be sent as it is, since that would extend by nothing: 14 gives 14
    // days, 0 falls back to 7.
    it.each([
      ['the study increase', 14, 14],
      ['a week for an increase of 0', 0, 7],
    ])(
      'its main button extends by %s and opens the daily playback',
      async (_case, increase, days) => {
        const { modal, sent, opened } = await shown({ default_extension_increase: increase });
        api.transport.reply(reportParticipant({ study_extension: days }));
        modal.onPress?.(FinishStudyModalChoice.EXTEND);
        // Checked without waiting: the playback opens in the same call that starts the extension
        // and doesn't depend on its reply. The request itself is awaited below.
        expect(opened()).toEqual(['DAILY Fasting']);
        await waitFor(() => expect(sent()).toEqual([{ study_extension: days }]));
      },
    );

    it('its close button finishes and opens the end playback', async () => {
      const { modal, sent, opened } = await shown();
      api.transport.reply(completedReply());
      modal.onPress?.(FinishStudyModalChoice.FINISH);
      // Here the playback follows the reply, so it needs waitFor; onPress returns before the
      // finish is through.
      await waitFor(() => expect(opened()).toEqual(['END_STUDY Fasting Playback']));
      expect(sent()).toEqual([{ completed: expect.any(String) }]);
    });

    it('the system back neither finishes nor extends: it opens the daily playback', async () => {
      const { modal, sent, opened } = await shown();
      modal.onClose?.();
      expect(opened()).toEqual(['DAILY Fasting']);
      expect(sent()).toEqual([]);
    });
  });
});
