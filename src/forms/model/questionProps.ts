/*
 * Turns form questions and the form's state into the props of the input components, in two steps.
 * generateFormQuestionsProps first pairs each question with its answer, error, touched mark and
 * setter. A builder for the question's type then maps that entry to the prop names and defaults of
 * its input. No state is kept here, and answers are written only through the setFieldValue that is
 * passed along. The button group relies on the first step, which turns its stored text into a
 * position.
 */
import { getIcon } from '@design-system/icons/iconMap';

import { FormOperations } from './operations';
import { isDecorator } from './predicates';
import { genSliderOptionsFromRange, type SliderOption } from './slider';
import { getTimeWindow } from './time';
import {
  FormInputType,
  getStartStopTimeConfig,
  hasOwn,
  TimePartsType,
  type ActionCardCTA,
  type ButtonGroupItem,
  type DropdownOption,
  type FormQuestion,
  type FormResponseValues,
  type IconLike,
  type ModalContentRecord,
  type MultiSelectItem,
  pfntsMultiSelectItem,
  type SelectItem,
  type TimeIntervalModal,
} from './types';

/** The form's field setter; a false flag skips the validation after the write. */
export type SetFieldValue = (key: string, value: unknown, shouldValidate?: boolean) => unknown;

/**
 * Which fields are set depends on the question: decorators and unconfigured time intervals carry
 * only question, configured time intervals use valueOne and valueTwo, and the others use value.
 */
export interface QuestionPropsEntry {
  question: FormQuestion;
  value?: unknown;
  valueOne?: unknown;
  valueTwo?: unknown;
  error?: string;
  touched?: boolean;
  setFieldValue?: SetFieldValue;
}

/**
 * The builders need the setter, so a caller has to rule out entries without one before passing
 * them on.
 */
export interface InputQuestionEntry extends QuestionPropsEntry {
  setFieldValue: SetFieldValue;
}

export interface QuestionFormState {
  values: FormResponseValues;
  touched?: Record<string, unknown>;
  setFieldValue: SetFieldValue;
}

/**
 * A missing key and an unanswered question both give undefined. The hasOwn check comes before the
 * read, so a key the record does not hold itself is not looked up further.
 */
const valueOf = (values: FormResponseValues, key: string | undefined) =>
  key !== undefined && hasOwn(values, key) ? values[key] : undefined;

/**
 * 0, '', false and NaN are not nil, so they still count as answers wherever this is used.
 */
const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * The form stores the button's text while the input works with positions. With buttons 'No' and
 * 'Yes', the answer 'Yes' gives 1; an answer that matches no button gives undefined unless the
 * question has pfnts. If two buttons share a text, the first one wins.
 */
function buttonGroupValue(question: FormQuestion, answer: unknown): unknown {
  const texts = (question.buttonGroupItems ?? []).map((item) => item.text);
  const position = texts.indexOf(answer as string);
  if (position !== -1) return position;
  // Prefer-not-to-say (-1) reaches the buttons as a position no button has.
  return question.pfnts && !isNil(answer) ? answer : undefined;
}

/**
 * Returns one entry per question in the same order, so an entry's index is also its question's
 * index. The touched marks and the errors may be left out.
 */
export function generateFormQuestionsProps(
  questions: FormQuestion[],
  { values, touched = {}, setFieldValue }: QuestionFormState,
  errors: Record<string, string> = {},
): QuestionPropsEntry[] {
  return questions.map((question): QuestionPropsEntry => {
    // Decorators hold no answer, so they leave before any key is read and get no setter.
    if (isDecorator(question.type)) return { question };
    const key = question.responseKey;
    const common = {
      question,
      setFieldValue,
      touched: key !== undefined && Boolean(valueOf(touched, key)),
      error: key !== undefined && hasOwn(errors, key) ? errors[key] : undefined,
    };
    if (question.type === FormInputType.TIME_INTERVAL) {
      const config = getStartStopTimeConfig(question);
      // Without a configuration there are no keys for the two answers, so the entry has no setter
      // either. generateTimeIntervalInputProps returns undefined under the same condition.
      if (!config) return { question };
      return {
        ...common,
        valueOne: valueOf(values, config[0].responseKey),
        valueTwo: valueOf(values, config[1].responseKey),
      };
    }
    // For a question without a response key this is undefined.
    const answer = valueOf(values, key);
    if (question.type === FormInputType.BUTTON_GROUP) {
      return { ...common, value: buttonGroupValue(question, answer) };
    }
    return { ...common, value: answer };
  });
}

