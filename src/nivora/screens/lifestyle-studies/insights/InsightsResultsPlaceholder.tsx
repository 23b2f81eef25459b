import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

/** Stands in for the insights results pages until they are built: the route name and a way back. */
export function InsightsResultsPlaceholder() {
  return <PlaceholderScreen />;
}
