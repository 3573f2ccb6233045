/*
 * Drives the welcome screen through the sign-in navigator with a fake interactor, and checks what
 * the learner sees while an operation runs, after it fails and after it succeeds. Each test sets
 * what the fake answers, renders the screen, presses by role and accessible name, then looks for
 * the spinner, the choices, an error or the home placeholder. The fake is made anew before each
 * test and shared through `auth`. Its `recordProblem` field matters as much as the returned user:
 * the model reads it after an operation that gave no user, and it decides between the plain
 * choices and the retry panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressBack } from '@/testing/back-action-stand-in';
import { renderSignInScreens } from '@/testing/auth/render-sign-in-screens';
import type { UserData } from '@/domain/data/model/user-data';
import { deferred } from '@/testing/deferred';
import { pageShellSizes } from '@/theme/page-shell-sizes';
import {
  type FakeAuthInteractor,
  learner,
  registerFakeAuth,
} from '@/testing/auth/fake-auth-interactor';

/**
 * "Acceso offline" is also the name of the link under the buttons, so lookups need the role as
 * well as the name.
 */
const CHOICES = [
  'Accede con tu email',
  'Accede con Facebook',
  'Accede con Google',
  'Acceso offline',
];

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

let auth: FakeAuthInteractor;

beforeEach(() => {
  auth = registerFakeAuth();
});

function expectChoices(): void {
  // The page's splash reserves room for exactly these buttons above the link line.
  expect(CHOICES).toHaveLength(pageShellSizes.welcome.buttons);
  // Counting the buttons catches an extra one, which the lookups by name below would miss.
  expect(screen.getAllByRole('button')).toHaveLength(CHOICES.length);
  for (const choice of CHOICES) {
    expect(screen.getByRole('button', { name: choice })).toBeOnTheScreen();
  }
  expect(screen.getByText('¿Sin conexión a internet? Acceso offline')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Acceso offline' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  for (const [choice, mark] of [
    ['Accede con Facebook', 'brand-mark-facebook'],
    ['Accede con Google', 'brand-mark-google'],
  ]) {
    const button = screen.getByRole('button', { name: choice });
    // Hidden elements are included so that the mark is found even when it is kept from screen
    // readers; searching within the button ties each mark to its own provider.
    expect(within(button).getByTestId(mark, { includeHiddenElements: true })).toBeOnTheScreen();
  }
}

/**
 * Waiting for the e-mail button means the session check has ended and the model is idle; a press
 * made while it was busy would be ignored.
 */
async function openWelcome(): Promise<void> {
  renderSignInScreens('welcome');
  await screen.findByRole('button', { name: 'Accede con tu email' });
}

describe('WelcomeView session check', () => {
  it('shows only the progress indicator while it runs, then the four ways in when nobody is signed in', async () => {
    const check = deferred<UserData | undefined>();
    // A promise the test settles itself holds the screen in its busy state for as long as the
    // checks below need.
    auth.checkIfUserLogged.mockReturnValue(check.promise);
    renderSignInScreens('welcome');

    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('link')).toBeNull();

    await act(async () => check.resolve(undefined));
    expectChoices();
    expect(auth.checkIfUserLogged).toHaveBeenCalledTimes(1);
  });

  it('goes straight on to home with a resumed session, without any input', async () => {
    auth.checkIfUserLogged.mockResolvedValue(learner);
    renderSignInScreens('welcome');
    // Home has no route in this navigator, so its placeholder text is the sign that the screen
    // went there.
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
  });
});

describe('WelcomeView provider sign-in', () => {
  const providers = [
    ['Accede con Google', 'signInWithGoogle'],
    ['Accede con Facebook', 'signInWithFacebook'],
  ] as const;

  it.each(providers)(
    '"%s" shows the indicator while it runs, then the message and the choices again on failure',
    async (button, operation) => {
      await openWelcome();
      const attempt = deferred<UserData | undefined>();
      auth[operation].mockReturnValue(attempt.promise);

      fireEvent.press(screen.getByRole('button', { name: button }));
      // No waiting is needed: the model turns busy before it calls the operation, all within the
      // press itself.
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toHaveLength(0);

      await act(async () => attempt.resolve(undefined));
      // No user and no record problem count as a refused sign-in, so the message is shown over the
      // choices.
      expect(screen.getByText('El usuario o password no son correctos')).toBeOnTheScreen();
      expectChoices();
    },
  );

  it.each(providers)('"%s" opens home with a user record', async (button, operation) => {
    await openWelcome();
    auth[operation].mockResolvedValue(learner);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
    expect(screen.queryByText('El usuario o password no son correctos')).toBeNull();
  });
});

