/*
 * Draws the page that takes the place of the app after a render error, with a picture, a title,
 * the app's revision or version, the error's message and the start of its JSON. The helpers turn
 * whatever was thrown into strings before the page uses it. defaultFallback passes only the error,
 * so the manifest falls back to the app's own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appManifest, type AppManifest } from '@core/app/appManifest';
import { i18n } from '@core/localisation/i18n';
import { images } from '@design-system/images';
import { Header3Text } from '@design-system/legacy/text/LegacyText';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

/**
 * Limits the serialised error alone; the "StackTrace: " label comes on top of the 200 characters.
 */
const STACK_TRACE_LENGTH = 200;

// The page is drawn after a render error: nothing in it may throw again.
function serialised(error: unknown): string {
  try {
    // JSON.stringify returns undefined, not a string, for undefined or a function. String() turns
    // that into "undefined", so the slice in the page does not throw.
    return String(JSON.stringify(error));
  } catch {
    // Reached for circular references, for example: an Error('Loop') that points to itself becomes
    // "Error: Loop".
    return String(error);
  }
}

function messageOf(error: unknown): string {
  // Any value can be thrown, not just an Error. A thrown string is its own message; other values
  // give an empty line.
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

interface ErrorPageProps {
  error: unknown;
  manifest?: AppManifest;
}

export function ErrorPage({ error, manifest = appManifest }: ErrorPageProps) {
  return (
    <View style={styles.page} testID="error-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.errors} style={styles.picture} resizeMode="contain" />
        <Header3Text style={styles.title}>
          {i18n.t('error-boundary.something-went-wrong')}
        </Header3Text>
        <TextNV>{manifest.revisionId || manifest.version}</TextNV>
        <TextNV>{messageOf(error)}</TextNV>
        <TextNV>{`StackTrace: ${serialised(error).slice(0, STACK_TRACE_LENGTH)}`}</TextNV>
        <TextNV>{`\n${i18n.t('error-boundary.try-again')}`}</TextNV>
      </ScrollView>
    </View>
  );
}

/** What the error boundary draws in place of the app after a render error. */
export function defaultFallback(error: unknown) {
  return <ErrorPage error={error} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: grid.g24,
  },
  picture: { width: '100%', height: 200, marginBottom: grid.g24 },
  title: { textAlign: 'center', marginBottom: grid.g16 },
});
