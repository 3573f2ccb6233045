export enum ViewStatus {
  Idle = 'Idle',
  Busy = 'Busy',
}

/** Colours that carry meaning across the app. */
export const Colors = {
  accent: '#7D7DFF',
  passed: '#4CAF50',
  failed: '#F44336',
  inactive: '#9E9E9E',
  lightGrey: '#BDBDBD',
  /**
   * Grey for body texts. Dark enough for WCAG AA on white and on the tinted surfaces of cards
   * (#F7F3F9) and dialogs (#EEE8F4), where #757575 falls short.
   */
  textGrey: '#666666',
  notDone: 'rgba(0, 0, 0, 0.45)',
  white: '#FFFFFF',
  black: '#000000',
  /** The grey of a placeholder's bars, under its lighter sweeping band. */
  placeholder: '#E0E0E0',
} as const;

export const FontFamily = {
  sfUiDisplay: 'SFUIDisplay',
} as const;
