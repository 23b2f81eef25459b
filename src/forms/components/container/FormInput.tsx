/*
 * Draws one row of a form and picks what goes inside it from the question's type. An input type
 * goes through renderInput, whose model functions turn the question entry into the props of one
 * component. A decorator type goes through Decorator, which reads the study context and the app's
 * navigation and dispatch. Answers live outside: they come in through values and go out through
 * the entry's setFieldValue. A question that lacks the settings its component needs gives null
 * content, while the row around it is still drawn.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch } from '@core/store/hooks';
import { Callout } from '@design-system/atoms/Callout';
import { Label } from '@design-system/atoms/Label';
import { getColor } from '@theme/getColor';
import { colors } from '@theme/tokens';

import { replaceIntervalPlaceholder } from '../../model/intervalPlaceholder';
import { isDecorator, isInput } from '../../model/predicates';
import {
  generateActionCardInputProps,
  generateButtonGroupInputProps,
  generateDropdownProps,
  generateFormCountCardProps,
  generateMetricInputProps,
  generateMultiSelectInputProps,
  generateNumberInputProps,
  generateOperationInputProps,
  generateSelectInputProps,
  generateSliderInputProps,
  generateTextInputProps,
  generateTimeInputProps,
  generateTimeIntervalInputProps,
  operationOfType,
  type InputQuestionEntry,
  type QuestionPropsEntry,
} from '../../model/questionProps';
import {
  FormInputType,
  hasOwn,
  PageComponentType,
  PFNTS_ANSWER,
  type FormQuestion,
  type FormResponseValues,
} from '../../model/types';
import { FormActionCard } from '../actionCard/FormActionCard';
import { FormCountCard } from '../countCard/FormCountCard';
import { DropdownField } from '../dropdown/DropdownField';
import { FormButtonQuestion } from '../FormButtonQuestion';
import { FormCheckboxQuestion } from '../FormCheckboxQuestion';
import { FormOperationQuestion } from '../FormOperationQuestion';
import { FormQuestionPfnts } from '../FormQuestionPfnts';
import { FormRadioQuestion } from '../FormRadioQuestion';
import { useFormStudy } from './FormStudyContext';
import { FormInputNumberQuestion } from '../inputs/FormInputNumberQuestion';
import { FormInputTextQuestion } from '../inputs/FormInputTextQuestion';
import { FormMetricQuestion } from '../metric/FormMetricQuestion';
import type { PageComponent } from '../pages/pageComponentTypes';
import { renderPageComponent } from '../pages/renderPageComponent';
import { FormSliderQuestion } from '../slider/FormSliderQuestion';
import { FormQuestionTime } from '../time/FormQuestionTime';
import { FormQuestionTimeInterval } from '../time/FormQuestionTimeInterval';

/**
 * Question types that can carry the prefer-not-to-say tick. A pfnts flag on a type outside this
 * list has no effect, because withPfnts then returns the component as it got it.
 */
const WRAPPED_BY_PFNTS: readonly string[] = [
  FormInputType.METRIC,
  FormInputType.SELECT,
  FormInputType.BUTTON_GROUP,
];

/** Prefer not to say is the whole answer -1; unticking leaves null until a new answer. */
function withPfnts(entry: InputQuestionEntry, values: FormResponseValues, drawn: ReactElement) {
  const { question, setFieldValue } = entry;
  // Both conditions must hold, and pfnts must be exactly true: a truthy value such as 1 or "yes"
  // leaves the question unwrapped.
  if (question.pfnts !== true || !WRAPPED_BY_PFNTS.includes(question.type)) return drawn;
  // The tick shares the question's own response key, so ticking overwrites the stored answer. The
  // box shows as ticked when that key is an own entry of values holding PFNTS_ANSWER; a missing
  // key reads as unticked.
  const key = question.responseKey as string;
  return (
    <FormQuestionPfnts
      Question={drawn as ReactElement<{ disabled?: boolean }>}
      checked={hasOwn(values, key) && values[key] === PFNTS_ANSWER}
      onSelect={(ticked) => setFieldValue(key, ticked ? PFNTS_ANSWER : null)}
    />
  );
}

/**
 * A slider needs exactly two endpoints and an increment. Endpoints [0, 10] with increment 1 pass;
 * [0, 5, 10], or [0, 10] with a null increment, fail, and renderInput then draws no slider.
 */
const hasSliderRange = (question: FormQuestion) =>
  Array.isArray(question.sliderEndpoints) &&
  question.sliderEndpoints.length === 2 &&
  question.sliderIncrements !== undefined &&
  question.sliderIncrements !== null;

/**
 * Maps an input question to its component. The cases check the optional settings before building
 * props, so a half-defined question gives null instead of a component with missing data. The
 * values are needed by two kinds of case: withPfnts looks up its tick in them, and the operation
 * questions take them as an argument of their props function.
 */
