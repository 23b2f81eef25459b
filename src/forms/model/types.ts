import type { ComponentType, ReactNode } from 'react';

// Wire names: question lists arrive from the study backend with exactly these type strings.
export const FormInputType = {
  INPUT_TEXT: 'input_text',
  INPUT_NUMBER: 'input_number',
  INPUT_YEAR: 'input_year',
  TIME: 'time',
  TIME_INTERVAL: 'time_interval',
  DROPDOWN: 'dropdown',
  SLIDER: 'slider',
  METRIC: 'metric',
  SELECT: 'single_select',
  MULTI_SELECT: 'multi_select',
  ACTION_CARD: 'action_card',
  BUTTON_GROUP: 'button_group',
  COUNT_CARD: 'count_card',
  OPERATION_SUM: 'operation_sum',
  OPERATION_AVERAGE: 'operation_average',
} as const;
export type FormInputType = (typeof FormInputType)[keyof typeof FormInputType];

export const PageComponentType = {
  ICON: 'icon',
  TEXT: 'text',
  LINK: 'link',
  HEADER: 'header',
  NOTICE: 'notice',
  CUSTOM: 'custom',
  SPACER: 'spacer',
  SECTION: 'section',
  CALENDAR: 'calendar',
  DIVIDER: 'divider',
  LINK_CARD: 'link_card',
  SHARE_CARD: 'share_card',
  SUB_HEADER: 'sub_header',
  LOTTIE_ANIMATION: 'lottie',
  INSTRUCTION: 'instruction',
  INFORMATION: 'information',
  MODAL_LINK: 'modal_link',
  ILLUSTRATION: 'illustration',
  COMPLETED_PREREQUISITES: 'completed_prerequisites',
  INCOMPLETE_PREREQUISITES: 'incomplete_prerequisites',
  COMPLETED_POSTREQUISITES: 'completed_postrequisites',
  INCOMPLETE_POSTREQUISITES: 'incomplete_postrequisites',
  GUIDE: 'guide',
  LABEL: 'label',
  ACCORDION: 'accordion',
  NAVIGATION_BUTTON: 'navigation_button',
} as const;
export type PageComponentType = (typeof PageComponentType)[keyof typeof PageComponentType];

export const FormGenericResponseKeys = {
  DO_NOT_SUBMIT: 'do_not_submit',
} as const;

export const TimePartsType = {
  time: 'time',
  meridiem: 'meridiem',
} as const;
export type TimePartsType = (typeof TimePartsType)[keyof typeof TimePartsType];

export const VisibilityCriteriaOperator = {
  AND: 'AND',
  OR: 'OR',
} as const;
export type VisibilityCriteriaOperator =
  (typeof VisibilityCriteriaOperator)[keyof typeof VisibilityCriteriaOperator];

/** The option value and the whole numeric answer that stand for "prefer not to say". */
export const PFNTS_VALUE = 'pfnts';
export const PFNTS_ANSWER = -1;
export const PFNTS_LABEL = 'Prefer not to say';

/** One filled place of a multi-select answer. */
export interface MultiSelectAnswerEntry {
  display: string;
  state: boolean;
  value: unknown;
}

/** A multi-select answer: one place per option position; empty places are null. */
export type MultiSelectAnswer = (MultiSelectAnswerEntry | null | undefined)[];

/** Any answer a form can hold: null, boolean, number (NaN included), text, list or record. */
export type FormAnswer = unknown;

export type FormResponseValues = Record<string, FormAnswer>;

/** Response key → accepted answers, plus an optional `operator`. */
export type VisibilityCriteria = Record<string, unknown>;

/** A drawable icon: an element or a component taking size and colour settings. */
export type IconLike = ComponentType<Record<string, unknown>> | ReactNode;

export interface ModalContentRecord {
  title?: string;
  subTitle?: string;
  Icon?: IconLike | string | null;
  onPressCta?: string;
  [extra: string]: unknown;
}

export interface SelectItem {
  label?: string;
  value?: unknown;
  /** An icon-map key in a schema. */
  Icon?: string | null;
  infoButton?: {
    modalContent?: ModalContentRecord;
    modalType?: string;
  };
  [extra: string]: unknown;
}

