export * from './inputs/InputText';
export * from './inputs/InputValidation';
export * from './inputs/FormInputTextQuestion';
export * from './inputs/FormInputNumberQuestion';
export * from './FormQuestionLabel';
export * from './FormQuestionPfnts';
export * from './FormRadioQuestion';
export * from './FormCheckboxQuestion';
export * from './FormButtonQuestion';
export {
  Checkbox,
  CheckboxItem,
  CheckboxList,
  FormSingleCheckboxQuestion,
} from './legacy/Checkbox';
export type {
  CheckboxItemProps,
  CheckboxListProps,
  CheckboxProps,
  FormSingleCheckboxItem,
  FormSingleCheckboxQuestionProps,
} from './legacy/Checkbox';
// The older radio list has its own dot, also named RadioButton: import it from './legacy/Radio'.
export { Radio, RadioInput } from './legacy/Radio';
export type { RadioInputItem, RadioInputProps, RadioProps } from './legacy/Radio';
export { Form, requiredFormMarker, ValidationError } from './legacy/Form';
export type { FormProps, ValidationErrorProps } from './legacy/Form';
