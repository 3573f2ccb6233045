/*
 * Drives the login form through the rendered sign-in screens, with a fake interactor whose answers
 * each test scripts and whose calls it counts. The tests fill the inputs by label, press the
 * button and then look at the texts on screen and at the arguments that reached the fake. The text
 * "No route defined for home" is taken as the sign that the form went on to the home screen.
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

const PASSWORD_ERROR = 'Introduce un password válido (minimo 6 caracteres)';

let auth: FakeAuthInteractor;

// The exact call counts checked below, such as one login after three presses, rely on each test
// having its own registration.
beforeEach(() => {
  auth = registerFakeAuth();
});

/**
 * Waits for the submit button, so that the inputs are there by the time `fill` looks them up.
 */
async function openLogin(): Promise<void> {
  renderSignInScreens('login');
  await screen.findByRole('button', { name: 'Acceder' });
}

function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

const pressLogin = (): void => fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));

describe('LoginForm validation', () => {
  // `nonEmptyEmail` refuses only the empty text, so the row of three spaces holds only while the
  // form trims the address before validating it.
  it.each([
    ['empty', ''],
    ['of spaces only', '   '],
  ])('rejects an e-mail that is %s under its input and starts no request', async (_case, email) => {
    await openLogin();
    // Seven characters, enough for the password rule, so the only error to expect is the one for
    // the address.
    fill(email, 'secreto');
    pressLogin();
    expect(screen.getByText('Introduce un email válido')).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('validates nothing while typing', async () => {
    await openLogin();
    // Both values would be refused on a submit (no address, three characters of at least six), so
    // finding no error shows that validation waits for the press.
    fill('', '123');
    expect(screen.queryByText('Introduce un email válido')).toBeNull();
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
  });

  // The two sides of the limit: five characters are refused, six are accepted.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('with the password "%s" accepted: %s', async (password, accepted) => {
    await openLogin();
    // No "@": the login form leaves the address to the account service, without its spaces.
    fill(' ana ', password);
    pressLogin();
    if (accepted) {
      expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
      expect(auth.login).toHaveBeenCalledWith('ana', password);
    } else {
      expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
      expect(auth.login).not.toHaveBeenCalled();
    }
    // Lets an accepted login settle inside `act`, so that its state updates do not arrive after
    // the test has ended.
    await act(async () => undefined);
  });

  it('shows and hides the password with the eye button, keeping the text', async () => {
    await openLogin();
    fill('ana@mail.com', 'secreto');
    // Looks the input up anew on each call, so the checks after a press read what is rendered
    // then. The eye button's own label changes as well, from "Mostrar" while the text is hidden to
    // "Ocultar" while it shows.
    const input = (): ReturnType<typeof screen.getByLabelText> =>
      screen.getByLabelText('Contraseña');
    expect(input()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(input()).toHaveDisplayValue('secreto');

    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveDisplayValue('secreto');
  });
});

describe('LoginForm login', () => {
  it('starts one login for a double press and keeps the button busy meanwhile', async () => {
    await openLogin();
    // Stays pending until the test resolves it, which holds the form in its busy state long enough
    // to be checked.
    const attempt = deferred<UserData | undefined>();
    auth.login.mockReturnValue(attempt.promise);
    fill('ana@mail.com', 'secreto');

    const button = screen.getByRole('button', { name: 'Acceder' });
    // Sharing one `act` puts both presses before the next render, so the second cannot count on a
    // button already drawn as busy. The third press, after the `act`, meets the rendered busy
    // button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);

    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    expect(screen.getByTestId('custom-button-busy')).toBeOnTheScreen();
    await act(async () => attempt.resolve(learner));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
  });

  it('shows the message on failure, gives the button back and keeps the typed texts', async () => {
    // No answer is scripted for the first press; the fake's default ends as a refused sign-in.
    await openLogin();
    fill('ana@mail.com', 'secreto');
    pressLogin();
    expect(await screen.findByText('El usuario o password no son correctos')).toBeOnTheScreen();
    expect(screen.getByText('Acceder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@mail.com');
    expect(screen.getByLabelText('Contraseña')).toHaveDisplayValue('secreto');

    // The second press follows without filling the form again, so it succeeds only if the kept
    // texts still pass validation.
    auth.login.mockResolvedValue(learner);
    pressLogin();
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
    expect(auth.login).toHaveBeenCalledTimes(2);
  });

  it('logs in with the address without its outer spaces and the password as typed', async () => {
    auth.login.mockResolvedValue(learner);
    await openLogin();
    fill('  ana@mail.com ', ' secreto ');
    pressLogin();
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves there was just one. Only the address is
    // trimmed: spaces may be part of a password, so ` secreto ` has to arrive with both of its
    // own.
    expect(auth.login.mock.calls).toEqual([['ana@mail.com', ' secreto ']]);
  });

  it('tells a service that gave no answer apart from a wrong password', async () => {
    auth.login.mockResolvedValue('service-unavailable');
    await openLogin();
    fill('ana@mail.com', 'secreto');
    pressLogin();
    expect(
      await screen.findByText('Ocurrió un error inesperado, vuelve a intentarlo.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('El usuario o password no son correctos')).toBeNull();
    // The model stays busy after `login`, so this holds only because the form sets it back to idle
    // on failure.
    expect(screen.getByRole('button', { name: 'Acceder' })).not.toBeBusy();
  });
});

describe('LoginForm links', () => {
  it('keeps the space between the line and its link', async () => {
    await openLogin();
    // The space belongs to the link's text, not to the line before it, and the nested texts are
    // matched as one string.
    expect(screen.getByText('¿No tienes cuenta todavía? ¡Regístrate gratis!')).toBeOnTheScreen();
  });

  // Each target screen is recognised by its submit button; the second link's name starts with the
  // space that is part of its text.
  it.each([
    ['¿Has olvidado tu contraseña?', 'Enviar'],
    [' ¡Regístrate gratis!', 'Crear cuenta'],
  ])('"%s" opens the form whose button is "%s"', async (link, button) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
  });
});

describe('LoginForm when the account signed in but its progress could not be had', () => {
  // Builds a fake answer that sets the problem while the call runs, as the real interactor does,
  // because the model reads `recordProblem` only after the call has come back with no user.
  const failedFor = (problem: 'unreadable' | 'storage-full') => (): Promise<undefined> => {
    auth.recordProblem = problem;
    return Promise.resolve(undefined);
  };

  it.each([
    ['cannot be read', 'unreadable', 'Ocurrió un error inesperado. Inténtelo de nuevo'],
    [
      'cannot be stored for want of room',
      'storage-full',
      'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
    ],
  ] as const)(
    'says why when it %s, never that the password is wrong, and the retry resumes the account',
    async (_case, problem, message) => {
      auth.login.mockImplementationOnce(failedFor(problem));
      await openLogin();
      fill('ana@mail.com', 'secreto');
      pressLogin();

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('El usuario o password no son correctos')).toBeNull();

      // The first retry fails in the same way, to show that the panel stays and can be pressed
      // again.
      auth.checkIfUserLogged.mockImplementationOnce(failedFor(problem));
      fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Still the one call from the form: the retry resumes the session and does not send the
      // password again.
      expect(auth.login).toHaveBeenCalledTimes(1);

      auth.checkIfUserLogged.mockImplementationOnce(() => {
        // The real interactor also clears the problem when it starts to resume an account.
        auth.recordProblem = undefined;
        return Promise.resolve(learner);
      });
      fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
      expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
      expect(auth.checkIfUserLogged).toHaveBeenCalledTimes(2);
    },
  );
});
