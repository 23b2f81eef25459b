// What other features and the app may use of this feature.
export { askOrvikService } from './askOrvikService';
export type { AskOrvikAnswer, AskOrvikGenericResponse, AskOrvikSource } from './askOrvikTypes';
export { AskOrvikScreen } from './AskOrvikScreen';
