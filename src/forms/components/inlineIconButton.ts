import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // The kit's button takes the full width by default, which squeezes the text beside an icon.
  inline: { width: 'auto', paddingHorizontal: 4 },
});

export const inlineIconButton = styles.inline;
