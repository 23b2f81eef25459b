/** One disease area as the backend sends it. */
export interface HealthIssuePreference {
  id: number | string;
  name: string;
  display_name?: string;
  description?: string;
  user_preference: boolean;
}
