/*
 * Checks what the sign-in screens say and do when the network is missing or drops during an
 * attempt. A mocked network state and a fake interactor stand under the real screens, so a test
 * sets the network, opens a screen, presses its button and reads the message. The cases that need
 * the account service come from one table and run twice: once offline from the start, once losing
 * the network while the answer is pending. Two closing checks cover an online service failure and
 * offline access.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SERVICE_UNAVAILABLE } from '@/domain/data/model/service-unavailable';
import type { UserData } from '@/domain/data/model/user-data';
import { deferred } from '@/testing/deferred';
import {
  type FakeAuthInteractor,
  learner,
  registerFakeAuth,
} from '@/testing/auth/fake-auth-interactor';
import { renderSignInScreens } from '@/testing/auth/render-sign-in-screens';

// The browser's network state, as the sign-in screens read it.
let mockOnline = true;
// Jest lifts this call above the imports and lets its factory name an outer variable only because
// the name starts with "mock". Both functions read the variable when called, so a test can cut the
// network halfway through.
jest.mock('@/platform/device/network-status', () => ({
  isOnline: () => mockOnline,
  useIsOnline: () => mockOnline,
}));

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

const CONNECTION_NEEDED = 'Necesitas conexión a internet. Conéctate y vuelve a intentarlo.';
const UNEXPECTED = 'Ocurrió un error inesperado, vuelve a intentarlo.';
const REFUSED = 'El usuario o password no son correctos';

let auth: FakeAuthInteractor;

beforeEach(() => {
  // Several tests leave this false, so without the reset a later test would start offline.
  mockOnline = true;
  auth = registerFakeAuth();
});

/**
 * Waits until the button is drawn, because the steps that follow use getBy queries, which throw at
 * once when nothing matches.
 */
async function openScreen(route: string, button: string): Promise<void> {
  renderSignInScreens(route);
  await screen.findByRole('button', { name: button });
}

const type = (label: string, text: string): void =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The sign-ins that need the account service, each from its screen, with its fields filled. */
const SIGN_INS = [
  {
    way: 'the e-mail login',
    operation: 'login',
    open: () => openScreen('login', 'Acceder'),
    fill: () => {
      type('Email', 'ana@mail.com');
      type('Contraseña', 'secreto');
    },
    press: 'Acceder',
  },
  {
    way: 'the sign-up',
    operation: 'signUpWithEmail',
    open: () => openScreen('sign-up', 'Crear cuenta'),
    fill: () => {
      type('¿Cómo te llamas?', 'Ana');
      type('Email', 'ana@mail.com');
      type('Contraseña', 'secreto');
    },
    press: 'Crear cuenta',
  },
  {
    way: 'the Google sign-in',
    operation: 'signInWithGoogle',
    open: () => openScreen('welcome', 'Accede con Google'),
    // The welcome screen has no inputs to fill; the empty step lets both tests treat each row
    // alike.
    fill: () => undefined,
    press: 'Accede con Google',
  },
  {
    way: 'the Facebook sign-in',
    operation: 'signInWithFacebook',
    open: () => openScreen('welcome', 'Accede con Facebook'),
    fill: () => undefined,
    press: 'Accede con Facebook',
  },
] as const;

describe('signing in without a network', () => {
  it.each(SIGN_INS)(
    '$way says a connection is needed, asks the service nothing and gives the button back',
    async ({ operation, open, fill, press }) => {
      mockOnline = false;
      await open();
      fill();

      fireEvent.press(screen.getByRole('button', { name: press }));

      expect(await screen.findByText(CONNECTION_NEEDED)).toBeOnTheScreen();
      // The message alone would not show that the attempt stopped before the service, so the call
      // itself is ruled out too.
      expect(auth[operation]).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: press })).not.toBeBusy();
      // This text is what the test router shows once home is reached, so its absence means nobody
      // was let in.
      expect(screen.queryByText('No route defined for home')).toBeNull();
    },
  );

  it.each(SIGN_INS)(
    '$way that fails once the network is lost meanwhile says a connection is needed',
    async ({ operation, open, fill, press }) => {
      // The network is still up here, so the press gets past the offline check and the service is
      // really asked.
      await open();
      fill();
      const attempt = deferred<UserData | undefined>();
      auth[operation].mockReturnValue(attempt.promise);

      fireEvent.press(screen.getByRole('button', { name: press }));
      // Cut after the press but before the answer: the failure text has to follow the network as
      // it is when the attempt fails, not as it was at the press.
      mockOnline = false;
      await act(async () => attempt.resolve(undefined));

      expect(await screen.findByText(CONNECTION_NEEDED)).toBeOnTheScreen();
      expect(screen.queryByText(UNEXPECTED)).toBeNull();
      expect(screen.queryByText(REFUSED)).toBeNull();
    },
  );

  it('with the network, a login the service could not answer still says so', async () => {
    await openScreen('login', 'Acceder');
    auth.login.mockResolvedValue(SERVICE_UNAVAILABLE);
    type('Email', 'ana@mail.com');
    type('Contraseña', 'secreto');

    fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));

    // The counterpart of the cases above: with the network up, a failure must not be blamed on the
    // connection.
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
  });

  // The welcome screen offers two controls with the same name, so only the role tells them apart.
  it.each(['button', 'link'] as const)(
    'offline access by the %s still opens home',
    async (role) => {
      mockOnline = false;
      await openScreen('welcome', 'Acceso offline');
      auth.offlineLogin.mockResolvedValue(learner);

      fireEvent.press(screen.getByRole(role, { name: 'Acceso offline' }));

      expect(await screen.findByText('No route defined for home')).toBeOnTheScreen();
      expect(screen.queryByText(CONNECTION_NEEDED)).toBeNull();
    },
  );
});