function renderInput(entry: InputQuestionEntry, values: FormResponseValues): ReactNode {
  const { question } = entry;
  switch (question.type) {
    case FormInputType.METRIC:
      return withPfnts(entry, values, <FormMetricQuestion {...generateMetricInputProps(entry)} />);
    case FormInputType.SELECT: {
      // This tests for presence, not length: an empty selectItems array is truthy and still
      // reaches the radio question.
      if (!question.selectItems) return null;
      const props = generateSelectInputProps(entry) as ComponentProps<typeof FormRadioQuestion>;
      return withPfnts(entry, values, <FormRadioQuestion {...props} />);
    }
    case FormInputType.SLIDER:
      return hasSliderRange(question) ? (
        <FormSliderQuestion {...generateSliderInputProps(entry)} />
      ) : null;
    case FormInputType.TIME:
      return (
        <FormQuestionTime
          {...generateTimeInputProps(entry)}
          testID={`input-time-${question.responseKey}`}
        />
      );
    case FormInputType.TIME_INTERVAL: {
      // The props function can answer with nothing for an interval question, so its result is
      // tested before it is spread.
      const props = generateTimeIntervalInputProps(entry);
      return props ? <FormQuestionTimeInterval {...props} /> : null;
    }
    case FormInputType.MULTI_SELECT:
      return question.multiSelectItems ? (
        <FormCheckboxQuestion {...generateMultiSelectInputProps(entry)} />
      ) : null;
    case FormInputType.INPUT_TEXT:
      return <FormInputTextQuestion {...generateTextInputProps(entry)} />;
    // Numbers and years share one component; any difference between them has to come from
    // generateNumberInputProps.
    case FormInputType.INPUT_NUMBER:
    case FormInputType.INPUT_YEAR:
      return <FormInputNumberQuestion {...generateNumberInputProps(entry)} />;
    case FormInputType.OPERATION_SUM:
    case FormInputType.OPERATION_AVERAGE: {
      const operation = operationOfType(question.type);
      return operation ? (
        <FormOperationQuestion {...generateOperationInputProps(entry, operation, values)} />
      ) : null;
    }
    case FormInputType.DROPDOWN:
      return (
        <DropdownField
          {...generateDropdownProps(entry)}
          testID={`dropdown-${question.responseKey}`}
        />
      );
    case FormInputType.ACTION_CARD:
      return <FormActionCard {...generateActionCardInputProps(entry)} />;
    case FormInputType.COUNT_CARD:
      return <FormCountCard {...generateFormCountCardProps(entry)} />;
    case FormInputType.BUTTON_GROUP:
      return withPfnts(
        entry,
        values,
        <FormButtonQuestion {...generateButtonGroupInputProps(entry)} />,
      );
    default:
      return null;
  }
}

/**
 * This is a component and not a plain function because it calls hooks. FormInput needs it for some
 * questions only, and rendering it as an element keeps those hooks out of FormInput's own hook
 * order. For the same reason the three hooks stand before the first return.
 */
function Decorator({ formID, question }: { formID: string; question: FormQuestion }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const study = useFormStudy();
  if (question.type === PageComponentType.ICON) {
    return (
      <Callout
        title={question.title}
        subTitle={question.subTitle}
        Icon={study.calloutIcon(formID)}
      />
    );
  }
  if (question.type === PageComponentType.LABEL) {
    // The || turns a missing interval, and also 0, into 1, so a label outside a study gets its
    // placeholder filled as for interval 1.
    return (
      <Label
        text={replaceIntervalPlaceholder(study.currentInterval || 1, question.text)}
        textType={question.textType}
        weight={question.weight}
      />
    );
  }
  // Decorators other than icons and labels are page components. They get navigation and dispatch
  // passed in, since renderPageComponent is called as a function here.
  return renderPageComponent(question.type, question as PageComponent, navigation, dispatch);
}

export interface FormInputProps {
  formID: string;
  input: QuestionPropsEntry;
  values: FormResponseValues;
}

/** One row of a form: the question's component by its kind, or its decorator. */
export function FormInput({ formID, input, values }: FormInputProps) {
  const { question } = input;
  let content: ReactNode = null;
  // An input is drawn only when its entry has a setter, which is also what makes the cast to
  // InputQuestionEntry hold. An entry that meets neither branch leaves content null.
  if (isInput(question.type) && input.setFieldValue) {
    content = renderInput(input as InputQuestionEntry, values);
  } else if (isDecorator(question.type)) {
    content = <Decorator formID={formID} question={question} />;
  }
  // White is the fallback twice over: as the colour name when the question sets none, and as the
  // final value should getColor return null or undefined.
  const background =
    getColor(question.containerBackgroundColor ?? 'white', colors.white) ?? colors.white;
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: background,
          paddingHorizontal: question.containerPaddingHorizontal ?? 0,
        },
      ]}
      testID={`form-${formID}-input-${question.type}-${question.responseKey}`}
    >
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    flexGrow: 0,
  },
  content: { flex: 1 },
});
