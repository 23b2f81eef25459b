/*
 * Draws a single "Done" button in place of the usual-self flow and hands control on when it is
 * pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';

import { AssessmentRoutes } from '../assessmentRoutes';
import { FlowPlaceholder } from './FlowPlaceholder';

// Stands in for the usual-self flow, moving the report on as the flow will.

export function UsualSelfStackPlaceholder() {
  const { params } = useRoute<RouteProp<AppParamList, 'USUAL_SELF_STACK'>>();
  const navigation = useAppNavigation();
  return (
    <FlowPlaceholder
      steps={[
        {
          text: 'Done',
          testID: 'placeholder-usual-self-done',
          // A caller's `onFinish` route param takes precedence over the thank-you route. Its
          // result is returned because the placeholder awaits it: a promise keeps the button busy
          // until it settles.
          run: () =>
            params?.onFinish
              ? params.onFinish()
              : navigation.navigate(AssessmentRoutes.THANK_YOU_UK),
        },
      ]}
    />
  );
}
