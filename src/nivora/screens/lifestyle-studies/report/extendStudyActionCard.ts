/*
 * Builds the form question that offers to lengthen a study. The card's texts and dates are worked
 * out when it is built, from the study length plus any extension already granted. Pressing it
 * opens a modal, and only confirming that modal tracks the event, dispatches the extension and
 * calls the card's done callback.
 */
import { format } from 'date-fns';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';
import { ActionCardTypes } from '@forms/components';
import { FormGenericResponseKeys, FormInputType, type FormQuestion } from '@forms/model';

import {
  extendStudy,
  getIntervalDate,
  getParticipantStudyLength,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../core';

const DEFAULT_EXTENSION_DAYS = 7;
// The event has always reported a week, whatever the study asks for.
const TRACKED_EXTENSION_DAYS = 7;

/** The study's extension in days; a missing or 0 increase is a week, never a no-op. */
export function extensionIncrease(study: LifestyleStudy | null | undefined): number {
  return study?.default_extension_increase || DEFAULT_EXTENSION_DAYS;
}

/**
 * The two flags act separately: isExtensionAvailable picks the texts, badge and button, while
 * hasExtended only marks the card as completed.
 */
export interface ExtendStudyCardArgs {
  dispatch: AppDispatch;
  isExtensionAvailable: boolean;
  hasExtended: boolean;
  currentInterval: number;
  activeStudy: LifestyleStudy | null | undefined;
  activeParticipant: LifestyleStudyParticipant | null | undefined;
}

const INIT = 'lifestyle-studies.extend-study.action-card-init';
const COMPLETE = 'lifestyle-studies.extend-study.action-card-complete';

/** The report's offer to add a week; its state is never an answer. */
export function getExtendStudyActionCard({
  dispatch,
  isExtensionAvailable,
  hasExtended,
  currentInterval,
  activeStudy,
  activeParticipant,
}: ExtendStudyCardArgs): FormQuestion {
  // A 21-day study with a 7-day extension gives 28: the end date is that of interval 28 and the
  // length reads as 4 weeks. Lengths that are not whole weeks are rounded, so 24 days show as 3.
  const length = getParticipantStudyLength(activeParticipant, activeStudy);
  const extension = activeParticipant?.study_extension || 0;
  const started = activeParticipant?.started;
  const endDate = started ? getIntervalDate(length + extension, started) : undefined;
  // date-fns throws when asked to format an invalid date, so an unreadable start, like a missing
  // one, leaves the end date blank.
  const studyEndDate = endDate && !Number.isNaN(endDate.getTime()) ? format(endDate, 'PP') : '';
  const studyLength = Math.round((length + extension) / 7);
  const texts = isExtensionAvailable ? INIT : COMPLETE;

  // Opening the modal changes nothing by itself; dismissing it leaves done uncalled. Its texts
  // always come from the INIT set, whichever set the card shows.
  const openExtendModal = (done: () => void) => {
    dispatch(
      modalActions.openModal({
        type: ModalTypes.LIFESTYLE_STUDY_EXTEND,
        modalContent: {
          title: i18n.t(`${INIT}.modal.title`, { studyName: activeStudy?.display_name ?? '' }),
          subTitle: i18n.t(`${INIT}.modal.subTitle`),
          onPressCta: i18n.t(`${INIT}.modal.cta`),
        },
        onPress: () => {
          const participantId = activeParticipant?.id;
          // Without a study name or participant id there is nothing to extend, so no event is
          // tracked and the card is not marked done.
          if (!activeStudy?.name || participantId === undefined || participantId === null) return;
          track(events.PRESS_EXTEND_STUDY, {
            extensionAmount: TRACKED_EXTENSION_DAYS,
            interval: currentInterval,
            lifestyleStudyName: activeStudy.display_name ?? '',
          });
          void dispatch(
            extendStudy(activeStudy.name, participantId, extensionIncrease(activeStudy)),
          );
          done();
        },
      }),
    );
  };

  // The question uses the DO_NOT_SUBMIT key, which the report page strips from carried values, and
  // skips validation because pressing the card is optional. Once no extension is available the
  // button text is undefined.
  return {
    type: FormInputType.ACTION_CARD,
    responseKey: FormGenericResponseKeys.DO_NOT_SUBMIT,
    skipValidation: true,
    useIconButton: false,
    completed: hasExtended,
    badge_text: isExtensionAvailable
      ? ActionCardTypes.ACTION_CARD_EXTEND_STUDY
      : ActionCardTypes.ACTION_CARD_EXTENDED_STUDY,
    title: i18n.t(`${texts}.title`),
    subTitle: i18n.t(`${texts}.subTitle`, { studyEndDate }),
    time_estimate: i18n.t(`${texts}.time_estimate`, { studyLength }),
    actionCardCTA: {
      buttonText: isExtensionAvailable ? i18n.t(`${INIT}.ctaButtonText`) : undefined,
      onPress: openExtendModal,
    },
  };
}
