/*
 * Turns the route's reason into a string group and draws that group's title, body and thanks
 * around an illustration. On mounting it also cancels the local notifications, without waiting for
 * that before drawing. The texts depend only on the route params, so the page needs no state or
 * store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import type { AppParamList } from '@core/navigation/routeNames';
import { localNotifications } from '@core/platform/localNotifications';
import { IconAppTransparent } from '@design-system/illustrations';
import { ColumnV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import { geti18nString } from './appUnavailableReason';

/** The blocking page shown when the study has switched the app off; it has no way on. */
export function AppUnavailableScreen() {
  const route = useRoute<RouteProp<AppParamList, 'AppUnavailable'>>();
  // Params may be absent altogether; the undefined reason then gives the technical issues group.
  // The group is a key prefix: with appUnavailable.maintenance, the title below is read from
  // appUnavailable.maintenance.title.
  const prefix = geti18nString(route.params?.reason);

  // The empty dependency list runs this once per mount, not on each render. A failed cancellation
  // is swallowed so that it does not become an unhandled rejection.
  useEffect(() => {
    // No reminder may lead back into an app that is switched off.
    localNotifications.cancelAllNotifications().catch(() => undefined);
  }, []);

  return (
    <ColumnV2
      flex={1}
      color={colors.brand}
      hAlign="center"
      vAlign="center"
      pH={grid.g16}
      style={styles.fill}
      testID="app-unavailable-screen"
    >
      <TextNV h3 align="center" color={colors.white}>
        {i18n.t(`${prefix}.title`)}
      </TextNV>
      <Spacer height={grid.g32} />
      <IconAppTransparent height={96} />
      <Spacer height={grid.g32} />
      <TextNV align="center" color={colors.white}>
        {i18n.t(`${prefix}.body`)}
      </TextNV>
      <Spacer height={grid.g24} />
      <TextNV h5 align="center" color={colors.white}>
        {i18n.t(`${prefix}.thankYou`)}
      </TextNV>
    </ColumnV2>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