interface BaseInputProps {
  name: string;
  handleChange: SetFieldValue;
}

/**
 * Gives the two props shared by the inputs. The cast assumes that an input question has a
 * responseKey; without one, name would be undefined at run time. Builders spread this first, so
 * their own fields would win over it.
 */
const base = ({ question, setFieldValue }: InputQuestionEntry): BaseInputProps => ({
  name: question.responseKey as string,
  handleChange: setFieldValue,
});

/**
 * Fills the required onTimeValueReady of the time props, for which this model has no work to do.
 */
const noop = () => {};

export interface MetricInputProps extends BaseInputProps {
  label?: string;
  description?: string;
  value: unknown;
  baseUnit?: string;
  outputUnit?: string;
  placeholder: string;
  unitSystem: string;
}

/**
 * An empty unitSystem also falls back to 'mass', because || replaces '' where ?? would keep it.
 */
export function generateMetricInputProps(entry: InputQuestionEntry): MetricInputProps {
  const { question } = entry;
  return {
    ...base(entry),
    label: question.title,
    description: question.subTitle,
    value: entry.value,
    baseUnit: question.metricBaseUnit,
    outputUnit: question.metricOutputUnit,
    placeholder: question.placeholder ?? '',
    unitSystem: question.unitSystem || 'mass',
  };
}

export interface SelectOptionProps {
  label?: string;
  value?: unknown;
  Icon?: IconLike;
  infoButton?: { modalContent: ModalContentRecord; modalType?: string };
  /**
   * Lets further fields of an item, such as selectedLabelStyle, reach the input without being
   * listed here.
   */
  [extra: string]: unknown;
}

export interface SelectQuestionHeading {
  label?: string;
  description?: string;
  modalContent?: ModalContentRecord;
}

export interface SelectInputProps extends BaseInputProps {
  items: SelectOptionProps[];
  /**
   * With useValueForSelect this is a position, or -1 when no item matches; otherwise it is the
   * stored answer as it stands, which can be '' or undefined.
   */
  activeIndex: unknown;
  question: SelectQuestionHeading;
  required?: boolean;
  selectedStyle?: Record<string, unknown>;
  unselectedStyle?: Record<string, unknown>;
  useDot?: boolean;
  useValueForSelect?: boolean;
  verticalSpacing?: number;
}

/**
 * Questions name icons by string key. An empty key or a value that is not a string gives undefined
 * without a lookup.
 */
const iconOfKey = (key: unknown): IconLike | undefined =>
  typeof key === 'string' && key !== '' ? (getIcon(key) as IconLike | undefined) : undefined;

/**
 * The item is spread first so that Icon and infoButton can replace its raw string keys; spreading
 * it last would bring those keys back. An info button without modalContent still gets the object,
 * with undefined fields.
 */
function selectOption(item: SelectItem): SelectOptionProps {
  const { infoButton } = item;
  return {
    ...item,
    Icon: iconOfKey(item.Icon),
    infoButton: infoButton
      ? {
          modalContent: {
            Icon: iconOfKey(infoButton.modalContent?.Icon),
            title: infoButton.modalContent?.title,
            subTitle: infoButton.modalContent?.subTitle,
          },
          modalType: infoButton.modalType,
        }
      : undefined,
  };
}

