/*
 * Draws a list of prepared card props as one column, choosing the component for each from the type
 * in its data. The type is set when the props are built, so no record is inspected again here.
 */
import { Fragment } from 'react';

import { ColumnV2, Spacer } from '@design-system/layout';

import { CMSCardType, type CMSCardProps } from './cmsContentTypes';
import {
  CMSCard,
  CMSNavigationCard,
  CMSNewsfeedCard,
  CMSTypeformCard,
} from './components/CMSCards';

export interface CMSCardContainerProps {
  items?: CMSCardProps[] | null;
  name?: string;
}

function CardOf({ data }: CMSCardProps) {
  switch (data.type) {
    case CMSCardType.TYPEFORM:
      return <CMSTypeformCard data={data} />;
    case CMSCardType.NAVIGATION:
      return <CMSNavigationCard data={data} />;
    case CMSCardType.NEWSFEED:
      return <CMSNewsfeedCard data={data} />;
    // Plain cards carry an undefined type and land here, as would any type without a case of its
    // own.
    default:
      return <CMSCard data={data} />;
  }
}

/** One content list, each card of the kind its record asks for, in the stored order. */
export function CMSCardContainer({ items, name = 'CMSCardContainer' }: CMSCardContainerProps) {
  // Returning early keeps an empty column, with its test id, out of the tree.
  if (!items || items.length === 0) return null;
  return (
    <ColumnV2 testID={`cms-container-${name}-list`}>
      {items.map((item, index) =>
        item?.data ? (
          <Fragment key={`${name}-list-item-${index}`}>
            <Spacer height={4} />
            <CardOf data={item.data} />
            <Spacer height={4} />
          </Fragment>
        ) : null,
      )}
    </ColumnV2>
  );
}
