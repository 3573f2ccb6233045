/*
 * Checks the sign-up model on its own, taken from the locator with a fake interactor registered
 * beforehand. One test follows the status through a sign-up held open by a deferred answer; the
 * other runs a table of addresses through the e-mail check.
 */
import { ViewStatus } from '@/config/constants';
import { locator } from '@/config/locator';
import type { UserData } from '@/domain/data/model/user-data';
import { deferred } from '@/testing/deferred';
import { learner, registerFakeAuth } from '@/testing/auth/fake-auth-interactor';
import { SignUpModel } from './sign-up-model';

describe('SignUpModel', () => {
  it('is busy exactly while the sign-up runs', async () => {
    const auth = registerFakeAuth();
    const answer = deferred<UserData | undefined>();
    auth.signUpWithEmail.mockReturnValue(answer.promise);
    const model = locator.get(SignUpModel);

    // Not awaited, so the busy status can be read while the answer is still pending.
    const result = model.signUpWithEmail('Ana', 'ana@mail.com', 'secreto');
    expect(model.status).toBe(ViewStatus.Busy);
    expect(auth.signUpWithEmail).toHaveBeenCalledWith('Ana', 'ana@mail.com', 'secreto');

    answer.resolve(learner);
    await expect(result).resolves.toBe(learner);
    // Unlike the welcome model, this one turns idle after a success as well.
    expect(model.status).toBe(ViewStatus.Idle);
  });

  // Answered by the interactor's own check, not by the fake.
  it.each([
    ['letters, "@", letters, ".", letters', 'ana@mail.com', true],
    ['no "." after the "@" part', 'ana@mailcom', false],
    ['a hyphen between "@" and the first "."', 'ana@mi-mail.com', false],
    ['a space before "@"', 'ana maria@mail.com', false],
    ['a comma before "@"', 'ana,maria@mail.com', true],
    ['a trailing space (the forms trim it first)', 'ana@mail.com ', false],
    ['further text after the domain', 'ana@mail.c y más', false],
    ['markup after the domain', 'ana@example.com<script>', false],
    ['a domain of several labels', 'ana@mail.co.uk', true],
    ['a hyphen inside a later label', 'ana@mail.co-op.es', true],
    ['a digit right after the "."', 'ana@mail.1com', false],
    ['a digit after a letter behind the "."', 'ana@mail.c1', true],
    ['a trailing "."', 'ana@mail.com.', false],
    ['the empty text', '', false],
  ])('isValidEmail with %s ("%s") is %s', (_case, text, valid) => {
    // Registered before the model is taken from the locator, since the model's address check goes
    // through its interactor.
    registerFakeAuth();
    expect(locator.get(SignUpModel).isValidEmail(text)).toBe(valid);
  });
});
