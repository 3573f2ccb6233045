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
  notDone: 'rgba(0, 0, 0, 0.45)',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const FontFamily = {
  sfUiDisplay: 'SFUIDisplay',
} as const;
