import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // A circular icon button holding a drawn icon: without this the button's own vertical padding
  // for content leaves the icon a few points of room, and the web build shrinks it to a dot.
  circular: { paddingVertical: 0 },
  // The kit's button takes the full width by default, which squeezes the text beside an icon.
  inline: { width: 'auto', paddingHorizontal: 4 },
});

export const circularButton = styles.circular;
export const inlineIconButton = styles.inline;
