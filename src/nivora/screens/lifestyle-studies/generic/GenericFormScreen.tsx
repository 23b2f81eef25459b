import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function GenericFormScreen() {
  return <PlaceholderScreen testID="generic-form-screen" />;
}
