/** The font sizes the screens set themselves, where Paper's text variants do not serve. */
export const typeSizes = {
  body: 14,
  line: 15,
  button: 16,
  heading: 17,
} as const;
