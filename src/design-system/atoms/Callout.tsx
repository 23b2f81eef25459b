/*
 * Draws a card with an icon on the left and text on the right, for notices such as errors and
 * warnings. calloutConfig maps a type to a background and an icon; Callout looks the type up, lets
 * the caller's Icon take precedence and lays out the text in a compact or a full form.
 */
import { type ReactElement, type ReactNode } from 'react';

import { IconExclamation, IconInfo } from '@design-system/icons';
import { colors } from '@theme/tokens';

import { Card } from '../cards/Card';
import { ColumnV2 } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { IconCheck } from '../modal/IconCheck';
import { TextNV } from '../text/TextNV';

export type CalloutType = 'default' | 'error' | 'info' | 'success' | 'warning';

export interface CalloutConfigEntry {
  backgroundColor: string;
  icon: ReactElement;
}

/**
 * The icon elements are created once, when the module loads, and shared by the callouts of a type.
 * The plain type has an empty fragment, so it shows no icon.
 */
export const calloutConfig: Record<CalloutType, CalloutConfigEntry> = {
  default: { backgroundColor: colors.surface.light, icon: <></> },
  error: {
    backgroundColor: colors.surface.critical,
    icon: <IconExclamation circleFill={colors.tags.critical} />,
  },
  info: { backgroundColor: colors.surface.highlight, icon: <IconInfo /> },
  success: {
    backgroundColor: colors.surface.success,
    icon: <IconCheck circleFill={colors.tags.success} />,
  },
  warning: {
    backgroundColor: colors.surface.warning,
    icon: <IconExclamation circleFill={colors.tags.warning} />,
  },
};

export interface CalloutProps {
  title?: string;
  subTitle?: string;
  /**
   * Shows the title alone in small text; subTitle is then ignored.
   */
  compact?: boolean;
  /** Server pages may send other names; those fall back to the plain callout. */
  calloutType?: CalloutType | (string & {});
  /** Replaces the type's icon, even when empty. */
  Icon?: ReactNode;
  testID?: string;
}

export function Callout({
  title,
  subTitle,
  compact = false,
  calloutType = 'default',
  Icon,
  testID = 'Callout-test-id',
}: CalloutProps) {
  // The cast admits names outside CalloutType and makes the result possibly undefined: 'promo'
  // finds no entry, so ?? takes the default one.
  const config =
    (calloutConfig as Record<string, CalloutConfigEntry | undefined>)[calloutType] ??
    calloutConfig.default;
  // Tested against undefined rather than with ??, so that null removes the icon instead of
  // bringing the type's icon back.
  const icon = Icon !== undefined ? Icon : config.icon;

  return (
    <Card color={config.backgroundColor} pV={16} testID={testID}>
      <RowV2 flex={0} grow={0}>
        <ColumnV2 grow={0} flex={0}>
          {icon}
        </ColumnV2>
        <Spacer width={8} />
        <ColumnV2>
          {compact ? (
            <TextNV bodySmall left>
              {title}
            </TextNV>
          ) : (
            <>
              <TextNV body left>
                {title}
              </TextNV>
              {subTitle ? (
                <>
                  <Spacer height={4} />
                  <TextNV bodySmall color={colors.text.secondary} left>
                    {subTitle}
                  </TextNV>
                </>
              ) : null}
            </>
          )}
        </ColumnV2>
      </RowV2>
    </Card>
  );
}

export default Callout;
