import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { MD3DarkTheme } from './paper-dark-theme';
import { palette } from './palette';

/** The app's colours by what they mean, beside Paper's own. */
export type AppColors = {
  /** The product's accent: app bars, card titles, chosen items and links. */
  readonly accent: string;
  /** The ring behind a progress figure. */
  readonly accentTrack: string;
  /** Texts and icons on an accent fill (app bars, filled buttons). */
  readonly onAccent: string;
  /** A screen's own background. */
  readonly screen: string;
  readonly text: string;
  /**
   * Body texts of less weight: notes, labels, the Spanish line under an English one. On white, a
   * grey dark enough for WCAG AA on the tinted surfaces of cards (#F7F3F9) and dialogs (#EEE8F4)
   * too, where #757575 falls short.
   */
  readonly textMuted: string;
  /** What cannot be chosen now, and tabs not on show. */
  readonly inactive: string;
  /** Entries that are there but not the learner's (the other levels of the level table). */
  readonly faint: string;
  readonly divider: string;
  /** Something still to do: a lesson not started, a section not read. */
  readonly pending: string;
  /** The bars of a placeholder while its content loads. */
  readonly placeholder: string;
  /** The band that sweeps over a placeholder's bars. */
  readonly shimmer: string;
  readonly success: string;
  /** A failure's text and icon. */
  readonly failure: string;
  /** The shade laid over the background picture. */
  readonly overlay: string;
  /** Texts on the shaded background picture, which is dark in both themes. */
  readonly onPicture: string;
  /** Paper's error red is meant for light surfaces; this one reads on the shaded picture. */
  readonly onPictureError: string;
  /** The page under the screens, as the browser paints it before the app runs. */
  readonly page: string;
};

/** The name of one of the app's colours, for a model that says which colour a thing takes. */
export type AppColorName = keyof AppColors;

export type AppTheme = MD3Theme & { readonly colors: MD3Theme['colors'] & AppColors };

const lightColors: AppColors = {
  accent: palette.indigo,
  accentTrack: palette.indigoTrack,
  onAccent: palette.white,
  screen: palette.white,
  text: palette.black,
  textMuted: palette.grey40,
  inactive: palette.grey62,
  faint: palette.grey74,
  divider: palette.grey74,
  pending: palette.blackFaded,
  placeholder: palette.grey88,
  shimmer: palette.white,
  success: palette.green,
  failure: palette.red,
  overlay: palette.shade,
  onPicture: palette.white,
  onPictureError: palette.redLight,
  page: palette.white,
};

const darkColors: AppColors = {
  accent: palette.indigo,
  accentTrack: palette.indigoTrack,
  onAccent: palette.white,
  screen: palette.night,
  text: palette.nightText,
  textMuted: palette.nightTextMuted,
  inactive: palette.grey62,
  faint: palette.grey56,
  divider: palette.nightLine,
  pending: palette.whiteFaded,
  placeholder: palette.nightPlaceholder,
  shimmer: palette.nightLine,
  success: palette.greenLight,
  failure: palette.redLight,
  overlay: palette.deepShade,
  onPicture: palette.white,
  onPictureError: palette.redLight,
  page: palette.night,
};

/** The look the app has always had: Paper's light theme in the accent. */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: palette.indigo, ...lightColors },
};

/** Paper's dark theme in the same accent, white on accent fills as in the light one. */
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.indigo,
    onPrimary: palette.white,
    ...darkColors,
  },
};
