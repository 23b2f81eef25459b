import { useEffect, useState } from 'react';

import { getEstimatedCasesMapHTML } from './mapService';

/** The map page's text, read once; empty until it arrives, and empty when it cannot be read. */
export function useMapPageHtml(): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let shown = true;
    getEstimatedCasesMapHTML()
      .then((text) => {
        if (shown) setHtml(text);
      })
      // The web view stays empty; the request's failure is already on record.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return html;
}
