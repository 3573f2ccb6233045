/*
 * Draws an input for each key of the form's `values` and ties it to `change` and to its own entry
 * in `errors`. The key picks the input: `password` gets the password widget, `name` its own label
 * and a first capital, anything else the e-mail label.
 */
import type { ReactElement } from 'react';

import { CustomPasswordFormField } from '@/components/widgets/custom-password-form-field';
import { CustomTextFormField } from '@/components/widgets/custom-text-form-field';
import { AuthTexts } from './auth-texts';
import type { FormFieldName, FormSubmit } from './use-form-submit';

type FormFieldsProps<K extends FormFieldName> = { form: FormSubmit<K> };

/** The inputs of an e-mail form, in the order its validators name them, each with its error. */
export function FormFields<K extends FormFieldName>({ form }: FormFieldsProps<K>): ReactElement {
  const { values, errors, change } = form;
  // `Object.keys` is typed `string[]`, hence the cast; it keeps insertion order, so `{ email,
  // password }` draws the address first.
  return (
    <>
      {(Object.keys(values) as K[]).map((field) =>
        field === 'password' ? (
          <CustomPasswordFormField
            key={field}
            value={values[field]}
            onChangeText={(text) => change(field, text)}
            error={errors[field]}
          />
        ) : (
          <CustomTextFormField
            key={field}
            label={field === 'name' ? AuthTexts.signUp.name : AuthTexts.email}
            firstCapital={field === 'name'}
            value={values[field]}
            onChangeText={(text) => change(field, text)}
            error={errors[field]}
          />
        ),
      )}
    </>
  );
}
