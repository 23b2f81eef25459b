export interface StudyInsightsShareCardProps {
  title?: string;
  buttonText?: string;
  onPress: () => void;
  /** The study's display name. */
  studyName?: string;
}

/** A coloured card that opens the share sheet. */
export function StudyInsightsShareCard(_props: StudyInsightsShareCardProps) {
  return null;
}
