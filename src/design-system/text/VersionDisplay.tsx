/*
 * Draws the version text from the settings through the disabled text, which fixes the colour and
 * leaves the size to this component.
 */
import { settings } from 'src/core/settings';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextDisabled } from 'src/design-system/text/TextDisabled';

const SMALL = { fontSize: 12 } as const;

/** The app's version in small pale text. */
export function VersionDisplay() {
  return (
    <Spacing size="xs">
      <TextDisabled style={SMALL}>{settings.appVersion}</TextDisabled>
    </Spacing>
  );
}
