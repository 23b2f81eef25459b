/*
 * Draws one impact as an accordion row: a badge, the value text and a round button that flips the
 * card between closed and open. The open state lives in the card alone, so a card starts closed
 * and opens without touching its neighbours. That one flag picks the accessibility texts, the
 * chevron and whether the accordion shows the graph and explanation. Value text, colours and graph
 * points come in as props; nothing is worked out from the study's results here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { events, track } from '@core/analytics';
import { i18n } from '@core/localisation/i18n';
import { ButtonType } from '@design-system/button/buttonStyles';
import { getIcon, IconChevronUp } from '@design-system/icons';
import { IconButton, IconButtonType } from '@design-system/screen';
import { TextNV } from '@design-system/text/TextNV';
import { Accordion, IconChevronDown } from '@forms/components';
import { colors } from '@theme/tokens';

import { InsightsType } from '../../core';
import type { InsightGraphConfig, InsightPoint } from '../insightsTypes';
import { Content } from './ImpactContent';
import { StudyImpactHeader } from './StudyImpactHeader';

export interface StudyImpactCardProps {
  impact?: string;
  impactValue?: string;
  impactIconName?: string;
  impactExplanation?: string;
  impactGraph?: InsightGraphConfig;
  /**
   * Points for `impactGraph`. The open card draws a graph only when both are given and the list is
   * not empty; otherwise the explanation stands alone.
   */
  impactGraphData?: readonly InsightPoint[];
  textColor?: string;
  studyName?: string;
  /**
   * Goes into the analytics event only, as does `studyName`; neither changes what is drawn.
   */
  insightsType: InsightsType;
  cardColor?: string;
  badgeColor?: string;
  bgBadgeColor?: string;
  /**
   * Also the stem of the button's id: `impact-card-Sleep` gives `impact-card-Sleep-toggle`.
   * Without it the button is `impact-card-toggle`.
   */
  testID?: string;
}

/** One impact: badge and value, opening onto its graph and explanation. */
export function StudyImpactCard({
  impact,
  impactValue,
  impactIconName,
  impactExplanation,
  impactGraph,
  impactGraphData,
  textColor = colors.tags.success,
  studyName,
  insightsType,
  cardColor,
  badgeColor = colors.brand,
  bgBadgeColor = colors.background.secondary,
  testID,
}: StudyImpactCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // A missing name becomes empty text, so the translations, the badge and the event get a string
  // in either case.
  const label = impact ?? '';
  // Names what the next press will do, not the present state, and is set on both the outer group
  // and the button.
  const accessibilityLabel = isOpen
    ? i18n.t('a11y.hide-impact-details', { impact: label })
    : i18n.t('a11y.show-impact-details', { impact: label });

  const toggle = () => {
    // The event names the state the card was in when pressed.
    track(isOpen ? events.OPEN_LS_INSIGHTS_HEALTH_IMPACT : events.CLOSE_LS_INSIGHTS_HEALTH_IMPACT, {
      insightsType,
      lifestyleStudyName: studyName ?? '',
      value: label,
    });
    // The updater form works from the latest state, so two presses handled before a render cancel
    // out.
    setIsOpen((open) => !open);
  };

  return (
    <View accessibilityLabel={accessibilityLabel} role="group" style={styles.outer} testID={testID}>
      <Accordion
        noPadding
        color={cardColor}
        isOpen={isOpen}
        ExpandedContent={
          <Content
            explanation={impactExplanation}
            graph={impactGraph}
            graphData={impactGraphData}
          />
        }
      >
        <View style={styles.row}>
          <StudyImpactHeader
            bgColor={bgBadgeColor}
            color={badgeColor}
            Icon={getIcon(impactIconName)}
            labelText={label}
          />
          <View style={styles.value}>
            <TextNV h4 weight="medium" left color={textColor}>
              {impactValue}
            </TextNV>
          </View>
          <IconButton
            variant={IconButtonType.circular}
            size={32}
            buttonType={ButtonType.secondary}
            backgroundColor={colors.background.secondary}
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={
              isOpen
                ? i18n.t('a11y.hide-impact-details-hint')
                : i18n.t('a11y.show-impact-details-hint')
            }
            onPress={toggle}
            testID={testID ? `${testID}-toggle` : 'impact-card-toggle'}
          >
            {isOpen ? <IconChevronUp /> : <IconChevronDown />}
          </IconButton>
        </View>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 16,
  },
  value: { flex: 1, paddingHorizontal: 12 },
});
