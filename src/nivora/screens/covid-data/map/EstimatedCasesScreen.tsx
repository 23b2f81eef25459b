import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

export const EstimatedCasesScreen = Placeholder;
