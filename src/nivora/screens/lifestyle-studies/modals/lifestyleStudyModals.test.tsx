/*
 * Opens study modals by dispatching to the modal slice over an empty home screen, and checks what
 * is shown and what the opener gets back. renderStudyHome prepares the store, openStudyModal sends
 * the request and returns two new mocks, and a press on a text or the system back then shows which
 * of them ran and with what. The page-link cases send only the type, so the modals have to manage
 * without content and handlers. Tests that depend on the date freeze it before rendering, and
 * afterEach restores the real clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, quietParamWarnings } from '@app/__testing__/flowHarness';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { ModalTypes, type ModalType } from '@core/state/modal/modalSlice';

import {
  fastingStudy,
  FASTING,
  openStudyModal,
  pressSystemBack,
  renderStudyHome,
} from './__testing__/studyModalHarness';
import { FinishStudyModalChoice } from './LifestyleStudyModals';

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = quietParamWarnings();
});
afterEach(() => {
  quiet.mockRestore();
  // Done here and not at the end of a test, so a failing test cannot leave its frozen date to the
  // next one.
  jest.useRealTimers();
});

/** Fakes the clock of `Date` only: promises and the navigator's timers run as usual. */
function freezeDateAt(now: Date) {
  // The faked date stands still, so a later Date.now() in a test equals the one the code under
  // test read. The names listed keep their real versions; without real timers, waiting for the
  // navigator could hang.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Four different texts, none of them the default "Close", so finding one proves that it came from
 * the content.
 */
const FULL = {
  title: 'Day one',
  subTitle: 'Tell us when you ate',
  onPressCta: 'Go on',
  onCloseCta: 'Not now',
};

/**
 * The labels of the buttons on screen, in tree order. A button without a label gives an empty
 * string, so it still shows up in a comparison.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

describe('the study pop-ups on the standard card', () => {
  // The last column says whether "Go on" is expected. The content offers that text to all five, so
  // the first two have to leave it out.
  it.each<[string, ModalType, boolean]>([
    ['interval', ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL, false],
    ['missed intervals', ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS, false],
    ['extend', ModalTypes.LIFESTYLE_STUDY_EXTEND, true],
    ['finish study', ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL, true],
    ['new study', ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL, true],
  ])('%s: the content texts, a main button only where it has one', async (_name, type, primary) => {
    const { store } = await renderStudyHome();
    openStudyModal(store, type, FULL);
    expect(screen.getByText('Day one')).toBeTruthy();
    expect(screen.getByText('Tell us when you ate')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    // queryByText gives null instead of throwing, so one line covers both presence and absence.
    expect(screen.queryByText('Go on') !== null).toBe(primary);
  });

  it.each<[string, ModalType]>([
    ['interval', ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL],
    ['missed intervals', ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS],
    ['extend', ModalTypes.LIFESTYLE_STUDY_EXTEND],
    ['finish study', ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL],
    ['new study', ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL],
    ['end-of-study feedback', ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL],
  ])(
    '%s from a page link (no content, no handlers): empty title, "Close" closes',
    async (_n, type) => {
      const { store } = await renderStudyHome();
      // The false leaves out the handlers as well, so the action holds nothing but the type.
      openStudyModal(store, type, undefined, false);
      expect(screen.getByTestId('GenericModal-test-id')).toBeTruthy();
      // Exactly one button: without a text for it, the main button is not drawn.
      expect(buttonNames()).toEqual(['Close']);
      fireEvent.press(screen.getByText('Close'));
      // There is no close handler to call here, yet the modal still has to disappear.
      expect(store.getState().modal.isVisible).toBe(false);
    },
  );

  it('extend: the main button hands the opener no argument, "Close" only closes', async () => {
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_EXTEND, FULL);
    fireEvent.press(screen.getByText('Go on'));
    expect(opened.onPress).toHaveBeenCalledTimes(1);
    // The touch event must not reach the opener, which could take it for a choice.
    expect(opened.onPress).toHaveBeenCalledWith(undefined);
    expect(store.getState().modal.isVisible).toBe(false);

    // Opening again returns new mocks, so the counts below start from zero and owe nothing to the
    // first press.
    const again = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_EXTEND, FULL);
    fireEvent.press(screen.getByText('Not now'));
    expect(again.onClose).toHaveBeenCalledTimes(1);
    expect(again.onPress).not.toHaveBeenCalled();
  });

  // In this modal both buttons answer through onPress and differ only in the choice they pass. The
  // third case removes the close text, so the button falls back to "Close" and is recorded under
  // that word.
  it.each([
    ['its main button extends', FULL, 'Go on', FinishStudyModalChoice.EXTEND],
    ['its close button finishes', FULL, 'Not now', FinishStudyModalChoice.FINISH],
    [
      'its close button without a text of its own finishes',
      { ...FULL, onCloseCta: undefined },
      'Close',
      FinishStudyModalChoice.FINISH,
    ],
  ])(
    'finish study: %s through the press handler, recorded by its own text',
    async (_case, content, text, choice) => {
      // A recording client for this test alone. It is put back in the finally block, since a
      // failed expectation would otherwise leave it in place for later tests.
      const analytics = new RecordingAnalyticsClient();
      const restore = swapAnalyticsClient(analytics);
      try {
        const { store } = await renderStudyHome();
        const opened = openStudyModal(
          store,
          ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL,
          content,
        );
        fireEvent.press(screen.getByText(text));
        // Comparing the whole call list checks the number of calls and the argument at once.
        expect(opened.onPress.mock.calls).toEqual([[choice]]);
        expect(opened.onClose).not.toHaveBeenCalled();
        expect(
          analytics.events.filter((event) => event.name === 'MODAL_ON_PRESS').map((e) => e.params),
        ).toEqual([{ onPressText: text, type: ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL }]);
      } finally {
        restore();
      }
    },
  );

  it('finish study: the system back finishes nothing, it is the close handler', async () => {
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL, FULL);
    // The close button of this modal means FINISH, so the back action must not share its path: it
    // goes to onClose, and no study ends by a back gesture.
    pressSystemBack();
    expect(opened.onClose).toHaveBeenCalledTimes(1);
    expect(opened.onPress).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('the contribution thank-you', () => {
  it('tags and thanks the study, with only a close button', async () => {
    const { store } = await renderStudyHome();
    // The content brings names but no button texts, so the close button shows its default.
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL, {
      studyName: FASTING,
      studyDisplayName: 'Intermittent Fasting',
    });
    expect(screen.getByText('INTERMITTENT FASTING')).toBeTruthy();
    expect(screen.getByText('Thank you for contributing to Intermittent Fasting!')).toBeTruthy();
    expect(screen.getByText(/analysing all of the data we've collected so far/)).toBeTruthy();
    expect(buttonNames()).toEqual(['Close']);
    fireEvent.press(screen.getByText('Close'));
    expect(opened.onClose).toHaveBeenCalledTimes(1);
  });

  it('from a page link it names the study on screen, never a missing value', async () => {
    // A page link carries no names, so the study comes from the store, which needs both the record
    // and the active name.
    const { store } = await renderStudyHome({
      studies: [fastingStudy()],
      activeStudyName: FASTING,
    });
    openStudyModal(
      store,
      ModalTypes.LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL,
      undefined,
      false,
    );
    expect(screen.getByText('Thank you for contributing to Intermittent Fasting!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('the start-later choice', () => {
  it('offers 7 days, 14 days and a named month three weeks off, or starting now', async () => {
    // Frozen before rendering, because the third option depends on today's date. From 12 Jan, 1
    // Feb is only 19 whole days off, so March is offered.
    freezeDateAt(new Date('2027-01-12T10:00'));
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_START_LATER_MODAL);
    expect(screen.getByText('Not ready to start?')).toBeTruthy();
    expect(screen.getByText(/In week 1 your daily routine doesn't change/)).toBeTruthy();

    const hints = screen.getAllByRole('button').map((button) => button.props.accessibilityHint);
    expect(buttonNames()).toEqual([
      'I will start in 7 days',
      'I will start in 14 days',
      'I will start in March',
      'Ready to start now',
    ]);
    expect(hints).toEqual([
      'Recieve a reminder in 7 days',
      'Recieve a reminder in 14 days',
      'Recieve a reminder in March month',
      'Close the pop-up',
    ]);

    fireEvent.press(screen.getByText('I will start in March'));
    // 12 Jan 10:00 to 1 March 00:00 is 47 days and 14 hours, cut to 47. The opener gets the number
    // of days and the text to show for it.
    expect(opened.onPress.mock.calls).toEqual([[{ days: 47, reminderString: 'March' }]]);
  });

  // These two are fixed spans, so the clock needs no freezing.
  it.each([
    ['I will start in 7 days', { days: 7, reminderString: '7 days' }],
    ['I will start in 14 days', { days: 14, reminderString: '14 days' }],
  ])('"%s" hands the opener its choice', async (text, choice) => {
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_START_LATER_MODAL);
    fireEvent.press(screen.getByText(text));
    expect(opened.onPress.mock.calls).toEqual([[choice]]);
    expect(opened.onClose).not.toHaveBeenCalled();
  });

  // Starting now is no reminder choice, so it goes to onClose and onPress stays unused.
  it('"Ready to start now" only closes', async () => {
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_START_LATER_MODAL);
    fireEvent.press(screen.getByText('Ready to start now'));
    expect(opened.onClose).toHaveBeenCalledTimes(1);
    expect(opened.onPress).not.toHaveBeenCalled();
  });
});

describe('the new-study offer', () => {
  // The store holds no study of this name; the offer gets by with the key in its content.
  const HABIT = 'habit_tracker';
  const content = { ...FULL, studyName: HABIT };
  const DAY_MS = 86_400_000;
  // Undefined until the offer has been answered, then either a time in milliseconds or -1, which
  // stands for never again.
  const seenFlag = (store: Awaited<ReturnType<typeof renderStudyHome>>['store']) =>
    store.getState().lifestyleStudies.localAppFlags?.[HABIT]?.lastSeenFeaturedStudyNewModal;

  it('dismissed once it comes back in five days; dismissed again, never', async () => {
    freezeDateAt(new Date('2027-01-12T10:00'));
    const { store } = await renderStudyHome();
    const first = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL, content);
    fireEvent.press(screen.getByText('Not now'));
    // The first dismissal stores a moment 5 × 86,400,000 = 432,000,000 ms ahead. The exact
    // comparison works only because the clock is frozen.
    expect(seenFlag(store)).toBe(Date.now() + 5 * DAY_MS);
    expect(first.onClose).toHaveBeenCalledTimes(1);

    const second = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL, content);
    fireEvent.press(screen.getByText('Not now'));
    // The clock has not moved since the first dismissal, so it is the flag already being there,
    // not the five days having passed, that turns the second one into -1.
    expect(seenFlag(store)).toBe(-1);
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  it('its main button opens the study and stops the offer', async () => {
    const { store } = await renderStudyHome();
    const opened = openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL, content);
    const start = screen.getByText('Go on');
    expect(screen.getByRole('button', { name: 'Go on' }).props.accessibilityHint).toBe(
      'Opens the community study screen',
    );
    fireEvent.press(start);
    // Accepting ends the offer at once, without the five-day step.
    expect(seenFlag(store)).toBe(-1);
    // The study is made the active one as well as opened, and the opener's own handler still runs,
    // once.
    expect(store.getState().lifestyleStudies.activeStudyName).toBe(HABIT);
    expect(focusedRoute()?.name).toBe('LIFESTYLE_STUDY_STACK');
    expect(opened.onPress).toHaveBeenCalledTimes(1);
  });
});
