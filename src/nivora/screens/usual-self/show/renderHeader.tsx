/*
 * Picks the header element by the `useStandardHeader` flag; both kinds call the same `nav` when
 * the user goes back.
 */
import type { ReactElement } from 'react';

import { ScreenStandardHeader, ScreenProfileHeader } from '@design-system/screen';

export interface UsualSelfHeaderOptions {
  useStandardHeader?: boolean;
  standardHeaderName?: string;
  nav: () => void;
}

/** Inside a lifestyle-study onboarding the study's own title; otherwise the participant's header. */
export function renderHeader({
  useStandardHeader,
  standardHeaderName,
  nav,
}: UsualSelfHeaderOptions): ReactElement {
  // An absent flag counts as false, and `standardHeaderName` is then ignored.
  if (useStandardHeader) {
    return (
      <ScreenStandardHeader
        onGoBack={nav}
        testID="usual-self-standard-header"
        text={standardHeaderName}
      />
    );
  }
  return <ScreenProfileHeader onGoBack={nav} />;
}
