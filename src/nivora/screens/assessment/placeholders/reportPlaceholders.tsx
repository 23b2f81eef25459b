import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { useCurrentPatient } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { AssessmentRoutes, type AssessmentRouteParams } from '../assessmentRoutes';
import { assessmentActions } from '../assessmentSlice';
import type { Assessment } from '../assessmentTypes';
import { endReport } from '../endReport';
import { submitAssessment } from '../submitAssessment';
import { FlowPlaceholder } from './FlowPlaceholder';

// Stand-ins for the report's later screens, each moving the report on as its real screen will.

type Params<R extends keyof AssessmentRouteParams> = RouteProp<AssessmentRouteParams, R>;

function useSubmitAndEnd() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { patientInfo } = useAppSelector(useCurrentPatient);
  return async (fields: Partial<Assessment>) => {
    await dispatch(submitAssessment(fields, patientInfo));
    endReport(navigation);
  };
}

export function HowYouFeelPlaceholder() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const submitAndEnd = useSubmitAndEnd();
  return (
    <FlowPlaceholder
      steps={[
        {
          text: 'Healthy',
          testID: 'placeholder-healthy',
          run: () => submitAndEnd({ health_status: 'healthy' }),
        },
        {
          text: 'Not healthy',
          testID: 'placeholder-not-healthy',
          run: () => {
            dispatch(assessmentActions.updateAssessment({ health_status: 'not_healthy' }));
            navigation.navigate(AssessmentRoutes.GENERAL_SYMPTOMS);
          },
        },
      ]}
    />
  );
}

type NextRoute =
  'HeadSymptoms' | 'ThroatChestSymptoms' | 'GutStomachSymptoms' | 'OtherSymptoms' | 'WhereAreYou';

function symptomsPlaceholder(next: NextRoute) {
  return function SymptomsPlaceholder() {
    const navigation = useAppNavigation();
    return (
      <FlowPlaceholder
        steps={[{ text: 'Next', testID: 'placeholder-next', run: () => navigation.navigate(next) }]}
      />
    );
  };
}

export const GeneralSymptomsPlaceholder = symptomsPlaceholder('HeadSymptoms');
export const HeadSymptomsPlaceholder = symptomsPlaceholder('ThroatChestSymptoms');
export const ThroatChestSymptomsPlaceholder = symptomsPlaceholder('GutStomachSymptoms');
export const GutStomachSymptomsPlaceholder = symptomsPlaceholder('OtherSymptoms');
export const OtherSymptomsPlaceholder = symptomsPlaceholder('WhereAreYou');

export function WhereAreYouPlaceholder() {
  const submitAndEnd = useSubmitAndEnd();
  return (
    <FlowPlaceholder
      steps={[
        {
          text: 'At home',
          testID: 'placeholder-at-home',
          run: () => submitAndEnd({ location: 'home' }),
        },
      ]}
    />
  );
}

export function TreatmentPlaceholder() {
  const submitAndEnd = useSubmitAndEnd();
  return (
    <FlowPlaceholder
      steps={[{ text: 'Done', testID: 'placeholder-treatment-done', run: () => submitAndEnd({}) }]}
    />
  );
}

export function UsualSelfStackPlaceholder() {
  const { params } = useRoute<Params<'USUAL_SELF_STACK'>>();
  const navigation = useAppNavigation();
  return (
    <FlowPlaceholder
      steps={[
        {
          text: 'Done',
          testID: 'placeholder-usual-self-done',
          run: () =>
            params?.onFinish
              ? params.onFinish()
              : navigation.navigate(AssessmentRoutes.THANK_YOU_UK),
        },
      ]}
    />
  );
}
