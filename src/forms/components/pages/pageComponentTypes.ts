import type { ReactElement } from 'react';

import type { PageComponentType } from '../../model/types';

/** One part of a server-driven accordion. Wire format. */
export interface GenericAccordionSection {
  content?: PageComponent[];
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The `accordion` field of an "accordion" page component. Wire format. */
export interface GenericAccordionConfig {
  cardColor?: string;
  closed?: GenericAccordionSection;
  open?: GenericAccordionSection;
}

/** One item of a server-driven page, or a decorator of a form. Every field name is wire format. */
export interface PageComponent {
  type: PageComponentType | (string & {});
  height?: number;
  iconName?: string;
  iconSize?: number;
  illustrationName?: string;
  illustrationSize?: number;
  illustrationVariant?: string;
  animationName?: string;
  title?: string;
  subTitle?: string;
  modalType?: string;
  text?: string;
  textType?: string;
  align?: 'left' | 'center' | 'right';
  weight?: string;
  color?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  flex?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  noticeType?: string;
  noticeCompact?: boolean;
  url?: string;
  urlLabel?: string;
  noUnderline?: boolean;
  accordion?: GenericAccordionConfig;
  /** A ready-made element supplied by code; never part of a backend page. */
  custom?: ReactElement;
  // Fields the pages that hold the list keep for themselves.
  [extra: string]: unknown;
}
