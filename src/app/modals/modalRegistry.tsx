/*
 * Turns a modal request into the element to draw, by looking up its type in a table of small draw
 * functions. The host's props enter through the component at the end, pass to the lookup and reach
 * the entry whose key equals the type. An entry hands on just the props its modal needs, so a
 * handler it leaves out cannot be called from that modal's own props. Nothing here keeps state:
 * closing the slice and tracking happen in the handlers that come in from the host.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ModalTypes, type ModalContent, type ModalType } from '@core/state/modal/modalSlice';
import { GenericModal, IconCheck } from '@design-system/modal';
import { AskAppRating } from '@nivora/screens/content';
import {
  HealthProfileExitConfirmationModal,
  HealthProfileIntroModal,
  HealthProfileReminderModal,
  HealthProfileWhyWeAskModal,
} from '@nivora/screens/health-profile';
import {
  LeftStudyModal,
  LifestyleStudyContributionThankYou,
  LifestyleStudyDormantUserModal,
  LifestyleStudyEndStudyFeedback,
  LifestyleStudyExtendModal,
  LifestyleStudyFinishStudyModal,
  LifestyleStudyIntervalModal,
  LifestyleStudyMissedIntervals,
  LifestyleStudyNewStudyModal,
  LifestyleStudyStartLaterModal,
} from '@nivora/screens/lifestyle-studies';
import { ArchiveConfirmationModal } from '@nivora/screens/profile';
import { StudyHubReconsentModal, StudyInterestModal } from '@nivora/screens/study-hub';
import { UsualSelfExplained, UsualSelfSetupCompleted } from '@nivora/screens/usual-self';
import { VaccineListMissingModal } from '@nivora/screens/vaccines';
import { WhsOptOut } from '@nivora/screens/wider-health-studies';
import { colors } from '@theme/tokens';

import { VersionUpdateModal } from './VersionUpdateModal';

export interface ModalFragmentProps {
  /**
   * Wider than ModalType on purpose of use: null or an unknown string is accepted and draws
   * nothing.
   */
  type: ModalType | string | null;
  modalContent: ModalContent;
  /**
   * From AppModal this closes the slice first and then runs the request's own callback, so a modal
   * need not dispatch anything itself.
   */
  onClose: () => void;
  /** `pressText` is the text of the button pressed, when it is not the main one. */
  onPress: (value?: unknown, pressText?: string) => void;
}

/**
 * The lookup calls a fragment as a plain function, so a hook used directly in one would belong to
 * ModalFragment and break its hook order when the type changes.
 */
type Fragment = (props: ModalFragmentProps) => ReactNode;

/**
 * A title of 5 or an object becomes undefined instead of reaching the modal; an empty string
 * passes unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Only null and undefined are filtered out. Any other value is cast without a check, so the
 * requester must supply an element or a component.
 */
const icon = (value: unknown) =>
  value === null || value === undefined ? undefined : (value as ReactElement | ComponentType);

const genericModal: Fragment = ({ modalContent, onClose, onPress }) => (
  <GenericModal
    Icon={icon(modalContent.Icon)}
    title={text(modalContent.title)}
    subTitle={text(modalContent.subTitle)}
    onPressCta={text(modalContent.onPressCta)}
    onClose={onClose}
    // The button hands over its press event, which is no argument for the request.
    onPress={() => onPress()}
  />
);

/**
 * The icon is fixed here, so an Icon in the request's content has no effect on this kind.
 */
const checkMarkModal: Fragment = ({ modalContent, onClose, onPress }) => (
  <GenericModal
    Icon={<IconCheck width={56} height={56} circleFill={colors.tags.check} />}
    title={text(modalContent.title)}
    subTitle={text(modalContent.subTitle)}
    onPressCta={text(modalContent.onPressCta)}
    onClose={onClose}
    // The button hands over its press event, which is no argument for the request.
    onPress={() => onPress()}
  />
);

/**
 * The registry's Record type demands an entry for each ModalType, so a kind that draws nothing
 * still needs one.
 */
const nothing: Fragment = () => null;

// A study modal gets the request's content and the host's press and close handlers.
const studyModal =
  (
    Body: ComponentType<Pick<ModalFragmentProps, 'modalContent' | 'onPress' | 'onClose'>>,
  ): Fragment =>
  ({ modalContent, onPress, onClose }) => (
    <Body modalContent={modalContent} onPress={onPress} onClose={onClose} />
  );

