import type { ComponentType } from 'react';

import type { ButtonType } from '@design-system/button';
import type { StudyCardSchema } from '@nivora/screens/lifestyle-studies';

/** How the cards of one list are drawn. */
export const StudyHubCardType = {
  STUDY_INSIGHTS_CARD: 'study_insights_card',
  STUDY_JOIN_CARD: 'study_join_card',
  STUDY_CARD: 'study_card',
  STUDY_COMPLETED: 'study_completed',
} as const;
export type StudyHubCardType = (typeof StudyHubCardType)[keyof typeof StudyHubCardType];

/** Where the participant stands in a study, as the card's tag shows it. */
export type StudyCardState = 'new' | 'live' | 'done' | 'default';

/** The texts of an ended study's results card on the studies tab. */
export interface StudyHubInsightsCardSchema {
  title?: string;
  description?: string;
  timeEstimate?: string;
  label?: string;
  buttonText?: string;
  /** The study's results video, shown before the results until it has been seen. */
  videoUrl?: string;
}

export interface StudyHubButtonProps {
  text: string;
  onPress?: () => void;
  buttonType?: ButtonType;
}

/** One card of the studies tab: a lifestyle study, or one of the fixed past studies. */
export interface StudyHubCard {
  /** The study's name: ties the card to participants, stored answers and local flags. */
  name: string;
  title: string;
  description?: string;
  commitment?: string;
  endDate?: string | null;
  state: StudyCardState;
  IconComponent?: ComponentType;
  buttonProps: StudyHubButtonProps;
  studyLiveCardSchema?: StudyCardSchema;
  studyCompletedCardSchema?: StudyCardSchema;
  studyhubInsightsCardSchema?: StudyHubInsightsCardSchema;
}
