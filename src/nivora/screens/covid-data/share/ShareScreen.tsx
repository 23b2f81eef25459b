import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

export const ShareScreen = Placeholder;
