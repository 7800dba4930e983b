import type { ComponentType } from 'react';

/**
 * The recycling list's own cell serves on the phone, whose screen reader goes by where a cell
 * stands on the screen.
 */
export const OrderedListCell: ComponentType<object> | undefined = undefined;
