import { act, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { renderInFlow, type TestStore } from '@app/__testing__/flowHarness';
import { modalActions, type ModalContent, type ModalType } from '@core/state/modal/modalSlice';
import { userActions } from '@core/state/user/userSlice';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../../core';

// The study modals drawn by the app's modal host over the home tab, as an opener requests them.

export { FASTING, fastingStudy, startedParticipant } from '../../core/__testing__/studyRecords';

/** The screen under the modal; it draws nothing of its own. */
function Beneath() {
  return null;
}

export interface StudyModalSetup {
  studies?: LifestyleStudy[];
  participants?: Record<string, LifestyleStudyParticipant[]>;
  activeStudyName?: string;
  route?: string;
  params?: object;
  day?: number;
}

export async function renderStudyHome({
  studies = [],
  participants = {},
  activeStudyName,
  route = 'TabNavigator',
  params,
  day,
}: StudyModalSetup = {}) {
  return renderInFlow({
    route,
    params,
    component: Beneath,
    below: route === 'TabNavigator' ? [] : ['TabNavigator'],
    others: ['LIFESTYLE_STUDY_STACK', 'TypeformWebview', 'TabNavigator'],
    startupInfo: day ? { lifestyle_study_interval_override: day } : {},
    prepare: (store: TestStore) => {
      store.dispatch(userActions.setPatients(['patient-gb-1']));
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
      Object.entries(participants).forEach(([studyName, userStudyInfo]) =>
        store.dispatch(lifestyleStudiesActions.setUserStudyInfo({ studyName, userStudyInfo })),
      );
      if (activeStudyName) {
        store.dispatch(lifestyleStudiesActions.setActiveStudyName(activeStudyName));
      }
    },
  });
}

export interface OpenedModal {
  onPress: jest.Mock;
  onClose: jest.Mock;
}

/** Opens the modal as an opener would; without content and handlers as a page's link does. */
export function openStudyModal(
  store: TestStore,
  type: ModalType,
  modalContent?: ModalContent,
  withHandlers = true,
): OpenedModal {
  const handlers = { onPress: jest.fn(), onClose: jest.fn() };
  act(() => {
    store.dispatch(
      modalActions.openModal(withHandlers ? { type, modalContent, ...handlers } : { type }),
    );
  });
  return handlers;
}

/** The platform's back action on the open modal. */
export function pressSystemBack() {
  act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
}
