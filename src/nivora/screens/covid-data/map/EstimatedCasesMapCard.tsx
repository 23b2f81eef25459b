/*
 * Shows the case rate of the stored area over a picture or a web map, and leads on to the
 * full-screen map and the share screen. Without an area it hands over to the empty card, whose
 * press starts the location update. For the web map the page text comes from a hook; once the page
 * reports that it has loaded, the area's view is sent back through the bridge ref.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { useLocalData } from '@core/state/startupInfo/startupInfoSelectors';
import { usePrimaryPatientId } from '@core/state/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Card, ColumnV2, Spacer, TextNV } from '@design-system/index';

import { ShareButton } from '../components/ShareButton';
import { ESharable } from '../covidDataTypes';
import { CartoMap } from './CartoMap';
import type { MapBridge } from './cartoMapTypes';
import { CovidTag } from './CovidTag';
import { EstimatedCasesEmpty } from './EstimatedCasesEmpty';
import { areaViewOf, mapAreaOf, type MapPageMessage } from './mapPage';
import { updateLocation } from './updateLocation';
import { useMapPageHtml } from './useMapPageHtml';

/**
 * Picture and web map share this height, so the card keeps its size whichever is drawn.
 */
export const MAP_AREA_HEIGHT = 246;

export interface EstimatedCasesMapCardProps {
  /** The card as the share screen draws it: no presses, no share button. */
  isSharing?: boolean;
}

export function EstimatedCasesMapCard({ isSharing = false }: EstimatedCasesMapCardProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const localData = useAppSelector(useLocalData);
  const primaryPatientId = useAppSelector(usePrimaryPatientId);
  const html = useMapPageHtml();
  // Filled by `CartoMap` alone, so it stays null while a picture or the empty card is shown.
  const bridge = useRef<MapBridge>(null);

  // Every hook stands above this return: React needs them called in the same order whether or not
  // there is an area.
  if (!localData) {
    return (
      <View testID="estimated-cases-map-card">
        <EstimatedCasesEmpty
          onPress={() => void updateLocation({ primaryPatientId, dispatch, navigation })}
        />
      </View>
    );
  }

  const area = mapAreaOf(localData);
  const onEvent = (message: MapPageMessage) => {
    // The view waits for this event because a script that runs before the page has defined
    // `updateMapView` does nothing, and the call is not repeated.
    if (message.type !== 'mapLoaded') return;
    const view = areaViewOf(localData);
    // Without a view nothing is sent and the page keeps the one it opened with.
    if (view) bridge.current?.call('updateMapView', view);
  };

  // `touchable` is left at false, so the web map takes no touches and a press on it reaches the
  // `Pressable` around it. In the sharing form the same element is drawn bare.
  const map =
    area.kind === 'picture' ? (
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel={i18n.t('covid-cases-map.a11y-map')}
        resizeMode="cover"
        source={{ uri: area.uri }}
        style={styles.mapArea}
        testID="estimated-cases-map-picture"
      />
    ) : (
      <CartoMap html={html} onEvent={onEvent} style={styles.mapArea} webViewRef={bridge} />
    );

  return (
    <Card noPadding testID="estimated-cases-map-card">
      <ColumnV2 color="white" pH={16} pV={16} style={styles.heading}>
        <CovidTag />
        <Spacer height={8} />
        <TextNV h4 left weight="medium">
          {i18n.t('covid-cases-map.covid-in-x', { location: localData.name ?? '' })}
        </TextNV>
        <Spacer height={4} />
        <TextNV body left weight="light">
          {i18n.t('covid-cases-map.current-estimates')}
        </TextNV>
      </ColumnV2>
      {isSharing ? (
        map
      ) : (
        <Pressable
          accessibilityHint={i18n.t('covid-cases-map.open-map-hint')}
          accessibilityLabel={i18n.t('covid-cases-map.open-map')}
          accessibilityRole="button"
          onPress={() => navigation.navigate('EstimatedCases')}
          style={({ pressed }) => [styles.fullWidth, { opacity: pressed ? 0.6 : 1 }]}
          testID="estimated-cases-map-open"
        >
          {map}
        </Pressable>
      )}
      {isSharing ? null : (
        <View style={styles.share}>
          <ShareButton
            label={i18n.t('covid-cases-map.share')}
            onPress={() => navigation.navigate('SHARE_SCREEN', { sharable: ESharable.MAP })}
          />
        </View>
      )}
    </Card>
  );
}

/**
 * The card has no padding, so the heading reaches its edges and rounds its own top corners.
 */
const styles = StyleSheet.create({
  heading: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fullWidth: { width: '100%' },
  mapArea: { width: '100%', height: MAP_AREA_HEIGHT },
  share: { width: '100%', padding: 16 },
});
