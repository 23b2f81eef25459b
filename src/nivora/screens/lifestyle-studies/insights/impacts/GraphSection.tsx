import type { ReactNode } from 'react';

export interface GraphSectionProps {
  title?: string;
  subtitle?: string;
  description?: string;
  graphComponent?: ReactNode;
  graphAccessibilityLabel?: string;
}

/** A titled graph block: title, subtitle with inline icons, the chart, a description. */
export function GraphSection(_props: GraphSectionProps) {
  return null;
}
