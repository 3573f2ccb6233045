/**
 * Fixed values: the two view statuses and a font family's name.
 */
export enum ViewStatus {
  Idle = 'Idle',
  Busy = 'Busy',
}

export const FontFamily = {
  sfUiDisplay: 'SFUIDisplay',
} as const;
