/*
 * Shows the stored disease areas as cards, lets the participant tick them, and posts the whole
 * choice when the save button is pressed. Ticks live in a working copy laid over the stored list,
 * so the store changes through the save and not through a press. On first showing, an empty store
 * triggers a read; until that brings a list, loading or an error takes the list's place and saving
 * is blocked. After a successful save onSubmit is called; after a failed one the edits stay for
 * another try.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { describeError } from '@core/api/apiError';
import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';
import { logger } from '@core/logging';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Callout } from '@design-system/atoms';
import { Button } from '@design-system/button';
import { Loading } from '@design-system/loading';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { getIconsFromHealthIssuePreferences, type DiseaseIllustration } from './healthIssueIcons';
import { HealthIssueListNotRead } from './HealthIssueListNotRead';
import { HealthIssuePreferenceCard } from './HealthIssuePreferenceCard';
import { useHealthIssueListNotRead, useHealthIssuePreferences } from './healthIssuesSelectors';
import { getHealthIssuePreferences, updateHealthIssuePreference } from './healthIssuesThunks';
import type { HealthIssuePreference } from './healthIssuesTypes';

export interface HealthIssuePreferenceListProps {
  /** The save button's text. */
  buttonTitle: string;
  /** Called once the choice was saved. */
  onSubmit: () => void;
  /** Keeps the screen in place while the save is on its way (the screen's send hold). */
  holdWhileSaving?: <T>(save: () => Promise<T>) => Promise<T>;
}

const UNSELECT_ALL = 'unselect_all';
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Used until the first layout reports the header's real height.
 */
const INITIAL_HEADER_HEIGHT = 48;
/**
 * One shared array, because useWorkingCopy compares lists by identity: a new [] on each render
 * would look like a new stored list every time and set state without end.
 */
const NO_ITEMS: HealthIssuePreference[] = [];

/** Where the list read on first showing is; a list already stored needs none. */
type ListRead = 'reading' | 'failed' | 'read';

/**
 * Returns a new list and leaves the old one untouched. With cancer and dementia ticked, pressing
 * "cancer" leaves dementia alone; pressing UNSELECT_ALL leaves none.
 */
function pressCard(working: HealthIssuePreference[], name: string): HealthIssuePreference[] {
  if (name === UNSELECT_ALL) return working.map((item) => ({ ...item, user_preference: false }));
  return working.map((item) =>
    item.name === name ? { ...item, user_preference: !item.user_preference } : item,
  );
}

/** A newer stored list, with the participant's own choices laid over it. */
function keepEdits(
  stored: HealthIssuePreference[],
  working: HealthIssuePreference[],
): HealthIssuePreference[] {
  // Areas are matched by name. With cancer unticked in `working`, and cancer and lungs ticked in
  // `stored`, the result has cancer unticked and lungs ticked. An area missing from `stored` is
  // dropped, edits included.
  const chosen = new Map(working.map((item) => [item.name, item.user_preference]));
  return stored.map((item) =>
    chosen.has(item.name) ? { ...item, user_preference: chosen.get(item.name)! } : item,
  );
}

interface WorkingCopy {
  /**
   * The stored list this copy was built from, kept to notice by identity when the store holds
   * another.
   */
  source: HealthIssuePreference[];
  working: HealthIssuePreference[];
  /**
   * Set by the first press and not cleared again: from then on a new stored list is merged, not
   * taken as it is.
   */
  edited: boolean;
}

/** The stored list and the participant's edits of it, which a later list does not undo. */
function useWorkingCopy(stored: HealthIssuePreference[]) {
  const [copy, setCopy] = useState<WorkingCopy>({ source: stored, working: stored, edited: false });
  let current = copy;
  // State is set during render on purpose: React renders again at once, so no frame shows the old
  // list. It ends after one round because the new `source` is `stored`. `current` gives this pass
  // the merged list too.
  if (copy.source !== stored) {
    current = {
      source: stored,
      working: copy.edited ? keepEdits(stored, copy.working) : stored,
      edited: copy.edited,
    };
    setCopy(current);
  }
  // Works from the previous state, so two presses before a redraw both count.
  const press = (name: string) =>
    setCopy((prev) => ({ ...prev, working: pressCard(prev.working, name), edited: true }));
  return [current.working, press] as const;
}

/** The header slides away while the list scrolls down and comes back as soon as it scrolls up. */
function useSlidingHeader(height: number) {
  // Created once and kept, since both the scroll event and the header's movement hang on this same
  // value.
  const [scrollY] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => {
    // Holds negative offsets, as in the iOS bounce at the top, at 0 so that the bounce does not
    // move the header. Offsets above 1 pass through unchanged, as the right side extends by
    // default.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    // diffClamp adds up scroll steps but stays within 0 and `height`. With a height of 48,
    // scrolling to 100 gives 48 and hides the header (-48); scrolling back to 80 gives 28, so 20
    // of it is already showing (-28).
    return Animated.diffClamp(offset, 0, height).interpolate({
      inputRange: [0, height],
      outputRange: [0, -height],
    });
  }, [scrollY, height]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );
  return { translateY, onScroll };
}

