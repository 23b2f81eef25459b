/*
 * Stacks a title, a description and a secondary button in a shadowed card. The texts and the
 * handler come from the caller, so the card holds no state and knows neither translations nor
 * routes.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { TextNV } from '@design-system/text';
import { grid } from '@theme/tokens';

export interface HealthPreferenceCardProps {
  title: string;
  description: string;
  buttonText: string;
  /**
   * The button alone gets this handler; the card and its texts receive none.
   */
  onPress: () => void;
  testID?: string;
}

/** A settings card: what it is about, and a button that leads there. */
export function HealthPreferenceCard({
  title,
  description,
  buttonText,
  onPress,
  testID,
}: HealthPreferenceCardProps) {
  return (
    <Card pH={grid.g16} pV={grid.g16} shadow testID={testID}>
      <View style={styles.body}>
        <TextNV body left weight="medium">
          {title}
        </TextNV>
        <TextNV body left weight="light">
          {description}
        </TextNV>
        <Button buttonType={ButtonType.secondary} onPress={onPress} text={buttonText} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { gap: grid.g12, width: '100%' },
});
