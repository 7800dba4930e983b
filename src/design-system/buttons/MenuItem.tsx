import type { ComponentType } from 'react';

export type MenuItemProps = {
  title: string;
  /** May return a promise; the menu shows a spinner until it settles. */
  onPress?: () => unknown;
  /** Marks the entry destructive in the iOS sheet. */
  isDestructive?: boolean;
  /** Carried for the screens; the menu draws no icons. */
  IconComponent?: ComponentType<{ width?: number; height?: number; color?: string }>;
};

/** One entry of an `ActionMenu`; it only carries its properties and draws nothing. */
export function MenuItem(_props: MenuItemProps) {
  return null;
}
