/*
 * Draws the card named by the route's parameters, with its label strip, under a row with a close
 * and a share button. Each layout of the capture region calls recapture and the share button calls
 * share; both come from useHeldCapture, which reaches the region through a ref. The buttons lie
 * outside that region, so they stay out of the picture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation';
import { useAppNavigation } from '@core/navigation/appNavigation';
import type { AppParamList } from '@core/navigation/routeNames';
import { IconCross, IconShare } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { IconButton, Screen } from '@design-system/screen';
import { colors } from '@theme/tokens';

import { ShareContainer } from './ShareContainer';
import { ShareLabel } from './ShareLabel';
import { useHeldCapture } from '../components/useHeldCapture';

/** One COVID card as a picture, ready for the system share sheet. */
export function ShareScreen() {
  const navigation = useAppNavigation();
  // params may be missing; ShareContainer then draws nothing and the label strip shows its default
  // text.
  const { params } = useRoute<RouteProp<AppParamList, 'SHARE_SCREEN'>>();
  // Points at the view around card and label. Its collapsable={false} keeps Android from
  // flattening it away, which would leave no native view to capture.
  const captureRegion = useRef<View>(null);
  // Nothing here waits for share or catches its failure, so the hook has to deal with a failure
  // itself.
  const { recapture, share } = useHeldCapture(captureRegion);

  return (
    <Screen differentEdgeColor={colors.surface.interactive} testID="share-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <RowV2 flex={0} grow={0} hAlign="space-between" vAlign="center">
          <IconButton
            accessibilityHint={i18n.t('a11y.share-screen-close-hint')}
            accessibilityLabel={i18n.t('modal-close')}
            hAlign="flex-start"
            onPress={() => navigation.goBack()}
            style={styles.iconButton}
            testID="share-screen-close"
          >
            <IconCross />
          </IconButton>
          <IconButton
            accessibilityHint={i18n.t('a11y.share-hint')}
            accessibilityLabel={i18n.t('trendline.cta')}
            hAlign="flex-end"
            onPress={() => void share()}
            style={styles.iconButton}
            testID="share-screen-share"
          >
            <IconShare color={colors.text.primary} />
          </IconButton>
        </RowV2>
        <Spacer height={16} />
        {/* Captured again whenever it is laid out, so the held picture matches what shows. */}
        <View collapsable={false} onLayout={recapture} ref={captureRegion} testID="share-capture">
          <ShareContainer sharable={params?.sharable} />
          {params?.hideLabel ? null : <ShareLabel label={params?.label} />}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  iconButton: { width: 48 },
});
