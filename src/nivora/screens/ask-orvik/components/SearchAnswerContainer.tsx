/*
 * Draws the outcome of a search: a spinner, an answer with its source cards, or nothing. The
 * parent owns all the state and passes it in; this code only chooses what to show. Each source
 * becomes a SourceCard, which opens its article in the Webview route by itself, without a callback
 * to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { ColumnV2, RowV2, Spacer } from '@design-system/layout';
import { LoadingSpinner } from '@design-system/loading';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { SearchAnswerFeedback } from './SearchAnswerFeedback';
import { sourcesLabel, upperFirst } from '../answerText';
import type { AskOrvikAnswer, AskOrvikSource } from '../askOrvikTypes';

export interface SearchAnswerContainerProps {
  reply?: AskOrvikAnswer | null;
  question?: string;
  isSearching: boolean;
  testID?: string;
}

// What the thumbs record is still to be decided; until then they do nothing.
const noop = () => undefined;

function SourceCard({ source, index }: { source: AskOrvikSource; index: number }) {
  const navigation = useAppNavigation();
  // The translated ending brings its own separator, so "Author 2" becomes "Author 2 - press to
  // read". Without an author just the ending is shown, and a missing title reaches the web view as
  // an empty text.
  const byline = `${source.author ?? ''}${i18n.t('askOrvik.press-to-read')}`;
  return (
    <View style={styles.cardGap}>
      <Pressable
        accessibilityHint={i18n.t('a11y.link-hint')}
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('Webview', { title: source.title ?? '', uri: source.url })
        }
        style={styles.card}
        testID={`search-answer-source-${index}`}
      >
        <TextNV body left weight="medium">
          {source.title}
        </TextNV>
        <Spacer height={grid.g12} />
        <TextNV label left>
          {byline}
        </TextNV>
      </Pressable>
    </View>
  );
}

/**
 * The default for question covers undefined but not null, so a caller holding a null has to
 * convert it first.
 */
export function SearchAnswerContainer({
  reply,
  question = '',
  isSearching,
  testID = 'SearchAnswerContainer-test-id',
}: SearchAnswerContainerProps) {
  let content = null;
  // Searching is tested before the reply, so an earlier answer is hidden while a new search runs,
  // even though the parent still passes it. With neither, content stays null and the column is
  // drawn empty.
  if (isSearching) {
    content = <LoadingSpinner error="" />;
  } else if (reply) {
    // An absent or null list becomes an empty one: the label then counts 0 and no cards are drawn.
    const sources = reply.sources ?? [];
    // The answer is trimmed here, so the line breaks the service may put around it do not add to
    // the spacing. The card keys join position and address, because two sources with the same url
    // would otherwise share a key.
    content = (
      <>
        <Spacer height={grid.g24} />
        <TextNV bodySmall left weight="light">
          {upperFirst(question)}
        </TextNV>
        <Spacer height={grid.g16} />
        <TextNV body left testID="search-answer-text">
          {reply.answer.trim()}
        </TextNV>
        <Spacer height={grid.g48} />
        <SearchAnswerFeedback
          label={sourcesLabel(sources.length)}
          onPressNegative={noop}
          onPressPositive={noop}
        />
        <Spacer height={grid.g12} />
        <RowV2 color={colors.white} wrap="wrap">
          {sources.map((source, index) => (
            <SourceCard index={index} key={`${index}-${source.url}`} source={source} />
          ))}
        </RowV2>
        <Spacer height={grid.g32} />
      </>
    );
  }
  return (
    <ColumnV2 flex={0} pH={grid.g16} testID={testID}>
      {content}
    </ColumnV2>
  );
}

const styles = StyleSheet.create({
  cardGap: { padding: grid.g4 },
  card: {
    borderColor: colors.text.primary,
    borderWidth: 1,
    borderRadius: grid.g8,
    padding: grid.g12,
    backgroundColor: colors.white,
  },
});
