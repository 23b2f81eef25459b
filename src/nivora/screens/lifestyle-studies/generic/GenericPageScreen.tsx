import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the screen is built.
export function GenericPageScreen() {
  return <PlaceholderScreen testID="placeholder-GenericPage" />;
}
