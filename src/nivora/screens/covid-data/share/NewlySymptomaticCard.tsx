/*
 * Shows one region's chart with its legend, and lets the user change the region or share the card.
 * The region lives in the store, so a choice made in the picker reaches the title, the chart and
 * the first legend row through the selector; only whether the picker is open is kept locally. With
 * isSharing the same card follows the same stored region but leaves out the buttons and the
 * picker.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@core/localisation';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RootStackScreens } from '@core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';

import { ShareButton } from '../components/ShareButton';
import { covidDataActions, useSelectedRegion } from '../covidDataSlice';
import { ESharable, LONDON_ITEM, type RegionItem } from '../covidDataTypes';
import { ChangeRegionNewlySymptomaticModal } from './ChangeRegionNewlySymptomaticModal';
import { NewlySymptomaticChart } from './NewlySymptomaticChart';
import { BASELINE_SWATCH, CURRENT_SWATCH } from './newlySymptomaticSeries';

export interface NewlySymptomaticCardProps {
  /** The card as the share screen draws it: no presses, no buttons. */
  isSharing?: boolean;
}

const CHART_HEIGHT = 200;
/**
 * Taken off the window's width once, for both sides together: a window 390 wide gives a chart 290
 * wide.
 */
const CHART_SIDE_SPACE = 100;

function LegendRow({ color, text }: { color: string; text: string }) {
  return (
    <RowV2 flex={0} grow={0} hAlign="flex-start" pV={4} vAlign="center">
      <View style={[styles.swatch, { backgroundColor: color }]} testID="legend-swatch" />
      <Spacer width={8} />
      <View style={styles.legendText}>
        <TextNV left menu weight="light">
          {text}
        </TextNV>
      </View>
    </RowV2>
  );
}

/** Newly symptomatic contributors of one region, day by day, against the lowest recorded rate. */
export function NewlySymptomaticCard({ isSharing = false }: NewlySymptomaticCardProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Despite its name, useSelectedRegion is passed as a selector and not called as a hook. London
  // fills in while the selector gives null or undefined; that default is used for drawing and is
  // not written to the store.
  const region = useAppSelector(useSelectedRegion) ?? LONDON_ITEM;
  // The hook renders the card again when the window changes size, so the chart's width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const [picking, setPicking] = useState(false);

  // The picker does not close itself after a choice, so this does both: it stores the region and
  // hides the modal. Choosing the current region again therefore still closes it.
  const choose = (item: RegionItem) => {
    dispatch(covidDataActions.setSelectedRegion(item));
    setPicking(false);
  };

  return (
    <Card testID="newly-symptomatic-card">
      <TextNV h4 left>
        {i18n.t('newly-symptomatic.active-covid-cases', { location: region.label })}
      </TextNV>
      <TextNV body={!isSharing} left menu={isSharing} weight="light">
        {i18n.t('newly-symptomatic.active-covid-cases-subheader')}
      </TextNV>
      <Spacer height={12} />
      <NewlySymptomaticChart
        height={CHART_HEIGHT}
        region={region.key}
        width={width - CHART_SIDE_SPACE}
      />
      <Spacer height={8} />
      <LegendRow
        color={CURRENT_SWATCH}
        text={i18n.t('newly-symptomatic.current-explanation', { location: region.label })}
      />
      <LegendRow color={BASELINE_SWATCH} text={i18n.t('newly-symptomatic.baseline-explanation')} />
      {isSharing ? null : (
        <>
          <Spacer height={12} />
          <Button
            accessibilityHint={i18n.t('a11y.change-region-hint')}
            buttonType="secondary"
            onPress={() => setPicking(true)}
            testID="change-region"
            text={i18n.t('newly-symptomatic.change-region')}
          />
          <ChangeRegionNewlySymptomaticModal
            onChangeItem={choose}
            onRequestClose={() => setPicking(false)}
            selectedItem={region}
            visible={picking}
          />
          <ShareButton
            label={i18n.t('dashboard.trendline-card.share-cta')}
            onPress={() =>
              navigation.navigate(RootStackScreens.SHARE_SCREEN, {
                sharable: ESharable.NEWLY_SYMPTOMATIC,
              })
            }
          />
        </>
      )}
    </Card>
  );
}

/**
 * The legend text takes the width left beside the fixed swatch, so a long explanation wraps within
 * its row.
 */
const styles = StyleSheet.create({
  swatch: { width: 24, height: 8, borderRadius: 4 },
  legendText: { flex: 1 },
});
