import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

/** The host name of a web address ("www.example.org"), or the address itself if it has none. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url.trim());
  return match ? match[1] : url;
}

/** Opens a page in the system browser; there is nothing to do if no app can open it. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Starts a new e-mail to the address in the mail app. */
export function openMail(address: string): void {
  Linking.openURL(`mailto:${address}`).catch(() => undefined);
}

export interface LegalHeadingProps {
  text: string;
  level?: 3 | 4 | 5;
  testID?: string;
}

/** A heading of a legal document: medium weight, left-aligned, announced as a heading. */
export function LegalHeading({ text, level = 5, testID }: LegalHeadingProps) {
  return (
    <TextNV
      h3={level === 3}
      h4={level === 4}
      h5={level === 5}
      weight="medium"
      left
      accessibilityRole="header"
      testID={testID}
    >
      {text}
    </TextNV>
  );
}

export interface LegalParagraphProps {
  children?: ReactNode;
  weight?: 'regular' | 'medium';
  /** Announced as a heading though drawn as body text. */
  isHeading?: boolean;
  testID?: string;
}

/** A paragraph of a legal document; inline links may follow its text. */
export function LegalParagraph({
  children,
  weight = 'regular',
  isHeading = false,
  testID,
}: LegalParagraphProps) {
  return (
    <TextNV
      body
      left
      weight={weight}
      color={colors.text.secondary}
      accessibilityRole={isHeading ? 'header' : 'text'}
      testID={testID}
    >
      {children}
    </TextNV>
  );
}

export interface InlineLinkProps {
  label: string;
  onPress: () => void;
  accessibilityHint?: string;
  testID?: string;
}

/** A link inside a paragraph's text; it takes the paragraph's size and line. */
export function InlineLink({
  label,
  onPress,
  accessibilityHint = i18n.t('a11y.linked-page-hint'),
  testID,
}: InlineLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.text.brand, textDecorationLine: 'underline' },
});
