import type { ModalContent } from '@core/state/modal/modalSlice';

import type { LifestyleStudy } from '../core';

/** What the modal host hands a study modal. */
export interface LifestyleStudyModalProps {
  modalContent: ModalContent;
  /** `pressText` is the text of the button pressed, when it is not the main one. */
  onPress: (value?: unknown, pressText?: string) => void;
  onClose: () => void;
}

/**
 * What the finish-study modal's buttons hand its opener through the press handler. The close
 * button finishes; the system back (the host's close handler) must not, as that cannot be undone.
 */
export const FinishStudyModalChoice = { EXTEND: 'EXTEND', FINISH: 'FINISH' } as const;
export type FinishStudyModalChoice =
  (typeof FinishStudyModalChoice)[keyof typeof FinishStudyModalChoice];

/** A content member as text; anything else (a modal link sends no content) counts as absent. */
export const contentText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const contentStudy = (value: unknown): LifestyleStudy | undefined =>
  value !== null && typeof value === 'object' && typeof (value as LifestyleStudy).name === 'string'
    ? (value as LifestyleStudy)
    : undefined;
