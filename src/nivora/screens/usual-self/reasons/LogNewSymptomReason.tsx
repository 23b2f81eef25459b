import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Being built: stands in with its route name and a way back.
export function LogNewSymptomReason() {
  return <PlaceholderScreen />;
}
