/*
 * Shows the local trend's name, count, weekly change and chart, with a button that shares them as
 * a picture. On opening it dispatches a fetch, and the values it draws come from the store, so a
 * stored trend is visible at once and a failed fetch leaves it in place. The count and change are
 * checked for being numbers first, and the change also decides between chart and spinner.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n, prettyNum } from '@core/localisation';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { IconShare } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { IconButton, Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { useHeldCapture } from '../components/useHeldCapture';
import { useLocalTrendline } from '../covidDataSlice';
import { getLocalTrendline } from '../covidDataThunks';
import { DeltaTag } from './DeltaTag';
import { TrendlineChart } from './TrendlineChart';

const CHART_HEIGHT = 400;
/**
 * Taken off the window's width for the chart: a window 375 wide gives a chart of 350.
 */
const CHART_SIDE_SPACE = 25;

/** The area's trend across the screen, to read at length or share as a picture. */
export function TrendlineScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const trend = useAppSelector(useLocalTrendline);
  const { width } = useWindowDimensions();
  // Marks the view that becomes the picture; it has to stay attached to the region that wraps
  // title, numbers and chart.
  const captureRegion = useRef<View>(null);
  const { share } = useHeldCapture(captureRegion);

  // Runs once per mount, as dispatch keeps its identity between renders.
  useEffect(() => {
    // The stored trend shows until the fresh one arrives.
    void dispatch(getLocalTrendline());
  }, [dispatch]);

  // Undefined here means no usable change and brings the spinner. Zero stays a number, so the
  // chart is drawn, but being falsy it shows no tag.
  const delta = typeof trend?.delta === 'number' ? trend.delta : undefined;
  // A count of 0 is dropped by the truthiness check below, just like a missing one.
  const today = typeof trend?.today === 'number' ? trend.today : undefined;

  // The region sets collapsable to false because Android may otherwise flatten the view away and
  // leave nothing to capture. The footer sits outside it, so the Share button is not in the
  // picture.
  return (
    <Screen testID="trendline-screen">
      <ScreenStandardHeader color={colors.white} onGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View collapsable={false} ref={captureRegion} style={styles.captureRegion}>
          <TextNV body weight="medium">
            {i18n.t('trendline.title')}
          </TextNV>
          <TextNV body weight="medium">
            {trend?.name ?? ''}
          </TextNV>
          {today ? (
            <TextNV h3 testID="trendline-today" weight="medium">
              {prettyNum(today)}
            </TextNV>
          ) : null}
          {delta ? (
            <RowV2 flex={0} grow={0} hAlign="center" pH={16}>
              <DeltaTag change={delta} />
            </RowV2>
          ) : null}
          <Spacer height={16} />
          {delta === undefined ? (
            <ActivityIndicator
              accessibilityLabel={i18n.t('a11y.progress')}
              color={colors.black50}
              size="large"
              testID="trendline-loading"
            />
          ) : (
            <TrendlineChart height={CHART_HEIGHT} width={width - CHART_SIDE_SPACE} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <IconButton
          accessibilityHint={i18n.t('a11y.share-hint')}
          accessibilityLabel={i18n.t('trendline.cta')}
          onPress={() => void share({ fresh: true })}
          testID="trendline-share"
        >
          <RowV2 flex={0} grow={0} hAlign="center" vAlign="center">
            <IconShare color={colors.primary} height={20} width={20} />
            <Spacer width={8} />
            <TextNV body color={colors.primary}>
              {i18n.t('trendline.cta')}
            </TextNV>
          </RowV2>
        </IconButton>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  captureRegion: { alignItems: 'center', backgroundColor: colors.transparent },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
});
