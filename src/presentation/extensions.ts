export const StringExtension = {
  /** The text with its first character in upper case; the rest unchanged. */
  firstToUpper(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },
};
