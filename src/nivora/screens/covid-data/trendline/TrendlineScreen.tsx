import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

export const TrendlineScreen = Placeholder;
