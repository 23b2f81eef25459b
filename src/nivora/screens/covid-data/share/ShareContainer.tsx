import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '@theme/styled';
import { colors } from '@theme/tokens';

import { ESharable } from '../covidDataTypes';
import { NewlySymptomaticCard } from './NewlySymptomaticCard';
import { EstimatedCasesMapCard } from '../map/EstimatedCasesMapCard';
import { TrendlineCard } from '../trendline/TrendlineCard';

/** A full-width white view with rounded top corners, behind a card being shared. */
export function SShareContainerView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.view} testID="share-container">
      {children}
    </View>
  );
}

export interface ShareContainerProps {
  sharable?: string;
}

/** The card of a shareable kind in its sharing form; nothing for a kind without a card. */
export function ShareContainer({ sharable }: ShareContainerProps) {
  let card: ReactNode;
  switch (sharable) {
    case ESharable.MAP:
      card = <EstimatedCasesMapCard isSharing />;
      break;
    case ESharable.TRENDLINE:
      card = <TrendlineCard isSharing />;
      break;
    case ESharable.NEWLY_SYMPTOMATIC:
      card = <NewlySymptomaticCard isSharing />;
      break;
    default:
      return null;
  }
  return <SShareContainerView>{card}</SShareContainerView>;
}

const styles = StyleSheet.create({
  view: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: sizes.m,
    borderTopRightRadius: sizes.m,
  },
});
