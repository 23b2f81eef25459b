import { colors } from '@theme/tokens';

/** Chip colour of a news card's tag. */
export const NEWSFEED_TAGS: Record<string, string> = {
  'COVID-19': '#3944A3',
  Foods: '#98AB02',
  'General Health': '#4DD4F1',
  'Gut Health': '#FB803C',
  Nutrition: '#FFD100',
};

/** A tag outside the table takes the brand colour; only that colour carries white text. */
export function newsfeedTagColors(tag: string | undefined): { chip: string; text: string } {
  const chip = (tag !== undefined && NEWSFEED_TAGS[tag]) || colors.brand;
  return { chip, text: chip === colors.brand ? colors.white : colors.text.primary };
}
