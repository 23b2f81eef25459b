/*
 * Puts the US home together: the alarm permission prompt is mounted beside a collapsing frame,
 * which gets two ready-made headers with their heights and holds the share picture and the partner
 * logos as its body. Both headers start the report through one shared handler that opens profile
 * selection. Mounting the screen also starts the removal of a local reminder, and drawing does not
 * wait for it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { images } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { CollapsibleHeaderView } from '@design-system/screen';
import { removeLocalTriggerNotification } from '@nivora/screens/daily-reminder';
import { colors, grid } from '@theme/tokens';

import { AlarmPermissionPrompt } from './components/AlarmPermissionPrompt';
import { CompactHeader } from './components/CompactHeader';
import { ExpandedHeader } from './components/ExpandedHeader';
import { PartnerLogoUSDash } from './components/PartnerLogoUSDash';

/**
 * Both heights go to the frame along with the headers, so a change to a header's content has to
 * fit its number here. The two differ by 260 - 60 = 200 points.
 */
export const US_COMPACT_HEADER_HEIGHT = 60;
export const US_EXPANDED_HEADER_HEIGHT = 260;

/** The US edition's home: a collapsing header with the report button over the share picture. */
export function ScreenDashboardUS() {
  const navigation = useAppNavigation();

  // Built once: each header redraws from the store by itself, and the scroll-driven frame keeps
  // the same elements.
  const [headers] = useState(() => {
    // The state initialiser runs at mount only, so this handler keeps the `navigation` of the
    // first render. A prop or state value used in here would stay at its first value too.
    const startReport = () => navigation.navigate('SelectProfile', { assessmentFlow: true });
    return {
      compact: <CompactHeader onPress={startReport} />,
      expanded: <ExpandedHeader onPress={startReport} />,
    };
  });

  // The empty dependency list ties the removal to mounting, not to redraws. The catch keeps a
  // rejected promise from surfacing as unhandled.
  useEffect(() => {
    // The retired reminder reports its own failures.
    removeLocalTriggerNotification().catch(() => undefined);
  }, []);

  return (
    <>
      <AlarmPermissionPrompt />
      <CollapsibleHeaderView
        compactHeader={headers.compact}
        compactHeaderHeight={US_COMPACT_HEADER_HEIGHT}
        expandedHeader={headers.expanded}
        expandedHeaderHeight={US_EXPANDED_HEADER_HEIGHT}
        isInsideTabBar
        testID="dashboard-us-screen"
      >
        <View style={styles.row}>
          <View style={styles.column}>
            <Spacer height={grid.g16} />
            <Image
              resizeMode="cover"
              source={images.shareAppV3}
              style={styles.share}
              testID="share-app-picture"
            />
            <PartnerLogoUSDash />
            <Spacer height={grid.g32} />
          </View>
        </View>
      </CollapsibleHeaderView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.surface.subdued },
  column: { flex: 1, marginHorizontal: grid.g16 },
  share: { width: '100%', height: 180, borderRadius: grid.g16 },
});
