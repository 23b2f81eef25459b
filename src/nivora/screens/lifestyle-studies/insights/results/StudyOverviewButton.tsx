export interface StudyOverviewButtonProps {
  header: string;
  text: string;
}

/** Opens the participant's end-of-study playback. */
export function StudyOverviewButton(_props: StudyOverviewButtonProps) {
  return null;
}
