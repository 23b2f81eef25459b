import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { ErrorMessaging, type LoadingViewProps } from './ErrorMessaging';
import { ColumnV2 } from '../layout/ColumnV2';

export interface LoadingModalProps extends LoadingViewProps {
  testID?: string;
}

/** Covers the screen while present: the spinner on a white panel, with the status or error. */
export function LoadingModal({
  error,
  status,
  onRetry,
  onPress,
  testID = 'LoadingModal-test-id',
}: LoadingModalProps) {
  return (
    <Modal transparent visible>
      <ColumnV2 hAlign="center" testID={testID}>
        <View style={styles.panel}>
          {/* On the web the spinner is a progress bar, which screen readers need a name for. */}
          <ActivityIndicator
            accessibilityLabel={status || i18n.t('a11y.progress')}
            color={colors.accent}
            size="large"
          />
          <ErrorMessaging error={error} onPress={onPress} onRetry={onRetry} status={status} />
        </View>
      </ColumnV2>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 24,
    margin: 24,
    padding: 32,
    width: '90%',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export default LoadingModal;
