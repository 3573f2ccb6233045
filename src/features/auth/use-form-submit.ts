import { useState } from 'react';

import { ViewStatus } from '@/config/constants';
import { type FieldErrors, type Validator, validate } from '@/presentation/form-validation';
import { typedText } from './auth-validators';

/** The inputs the e-mail forms are made of. */
export type FormFieldName = 'name' | 'email' | 'password';

export type FormSubmit<K extends FormFieldName> = {
  readonly values: Readonly<Record<K, string>>;
  readonly errors: FieldErrors<K>;
  readonly change: (field: K, text: string) => void;
  /** Checks every field and, when all pass, sends their typed values. */
  readonly submit: () => void;
};

// A password is taken as typed: its spaces are part of it.
const typedValue = (field: FormFieldName, text: string): string =>
  field === 'password' ? text : typedText(text);

/**
 * The state and the submit action of an e-mail form. The model shows the busy state; two presses
 * can arrive before the busy button is drawn, and only the first one is sent.
 */
export function useFormSubmit<K extends FormFieldName>(
  model: { readonly status: ViewStatus },
  validators: Readonly<Record<K, Validator>>,
  send: (values: Readonly<Record<K, string>>) => Promise<void>,
): FormSubmit<K> {
  const fields = Object.keys(validators) as K[];
  const [values, setValues] = useState(
    () => Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<FieldErrors<K>>({});

  const change = (field: K, text: string): void =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = (): void => {
    if (model.status === ViewStatus.Busy) return;
    const typed = Object.fromEntries(
      fields.map((field) => [field, typedValue(field, values[field])]),
    ) as Record<K, string>;
    const result = validate(
      Object.fromEntries(
        fields.map((field) => [field, { value: typed[field], validator: validators[field] }]),
      ) as Record<K, { value: string; validator: Validator }>,
    );
    setErrors(result.errors);
    if (result.valid) void send(typed);
  };

  return { values, errors, change, submit };
}
