/*
 * Fills the window with the study's clip and leads on to the results. The address comes from the
 * route params and goes to VideoNV, whose skip button runs the same close handler as the cross
 * drawn here. Opening the screen records the seen flag in the store, and closing replaces the
 * whole insights stack rather than moving within it.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { IconCross } from '@design-system/icons';
import { IconButton, IconButtonType } from '@design-system/screen';
import { colors, grid } from '@theme/tokens';

import {
  lifestyleStudiesActions,
  type LifestyleStudyInsightsParamList,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
  useActiveStudy,
} from '../core';
import { VideoNV } from './VideoNV';

type VideoRoute = RouteProp<LifestyleStudyInsightsParamList, 'INSIGHTS_VIDEO'>;

/** The study's insights video, shown once before its results. */
export function ScreenLifesyleStudyInsightsVideo() {
  const { params } = useRoute<VideoRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const studyName = useAppSelector(useActiveStudy, skipRerender)?.name ?? '';
  const { width, height } = useWindowDimensions();

  // Seen once opened, watched or not: the insights cards go straight to the results from now on.
  useEffect(() => {
    // Dispatched from an effect because a store update must not happen during render. If the
    // active study changes while the screen is up, the new name is marked too.
    dispatch(
      lifestyleStudiesActions.setLocalAppFlags({
        studyName,
        flagName: 'hasSeenInsightsVideo',
        flagValue: true,
      }),
    );
  }, [dispatch, studyName]);

  // A new insights stack on the results: going back from them cannot return to the video.
  const close = () => {
    // This screen's navigation belongs to the inner stack, while INSIGHTS_STACK is a route of its
    // parent, so the replace goes there. The params stay empty because the new stack supplies the
    // audience type through its own initialParams. Removing the video route also makes VideoNV
    // pause its player.
    const studyStack = navigation.getParent() ?? navigation;
    studyStack.dispatch(
      StackActions.replace(LifestyleStudyScreens.INSIGHTS_STACK, {
        screen: LifestyleStudyInsightsScreens.INSIGHTS_RESULTS,
        params: {},
      }),
    );
  };

  // The cross comes after the video in the tree, so it is drawn above it and takes its own taps.
  return (
    <View style={styles.screen} testID="lifestyle-playback-video-screen">
      <VideoNV height={height} onPressSkip={close} uri={params?.videoUrl ?? ''} width={width} />
      <View style={[styles.close, { top: Platform.OS === 'android' ? grid.g24 : grid.g48 }]}>
        <IconButton
          accessibilityLabel={i18n.t('a11y.close-video')}
          backgroundColor={colors.tertiary}
          onPress={close}
          size={grid.g32}
          testID="insights-video-close"
          variant={IconButtonType.circular}
        >
          <IconCross height={12} width={12} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', right: grid.g16 },
});
