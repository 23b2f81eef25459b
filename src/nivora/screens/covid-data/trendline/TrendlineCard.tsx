/*
 * Draws the area's stored trend as a card whose body depends on the data: a callout without a
 * trend or series, a short text without today's figure, otherwise the week's change, the chart and
 * today's count. The trend comes from the store; the caller decides whether the chart can be
 * pressed and whether the card is in its sharing form. The share button opens the share screen,
 * where ShareContainer draws this same card with isSharing set, and so without that button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n, prettyNum } from '@core/localisation';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { useAppSelector } from '@core/store/hooks';
import { Callout } from '@design-system/atoms';
import { Card } from '@design-system/cards';
import { IconArrowRight } from '@design-system/icons';
import { Divider, RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { ShareButton } from '../components/ShareButton';
import { useLocalTrendline } from '../covidDataSlice';
import { ESharable, type LocalTrendline } from '../covidDataTypes';
import { DeltaTag } from './DeltaTag';
import { TrendlineChart } from './TrendlineChart';

export interface TrendlineCardProps {
  /**
   * Called after the analytics event. Without it the chart area is a plain view that takes no
   * press.
   */
  onPress?: () => void;
  /** The card as the share screen draws it: no presses, no share button, no arrow. */
  isSharing?: boolean;
}

const CHART_HEIGHT = 200;

// 0 is a count like any other; only a missing one means too few contributors.
const hasToday = (trend: LocalTrendline) =>
  trend.today !== undefined && trend.today !== null && (trend.today as unknown) !== '';

/**
 * A number goes through prettyNum, so 1234567 reads 1,234,567; any other value is shown as its
 * plain text.
 */
const showsToday = (today: unknown) =>
  typeof today === 'number' ? prettyNum(today) : String(today);

/** The area's active cases: the week's change, the trend and today's estimate. */
export function TrendlineCard({ onPress, isSharing = false }: TrendlineCardProps) {
  const navigation = useAppNavigation();
  const trend = useAppSelector(useLocalTrendline);
  // Decides both the body and the share button, so a card with a series but no figure for today
  // can still be shared.
  const hasSeries = Array.isArray(trend?.timeseries) && trend.timeseries.length > 0;

  // The event goes out first, so it is recorded whatever onPress goes on to do.
  const pressChart = () => {
    track(events.TRENDLINE_MORE_DETAILS_CLICKED);
    onPress?.();
  };

  // Built whenever there is a trend but placed only by the last branch below, so a missing today
  // never shows as the word "undefined". The chart ignores touches itself, which leaves them to
  // the Pressable around it.
  const chartArea = trend ? (
    <>
      <View pointerEvents="none" style={styles.full}>
        <TrendlineChart height={CHART_HEIGHT} />
      </View>
      <RowV2 flex={0} grow={0} hAlign="flex-start" vAlign="center">
        <TextNV h3 weight="medium">
          {showsToday(trend.today)}
        </TextNV>
        <Spacer width={8} />
        <View style={styles.caption}>
          <TextNV body left>
            {i18n.t('trendline.active-cases-in-your-area')}
          </TextNV>
        </View>
        {isSharing ? null : <IconArrowRight height={16} width={16} />}
      </RowV2>
    </>
  ) : null;

  let body;
  // The order of the cases matters: the later ones read fields of trend, so a missing trend has to
  // be caught first. An empty series gives the callout even when today has a value.
  if (!trend || !hasSeries) {
    body = <Callout calloutType="info" compact title={i18n.t('trendline.not-available')} />;
  } else if (!hasToday(trend)) {
    body = (
      <TextNV body left weight="medium">
        {i18n.t('trendline.not-enough-contributors')}
      </TextNV>
    );
  } else {
    // A change of 0 is kept from DeltaTag, which would word it as up by 0.
    body = (
      <>
        {typeof trend.delta === 'number' && trend.delta !== 0 ? (
          <DeltaTag change={trend.delta} />
        ) : null}
        <Spacer height={8} />
        {!isSharing && onPress ? (
          <Pressable
            accessibilityHint={i18n.t('a11y.trendline-chart-hint')}
            accessibilityRole="button"
            onPress={pressChart}
            style={({ pressed }) => [styles.full, { opacity: pressed ? 0.6 : 1 }]}
            testID="trendline-card-chart"
          >
            {chartArea}
          </Pressable>
        ) : (
          <View style={styles.full} testID="trendline-card-chart">
            {chartArea}
          </View>
        )}
      </>
    );
  }

  return (
    <Card testID="trendline-card">
      <TextNV h4 left weight="medium">
        {i18n.t('trendline.active-covid-cases', { location: trend?.name ?? '' })}
      </TextNV>
      <TextNV body left weight="light">
        {i18n.t('trendline.active-covid-cases-subheader')}
      </TextNV>
      <Spacer height={12} />
      {body}
      {isSharing ? null : (
        <>
          <Spacer height={12} />
          <TextNV body color={colors.text.secondary} left weight="light">
            {i18n.t('trendline.data-timeframe')}
          </TextNV>
          <Spacer height={12} />
          <Divider thickness={1} />
          {hasSeries ? (
            <ShareButton
              label={i18n.t('dashboard.trendline-card.share-cta')}
              onPress={() =>
                navigation.navigate(RootStackScreens.SHARE_SCREEN, {
                  sharable: ESharable.TRENDLINE,
                })
              }
            />
          ) : null}
        </>
      )}
    </Card>
  );
}

/**
 * flex: 1 gives the caption the width left in the row, so long text wraps and does not push the
 * arrow out.
 */
const styles = StyleSheet.create({
  caption: { flex: 1 },
  full: { width: '100%' },
});
