// The older kit, published together.
export { Modal, CONTENT_SPACING } from './modal';
export { Card } from './card';
export {
  CaptionText,
  ClickableText,
  ClippedText,
  DeleteText,
  ErrorText,
  FieldLabelRedesigned,
  Header3Text,
  HeaderText,
  LabelSecondaryText,
  LabelText,
  LightText,
  RegularBoldText,
  RegularText,
} from './text/LegacyText';
export { Text, TextWithBoldInserts, TextWithHighlight } from './text';
export {
  BackButton,
  edgesDifferentHeaderBg,
  NavHeader,
  PatientHeader,
  ProgressHeader,
  Screen,
  Triangle,
} from './screen';
