import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPageMessage, MapViewEvent } from './mapPage';

/** The page functions the app may run, each with its one argument. */
export interface MapPageCalls {
  updateMapView: MapViewEvent;
}

/** What a map web view hands its holder: a way to run one page function. */
export interface MapBridge {
  call<N extends keyof MapPageCalls>(name: N, argument: MapPageCalls[N]): void;
}

export interface CartoMapProps {
  /** The page's text; nothing is drawn while it is empty. */
  html: string;
  style?: StyleProp<ViewStyle>;
  webViewRef?: Ref<MapBridge>;
  /** Only the page's own messages that the app acts on. */
  onEvent?: (message: MapPageMessage) => void;
  /** The full-screen map takes touches; the card's does not (the card opens it). */
  touchable?: boolean;
  testID?: string;
}

export const MAP_CALLS: readonly (keyof MapPageCalls)[] = ['updateMapView'];
