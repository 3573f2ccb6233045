/**
 * Every colour the app draws with, by what it looks like. Screens never name these: they take the
 * colours of the theme on show, which names them by what they mean (see app-themes.ts).
 */
export const palette = {
  /** The product's accent: app bars, titles, chosen items. Fixed in both themes. */
  indigo: '#7D7DFF',
  indigoTrack: 'rgba(125, 125, 255, 0.2)',
  green: '#4CAF50',
  greenLight: '#81C784',
  red: '#F44336',
  redLight: '#FF8A80',
  white: '#FFFFFF',
  black: '#000000',
  /** Paper's own dark background and the texts it draws on it. */
  night: '#1C1B1F',
  nightText: '#E6E1E5',
  nightTextMuted: '#CAC4D0',
  nightLine: '#49454F',
  nightBar: '#2B2930',
  nightPlaceholder: '#36343B',
  /**
   * Grey for body texts on white. Dark enough for WCAG AA on white and on the tinted surfaces of
   * cards (#F7F3F9) and dialogs (#EEE8F4), where #757575 falls short.
   */
  grey40: '#666666',
  /** The inactive grey, fixed in both themes. */
  grey62: '#9E9E9E',
  grey56: '#8E8E8E',
  grey74: '#BDBDBD',
  /** The grey of a placeholder's bars, under its lighter sweeping band. */
  grey88: '#E0E0E0',
  blackFaded: 'rgba(0, 0, 0, 0.45)',
  whiteFaded: 'rgba(255, 255, 255, 0.5)',
  shade: 'rgba(0, 0, 0, 0.5)',
  deepShade: 'rgba(0, 0, 0, 0.65)',
} as const;
