import { Platform, type ViewProps } from 'react-native';

export type ControlState = {
  disabled?: boolean;
  checked?: boolean | 'mixed';
  expanded?: boolean;
  busy?: boolean;
  /** The control leads to the screen shown now. */
  current?: boolean;
};

export type ControlStateProps = Pick<
  ViewProps,
  'aria-disabled' | 'aria-checked' | 'aria-expanded' | 'aria-busy' | 'aria-selected'
>;

/**
 * A control's state as aria props, spoken on both platforms: phones fold them into the
 * accessibility state, and the web writes them into the page, where an `accessibilityState`
 * is dropped unread. The control of the screen shown is "selected" on phones; on the web a
 * button cannot be selected, so there it is the current page.
 */
export function controlStateProps({
  disabled,
  checked,
  expanded,
  busy,
  current,
}: ControlState): ControlStateProps {
  const props: ControlStateProps & { 'aria-current'?: 'page' } = {};
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (checked !== undefined) props['aria-checked'] = checked;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (busy !== undefined) props['aria-busy'] = busy;
  if (current !== undefined) {
    if (Platform.OS !== 'web') props['aria-selected'] = current;
    else if (current) props['aria-current'] = 'page';
  }
  return props;
}
