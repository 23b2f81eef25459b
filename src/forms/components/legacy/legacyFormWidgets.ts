// The older hand-placed form widgets that the legacy kit publishes again.
export { ButtonsGroup } from './ButtonsGroup';
export type { ButtonsGroupItem, ButtonsGroupProps } from './ButtonsGroup';
export { TextareaWithCharCount } from './TextareaWithCharCount';
export type { TextareaWithCharCountProps } from './TextareaWithCharCount';