/** One entry per modal kind: the component drawn and the props the host hands it. */
export const modalRegistry: Record<ModalType, Fragment> = {
  [ModalTypes.GENERIC_MODAL]: genericModal,
  [ModalTypes.GENERIC_MODAL_WITH_CHECK_MARK]: checkMarkModal,
  [ModalTypes.FORM_INPUT_INFO_MODAL]: nothing,
  // The content goes through whole because the body picks its title and button from `mode`.
  [ModalTypes.USUAL_SELF_SETUP_COMPLETE]: ({ modalContent, onClose, onPress }) => (
    // The button hands over its press event, which is no argument for the request.
    <UsualSelfSetupCompleted
      modalContent={modalContent}
      onClose={onClose}
      onPress={() => onPress()}
    />
  ),
  [ModalTypes.USUAL_SELF_EXPLAINED]: ({ onClose }) => <UsualSelfExplained onClose={onClose} />,
  [ModalTypes.LEFT_STUDY_MODAL]: ({ onClose }) => <LeftStudyModal onClose={onClose} />,
  [ModalTypes.STUDY_INTEREST_MODAL]: ({ onClose }) => <StudyInterestModal onClose={onClose} />,
  // Takes neither handler, so the request's callbacks cannot be reached through this entry's
  // props.
  [ModalTypes.STUDY_HUB_RECONSENT_MODAL]: () => <StudyHubReconsentModal />,
  [ModalTypes.WHS_OPT_OUT]: ({ onClose }) => <WhsOptOut onClose={onClose} />,
  [ModalTypes.VACCINE_LIST_MISSING]: ({ onClose }) => <VaccineListMissingModal onClose={onClose} />,
  [ModalTypes.VERSION_UPDATE]: () => <VersionUpdateModal />,
  [ModalTypes.FORCE_LOGOUT]: genericModal,
  [ModalTypes.LIFESTYLE_STUDY_EXTEND]: studyModal(LifestyleStudyExtendModal),
  [ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL]: studyModal(LifestyleStudyIntervalModal),
  [ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS]: studyModal(LifestyleStudyMissedIntervals),
  [ModalTypes.LIFESTYLE_STUDY_START_LATER_MODAL]: studyModal(LifestyleStudyStartLaterModal),
  [ModalTypes.LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL]: studyModal(LifestyleStudyEndStudyFeedback),
  [ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL]: studyModal(LifestyleStudyDormantUserModal),
  [ModalTypes.LIFESTYLE_STUDY_NEW_STUDY_MODAL]: studyModal(LifestyleStudyNewStudyModal),
  [ModalTypes.LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL]: studyModal(
    LifestyleStudyContributionThankYou,
  ),
  [ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL]: studyModal(LifestyleStudyFinishStudyModal),
  // The press handler is passed on unwrapped, so the body's first argument reaches the request's
  // callback as its value and a second one is tracked as the button text.
  [ModalTypes.HEALTH_PROFILE_INTRO_MODAL]: ({ onClose, onPress }) => (
    <HealthProfileIntroModal onClose={onClose} onPress={onPress} />
  ),
  [ModalTypes.HEALTH_PROFILE_REMINDER_MODAL]: ({ onClose, onPress }) => (
    <HealthProfileReminderModal onClose={onClose} onPress={onPress} />
  ),
  [ModalTypes.HEALTH_PROFILE_WHY_WE_ASK_MODAL]: ({ onClose }) => (
    <HealthProfileWhyWeAskModal onClose={onClose} />
  ),
  [ModalTypes.HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL]: ({ onClose, onPress }) => (
    <HealthProfileExitConfirmationModal onClose={onClose} onPress={onPress} />
  ),
  [ModalTypes.ASK_APP_RATING]: ({ modalContent, onClose }) => (
    <AskAppRating country={modalContent.country} onClose={onClose} />
  ),
  [ModalTypes.ASK_APP_FEEDBACK]: nothing,
  // An id that is not a string arrives as undefined, so the modal can be drawn without one.
  [ModalTypes.ARCHIVE_CONFIRMATION_MODAL]: ({ modalContent, onClose }) => (
    <ArchiveConfirmationModal onClose={onClose} patientId={text(modalContent.patientId)} />
  ),
};

/** The drawn modal for a request, or nothing for a kind the registry does not know. */
export function getModalFragment(props: ModalFragmentProps): ReactNode {
  const type = props.type;
  // The own-key test matters because a type such as 'constructor' is found on any plain object
  // through its prototype, and a bare lookup would then call that inherited function. Null and the
  // empty string stop at the first test.
  if (!type || !Object.hasOwn(modalRegistry, type)) return null;
  // The content must come after the spread, or the original null would overwrite the empty object
  // that lets entries read fields without checking.
  return modalRegistry[type as ModalType]({ ...props, modalContent: props.modalContent ?? {} });
}

/** The drawn modal as a component, for the host to load with the rest of the app. */
export function ModalFragment(props: ModalFragmentProps) {
  return <>{getModalFragment(props)}</>;
}