/** The disease areas to choose from, with a count and a save button. */
export function HealthIssuePreferenceList({
  buttonTitle,
  onSubmit,
  holdWhileSaving = (save) => save(),
}: HealthIssuePreferenceListProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(useHealthIssuePreferences) ?? NO_ITEMS;
  const [working, press] = useWorkingCopy(stored);
  const { busy: saving, run } = useOneAtATime();
  // Over an empty store, a save before the list has arrived, or after it failed to, would post
  // an empty choice and wipe the participant's areas on the backend.
  const [read, setRead] = useState<ListRead>(() => (stored.length > 0 ? 'read' : 'reading'));
  // Either source is enough: an empty list that was really received counts as loaded, and so does
  // a list that reached the store some other way after this read failed.
  const loaded = read === 'read' || stored.length > 0;
  // An area left out of the list that a save could not keep as it was: no save replaces it.
  const notRead = useAppSelector(useHealthIssueListNotRead) && loaded;
  // Stops a read that ends after the screen is gone from setting state.
  const shown = useRef(true);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const { translateY, onScroll } = useSlidingHeader(headerHeight);

  const readList = () => {
    // Relies on the thunk resolving in both cases, with a falsy result meaning the read failed;
    // nothing here catches a rejection.
    void dispatch(getHealthIssuePreferences()).then((received) => {
      if (shown.current) setRead(received ? 'read' : 'failed');
    });
  };
  const readListAgain = () => {
    // Going back to 'reading' first takes the error away while the new read runs.
    setRead('reading');
    readList();
  };

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs cleanup and effect once
    // more on mount and would leave it false.
    shown.current = true;
    if (read === 'reading') readList();
    return () => {
      shown.current = false;
    };
    // Only the first showing looks at the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built from the stored list, so ticking a card does not look the pictures up again.
  const icons = useMemo(() => {
    const byName = new Map<string, DiseaseIllustration | null>();
    for (const entry of getIconsFromHealthIssuePreferences(stored)) {
      byName.set(entry.name, entry.icon);
    }
    return byName;
  }, [stored]);

  // Rows come from `stored` and their ticks from here, joined by name. That is why the list also
  // gets `working` as extraData: its `data` does not change on a press, and the rows would not
  // redraw.
  const selectedByName = new Map(working.map((item) => [item.name, item.user_preference]));
  const count = working.filter((item) => item.user_preference).length;

  const onPressSave = async () => {
    // The same conditions that disable or replace the button, checked again where the post is
    // made.
    if (!loaded || notRead) return;
    const saved = await run(async () => {
      try {
        // Sends the full working list, not just the changes. The hold spans the whole request.
        await holdWhileSaving(() => dispatch(updateHealthIssuePreference(working)));
        return true;
      } catch (error) {
        logger.error('HealthIssuePreferenceList onPressSave error', {
          error: describeError(error),
        });
        // The error ends here as a log entry and a false result; the working copy is left as it
        // was.
        return false;
      }
    });
    // Called after the hold has ended, so an onSubmit that leaves the screen is not stopped by it.
    if (saved) onSubmit();
  };

  const renderItem: ListRenderItem<HealthIssuePreference> = ({ item }) => (
    <HealthIssuePreferenceCard
      IconComponent={icons.get(item.name) ?? null}
      description={item.description ?? ''}
      onPress={() => press(item.name)}
      selected={selectedByName.get(item.name) ?? false}
      testID={`disease-card-${item.name}`}
      title={item.display_name ?? ''}
    />
  );

  // Unselect-all reuses the area card but is an action, so it is drawn unticked whatever the
  // choice.
  const footer = (
    <View style={styles.footerItems}>
      <HealthIssuePreferenceCard
        onPress={() => press(UNSELECT_ALL)}
        selected={false}
        testID={`disease-card-${UNSELECT_ALL}`}
        title={i18n.t('unselect-all')}
      />
      <Callout
        calloutType="info"
        compact
        title={i18n.t('reconsent.disease-preferences.how-data-used')}
      />
    </View>
  );

  return (
    <View style={styles.container}>
      <View style={styles.scrolling}>
        {loaded ? (
          <>
            <Animated.FlatList
              ItemSeparatorComponent={Separator}
              ListFooterComponent={footer}
              contentContainerStyle={[styles.content, { paddingTop: headerHeight + grid.g8 }]}
              data={stored}
              extraData={working}
              keyExtractor={(item) => item.name}
              onScroll={onScroll}
              renderItem={renderItem}
              scrollEventThrottle={16}
            />
            <Animated.View
              onLayout={(event: LayoutChangeEvent) => {
                // The height sets both the list's top padding and how far the header slides. A
                // measured 71.6 becomes 72 and replaces the initial 48; zero or an unchanged
                // height is ignored, which spares a needless redraw.
                const measured = Math.round(event.nativeEvent.layout.height);
                if (measured > 0 && measured !== headerHeight) setHeaderHeight(measured);
              }}
              style={[styles.header, { transform: [{ translateY }] }]}
              testID="disease-preferences-count"
            >
              <TextNV body>
                <TextNV body weight="medium">
                  {String(count)}
                </TextNV>{' '}
                {i18n.t('wider-health-studies.disease-preferences.description', { count })}
              </TextNV>
            </Animated.View>
          </>
        ) : (
          <Loading
            error={
              read === 'failed'
                ? { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
                : undefined
            }
            onRetry={readListAgain}
            style={styles.loading}
            testID="disease-preferences-loading"
          />
        )}
      </View>
      <View style={styles.saveBar}>
        {notRead ? (
          <HealthIssueListNotRead />
        ) : (
          <Button
            disabled={!loaded}
            loading={saving}
            onPress={() => void onPressSave()}
            testID="button-cta-disease-preferences-submit"
            text={buttonTitle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that its identity is stable and separators are not remounted on
 * each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The header floats over the list, and `scrolling` clips its overflow so that the header
 * disappears at the top edge as it slides up.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scrolling: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: grid.g16, paddingBottom: grid.g24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g12,
  },
  separator: { height: grid.g12 },
  footerItems: { gap: grid.g12, paddingTop: grid.g12 },
  loading: { justifyContent: 'center', paddingHorizontal: grid.g16 },
  saveBar: { paddingHorizontal: grid.g16, paddingVertical: grid.g12 },
});