export function generateSelectInputProps(entry: InputQuestionEntry): SelectInputProps {
  const { question } = entry;
  const items = (question.selectItems ?? []).map(selectOption);
  // For items with values 'f' and 'm', the answer 'm' gives 1 and '' gives -1. Without
  // useValueForSelect the form already stores the index.
  const activeIndex = question.useValueForSelect
    ? items.findIndex((item) => item.value === entry.value)
    : entry.value;
  const heading: SelectQuestionHeading = {
    label: question.title,
    description: question.subTitle,
  };
  // Added only when the question has modal content, so the heading otherwise lacks the field. The
  // copy leaves the question untouched, and its icon key is blanked because it is a string, not an
  // icon.
  if (question.modalContent) heading.modalContent = { ...question.modalContent, Icon: undefined };
  return {
    ...base(entry),
    items,
    activeIndex,
    question: heading,
    required: question.required,
    selectedStyle: question.selectedStyle,
    unselectedStyle: question.unselectedStyle,
    useDot: question.useDot,
    useValueForSelect: question.useValueForSelect,
    verticalSpacing: question.verticalSpacing,
  };
}

export interface SliderInputProps extends BaseInputProps {
  title?: string;
  options: SliderOption[];
  categoryMap: Record<number, string>;
  startLabel?: string;
  endLabel?: string;
  invertSliderColor?: boolean;
  required: boolean;
  showCurrLabel: boolean;
  value: number;
}

/**
 * Keys arrive as strings and are read as whole decimal numbers, so '04' becomes 4. Keys that do
 * not start with a number are skipped, and of two keys with the same number the later one read
 * wins.
 */
function categoryMapOf(sliderValues: Record<string, string> | undefined): Record<number, string> {
  const map: Record<number, string> = {};
  for (const [key, text] of Object.entries(sliderValues ?? {})) {
    const value = parseInt(key, 10);
    if (!Number.isNaN(value)) map[value] = text;
  }
  return map;
}

export function generateSliderInputProps(entry: InputQuestionEntry): SliderInputProps {
  const { question } = entry;
  const endpoints = question.sliderEndpoints;
  // Anything other than exactly two endpoints gives no options. A missing or 0 increment becomes
  // 1, so endpoints 1 and 4 give 1, 2, 3 and 4.
  const options =
    Array.isArray(endpoints) && endpoints.length === 2
      ? genSliderOptionsFromRange({
          interval: endpoints,
          increment: question.sliderIncrements || 1,
        })
      : [];
  // Missing labels leave both names undefined, since the fallback is an empty array.
  const [startLabel, endLabel] = question.sliderEndpointLabels ?? [];
  return {
    ...base(entry),
    title: question.title,
    options,
    categoryMap: categoryMapOf(question.sliderValues),
    startLabel,
    endLabel,
    invertSliderColor: question.invertSliderColor,
    required: question.required ?? false,
    showCurrLabel: true,
    value: isNil(entry.value) ? 0 : (entry.value as number),
  };
}

export interface TimeInputProps extends BaseInputProps {
  label?: string;
  givenTime: GivenTime;
  onTimeValueReady: (isValid: boolean, text: string) => void;
}

// The box shows the answer the form holds, so a form opened with answers shows them.
export function generateTimeInputProps(entry: InputQuestionEntry): TimeInputProps {
  return {
    ...base(entry),
    label: entry.question.title,
    givenTime: {
      time: typeof entry.value === 'string' ? entry.value : '',
      meridiem: TimePartsType.meridiem,
    },
    onTimeValueReady: noop,
  };
}

/**
 * The builders put the same constant in meridiem each time and do not work out a half of the day,
 * so time holds the stored text unchanged.
 */
export interface GivenTime {
  time: string;
  meridiem: TimePartsType;
}

export interface TimeQuestionProps extends BaseInputProps {
  label?: string;
  givenTime: GivenTime;
  onTimeValueReady: (isValid: boolean, text: string) => void;
  placeholder: string;
}

export interface TimeIntervalInputProps {
  title?: string;
  modal?: TimeIntervalModal;
  subTitle?: string;
  setInputInfo: (start: string, end: string) => string | undefined;
  intervalStartQuestion: TimeQuestionProps;
  intervalEndQuestion: TimeQuestionProps;
}

