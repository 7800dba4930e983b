import { Circle, Path, Svg } from 'src/design-system/icons/svgShapes';
import {
  type ActiveStateIconProps,
  withIconActiveState,
  type WithIconActiveStateProps,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';

// A square frame whose top edge has three notches, around a person's head and shoulders.
const FRAME =
  'M1.5 4.5 H6.5 V2.5 H9 V4.5 H11.75 V2.5 H14.25 V4.5 H17 V2.5 H19.5 V4.5 H24.5 V24.5 H1.5 Z';
const SHOULDERS = 'M6.5 21.5 C6.5 17.5 9.5 15.5 13 15.5 C16.5 15.5 19.5 17.5 19.5 21.5';

function ContactListsDrawing({ active, width, height }: ActiveStateIconProps) {
  const color = active ? colors.primary : colors.black;
  const line = {
    stroke: color,
    strokeWidth: 1,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="ContactListsMenuIcon">
      <Path d={FRAME} {...line} />
      <Circle cx={13} cy={11} r={3.5} {...line} />
      <Path d={SHOULDERS} {...line} />
    </Svg>
  );
}

const ContactListsIconWithActiveState = withIconActiveState(ContactListsDrawing);

/** The contact lists' entry of the more menu and the bottom bar. */
export function ContactListsMenuIcon(props: WithIconActiveStateProps) {
  return <ContactListsIconWithActiveState {...props} />;
}
