/*
 * Draws the review's progress as a row of avatars, one step per person. The caller owns the
 * position and passes it in as an index; this component keeps no state. The steps are built inside
 * the token renderer's callback because each avatar needs the token key it supplies.
 */
import { settings } from 'src/core/settings';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { baseColors, rawColors, unit } from 'src/design-system/theme/tokens';
import { SteppedProgressBar } from 'src/gates/SteppedProgressBar';

export type ReviewPerson = Avatar_User$key & { readonly id: string };

export type YRProgressBarProps = {
  viewer: ReviewPerson | null | undefined;
  editableKids: readonly ReviewPerson[];
  currentViewIndex: number;
};

/** The viewer and each editable child as steps, the current person's picture larger. */
export function YRProgressBar({ viewer, editableKids, currentViewIndex }: YRProgressBarProps) {
  if (viewer == null) return null;
  // This order must match the caller's index: 0 is the viewer and n is editableKids[n - 1]. With
  // two children, index 2 enlarges the second child.
  const people = [viewer, ...editableKids];
  return (
    <TokenKeyRenderer
      render={(tokenKey) => (
        <SteppedProgressBar
          currentStepIndex={currentViewIndex}
          steps={people.map((person, index) => ({
            label:
              index === currentViewIndex ? (
                <Avatar
                  User={person}
                  size="md"
                  tokenKey={tokenKey}
                  postFix={settings.appVersion}
                  backgroundColor={rawColors.green}
                  style={CURRENT_RING}
                />
              ) : (
                <Avatar
                  User={person}
                  size="sm"
                  tokenKey={tokenKey}
                  postFix={settings.appVersion}
                  backgroundColor={baseColors.colorGrayLight}
                />
              ),
          }))}
        />
      )}
    />
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has finished evaluating.
 */
const CURRENT_RING = { borderWidth: unit / 2, borderColor: rawColors.green };
