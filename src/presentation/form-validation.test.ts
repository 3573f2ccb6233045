/*
 * Checks `validate` with two small rules: the whole form is valid only when no rule answers an
 * error, and errors are keyed by input name.
 */
import { type Validator, validate } from './form-validation';

const required: Validator = (text) => (text === '' ? 'required' : undefined);
const short: Validator = (text) => (text.length > 3 ? 'too long' : undefined);

describe('validate', () => {
  it('accepts a form whose every input passes', () => {
    expect(
      validate({ a: { value: 'x', validator: required }, b: { value: 'abc', validator: short } }),
    ).toEqual({ valid: true, errors: {} });
  });

  it('runs every validator and keys each error by its input', () => {
    // The spy sits after an input that fails, so its call proves that checking went on; "abcd" has
    // four characters, one over the limit.
    const later = jest.fn(short);
    const result = validate({
      a: { value: '', validator: required },
      b: { value: 'ok', validator: required },
      c: { value: 'abcd', validator: later },
    });
    expect(result).toEqual({ valid: false, errors: { a: 'required', c: 'too long' } });
    expect(later).toHaveBeenCalledWith('abcd');
  });
});
