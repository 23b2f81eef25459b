/*
 * Lays out a screen's title with an optional line under it, spaced from the content that follows.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

export interface SecondaryScreenHeadingProps {
  title: string;
  /**
   * When missing or empty, the spacer is left out along with the text, so a title alone, as on the
   * consent screen, leaves no extra gap.
   */
  description?: string;
}

/** The title and the line under it that open each screen of a new profile. */
export function SecondaryScreenHeading({ title, description }: SecondaryScreenHeadingProps) {
  return (
    <View style={styles.heading}>
      <TextNV h3 left weight="medium">
        {title}
      </TextNV>
      {description ? (
        <>
          <Spacer height={grid.g8} />
          <TextNV left weight="light">
            {description}
          </TextNV>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: grid.g16, paddingBottom: grid.g16 },
});
