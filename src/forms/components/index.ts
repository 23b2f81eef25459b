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
export * from './dropdown/dropdownIcons';
export * from './dropdown/DropdownField';
export * from './dropdown/Dropdown';
export * from './metric/FormMetricQuestion';
export * from './metric/doubleEntries';
export * from './time/useDebounce';
export * from './time/FormQuestionTime';
export * from './time/FormQuestionTimeInterval';
export * from './slider/SliderControl';
export * from './slider/Slider';
export * from './slider/FormSliderQuestion';
export * from './countCard/countImages';
export * from './countCard/countIcons';
export * from './countCard/CountCard';
export * from './countCard/FormCountCard';
export * from './FormOperationQuestion';
export * from './actionCard/FormActionCard';
export * from './pages/pageComponentTypes';
export * from './pages/Accordion';
export * from './pages/TextWithIconInserts';
export * from './pages/contentPieces';
export * from './pages/renderPageComponent';
export { FormInput } from './container/FormInput';
export type { FormInputProps } from './container/FormInput';
export { FormFooter } from './container/FormFooter';
export type { FormFooterProps, SubmitButtonProps } from './container/FormFooter';
export {
  FormContainerFlatList,
  areEqual as formContainerFlatListAreEqual,
} from './container/FormContainerFlatList';
export type { FormContainerFlatListProps } from './container/FormContainerFlatList';
export { FormContainer, areEqual as formContainerAreEqual } from './container/FormContainer';
export type { FormContainerProps, FormSubmitHandler } from './container/FormContainer';
export {
  FormStudyContext,
  FormStudyProvider,
  noFormStudy,
  useFormStudy,
} from './container/FormStudyContext';
export type { FormStudyContextValue } from './container/FormStudyContext';
export { ValidatedTextInput } from './legacy/ValidatedTextInput';
export type { ValidatedTextInputProps } from './legacy/ValidatedTextInput';
export { GenericTextField } from './legacy/GenericTextField';
export type { GenericTextFieldProps, GenericTextFieldFormProps } from './legacy/GenericTextField';
export { FormPageLabel } from './legacy/FormPageLabel';
export type { FormPageLabelProps } from './legacy/FormPageLabel';
export { YesNoField, EYesNoFieldOptions } from './legacy/YesNoField';
export type { YesNoFieldProps } from './legacy/YesNoField';
export { Switch, InputSwitch } from './legacy/Switch';
export type { SwitchProps, InputSwitchProps } from './legacy/Switch';
export { CalendarPicker } from './legacy/CalendarPicker';
export type { CalendarPickerProps, DateChangeType } from './legacy/CalendarPicker';
export { ButtonsGroup } from './legacy/ButtonsGroup';
export type { ButtonsGroupItem, ButtonsGroupProps } from './legacy/ButtonsGroup';
export { SelectableButton } from './legacy/SelectableButton';
export type { SelectableButtonProps } from './legacy/SelectableButton';
export { TextareaWithCharCount } from './legacy/TextareaWithCharCount';
export type { TextareaWithCharCountProps } from './legacy/TextareaWithCharCount';
