import { AppUnavailableReason } from '@core/navigation/routeNames';

const prefixes: Record<string, string> = {
  [AppUnavailableReason.UNAVAILABLE_NO_LONGER_SUPPORTED]: 'appUnavailable.no-longer-supported',
  [AppUnavailableReason.UNAVAILABLE_MAINTEINANCE]: 'appUnavailable.maintenance',
};

/** The string group of a reason; none or an unknown one means technical issues. */
export function geti18nString(reason?: string | null): string {
  return (
    (reason && Object.prototype.hasOwnProperty.call(prefixes, reason) && prefixes[reason]) ||
    'appUnavailable.technical-issues'
  );
}
