/*
 * Drives the sign-up screen through the app's navigation with a fake interactor behind it. The
 * tests follow an attempt from the typed fields to its end: rejected under an input, accepted and
 * taken to home, failed with a message, or stopped by a full device and then retried. Reaching
 * home is recognised by the text of its unmatched page, since the test router has no such route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignInScreens } from '@/testing/auth/render-sign-in-screens';
import type { UserData } from '@/domain/data/model/user-data';
import { deferred } from '@/testing/deferred';
import {
  type FakeAuthInteractor,
  learner,
  registerFakeAuth,
} from '@/testing/auth/fake-auth-interactor';

let auth: FakeAuthInteractor;

beforeEach(() => {
  auth = registerFakeAuth();
});

/**
 * Waits for the submit button, because the helpers below look for the inputs at once and would
 * throw on a screen still being drawn.
 */
async function openSignUp(): Promise<void> {
  renderSignInScreens('sign-up');
  await screen.findByRole('button', { name: 'Crear cuenta' });
}

/**
 * Sets the text exactly as given, outer spaces included, which the trimming test depends on.
 */
function fill(name: string, email: string, password: string): void {
  fireEvent.changeText(screen.getByLabelText('¿Cómo te llamas?'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

const pressCreate = (): void =>
  fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));

describe('SignUpForm', () => {
  it('capitalises the words of the name only', async () => {
    await openSignUp();
    expect(screen.getByLabelText('¿Cómo te llamas?')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByLabelText('Email')).toHaveProp('autoCapitalize', 'none');
  });

  // Each row breaks one field and keeps the other two valid, so the expected error can come only
  // from that field. The short password has five characters, one below the minimum of six.
  it.each([
    {
      rejected: 'an empty name',
      name: '',
      email: 'ana@mail.com',
      password: 'secreto',
      error: 'Introduce un nombre válido',
    },
    {
      rejected: 'a name of spaces only',
      name: '   ',
      email: 'ana@mail.com',
      password: 'secreto',
      error: 'Introduce un nombre válido',
    },
    {
      rejected: 'an address followed by more text',
      name: 'Ana',
      email: 'ana@example.com<script>',
      password: 'secreto',
      error: 'Introduce un email válido',
    },
    {
      rejected: 'a hyphen before the first dot of the domain',
      name: 'Ana',
      email: 'ana@mi-mail.com',
      password: 'secreto',
      error: 'Introduce un email válido',
    },
    {
      rejected: 'a short password',
      name: 'Ana',
      email: 'ana@mail.com',
      password: '12345',
      error: 'Introduce un password válido (minimo 6 caracteres)',
    },
  ])(
    'rejects $rejected under its input and starts no request',
    async ({ name, email, password, error }) => {
      await openSignUp();
      fill(name, email, password);
      pressCreate();
      expect(screen.getByText(error)).toBeOnTheScreen();
      // One invalid field is enough to hold back the whole form, even with the others correct.
      expect(auth.signUpWithEmail).not.toHaveBeenCalled();
    },
  );

  it('signs up with the name and address without their outer spaces, busy meanwhile, and opens home', async () => {
    await openSignUp();
    const attempt = deferred<UserData | undefined>();
    auth.signUpWithEmail.mockReturnValue(attempt.promise);
    // The name loses its outer spaces but keeps the one between the words, and stays in lower
    // case: the keyboard setting does not alter the text itself.
    fill(' ana maría ', ' ana@mail.com ', 'secreto ');
    pressCreate();

    // The password is taken as typed: a space may be part of it.
    expect(auth.signUpWithEmail).toHaveBeenCalledWith('ana maría', 'ana@mail.com', 'secreto ');
    // The deferred answer is still open here, so the button shows its busy form until the next
    // line resolves it.
    expect(screen.getByTestId('custom-button-busy')).toBeOnTheScreen();
    await act(async () => attempt.resolve(learner));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
  });

  it('shows the message on failure and gives the button back', async () => {
    await openSignUp();
    fill('Ana', 'ana@mail.com', 'secreto');
    // With no answer set up, the fake's default result plays the part of a failed sign-up without
    // a record problem.
    pressCreate();
    expect(
      await screen.findByText('Ocurrió un error inesperado, vuelve a intentarlo.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).not.toBeBusy();
    expect(screen.queryByText('No route defined for home')).toBeNull();
  });

  it('says that the device is full when the new record could not be stored, and the retry signs up again', async () => {
    // The problem is set inside the call, as the model reads it from the interactor only after an
    // answer of undefined. Applying it once leaves the retry free to end differently.
    auth.signUpWithEmail.mockImplementationOnce(() => {
      auth.recordProblem = 'storage-full';
      return Promise.resolve(undefined);
    });
    await openSignUp();
    fill('Ana', 'ana@mail.com', 'secreto');
    pressCreate();

    expect(
      await screen.findByText(
        'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
      ),
    ).toBeOnTheScreen();
    // The panel takes the place of the general message; the two must not appear for the same
    // failure.
    expect(screen.queryByText('Ocurrió un error inesperado, vuelve a intentarlo.')).toBeNull();

    auth.signUpWithEmail.mockImplementationOnce(() => {
      auth.recordProblem = undefined;
      return Promise.resolve(learner);
    });
    // The panel has replaced the inputs by now, so nothing can be typed again before this press.
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
    // Two equal calls show that the retry resent the values kept by the form.
    expect(auth.signUpWithEmail.mock.calls).toEqual([
      ['Ana', 'ana@mail.com', 'secreto'],
      ['Ana', 'ana@mail.com', 'secreto'],
    ]);
  });

  it('opens the login form by the link of "¿Ya estás registrado? "', async () => {
    await openSignUp();
    expect(screen.getByText('¿Ya estás registrado? Acceder')).toBeOnTheScreen();
    // The role matters: here "Acceder" is a link, while on the login screen the same name belongs
    // to the submit button awaited next.
    fireEvent.press(screen.getByRole('link', { name: 'Acceder' }));
    expect(await screen.findByRole('button', { name: 'Acceder' })).toBeOnTheScreen();
  });
});
