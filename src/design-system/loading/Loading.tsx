import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { ErrorMessaging, hasLoadingError, type LoadingViewProps } from './ErrorMessaging';
import { TextNV } from '../text/TextNV';

export interface LoadingProps extends LoadingViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fills its area with a spinner above the status text, or the error with its button. */
export function Loading({
  error,
  status,
  onRetry,
  onPress,
  style,
  testID = 'Loading-test-id',
}: LoadingProps) {
  return (
    <View
      style={[{ flex: 1, flexDirection: 'column', alignItems: 'center', marginVertical: 8 }, style]}
      testID={testID}
    >
      {hasLoadingError(error) ? (
        <ErrorMessaging error={error} onPress={onPress} onRetry={onRetry} status={status} />
      ) : (
        <>
          {/* On the web the spinner is a progress bar, which screen readers need a name for. */}
          <ActivityIndicator
            accessibilityLabel={status || i18n.t('a11y.progress')}
            color={colors.accent}
            size="large"
          />
          <TextNV body>{status}</TextNV>
        </>
      )}
    </View>
  );
}

export default Loading;