/**
 * Returns undefined when the question has no start and stop configuration, so callers must check
 * before reading the props. Each of the two questions writes under its own response key from that
 * configuration.
 */
export function generateTimeIntervalInputProps(
  entry: InputQuestionEntry,
): TimeIntervalInputProps | undefined {
  const { question, setFieldValue } = entry;
  const config = getStartStopTimeConfig(question);
  if (!config) return undefined;
  // The question has a single placeholder, so when set it appears in both boxes; the separate
  // defaults apply only when it is missing or empty.
  const timeQuestion = (index: 0 | 1, value: unknown, defaultPlaceholder: string) => ({
    name: config[index].responseKey,
    label: config[index].label,
    givenTime: { time: typeof value === 'string' ? value : '', meridiem: TimePartsType.meridiem },
    handleChange: setFieldValue,
    onTimeValueReady: noop,
    placeholder: question.placeholder || defaultPlaceholder,
  });
  return {
    title: question.title,
    modal: question.modal,
    subTitle: question.modal?.openModalText,
    setInputInfo: getTimeWindow,
    intervalStartQuestion: timeQuestion(0, entry.valueOne, '08:00'),
    intervalEndQuestion: timeQuestion(1, entry.valueTwo, '23:59'),
  };
}

export interface MultiSelectInputProps extends BaseInputProps {
  question?: string;
  description?: unknown;
  pfnts?: boolean;
  items: MultiSelectItem[];
}

/**
 * Answers are matched to options by position, never by id, so reordering multiSelectItems changes
 * what a stored answer means.
 */
export function generateMultiSelectInputProps(entry: InputQuestionEntry): MultiSelectInputProps {
  const { question, value } = entry;
  // A copy, because the push below would otherwise add the prefer-not-to-say option to the
  // question itself, once more on each call.
  const options = [...(question.multiSelectItems ?? [])];
  // Added last so that the positions of the other options stay as they are; after three options it
  // takes position 3.
  if (question.pfnts) options.push(pfntsMultiSelectItem(options.length));
  const items = options.map((option, position) => {
    const stored = Array.isArray(value) ? value[position] : undefined;
    // The null check is needed because typeof null is 'object'. Only state === true selects, and
    // the result overrides any selected flag the option came with.
    const selected =
      stored !== null &&
      typeof stored === 'object' &&
      (stored as { state?: unknown }).state === true;
    return { ...option, selected };
  });
  return {
    ...base(entry),
    question: question.label,
    description: question.description,
    pfnts: question.pfnts,
    items,
  };
}

export interface TextInputProps extends BaseInputProps {
  question?: string;
  placeholder?: string;
  value: string;
  validation?: string;
  touched?: boolean;
}

/**
 * An empty placeholder is turned into undefined. The error goes out as validation along with
 * touched, without a decision here on whether to show it.
 */
export function generateTextInputProps(entry: InputQuestionEntry): TextInputProps {
  const { question, value } = entry;
  return {
    ...base(entry),
    question: question.title,
    placeholder: question.placeholder || undefined,
    value: isNil(value) || value === '' ? '' : (value as string),
    validation: entry.error,
    touched: entry.touched,
  };
}

export interface NumberInputProps extends BaseInputProps {
  question?: string;
  placeholder?: string;
  /**
   * A string only when there is no number to show, in which case it is ''.
   */
  value: number | string;
  validation?: string;
  touched?: boolean;
}

/**
 * 0 stays 0, while null, undefined and NaN become '', so the box is empty instead of showing
 * 'NaN'.
 */
export function generateNumberInputProps(entry: InputQuestionEntry): NumberInputProps {
  const { question, value } = entry;
  return {
    ...base(entry),
    question: question.title,
    placeholder: question.placeholder || undefined,
    value: isNil(value) || Number.isNaN(value) ? '' : (value as number),
    validation: entry.error,
    touched: entry.touched,
  };
}

export interface OperationInputProps extends BaseInputProps {
  operation: FormOperations;
  responseKeys: string[];
  responseValues: FormResponseValues;
}

