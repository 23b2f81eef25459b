/*
 * Lets a tester type a question, sends it to the service and shows the answer under the field. The
 * question state feeds the input and the button, while search moves the outcome into reply or
 * failed and SearchAnswerContainer draws it. Searches may overlap, because the button depends only
 * on the question; a ticket counter decides which of them may write. The exported component is the
 * content wrapped in testersOnly.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { testersOnly } from '@core/navigation/screenGuard';
import { Button } from '@design-system/button';
import { ColumnV2, RowV2, Spacer } from '@design-system/layout';
import { Screen, ScreenStandardHeader } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { askOrvikService } from './askOrvikService';
import type { AskOrvikGenericResponse } from './askOrvikTypes';
import { SearchAnswerContainer } from './components/SearchAnswerContainer';
import { SearchInput } from './components/SearchInput';

function AskOrvikScreenContent() {
  const navigation = useAppNavigation();
  const [question, setQuestion] = useState('');
  const [reply, setReply] = useState<AskOrvikGenericResponse | null>(null);
  const [isSearching, setIsSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest search may write its outcome, and none after the screen has closed.
  const latest = useRef(0);
  // Tickets count up from 1, so -1 matches none of them: a search with ticket 3 that ends after
  // closing finds 3 !== -1 and stops. The void makes the cleanup return nothing.
  useEffect(() => () => void (latest.current = -1), []);

  const search = async () => {
    // Taken before the await, so a search started later raises the counter and makes this ticket
    // stale.
    const ticket = ++latest.current;
    setIsSearching(true);
    // Only the failure line is cleared. The earlier reply stays in state, hidden by the spinner,
    // and shows again if this search fails.
    setFailed(false);
    try {
      const answer = await askOrvikService.getGenericResponse({ question });
      // A stale search must leave the spinner alone too, as it now belongs to the newer one.
      if (ticket !== latest.current) return;
      setIsSearching(false);
      setQuestion('');
      // The reply brings its own copy of the question, so the text shown above the answer survives
      // the clearing of the field.
      setReply(answer);
    } catch {
      // Already logged and reported by the service call; the question stays for another try.
      if (ticket !== latest.current) return;
      setIsSearching(false);
      setFailed(true);
    }
  };

  // A null question in the reply is passed on as undefined, because the container's default of an
  // empty text applies to undefined and not to null. The failure line also waits for isSearching
  // to be false, so it does not appear beside the spinner.
  return (
    <Screen differentEdgeColor={colors.background.secondary} testID="ask-orvik-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <ScreenStandardHeader
          onGoBack={() => navigation.goBack()}
          text={i18n.t('askOrvik.title')}
        />
        <Spacer height={grid.g32} />
        <RowV2 hAlign="center" pH={grid.g16}>
          <SearchInput onChange={(_name, text) => setQuestion(text)} value={question} />
        </RowV2>
        <Spacer height={grid.g24} />
        <ColumnV2 color={colors.white} flex={0}>
          <SearchAnswerContainer
            isSearching={isSearching}
            question={reply?.question ?? undefined}
            reply={reply?.answer}
          />
          {failed && !isSearching ? (
            <RowV2 pH={grid.g16} pV={grid.g8}>
              <TextNV
                accessibilityRole="alert"
                bodySmall
                color={colors.result.negative}
                left
                testID="ask-orvik-search-failed"
              >
                {i18n.t('askOrvik.search-failed')}
              </TextNV>
            </RowV2>
          ) : null}
          <Spacer height={grid.g16} />
          <RowV2 hAlign="center" pH={grid.g24}>
            <Button
              disabled={question === ''}
              onPress={search}
              testID="ask-orvik-search"
              text={i18n.t('askOrvik.search')}
            />
          </RowV2>
        </ColumnV2>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.background.secondary },
  content: { paddingBottom: grid.g48 },
});

// Its only way in is the testers' debug menu.
export const AskOrvikScreen = testersOnly(AskOrvikScreenContent);
