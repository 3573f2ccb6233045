/*
 * Drives the password reset screen through the app's navigation, with a fake interactor in place
 * of the account service. The tests cover addresses stopped before any request, the failure
 * dialog, the silent success and the link to the welcome screen. Where the busy state matters, a
 * deferred answer holds the request open until the test resolves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignInScreens } from '@/testing/auth/render-sign-in-screens';
import { deferred } from '@/testing/deferred';
import { type FakeAuthInteractor, registerFakeAuth } from '@/testing/auth/fake-auth-interactor';

let auth: FakeAuthInteractor;

beforeEach(() => {
  auth = registerFakeAuth();
});

/**
 * Returns only once the submit button is there, so the tests can use immediate queries on the
 * form.
 */
async function openReset(): Promise<void> {
  renderSignInScreens('pass-recover');
  await screen.findByRole('button', { name: 'Enviar' });
}

// The dialog leaves the tree only when its closing animation has run.
const closingAnimationEnd = (): Promise<void> =>
  act(() => new Promise<void>((ended) => setTimeout(ended, 300)));

/**
 * Types and presses without waiting, so a caller can look at the state right after the press.
 */
function requestFor(email: string): void {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

describe('ResetPasswordForm', () => {
  it('shows its heading', async () => {
    await openReset();
    expect(screen.getByText('Introduce tu email para recuperar tu contraseña')).toBeOnTheScreen();
  });

  it.each(['', '  ', 'ana@mailcom', 'ana@mi-mail.com', 'ana@mail.com y más'])(
    'rejects "%s" under the input and starts no request',
    async (email) => {
      await openReset();
      requestFor(email);
      // An immediate query is enough: validation runs inside the press itself, with no promise in
      // between.
      expect(screen.getByText('Introduce un email válido')).toBeOnTheScreen();
      expect(auth.requestPasswordReset).not.toHaveBeenCalled();
    },
  );

  it('shows the error dialog when the request fails, and ACEPTAR closes it', async () => {
    await openReset();
    // No answer is set up here, so the fake's default result has to count as a failed request for
    // the dialog to appear.
    requestFor('ana@mail.com');
    expect(await screen.findByText('Ocurrió un error inesperado')).toBeOnTheScreen();
    expect(screen.getByText('Inténtelo de nuevo más tarde')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ACEPTAR'));
    await closingAnimationEnd();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enviar' })).not.toBeBusy();
  });

  it('after a successful request shows nothing, gives the button back and keeps the address', async () => {
    await openReset();
    const request = deferred<boolean>();
    // Left unresolved, this keeps the model busy long enough for the button to be checked in that
    // state.
    auth.requestPasswordReset.mockReturnValue(request.promise);
    requestFor(' ana@mail.com ');
    expect(auth.requestPasswordReset).toHaveBeenCalledWith('ana@mail.com');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeBusy();

    await act(async () => request.resolve(true));
    expect(screen.getByRole('button', { name: 'Enviar' })).not.toBeBusy();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
    // Trimming applies to the copy that is sent; the input still holds what was typed, spaces
    // included.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(' ana@mail.com ');
  });

  it('opens the welcome screen, not the sign-up form, by " ¡Regístrate gratis!"', async () => {
    await openReset();
    expect(screen.getByText('¿No tienes cuenta aún? ¡Regístrate gratis!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: ' ¡Regístrate gratis!' }));
    expect(await screen.findByRole('button', { name: 'Accede con tu email' })).toBeOnTheScreen();
  });
});
