/*
 * Defines the theme record, its defaults and the context that carries it to components. `getTheme`
 * merges overrides over the defaults; a provider puts the result into the context, and `useTheme`
 * reads it from the nearest provider above. Without one, the context's own default record is read,
 * so components can always count on a theme.
 */
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

import { deepMerge } from 'src/design-system/helpers/deepMerge';
import { baseColors, fonts } from 'src/design-system/theme/tokens';

/** The default of every font key of the theme. */
export const fontPrimary: string =
  Platform.OS === 'web' ? 'Circular, Helvetica Neue, sans-serif' : fonts.secondary.regular;

/**
 * Every key is required, so adding one here also calls for a default in `DEFAULT_THEME`.
 */
export type Theme = Readonly<{
  colorsPrimaryNormal: string;
  colorsSecondaryNormal: string;
  fontsPrimaryLight: string;
  fontsPrimaryRegular: string;
  fontsPrimaryBold: string;
  fontsPrimaryBlack: string;
  fontsSecondaryLight: string;
  fontsSecondaryRegular: string;
  fontsSecondaryBold: string;
  fontsSecondaryBlack: string;
  colorsTextBlack: string;
  colorsTextLight: string;
  colorsTextWhite: string;
  colorsTextSuccess: string;
  colorsTextError: string;
  colorsBorderNormal: string;
  colorsBackground: string;
}>;

/**
 * Known keys keep their types, while keys outside `Theme` are accepted with any value and end up
 * in the record.
 */
export type ThemeOverrides = Partial<Theme> & Readonly<Record<string, unknown>>;

const DEFAULT_THEME: Theme = Object.freeze({
  colorsPrimaryNormal: baseColors.colorPrimary,
  colorsSecondaryNormal: baseColors.colorSecondary,
  fontsPrimaryLight: fontPrimary,
  fontsPrimaryRegular: fontPrimary,
  fontsPrimaryBold: fontPrimary,
  fontsPrimaryBlack: fontPrimary,
  fontsSecondaryLight: fontPrimary,
  fontsSecondaryRegular: fontPrimary,
  fontsSecondaryBold: fontPrimary,
  fontsSecondaryBlack: fontPrimary,
  colorsTextBlack: baseColors.colorGrayDarkest,
  colorsTextLight: baseColors.colorGray,
  colorsTextWhite: baseColors.colorWhite,
  colorsTextSuccess: baseColors.colorSuccess,
  colorsTextError: baseColors.colorDanger,
  colorsBorderNormal: baseColors.colorGrayLight,
  colorsBackground: baseColors.colorWhite,
});

/** A new, read-only theme record: the defaults with `overrides` merged deeply over them. */
export function getTheme(overrides?: ThemeOverrides | null): Theme {
  // The merge starts from the defaults each time, so a nested provider doesn't inherit the
  // overrides of an outer one. The freeze covers the record's own keys, not objects nested inside
  // an override.
  return Object.freeze(deepMerge<Theme>(DEFAULT_THEME, overrides));
}

/** The record that components see when no `ThemeProvider` is above them. */
export const defaultTheme: Theme = getTheme();

export const ThemeContext = createContext<Theme>(defaultTheme);

/**
 * A component calling this redraws only when the context value changes, and `ThemeProvider` keeps
 * one record for its lifetime.
 */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
