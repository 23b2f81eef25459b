// The older kit, published together.
export { Modal, CONTENT_SPACING } from './modal';
export { Card } from './card';
export { CheckboxItem, CheckboxList } from '@forms/components/legacy/Checkbox';
export { ButtonsGroup, TextareaWithCharCount } from '@forms/components/legacy/legacyFormWidgets';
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