describe('WelcomeView other ways in', () => {
  it.each(['button', 'link'] as const)(
    'offline access by the %s reaches home even without a record',
    async (role) => {
      await openWelcome();
      // No user and no record problem still lead home here, unlike a provider sign-in, where the
      // same answer shows an error.
      auth.offlineLogin.mockResolvedValue(undefined);
      fireEvent.press(screen.getByRole(role, { name: 'Acceso offline' }));
      expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
      expect(auth.offlineLogin).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Accede con Google', 'button', 'signInWithGoogle'],
    ['Accede con Facebook', 'button', 'signInWithFacebook'],
    ['Acceso offline', 'button', 'offlineLogin'],
    ['Acceso offline', 'link', 'offlineLogin'],
  ] as const)(
    'a fast double press of "%s" (%s) starts one sign-in and opens home once',
    async (name, role, operation) => {
      await openWelcome();
      const attempt = deferred<UserData | undefined>();
      auth[operation].mockReturnValue(attempt.promise);

      const choice = screen.getByRole(role, { name });
      // Both presses land before React draws the busy screen.
      act(() => {
        fireEvent.press(choice);
        fireEvent.press(choice);
      });
      await act(async () => attempt.resolve(learner));

      // The first press sets the model's status to busy at once, though nothing is redrawn yet;
      // the second handler reads that status and returns before it reaches the interactor.
      expect(auth[operation]).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText('No route defined for home')).toHaveLength(1);
    },
  );

  // This choice never makes the model busy, so the busy check cannot stop the second press; the
  // navigator's rule of one push at a time does.
  it('opens one login form for a fast double press of the e-mail choice, and again after it closed', async () => {
    await openWelcome();
    const email = screen.getByRole('button', { name: 'Accede con tu email' });
    act(() => {
      fireEvent.press(email);
      fireEvent.press(email);
    });
    expect(await screen.findByRole('button', { name: 'Acceder' })).toBeOnTheScreen();
    // Counts covered forms too: without the hidden elements, a second form lying on top of the
    // first would still give a count of one.
    const loginForms = () => screen.queryAllByText('Acceder', { includeHiddenElements: true });
    expect(loginForms()).toHaveLength(1);

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(loginForms()).toHaveLength(0));
    // Pressing again after the form has closed shows that the block on a second push is lifted and
    // does not last.
    fireEvent.press(screen.getByRole('button', { name: 'Accede con tu email' }));
    expect(await screen.findByRole('button', { name: 'Acceder' })).toBeOnTheScreen();
  });

  it('opens the login form for the e-mail choice', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Accede con tu email' }));
    expect(await screen.findByRole('button', { name: 'Acceder' })).toBeOnTheScreen();
  });
});

describe('WelcomeView with a stored record out of reach', () => {
  // Sets the problem when the operation runs, not beforehand: set earlier, it would also be read
  // after the session check that opens the screen, and the panel would replace the button the test
  // has to press.
  const unreadable = (): Promise<undefined> => {
    auth.recordProblem = 'unreadable';
    return Promise.resolve(undefined);
  };
  const readable = (): Promise<UserData> => {
    auth.recordProblem = undefined;
    return Promise.resolve(learner);
  };

  // Each row gives the operation that fails, the button that starts it (undefined for the resume,
  // which starts by itself) and the operation the retry must call. The Google row retries with
  // checkIfUserLogged, since the account is already signed in and resuming it is enough.
  it.each([
    ['the session resume', 'checkIfUserLogged', undefined, 'checkIfUserLogged'],
    ['the offline sign-in', 'offlineLogin', 'Acceso offline', 'offlineLogin'],
    ['a Google sign-in', 'signInWithGoogle', 'Accede con Google', 'checkIfUserLogged'],
  ] as const)(
    'shows the error with a retry after %s, and the retry signs in',
    async (_case, operation, choice, retried) => {
      // Must come before the render, because in the first row the failing operation runs as soon
      // as the screen is ready.
      auth[operation].mockImplementationOnce(unreadable);
      if (choice === undefined) renderSignInScreens('welcome');
      else {
        await openWelcome();
        fireEvent.press(screen.getByRole('button', { name: choice }));
      }

      expect(
        await screen.findByText('Ocurrió un error inesperado. Inténtelo de nuevo'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('El usuario o password no son correctos')).toBeNull();
      expect(screen.queryByText('No route defined for home')).toBeNull();

      // Queued only now: in the Google row the opening session check uses the same mock and would
      // have taken this answer.
      auth[retried].mockImplementationOnce(readable);
      fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
      expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
    },
  );
});

describe('WelcomeView on a device with no room left', () => {
  const failingFor =
    (problem: 'storage-full' | 'no-room-for-damaged-copy') => (): Promise<undefined> => {
      auth.recordProblem = problem;
      return Promise.resolve(undefined);
    };

  it('says so after "Acceso offline", opens no home without a record, and the retry signs in', async () => {
    // Can be queued before the screen opens, because the opening check calls another method and
    // leaves this answer for the press.
    auth.offlineLogin.mockImplementationOnce(failingFor('storage-full'));
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Acceso offline' }));

    expect(
      await screen.findByText(
        'No queda espacio en el dispositivo. Libera espacio e inténtalo de nuevo',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No route defined for home')).toBeNull();
    // Going on without a copy is offered for a damaged record; a full device leaves just the
    // retry.
    expect(screen.queryByRole('button', { name: 'CONTINUAR SIN LA COPIA' })).toBeNull();

    auth.offlineLogin.mockImplementationOnce(() => {
      auth.recordProblem = undefined;
      return Promise.resolve(learner);
    });
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
  });

  it('goes on without the copy of a damaged record only once the learner has agreed', async () => {
    auth.checkIfUserLogged.mockImplementationOnce(failingFor('no-room-for-damaged-copy'));
    renderSignInScreens('welcome');
    expect(
      await screen.findByText(/no queda espacio en el dispositivo para guardar una copia/),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR SIN LA COPIA' }));
    expect(screen.getByText(/se perderá/)).toBeOnTheScreen();
    // Cancelling and asking again must change nothing: the one call counted below is the opening
    // check, and the copy is still to be kept.
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR SIN LA COPIA' }));
    expect(auth.checkIfUserLogged).toHaveBeenCalledTimes(1);
    expect(auth.keepDamagedCopy).not.toBe(false);

    // Answers with the learner only if the flag has been cleared by the time of the call, so a
    // view that retried first and cleared it afterwards would not reach home.
    auth.checkIfUserLogged.mockImplementationOnce(() => {
      auth.recordProblem = undefined;
      return Promise.resolve(auth.keepDamagedCopy ? undefined : learner);
    });
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
  });
});
