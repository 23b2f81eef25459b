// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { askOrvikService } from './askOrvikService';
export type { AskOrvikAnswer, AskOrvikGenericResponse, AskOrvikSource } from './askOrvikTypes';
export { AskOrvikScreen } from './AskOrvikScreen';
