/*
 * Turns a startup-info object into debug-menu rows: a switch for each key in
 * CUSTOMISABLE_SETTINGS, and a read-only list of text lines sorted by key. Both renderers are
 * plain functions without state of their own. Flipping a switch only dispatches an override, so
 * its new position shows once the caller passes in startup info that carries the change.
 */
import { Switch, View } from 'react-native';

import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfo } from '@core/state/startupInfo/startupInfoTypes';
import type { AppDispatch } from '@core/store/types';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { CUSTOMISABLE_SETTINGS } from './customisableSettings';

/** One switch per tester override, showing the value as the app sees it. */
export function renderCustomisableSettings(startupInfo: StartupInfo, dispatch: AppDispatch) {
  return CUSTOMISABLE_SETTINGS.map((key) => (
    <RowV2 key={key} pV={grid.g4} vAlign="center">
      <Switch
        accessibilityLabel={key}
        ios_backgroundColor={colors.tertiary}
        onValueChange={(value) => {
          dispatch(startupInfoActions.setDebugModeItem({ key, value }));
        }}
        testID={`debug-setting-${key}`}
        thumbColor={startupInfo[key] ? colors.brand : colors.white}
        trackColor={{ false: colors.tertiary, true: colors.interactive }}
        value={!!startupInfo[key]}
      />
      <Spacer width={grid.g8} />
      <TextNV body left>
        {key}
      </TextNV>
    </RowV2>
  ));
}

/**
 * String() would print a plain object as "[object Object]", so objects and arrays are written as
 * JSON. Null and undefined come out as those words.
 */
function asText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Every startup-info member but the local area's figures, sorted by key. */
export function startupInfoLines(startupInfo: StartupInfo): string[] {
  return Object.keys(startupInfo)
    .filter((key) => key !== 'local_data')
    .sort()
    .map((key) => `${key}: ${asText(startupInfo[key])}`);
}

/**
 * The line serves as its own React key, which works because it begins with the member's name.
 */
export function renderStartupInfo(startupInfo: StartupInfo) {
  return (
    <View testID="debug-startup-info">
      {startupInfoLines(startupInfo).map((line) => (
        <TextNV key={line} bodySmall left>
          {line}
        </TextNV>
      ))}
    </View>
  );
}
