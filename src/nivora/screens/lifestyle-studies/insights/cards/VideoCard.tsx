import type { ImageSourcePropType } from 'react-native';

export interface VideoCardProps {
  title?: string;
  subtitle?: string;
  tagText?: string;
  imageSrc?: ImageSourcePropType;
  backgroundColor?: string;
  onPress: () => void;
}

/** A card that opens the study's insights video. */
export function VideoCard(_props: VideoCardProps) {
  return null;
}
