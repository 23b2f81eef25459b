/*
 * Puts the profile header and a title around a settings screen's content, in one of two
 * arrangements. By default the title scrolls away together with the children; otherwise it stays
 * put above a box that fills the remaining height. The header's back button pops one screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import type { PatientProfile } from '@core/patient/patientTypes';
import { Spacer } from '@design-system/layout';
import { Screen, ScreenProfileHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface SettingsScreenLayoutProps {
  title: string;
  profile?: PatientProfile;
  /** Scrolls the content; a screen holding a form leaves scrolling, and its margins, to it. */
  scrolls?: boolean;
  children?: ReactNode;
  testID: string;
}

/** The frame of the profile settings screens: the profile's header and the screen's title. */
export function SettingsScreenLayout({
  title,
  profile,
  scrolls = true,
  children,
  testID,
}: SettingsScreenLayoutProps) {
  const navigation = useAppNavigation();
  // Shared by both arrangements, so the title looks the same in each and only the margins around
  // it differ.
  const heading = (
    <>
      <Spacer height={grid.g16} />
      <TextNV h3 left weight="medium">
        {title}
      </TextNV>
    </>
  );
  return (
    <Screen isInsideTabBar testID={testID}>
      <ScreenProfileHeader
        color={colors.white}
        onGoBack={() => navigation.goBack()}
        profile={profile}
      />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.scrolled}>
          {heading}
          {children}
        </ScrollView>
      ) : (
        <>
          <View style={styles.heading}>{heading}</View>
          <View style={styles.fixed}>{children}</View>
        </>
      )}
    </Screen>
  );
}

/**
 * Growing the scrolled content to at least the viewport's height lets a child with flex 1 push its
 * successors to the bottom, while taller content still scrolls. The fixed box has a bounded
 * height, which a form scrolling inside it needs.
 */
const styles = StyleSheet.create({
  scrolled: { flexGrow: 1, paddingHorizontal: grid.g16, paddingBottom: grid.g24 },
  heading: { paddingHorizontal: grid.g16, paddingBottom: grid.g16 },
  fixed: { flex: 1 },
});
