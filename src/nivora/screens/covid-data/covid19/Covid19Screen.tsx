import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

export const Covid19Screen = Placeholder;
