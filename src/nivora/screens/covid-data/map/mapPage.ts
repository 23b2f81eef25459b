import type { LocalData } from '@core/state/startupInfo/startupInfoTypes';

/** Where the card centres the page on the participant's area. */
export const AREA_ZOOM = 10.5;

/**
 * A value as script text for the page: JSON data, never code, and nothing in it can close the
 * script element or break the line.
 */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** What the page hears through `updateMapView` and the "new-center" event. */
export interface MapViewEvent {
  payload: { lat: number; lng: number; zoom: number };
}

/** The only message of the page the app acts on: its map is ready. */
export type MapPageMessage = { type: 'mapLoaded' };

/**
 * Reads one message of the page. Anything else (not text, not JSON, another type) is nothing:
 * the page is another service's, so what it posts is never trusted further.
 */
export function readMapPageMessage(data: unknown): MapPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  return (parsed as { type?: unknown }).type === 'mapLoaded' ? { type: 'mapLoaded' } : null;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The view the card sends once the map is ready: the area's centre, or nothing without one. */
export function areaViewOf(localData: LocalData | null | undefined): MapViewEvent | null {
  const lat = localData?.map_config?.lat;
  const lng = localData?.map_config?.lng;
  if (!isCoordinate(lat) || !isCoordinate(lng)) return null;
  return { payload: { lat, lng, zoom: AREA_ZOOM } };
}

/** What the card draws in its map area. */
export type MapArea = { kind: 'page' } | { kind: 'picture'; uri: string };

export function mapAreaOf(localData: LocalData | null | undefined): MapArea {
  const uri = localData?.map_url;
  return uri ? { kind: 'picture', uri } : { kind: 'page' };
}
