import type { InsightsType } from '../../routeNames';
import type { FeedbackButtonConfig, FeedbackTypeformConfig } from '../insightsTypes';

export interface StudyInsightsFeedbackCardProps {
  title?: string;
  typeformConfig?: FeedbackTypeformConfig;
  completedText?: string;
  iconName?: string;
  buttons?: FeedbackButtonConfig[];
  insightsType: InsightsType;
  /** The study's key. */
  studyName: string;
}

/** Asks for feedback through the study's form, until the participant has answered it. */
export function StudyInsightsFeedbackCard(_props: StudyInsightsFeedbackCardProps) {
  return null;
}
