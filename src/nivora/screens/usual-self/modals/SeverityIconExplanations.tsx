/*
 * Renders a card that explains the severity faces: a heading, then one row per entry of a fixed
 * table, with the face on the left and its text beside it. The table is built once when the module
 * loads and holds translation keys, not translated text, so the texts are looked up on each
 * render. Rows appear in array order.
 */
import type { ComponentType } from 'react';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards';
import { IconSadFace, IconSmileFace, IconTiredFace } from '@design-system/icons';
import { RowV2, Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

/**
 * Asks of a face only the two props that the rows pass, so a component accepting both can stand in
 * the table.
 */
type Face = ComponentType<{ opacity?: string | number; pathFill?: string }>;

// Most to least impact, as the scale reads on the set-up.
const ROWS: { key: string; Icon: Face; prefix: string; text: string }[] = [
  {
    key: 'high',
    Icon: IconTiredFace,
    prefix: 'usual-self.modals.severity-high',
    text: 'usual-self.assessment-flow.modals.0-emoji-explained-tired',
  },
  {
    key: 'medium',
    Icon: IconSadFace,
    prefix: 'usual-self.modals.severity-medium',
    text: 'usual-self.assessment-flow.modals.0-emoji-explained-sad',
  },
  {
    key: 'low',
    Icon: IconSmileFace,
    prefix: 'usual-self.modals.severity-low',
    text: 'usual-self.assessment-flow.modals.0-emoji-explained-smile',
  },
];

/** What each severity face stands for. */
export function SeverityIconExplanations() {
  // Prefix and text are joined with nothing in between, so a space or colon has to come from the
  // translations. A row's key is also its test ID suffix, as in "severity-row-high".
  return (
    <Card color={colors.surface.interactive} hAlign="center" testID="severity-icon-explanations">
      <TextNV h5 weight="medium">
        {i18n.t('usual-self.modals.icons-explained')}
      </TextNV>
      {ROWS.map(({ key, Icon, prefix, text }) => (
        <RowV2
          flex={0}
          grow={0}
          key={key}
          pV={grid.g8}
          testID={`severity-row-${key}`}
          vAlign="center"
        >
          <Icon opacity="1" pathFill={colors.text.subdued} />
          <Spacer width={grid.g12} />
          <TextNV bodySmall color={colors.text.subdued} left wrap>
            {`${i18n.t(prefix)}${i18n.t(text)}`}
          </TextNV>
        </RowV2>
      ))}
    </Card>
  );
}
