import * as Yup from 'yup';

import { isDecorator } from './predicates';
import { getTimeWindow } from './time';
import {
  FormInputType,
  getStartStopTimeConfig,
  type FormQuestion,
  type FormResponseValues,
} from './types';

export const TIME_PATTERN = /^([0-9]|0[0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/;

export const validationMessages = {
  selectAtLeastOne: 'Please select at least one',
  enterNumber: 'Please enter a number',
  validYear: 'Please enter a valid year',
} as const;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function baseRule(type: string): Yup.Schema | undefined {
  switch (type) {
    case FormInputType.METRIC:
      return Yup.number().moreThan(-2);
    case FormInputType.SELECT:
    case FormInputType.INPUT_TEXT:
    case FormInputType.BUTTON_GROUP:
      return Yup.string().min(1);
    case FormInputType.SLIDER:
      return Yup.number().moreThan(-1);
    case FormInputType.TIME:
    case FormInputType.TIME_INTERVAL:
      return Yup.string().matches(TIME_PATTERN);
    case FormInputType.MULTI_SELECT:
      return Yup.array().test(
        'hasSelectedAtLeastOneCheckbox',
        validationMessages.selectAtLeastOne,
        (value) =>
          isList(value) &&
          value.some(
            (entry) =>
              entry !== null &&
              typeof entry === 'object' &&
              (entry as { state?: unknown }).state === true,
          ),
      );
    case FormInputType.INPUT_NUMBER:
      return Yup.number().typeError(validationMessages.enterNumber).integer();
    case FormInputType.INPUT_YEAR:
      return Yup.number()
        .typeError(validationMessages.validYear)
        .integer()
        .min(1900, validationMessages.validYear)
        .max(2100);
    case FormInputType.ACTION_CARD:
      return Yup.boolean().isTrue();
    default:
      return undefined;
  }
}

/** The rule of one question, or nothing when it is not validated. */
export function generateValidators(question: FormQuestion): Yup.Schema | undefined {
  if (question.skipValidation === true) return undefined;
  const rule = baseRule(question.type);
  if (!rule) return undefined;
  return question.pfnts === true || question.required === true ? rule.required() : rule;
}

/**
 * The end time must give a window with the start time held in the same values. Any time the
 * base rule accepts counts, "9:00" as well as "09:00"; equal or unreadable times give no window.
 */
function withEndTimeRule(rule: Yup.Schema, startKey: string): Yup.Schema {
  return rule.test('end_time_test', '', function endTimeTest(end) {
    const start = (this.parent as FormResponseValues | undefined)?.[startKey];
    if (typeof end !== 'string' || typeof start !== 'string') return false;
    return getTimeWindow(start, end) !== undefined;
  });
}

export function generateFormValidationSchema(
  questions: FormQuestion[],
): Yup.ObjectSchema<Record<string, unknown>> {
  const shape: Record<string, Yup.Schema> = {};
  for (const question of questions) {
    if (isDecorator(question.type)) continue;
    if (question.type === FormInputType.TIME_INTERVAL) {
      const config = getStartStopTimeConfig(question);
      const rule = config && generateValidators(question);
      if (!config || !rule) continue;
      shape[config[0].responseKey] = rule;
      shape[config[1].responseKey] = withEndTimeRule(rule, config[0].responseKey);
      continue;
    }
    if (typeof question.responseKey !== 'string') continue;
    const rule = generateValidators(question);
    if (rule) shape[question.responseKey] = rule;
  }
  return Yup.object(shape) as unknown as Yup.ObjectSchema<Record<string, unknown>>;
}

export type FormErrors = Record<string, string>;

// Yup writes keys holding a point as ["a.b"]; the error map is keyed by the response key itself.
function responseKeyOfPath(path: string | undefined): string {
  if (!path) return '';
  const quoted = /^\["(.*)"\]$/.exec(path);
  return quoted ? quoted[1] : path;
}

function errorsOfFailure(error: Yup.ValidationError): FormErrors {
  const errors: FormErrors = {};
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    errors[responseKeyOfPath(failure.path)] = failure.message;
  }
  return errors;
}

/**
 * Validates the raw values (no blanking of empty texts) against every rule, and keeps for each
 * key the message of the last rule that failed. An empty map means the values pass.
 */
export async function collectFormErrors(
  schema: Yup.Schema,
  values: FormResponseValues,
): Promise<FormErrors> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!Yup.ValidationError.isError(error)) throw error;
    return errorsOfFailure(error);
  }
}

/**
 * The same map at once, for the first draw of a form. A schema with asynchronous rules cannot
 * answer at once and gives `undefined`; the asynchronous check follows anyway.
 */
export function collectFormErrorsSync(schema: Yup.Schema, values: object): FormErrors | undefined {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    return Yup.ValidationError.isError(error) ? errorsOfFailure(error) : undefined;
  }
}
