import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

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
          <ActivityIndicator color={colors.accent} size="large" />
          <TextNV body>{status}</TextNV>
        </>
      )}
    </View>
  );
}

export default Loading;
