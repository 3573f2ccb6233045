/** The text of a caught value for the developer log: an error's message, anything else as written. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
