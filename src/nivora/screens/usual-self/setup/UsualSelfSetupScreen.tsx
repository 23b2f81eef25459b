import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

// Stand-in until the set-up is drawn.
export const UsualSelfSetupScreen = Placeholder;
