/*
 * Stacks the parts of a results card from top to bottom: tag, row of numbers, footnote, graph and
 * description. Each part is drawn only when its prop has content, so the same card serves studies
 * with very different amounts of data. Spacing belongs to the parts themselves, which means an
 * absent one leaves no gap.
 */
import { createElement, Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@design-system/cards';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import type { StudyInsightsResultsCardProps } from './resultsCardProps';

/** Headline numbers with captions, and an optional footnote, graph and description. */
export function StudyInsightsResultsCard({
  tagIcon,
  tagText,
  graphComponent,
  results,
  resultsFootnote,
  description,
}: StudyInsightsResultsCardProps) {
  // A caller may write a condition before the graph, which yields false when it fails; that, null
  // and undefined must not leave an empty block with a margin.
  const hasGraph =
    graphComponent !== undefined && graphComponent !== null && graphComponent !== false;
  // The icon goes through createElement because JSX would read the lowercase name tagIcon as a
  // string tag, not as the component held in the prop. Separators come before every result but the
  // first, so three results get two lines.
  return (
    <Card pH={grid.g16} pV={grid.g16} testID="insights-results-card">
      {tagIcon || tagText ? (
        <View style={styles.tag}>
          {tagIcon
            ? createElement(tagIcon, {
                width: 16,
                height: 16,
                color: colors.primary,
                stroke: colors.primary,
                strokeColor: colors.primary,
              })
            : null}
          {tagText ? (
            <TextNV menu weight="semiBold" color={colors.primary} left>
              {tagText.toUpperCase()}
            </TextNV>
          ) : null}
        </View>
      ) : null}
      {results.length > 0 ? (
        <View style={styles.results}>
          {results.map((result, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.result} testID={`insights-result-${index}`}>
                <TextNV h3 weight="medium">
                  {result.title}
                </TextNV>
                {result.subtitle ? (
                  <TextNV label weight="medium" color={colors.text.secondary}>
                    {result.subtitle.toUpperCase()}
                  </TextNV>
                ) : null}
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      {resultsFootnote ? (
        <View style={styles.block}>
          <TextNV menu color={colors.text.secondary} left>
            {resultsFootnote}
          </TextNV>
        </View>
      ) : null}
      {hasGraph ? <View style={styles.block}>{graphComponent}</View> : null}
      {description ? (
        <View style={styles.block}>
          <TextNV bodySmall left>
            {description}
          </TextNV>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Results share the width equally through flex: 1. The separator has to stretch itself, because
 * the row centres its children and an empty view would otherwise have no height.
 */
const styles = StyleSheet.create({
  tag: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: grid.g8,
    marginBottom: grid.g12,
  },
  results: {
    alignItems: 'center',
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  result: {
    alignItems: 'center',
    flex: 1,
    paddingHorizontal: grid.g4,
  },
  separator: {
    alignSelf: 'stretch',
    backgroundColor: colors.background.primary,
    width: 1,
  },
  block: {
    alignSelf: 'stretch',
    marginTop: grid.g12,
  },
});
