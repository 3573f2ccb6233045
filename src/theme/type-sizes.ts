/** The font sizes the screens set themselves, where Paper's text variants do not serve. */
export const typeSizes = {
  caption: 12,
  body: 14,
  line: 15,
  button: 16,
  heading: 17,
  title: 20,
} as const;
