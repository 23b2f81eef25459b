/*
 * Lays out the active study's impacts in three groups: positive, no change and negative. It reads
 * the results from the store, lets the pick function of a class filter the configured impacts, and
 * hands a card its finished value text, colour, explanation and graph points. An impact whose
 * result is missing or of the wrong kind is picked by none of the classes and so does not appear.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { skipRerender } from '@core/utils/sharedHelpers';
import { Circle } from '@design-system/atoms/Circle';
import { Label } from '@design-system/atoms/Label';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { InsightsType, useActiveStudy } from '../../core';
import type {
  CommunityInsights,
  HealthImpactConfig,
  InsightsEmptyStateStrings,
} from '../insightsTypes';
import {
  getImpactColor,
  getImpactGraphData,
  getImpactString,
  getNegativeImpacts,
  getNoChangeImpacts,
  getPositiveImpacts,
  StudyImpactType,
} from './impactFunctions';
import { StudyImpactCard } from './StudyImpactCard';

export interface StudyImpactListProps {
  /**
   * Texts by class, used only when that class has no impacts. Without a text the section stays
   * empty under its label.
   */
  emptyStateStrings?: InsightsEmptyStateStrings;
  healthImpacts?: HealthImpactConfig[];
  insightsType: InsightsType;
}

/**
 * Stands in when the study has no usable results. Lookups in it find nothing, so the three classes
 * come out empty.
 */
const noInsights: CommunityInsights = {};

/**
 * The order here is the order on screen. `type` is also the key into the explanations and the
 * empty texts, and part of the test ids.
 */
const classes = [
  {
    type: StudyImpactType.POSITIVE,
    label: 'lifestyle-studies.study-impact.positive-impact',
    pick: getPositiveImpacts,
  },
  {
    type: StudyImpactType.NO_CHANGE,
    label: 'lifestyle-studies.study-impact.no-impact',
    pick: getNoChangeImpacts,
  },
  {
    type: StudyImpactType.NEGATIVE,
    label: 'lifestyle-studies.study-impact.negative-impact',
    pick: getNegativeImpacts,
  },
] as const;

/** The impacts of a `health_impacts` item, sorted into positive, no and negative impact. */
export function StudyImpactList({
  emptyStateStrings,
  healthImpacts = [],
  insightsType,
}: StudyImpactListProps) {
  // The page shows the results as they stood when it opened.
  const study = useAppSelector(useActiveStudy, skipRerender);
  // Checked before use because the shape is not assured: null fails the first test, and an array
  // needs its own because its `typeof` is also `object`.
  const insights = study?.community_insights;
  const communityInsights =
    insights && typeof insights === 'object' && !Array.isArray(insights) ? insights : noInsights;
  const studyName = study?.name ?? '';

  return (
    <View style={styles.list} testID="impact-list">
      {classes.map(({ type, label, pick }) => {
        // Keeps the configured order within the class. Two impacts may share a label, so the React
        // key adds the index: two named Sleep get `Sleep-0` and `Sleep-1`. The cards' test ids use
        // the label alone when there is one.
        const impacts = pick({ communityInsights, healthImpacts });
        const emptyText = emptyStateStrings?.[type];
        // One colour for the class, used for the dot beside its label and for the value text of
        // its cards.
        const color = getImpactColor({ impactType: type });
        return (
          <View key={type} style={styles.group}>
            <Label
              text={i18n.t(label)}
              textVariant="tag"
              leftComponent={<Circle size={8} color={color} testID={`impact-dot-${type}`} />}
            />
            <View style={styles.section} testID={`impact-section-${type}`}>
              {impacts.length === 0 && emptyText ? (
                <View style={styles.emptyBox} testID={`impact-empty-${type}`}>
                  <TextNV body>{emptyText}</TextNV>
                </View>
              ) : (
                impacts.map((impact, index) => (
                  <StudyImpactCard
                    key={`${impact.label ?? ''}-${index}`}
                    impact={impact.label}
                    impactValue={getImpactString({ communityInsights, impact })}
                    impactIconName={impact.icon}
                    impactExplanation={impact.explanations?.[type] ?? ''}
                    impactGraph={impact.graph}
                    impactGraphData={getImpactGraphData({ communityInsights, impact })}
                    textColor={color}
                    studyName={studyName}
                    insightsType={insightsType}
                    testID={`impact-card-${impact.label ?? index}`}
                  />
                ))
              )}
            </View>
          </View>
        );
      })}
      <View style={styles.line} testID="impact-list-line" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column', alignItems: 'center', width: '100%' },
  group: { alignItems: 'center', width: '100%', marginTop: 16 },
  section: { width: '100%', gap: 8, marginTop: 12 },
  emptyBox: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    width: '100%',
  },
  line: { height: 1, backgroundColor: colors.white, width: '100%', marginTop: 24 },
});
