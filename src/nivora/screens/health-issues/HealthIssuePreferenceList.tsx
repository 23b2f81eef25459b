export interface HealthIssuePreferenceListProps {
  /** The save button's text. */
  buttonTitle: string;
  /** Called once the choice was saved. */
  onSubmit: () => void;
}

/** The disease areas to choose from, with a count and a save button. */
export function HealthIssuePreferenceList(_props: HealthIssuePreferenceListProps) {
  return null;
}
