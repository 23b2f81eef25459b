import { useAppDispatch } from '@core/store/hooks';
import { ReadAgain } from '@design-system/loading';

import { getHealthIssuePreferences } from './healthIssuesThunks';

/**
 * In place of a button that would save the chosen areas while the stored list counts as not
 * read: the error with Retry, which reads the list again. A read that brings it whole takes this
 * away.
 */
export function HealthIssueListNotRead() {
  const dispatch = useAppDispatch();
  return (
    <ReadAgain
      onRetry={() => dispatch(getHealthIssuePreferences())}
      testID="disease-preferences-not-read"
    />
  );
}