export interface MultiSelectItem {
  id?: unknown;
  label?: string;
  value?: unknown;
  icon?: ReactNode;
  style?: unknown;
  selected?: boolean;
  [extra: string]: unknown;
}

export interface ButtonGroupItem {
  text: string;
  style?: unknown;
  onPress?: (index: number) => void;
  [extra: string]: unknown;
}

export interface ActionCardCTA {
  text?: string;
  buttonText?: string;
  onPress: (complete: () => void) => void;
  [extra: string]: unknown;
}

export interface StartStopTimeConfigEntry {
  label?: string;
  responseKey: string;
}

export interface TimeIntervalModal {
  modalTitle?: string;
  modalBody?: string;
  openModalText?: string;
}

export interface DropdownOption {
  label: string;
  value: unknown;
}

export interface FormQuestion {
  type: string;
  responseKey?: string;
  title?: string;
  subTitle?: string;
  label?: string;
  description?: unknown;
  placeholder?: string;
  required?: boolean;
  skipValidation?: boolean;
  pfnts?: boolean;
  isVisible?: boolean;
  visibleIntervals?: number[];
  isVisibleEndStudy?: boolean;
  visibilityCriteria?: VisibilityCriteria;
  containerBackgroundColor?: string;
  containerPaddingHorizontal?: number;

  metricBaseUnit?: string;
  metricOutputUnit?: string;
  unitSystem?: string;
  selectItems?: SelectItem[];
  useValueForSelect?: boolean;
  selectedStyle?: Record<string, unknown>;
  unselectedStyle?: Record<string, unknown>;
  verticalSpacing?: number;
  useDot?: boolean;
  modalContent?: ModalContentRecord;
  sliderEndpoints?: number[];
  sliderIncrements?: number;
  sliderValues?: Record<string, string>;
  sliderEndpointLabels?: string[];
  invertSliderColor?: boolean;
  startStopTimeConfig?: StartStopTimeConfigEntry[];
  modal?: TimeIntervalModal;
  multiSelectItems?: MultiSelectItem[];
  dropdownOptions?: DropdownOption[];
  actionCardIcon?: string;
  badge_text?: string;
  actionCardCTA?: ActionCardCTA;
  multiResponse?: boolean;
  time_estimate?: string;
  useIconButton?: boolean;
  warning?: string;
  buttonGroupItems?: ButtonGroupItem[];
  imgSource?: string;
  step?: number;
  responseKeysToOperate?: string[];
  text?: string;
  textType?: string;
  weight?: string;

  // Decorator fields and fields a feature keeps for itself.
  [extra: string]: unknown;
}

/** Initial answer by input kind; kinds missing here start absent. */
export const initFormQuestionValue: Readonly<Record<string, FormAnswer>> = {
  [FormInputType.INPUT_TEXT]: '',
  [FormInputType.INPUT_NUMBER]: null,
  [FormInputType.INPUT_YEAR]: null,
  [FormInputType.TIME]: '',
  [FormInputType.TIME_INTERVAL]: { start: '', end: '' },
  [FormInputType.METRIC]: null,
  [FormInputType.MULTI_SELECT]: '',
  [FormInputType.SELECT]: '',
  [FormInputType.SLIDER]: 0,
  [FormInputType.ACTION_CARD]: false,
};

export function formKeyExtractor(question: FormQuestion, index: number): string {
  return `form-${question.type}-${question.responseKey}-input-${index}`;
}

/** The option a multi-select question with prefer-not-to-say gains as its last one. */
export function pfntsMultiSelectItem(optionCount: number): MultiSelectItem {
  return { id: optionCount, label: PFNTS_LABEL, value: PFNTS_VALUE, selected: false };
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The start and end fields of a time-interval question, or nothing when it has no full config. */
export function getStartStopTimeConfig(
  question: FormQuestion,
): [StartStopTimeConfigEntry, StartStopTimeConfigEntry] | undefined {
  const config = question.startStopTimeConfig;
  if (!Array.isArray(config) || config.length < 2 || !config[0] || !config[1]) return undefined;
  return [config[0], config[1]];
}
