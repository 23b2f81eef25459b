import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { useAppDispatch } from '@core/store/hooks';
import { LoadingSpinner } from '@design-system/loading';

import { getHealthIssuePreferences } from './healthIssuesThunks';

/**
 * In place of a button that would save the chosen areas while the stored list counts as not
 * read: the kit's error with Retry, which reads the list again. A read that brings it whole
 * takes this away.
 */
export function HealthIssueListNotRead() {
  const dispatch = useAppDispatch();
  const { busy: reading, run } = useOneAtATime();
  return (
    <LoadingSpinner
      error={
        reading ? undefined : { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
      }
      onRetry={() => void run(() => dispatch(getHealthIssuePreferences()))}
      testID="disease-preferences-not-read"
    />
  );
}
