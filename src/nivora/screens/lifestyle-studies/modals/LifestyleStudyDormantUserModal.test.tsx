import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedRoute, quietParamWarnings, rootRouteNames } from '@app/__testing__/flowHarness';
import { ModalTypes } from '@core/state/modal/modalSlice';

import { lifestyleStudiesActions, type LifestyleStudy } from '../core';
import {
  FASTING,
  fastingStudy,
  openStudyModal,
  renderStudyHome,
  startedParticipant,
} from './__testing__/studyModalHarness';

const ONGOING = {
  title: 'We miss you',
  subTitle: 'You have not reported for a few days.',
  continueStudyCta: 'Continue the study',
  leaveStudyCta: 'Leave the study',
};
const PAST_END = {
  title: 'Your study has ended',
  subTitle: 'Report your last day or leave.',
  continueStudyCta: 'Report my last day',
  leaveStudyCta: 'Leave now',
};

const HABIT = 'habit_tracker';
const habitStudy: LifestyleStudy = {
  name: HABIT,
  display_name: 'Habit Tracker',
  min_study_length: 14,
  modals_schema: {
    dormantUserModal: {
      ongoing: { ...ONGOING, continueStudyCta: 'Keep tracking', leaveStudyCta: 'Stop tracking' },
    },
  },
};

let quiet: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  quiet = quietParamWarnings();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet.mockRestore();
  alertSpy.mockRestore();
});

const contentOf = (study: LifestyleStudy, pastStudyEnd: boolean) => ({
  pastStudyEnd,
  study,
  studyDisplayName: study.display_name,
  studyName: study.name,
});

async function openDormant(study: LifestyleStudy, pastStudyEnd = false) {
  const utils = await renderStudyHome({
    studies: [study],
    participants: { [study.name]: [startedParticipant({ study: study.name })] },
    activeStudyName: study.name,
    day: 8,
  });
  const opened = openStudyModal(
    utils.store,
    ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL,
    contentOf(study, pastStudyEnd),
  );
  return { ...utils, ...opened };
}

describe('the dormant-user question', () => {
  it.each([
    ['past the end, with past-end texts', { ongoing: ONGOING, pastEnd: PAST_END }, true, PAST_END],
    ['past the end, without past-end texts', { ongoing: ONGOING }, true, ONGOING],
    ['still running', { ongoing: ONGOING, pastEnd: PAST_END }, false, ONGOING],
  ])('%s: its texts', async (_case, dormantUserModal, pastStudyEnd, texts) => {
    await openDormant(fastingStudy({ modals_schema: { dormantUserModal } }), pastStudyEnd);
    expect(screen.getByText('INTERMITTENT FASTING')).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.subTitle)).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      texts.continueStudyCta,
      texts.leaveStudyCta,
    ]);
    expect(buttons.map((button) => button.props.accessibilityHint)).toEqual([
      'Continue reporting for the study',
      'Leave the study and see your playback',
    ]);
  });

  it('continuing makes the study active and opens it', async () => {
    const other = fastingStudy({ modals_schema: { dormantUserModal: { ongoing: ONGOING } } });
    const { store, onPress } = await openDormant(other);
    act(() => void store.dispatch(lifestyleStudiesActions.setActiveStudyName('another_study')));
    fireEvent.press(screen.getByText('Continue the study'));
    expect(store.getState().lifestyleStudies.activeStudyName).toBe(FASTING);
    expect(focusedRoute()?.name).toBe('LIFESTYLE_STUDY_STACK');
    expect(focusedRoute()?.params).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it.each([
    [
      FASTING,
      fastingStudy({ modals_schema: { dormantUserModal: { ongoing: ONGOING } } }),
      'Are you sure you want to leave the study?',
    ],
    [HABIT, habitStudy, 'Do you want to stop your Habit Tracker?'],
  ])('leaving %s opens the playback, then asks over it', async (_name, study, alertTitle) => {
    let beneathAlert: string | undefined;
    alertSpy.mockImplementation(() => {
      beneathAlert = focusedRoute()?.name;
    });
    const { onPress } = await openDormant(study);
    fireEvent.press(screen.getByText(study === habitStudy ? 'Stop tracking' : 'Leave the study'));

    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual([alertTitle]);
    expect(beneathAlert).toBe('LIFESTYLE_STUDY_STACK');
    const params = focusedRoute()?.params as {
      screen: string;
      params: {
        showLifestyleStudiesModals: boolean;
        screen: string;
        params: Record<string, unknown>;
      };
    };
    expect(params).toMatchObject({
      screen: 'REPORT_STACK',
      params: {
        showLifestyleStudiesModals: false,
        screen: 'REPORT_PLAYBACK',
        params: { type: 'DAILY', header: `${study.display_name} Playback` },
      },
    });
    expect(onPress).toHaveBeenCalledTimes(1);

    // Closing that playback lands on the studies tab.
    act(() => (params.params.params.onFinish as () => void)());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(focusedRoute()?.params).toEqual({ screen: 'STUDY_HUB_STACK' });
  });

  it.each(['Continue', 'Leave'])(
    'from a page link (no content, no handlers) "%s" only closes',
    async (which) => {
      const { store } = await renderStudyHome();
      openStudyModal(store, ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL, undefined, false);
      expect(screen.getAllByRole('button')).toHaveLength(2);
      fireEvent.press(screen.getByTestId(`dormant-user-modal-${which.toLowerCase()}`));
      expect(store.getState().modal.isVisible).toBe(false);
      expect(rootRouteNames()).toEqual(['TabNavigator']);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});
