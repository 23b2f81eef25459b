import type { Page } from '@playwright/test';

import { expect, settled, storeState, type Backend } from '../fixtures';
import { IF_STUDY, joinRolloutGroup, studyLoaded } from '../lifestyleStudies';
import { shown } from '../reportFlow';
import { dispatchAction, mainRoutes } from '../session';
import type { SweepEntries, SweepEntry } from './entries';

// Every kind of pop-up of the modal registry, opened over home with the content its callers
// send. Handlers cannot cross into the page: the slice keeps its no-op ones.

/**
 * Opens the pop-up and waits until it has faded in: the audit passes over what is not yet
 * opaque, so it must judge the pop-up as it ends up.
 */
async function open(page: Page, type: string, modalContent?: Record<string, unknown>) {
  await dispatchAction(page, 'Modal/openModal', modalContent ? { type, modalContent } : { type });
  await settled(shown(page, 'app-modal'));
}

/** A pop-up of the GB participant, opened with `modalContent` and drawn as `testId`. */
const overHome = (
  type: string,
  testId: string,
  modalContent?: Record<string, unknown>,
): SweepEntry => ({
  as: 'GB',
  open: (page) => open(page, type, modalContent),
  shows: (page) => shown(page, testId),
});

type Study = Record<string, any>;

/**
 * Puts the GB participant in the rollout group and starts the app again, so home loads the
 * studies; the fasting study is made the active one, as entering it does. Answers the study.
 */
async function withFastingStudy(page: Page, backend: Backend): Promise<Study> {
  await joinRolloutGroup(backend);
  await page.reload();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await studyLoaded(page, IF_STUDY);
  await dispatchAction(page, 'lifestyleStudies/setActiveStudyName', IF_STUDY);
  const studies = ((await storeState(page)).lifestyleStudies as any).studies as Study[];
  return studies.find((study) => study.name === IF_STUDY)!;
}

/** A pop-up of the fasting study, with the content its opener builds from the study. */
const ofFastingStudy = (
  type: string,
  testId: string,
  contentOf: (study: Study) => Record<string, unknown> | undefined = () => undefined,
): SweepEntry => ({
  as: 'GB',
  open: async (page, backend) => open(page, type, contentOf(await withFastingStudy(page, backend))),
  shows: (page) => shown(page, testId),
});

const GENERIC = 'GenericModal-test-id';