/**
 * Calculates nothing: it passes the operation, the keys to combine and the full set of answers,
 * and the receiver works out the result. A question without keys gives an empty list.
 */
export function generateOperationInputProps(
  entry: InputQuestionEntry,
  operation: FormOperations,
  values: FormResponseValues,
): OperationInputProps {
  return {
    ...base(entry),
    operation,
    responseKeys: entry.question.responseKeysToOperate ?? [],
    responseValues: values,
  };
}

/** The operation a computed question names by its type. */
export function operationOfType(type: string): FormOperations | undefined {
  if (type === FormInputType.OPERATION_SUM) return FormOperations.SUM;
  if (type === FormInputType.OPERATION_AVERAGE) return FormOperations.AVERAGE;
  // Lets a caller tell computed questions from the others by the result.
  return undefined;
}

export interface DropdownInputProps extends BaseInputProps {
  label?: string;
  items: DropdownOption[];
  selectedValue: unknown;
  onValueChange: (value: unknown) => void;
}

export function generateDropdownProps(entry: InputQuestionEntry): DropdownInputProps {
  const { question, setFieldValue } = entry;
  return {
    ...base(entry),
    label: question.title,
    items: question.dropdownOptions ?? [],
    selectedValue: entry.value,
    // The input reports only the chosen value, so the response key is bound here. handleChange
    // from base still expects the key as its first argument.
    onValueChange: (value) => setFieldValue(question.responseKey as string, value),
  };
}

export interface ActionCardInputProps extends BaseInputProps {
  title: string;
  body: string;
  badge_text?: string;
  completed: unknown;
  cta: ActionCardCTA;
  actionCardIcon?: string;
  multiResponse?: boolean;
  required: boolean;
  time_estimate?: string;
  useIconButton?: boolean;
  warning?: string;
}

/**
 * Used when a question brings no action of its own: pressing the card calls the given callback
 * straight away.
 */
const completeAtOnce: ActionCardCTA = { onPress: (complete) => complete() };

/**
 * Missing texts become '', while an empty badge_text becomes undefined. The stored answer goes out
 * as completed without being turned into a boolean.
 */
export function generateActionCardInputProps(entry: InputQuestionEntry): ActionCardInputProps {
  const { question } = entry;
  return {
    ...base(entry),
    title: question.title ?? '',
    body: question.subTitle ?? '',
    badge_text: question.badge_text || undefined,
    completed: entry.value,
    cta: question.actionCardCTA ?? completeAtOnce,
    actionCardIcon: question.actionCardIcon,
    multiResponse: question.multiResponse,
    required: question.required ?? false,
    time_estimate: question.time_estimate,
    useIconButton: question.useIconButton,
    warning: question.warning,
  };
}

export interface CountCardInputProps extends BaseInputProps {
  title?: string;
  subtitle?: string;
  imageName?: string;
  step?: number;
  value: number;
}

/**
 * An unanswered card starts counting at 0. A missing step stays undefined, so its default is left
 * to the receiver.
 */
export function generateFormCountCardProps(entry: InputQuestionEntry): CountCardInputProps {
  const { question } = entry;
  return {
    ...base(entry),
    title: question.title,
    subtitle: question.subTitle,
    imageName: question.imgSource,
    step: question.step,
    value: isNil(entry.value) ? 0 : (entry.value as number),
  };
}

export interface ButtonGroupInputProps extends BaseInputProps {
  label: string;
  buttons: ButtonGroupItem[];
  selectedIndex: unknown;
}

/**
 * Expects entry.value to be a position already, as generateFormQuestionsProps delivers it; a
 * stored button text passed in directly would end up in selectedIndex unchanged.
 */
export function generateButtonGroupInputProps(entry: InputQuestionEntry): ButtonGroupInputProps {
  const { question } = entry;
  return {
    ...base(entry),
    label: question.title ?? '',
    buttons: question.buttonGroupItems ?? [],
    selectedIndex: entry.value,
  };
}
