import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

/** What a list view hands the component that wraps each of its cells. */
export type ListCellRenderer = ComponentType<CellRendererProps<unknown>>;

/** The platform's own cell wrapper serves on the phone: its layout events come from the shell. */
export const listCellRenderer: ListCellRenderer | undefined = undefined;
