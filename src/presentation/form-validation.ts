/** Answers the error text for a rejected input, or undefined when the text is accepted. */
export type Validator = (text: string) => string | undefined;

/** One input of a form: its current text and the rule it must pass. */
export type FieldCheck = { readonly value: string; readonly validator: Validator };

/** The error text of each rejected input; accepted inputs have none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export type ValidationResult<K extends string> = {
  readonly valid: boolean;
  readonly errors: FieldErrors<K>;
};

/** Runs every input's validator, without stopping at the first rejection, so all errors show at once. */
export function validate<K extends string>(
  fields: Readonly<Record<K, FieldCheck>>,
): ValidationResult<K> {
  const errors: FieldErrors<K> = {};
  for (const key of Object.keys(fields) as K[]) {
    const { value, validator } = fields[key];
    const error = validator(value);
    if (error !== undefined) errors[key] = error;
  }
  return { valid: Object.keys(errors).length === 0, errors };
}