export const modalEntries: SweepEntries = {
  // A question's info button, with the texts of its form.
  'modal:GENERIC_MODAL': overHome('GENERIC_MODAL', GENERIC, {
    title: 'A title',
    subTitle: 'A line of text',
    onPressCta: 'OK',
  }),
  // After a sent form.
  'modal:GENERIC_MODAL_WITH_CHECK_MARK': overHome('GENERIC_MODAL_WITH_CHECK_MARK', GENERIC, {
    title: 'Thank you',
    subTitle: 'Your answers were sent.',
  }),
  // A form's info button may name this kind, which draws nothing: home stays, and the audit
  // checks the host left nothing broken over it.
  'modal:FORM_INPUT_INFO_MODAL': overHome('FORM_INPUT_INFO_MODAL', 'dashboard-screen', {
    title: 'A title',
    subTitle: 'A line of text',
  }),
  // The end of the usual self's set-up.
  'modal:USUAL_SELF_SETUP_COMPLETE': overHome(
    'USUAL_SELF_SETUP_COMPLETE',
    'usual-self-setup-completed',
    { mode: 'DEFAULT' },
  ),
  'modal:USUAL_SELF_EXPLAINED': overHome('USUAL_SELF_EXPLAINED', 'usual-self-explained'),
  // After leaving the study, which is still the active one.
  'modal:LEFT_STUDY_MODAL': ofFastingStudy('LEFT_STUDY_MODAL', 'left-study-modal'),
  // Page links open these by their kind only.
  'modal:STUDY_INTEREST_MODAL': overHome('STUDY_INTEREST_MODAL', 'study-interest-modal'),
  'modal:STUDY_HUB_RECONSENT_MODAL': overHome(
    'STUDY_HUB_RECONSENT_MODAL',
    'study-hub-reconsent-modal',
  ),
  // The consent screen's opt-out.
  'modal:WHS_OPT_OUT': overHome('WHS_OPT_OUT', 'whs-opt-out-modal'),
  // The vaccine list with a dose that lacks its details.
  'modal:VACCINE_LIST_MISSING': overHome('VACCINE_LIST_MISSING', 'vaccine-list-missing-modal'),
  // Account notices: start-up signs out and leaves them over the sign-in screen.
  'modal:VERSION_UPDATE': {
    as: 'signed-out',
    open: (page) => open(page, 'VERSION_UPDATE'),
    shows: (page) => shown(page, 'version-update-modal'),
  },
  'modal:FORCE_LOGOUT': {
    as: 'signed-out',
    open: (page) =>
      open(page, 'FORCE_LOGOUT', {
        title: "You've been logged out",
        subTitle: 'Please sign in again',
      }),
    shows: (page) => shown(page, GENERIC),
  },
  // The report's extend card.
  'modal:LIFESTYLE_STUDY_EXTEND': ofFastingStudy('LIFESTYLE_STUDY_EXTEND', GENERIC, (study) => ({
    title: `Extend ${study.display_name} by one week?`,
    subTitle:
      "If you can continue participating in the study for longer you'll receive more accurate and detailed results",
    onPressCta: 'Confirm',
  })),
  // The day's milestone and the missed reports, from the study's texts.
  'modal:LIFESTYLE_STUDY_INTERVAL_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_INTERVAL_MODAL',
    GENERIC,
    (study) => {
      const { title, subTitle } = study.modals_schema.intervalModals[1];
      return { title, subTitle };
    },
  ),
  'modal:LIFESTYLE_STUDY_MISSED_INTERVALS': ofFastingStudy(
    'LIFESTYLE_STUDY_MISSED_INTERVALS',
    GENERIC,
    (study) => {
      const { title, subTitle } = study.modals_schema.missingIntervals;
      return { title, subTitle };
    },
  ),
  'modal:LIFESTYLE_STUDY_START_LATER_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_START_LATER_MODAL',
    'start-later-modal',
  ),
  // Over the end-of-study playback: the active study's texts.
  'modal:LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL',
    GENERIC,
  ),
  // At start-up, for a participant who stopped reporting.
  'modal:LIFESTYLE_STUDY_DORMANT_USER_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_DORMANT_USER_MODAL',
    'dormant-user-modal',
    (study) => ({
      pastStudyEnd: false,
      study,
      studyDisplayName: study.display_name,
      studyName: study.name,
    }),
  ),
  'modal:LIFESTYLE_STUDY_NEW_STUDY_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_NEW_STUDY_MODAL',
    GENERIC,
  ),
  'modal:LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_CONTRIBUTION_THANK_YOU_MODAL',
    GENERIC,
  ),
  // The report's last day.
  'modal:LIFESTYLE_STUDY_FINISH_STUDY_MODAL': ofFastingStudy(
    'LIFESTYLE_STUDY_FINISH_STUDY_MODAL',
    GENERIC,
    (study) => ({ ...study.modals_schema.finishStudyModal }),
  ),
  'modal:HEALTH_PROFILE_INTRO_MODAL': overHome(
    'HEALTH_PROFILE_INTRO_MODAL',
    'health-profile-intro-modal',
  ),
  'modal:HEALTH_PROFILE_REMINDER_MODAL': overHome(
    'HEALTH_PROFILE_REMINDER_MODAL',
    'health-profile-reminder-modal',
  ),
  'modal:HEALTH_PROFILE_WHY_WE_ASK_MODAL': overHome(
    'HEALTH_PROFILE_WHY_WE_ASK_MODAL',
    'health-profile-why-we-ask-modal',
  ),
  'modal:HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL': overHome(
    'HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL',
    'health-profile-exit-confirmation-modal',
  ),
  // After a daily report, with the edition.
  'modal:ASK_APP_RATING': overHome('ASK_APP_RATING', 'ask-app-rating-modal', { country: 'UK' }),
  // Draws nothing: home stays, and the audit checks the host left nothing broken over it.
  'modal:ASK_APP_FEEDBACK': overHome('ASK_APP_FEEDBACK', 'dashboard-screen'),
  // The profile settings' archive button, for the profile shown. The id only matters once
  // "Archive" is pressed; the signed-in profile's stands in.
  'modal:ARCHIVE_CONFIRMATION_MODAL': {
    as: 'GB',
    open: async (page) => {
      const patientId = ((await storeState(page)).user as any).patients[0];
      await open(page, 'ARCHIVE_CONFIRMATION_MODAL', { patientId });
    },
    shows: (page) => shown(page, 'archive-confirmation-modal'),
  },
};
