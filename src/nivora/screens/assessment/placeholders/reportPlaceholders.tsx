import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@core/navigation/appNavigation';

import { AssessmentRoutes, type AssessmentRouteParams } from '../assessmentRoutes';
import { FlowPlaceholder } from './FlowPlaceholder';

// Stands in for the usual-self flow, moving the report on as the flow will.

type Params<R extends keyof AssessmentRouteParams> = RouteProp<AssessmentRouteParams, R>;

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
