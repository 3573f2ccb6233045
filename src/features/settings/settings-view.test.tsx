/*
 * Drives the settings screen through its buttons and dialogs against a fake interactor, then
 * checks what the learner reads and which account operations ran. A test sets the fake's answers,
 * opens the screen, presses buttons by label and looks at the tree. The longest path is the
 * deletion: confirmation, proof of identity, deletion, sign-out and the welcome route, with a
 * failure possible at several of these steps. Where timing matters, a deferred promise holds an
 * operation open so that the screen can be examined, or pressed again, while it runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '@/testing/render-app';
import { ViewRouter, route } from '@/navigation/view-router';
import { pressBack } from '@/testing/back-action-stand-in';
import { deferred } from '@/testing/deferred';
import { SettingsView } from './settings-view';
import {
  type FakeSettingsInteractor,
  learnerRecord,
  registerFakeSettings,
} from '@/testing/settings/fake-settings-interactor';

jest.mock('@/platform/screen/back-action', () =>
  jest.requireActual('@/testing/back-action-stand-in'),
);

/**
 * The messages are spelled out here instead of being read from the screen's texts, so a changed
 * wording fails a test. The first two look alike but are not interchangeable: this one answers a
 * failed reset, proof or deletion, the next a failed clearing or sign-out.
 */
const TRY_AGAIN = 'Ocurrió un error inesperado, vuelve a intentarlo.';
const UNEXPECTED = 'Ocurrió un error inesperado. Inténtelo de nuevo';
const WRONG_PASSWORD = 'La contraseña no es correcta. Puedes restaurarla si no la recuerdas.';

// The welcome route is left unmatched: its page shows that the screen moved there.
const router = new ViewRouter([route('settings', () => <SettingsView />)]);

let fake: FakeSettingsInteractor;

// The call counts below, such as `toHaveBeenCalledTimes(1)`, hold only if no calls or changed
// answers carry over from an earlier test.
beforeEach(() => {
  ({ fake } = registerFakeSettings());
});

/**
 * Provider answers belong on `fake` before this call, because the first draw already asks for them
 * to decide on the password card.
 */
async function openSettings(): Promise<void> {
  renderApp('settings', router);
  await screen.findByText('Settings');
}

/**
 * `getByRole` throws when no button, or more than one, carries the name, so each press also proves
 * that the label is unambiguous at that moment.
 */
const press = (name: string): void => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Leaves an e-mail account at the open password dialog. For a Google or Facebook account the proof
 * starts on "CONFIRMAR", and the empty `act` at the end lets its promise steps go on, so the
 * deletion may already have run on return.
 */
async function confirmDeletion(): Promise<void> {
  press('ELIMINAR CUENTA');
  expect(screen.getByText('Eliminar cuenta')).toBeOnTheScreen();
  expect(screen.getByText('¿Estás seguro de eliminar tu cuenta de Parlora?')).toBeOnTheScreen();
  press('CONFIRMAR');
  await act(async () => {});
}

/**
 * Looked up anew at every use, since the field is a different element each time the dialog opens.
 */
const passwordField = () => screen.getByPlaceholderText('Password');

/**
 * A message shown while a dialog stays open: it lies beside the dialog's modal view, which screen
 * readers of the platform keep to, so only the whole tree holds it.
 */
const findMessageBesideDialog = (text: string) =>
  screen.findByText(text, { includeHiddenElements: true });

describe('SettingsView cards', () => {
  it('shows the three cards in order, with their texts and buttons', async () => {
    await openSettings();

    // The matches come back in tree order, so comparing them with a list checks the order of the
    // cards. The pattern names just these three titles; the voice and theme cards further down do
    // not disturb it.
    const titles = screen.getAllByText(/^(Clear progress|Change password|Delete account)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Clear progress',
      'Change password',
      'Delete account',
    ]);
    for (const text of [
      'Borrar tu progreso',
      'Elimina el progreso sobre tus lecciones aprendidas, ejercicios realizados, vocabulario y test de nivel. Será como empezar de nuevo desde cero.',
      'Cambiar contraseña',
      '¿Has olvidado tu contraseña, o simplemente quieres cambiarla? Pulsa el botón para solicitar un cambio de contraseña',
      'Eliminar tu cuenta',
      'Elimina tu cuenta de acceso a Parlora y perderás tu progreso. No podrás restaurar esta cuenta, pero podrás crearte otra nueva si quieres más adelante',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const button of ['BORRAR PROGRESO', 'RESTAURAR CONTRASEÑA', 'ELIMINAR CUENTA']) {
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    }
  });

  // The view shows this card when an e-mail provider is reported and does not look at the uid for
  // it. The offline row is hidden because both provider answers are false.
  it.each([
    ['shows', 'an e-mail account', { email: true, google: false }, learnerRecord()],
    ['hides', 'a Google-only account', { email: false, google: true }, learnerRecord()],
    [
      'hides',
      'the offline user',
      { email: false, google: false },
      learnerRecord({ uid: 'offlineUID' }),
    ],
  ])('%s the change-password card for %s', async (verdict, _case, providers, user) => {
    fake.isEmailAuthProvider.mockReturnValue(providers.email);
    fake.isGoogleAuthProvider.mockReturnValue(providers.google);
    fake.user = user;
    await openSettings();

    // `verdict` is both a word of the test's name and the expectation: "shows" demands the card,
    // "hides" its absence.
    expect(screen.queryByText('Change password') !== null).toBe(verdict === 'shows');
    expect(screen.getByText('Clear progress')).toBeOnTheScreen();
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
  });

  it('decides the change-password card again at every redraw', async () => {
    await openSettings();
    expect(screen.getByText('Change password')).toBeOnTheScreen();

    // Changing the fake's answer draws nothing by itself. Opening and cancelling the
    // clear-progress dialog changes the screen's state twice, and that redraw asks for the
    // provider again.
    fake.isEmailAuthProvider.mockReturnValue(false);
    press('BORRAR PROGRESO');
    press('CANCELAR');

    expect(screen.queryByText('Change password')).toBeNull();
  });
});

describe('change password', () => {
  it('tells the learner the instructions were sent, until ACEPTAR', async () => {
    await openSettings();
    press('RESTAURAR CONTRASEÑA');

    expect(await screen.findByText('Instrucciones enviadas')).toBeOnTheScreen();
    expect(
      screen.getByText('Te hemos enviado un email para que puedas cambiar tu contraseña.'),
    ).toBeOnTheScreen();
    press('ACEPTAR');
    expect(screen.queryByText('Instrucciones enviadas')).toBeNull();
    expect(fake.requestResetPassword).toHaveBeenCalledTimes(1);
  });

  it('pressed three times, sends one e-mail and tells of it once', async () => {
    await openSettings();
    // Held open so that all three presses fall within the first request. The view stays silent on
    // the `undefined` a repeated press gets, so one answer leads to one dialog.
    const answer = deferred<boolean>();
    fake.requestResetPassword.mockImplementation(() => answer.promise);

    for (let n = 0; n < 3; n += 1) press('RESTAURAR CONTRASEÑA');
    // Resolving inside `act` lets the view take the answer and redraw before the expectations run.
    await act(async () => answer.resolve(true));

    expect(fake.requestResetPassword).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Instrucciones enviadas')).toHaveLength(1);
  });
});

describe('clear progress', () => {
  it('asks first and does nothing on CANCELAR', async () => {
    await openSettings();
    press('BORRAR PROGRESO');

    expect(screen.getByText('Borrar progreso')).toBeOnTheScreen();
    expect(
      screen.getByText('¿Estás seguro de borrar el progreso que has conseguido?'),
    ).toBeOnTheScreen();
    press('CANCELAR');

    expect(screen.queryByText('Borrar progreso')).toBeNull();
    expect(fake.clearProgress).not.toHaveBeenCalled();
  });

  it('keeps the dialog open while clearing, then closes it with no message', async () => {
    // With the answer still pending, the first check sees the dialog after "CONFIRMAR"; closing it
    // at the press instead of after the answer would fail there.
    const cleared = deferred<boolean>();
    fake.clearProgress.mockReturnValue(cleared.promise);
    await openSettings();
    press('BORRAR PROGRESO');
    press('CONFIRMAR');

    expect(screen.getByText('Borrar progreso')).toBeOnTheScreen();
    await act(async () => cleared.resolve(true));

    expect(screen.queryByText('Borrar progreso')).toBeNull();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(fake.logout).not.toHaveBeenCalled();
  });

  it('keeps the dialog open with the error when the progress could not be cleared', async () => {
    fake.clearProgress.mockResolvedValue(false);
    await openSettings();
    press('BORRAR PROGRESO');
    press('CONFIRMAR');

    // The refused clearing leaves its dialog open, so the message is outside the part of the tree
    // that ordinary queries see.
    expect(await findMessageBesideDialog(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText('Borrar progreso')).toBeOnTheScreen();
  });
});

describe('delete account', () => {
  it('tells the offline user there is no account, and proves and deletes nothing', async () => {
    // The uid is examined when the delete button is pressed, and it leads to the alert in place of
    // the confirmation, so no proof can start from there.
    fake.user = learnerRecord({ uid: 'offlineUID' });
    fake.isEmailAuthProvider.mockReturnValue(false);
    await openSettings();
    press('ELIMINAR CUENTA');

    expect(screen.getByText('No hay cuenta que borrar')).toBeOnTheScreen();
    expect(
      screen.getByText('Estas en modo offline, por lo que no tienes cuentas que borrar'),
    ).toBeOnTheScreen();
    // This alert has a label of its own, "Aceptar", where the other dialogs say "ACEPTAR"; a name
    // given as a string is matched with its case.
    press('Aceptar');

    expect(screen.queryByText('No hay cuenta que borrar')).toBeNull();
    for (const operation of [
      fake.reauthenticateWithPassword,
      fake.reauthenticateWithGoogle,
      fake.reauthenticateWithFacebook,
      fake.deleteAccount,
    ]) {
      expect(operation).not.toHaveBeenCalled();
    }
  });

  it('CANCELAR in the confirmation stops before any proof', async () => {
    await openSettings();
    press('ELIMINAR CUENTA');
    press('CANCELAR');

    expect(screen.queryByText('Eliminar cuenta')).toBeNull();
    expect(screen.queryByText('Introduce tu password')).toBeNull();
    expect(fake.deleteAccount).not.toHaveBeenCalled();
  });

  it('after the right password deletes, confirms, signs out and leaves only the welcome route', async () => {
    await openSettings();
    await confirmDeletion();

    expect(screen.getByText('Introduce tu password')).toBeOnTheScreen();
    // "ACEPTAR" is disabled while the field is empty, so the text has to be entered before the
    // press.
    fireEvent.changeText(passwordField(), 'secret123');
    press('ACEPTAR');

    expect(await screen.findByText('Cuenta eliminada')).toBeOnTheScreen();
    expect(screen.getByText('Su cuenta ha sido eliminada correctamente.')).toBeOnTheScreen();
    expect(fake.reauthenticateWithPassword).toHaveBeenCalledWith('secret123');
    expect(fake.deleteAccount).toHaveBeenCalledTimes(1);
    // The account is gone: the back action cannot slip out past the dialog.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Cuenta eliminada')).toBeOnTheScreen();

    press('ACEPTAR');

    // The sign-out must succeed before the screen navigates, hence the wait for the new page.
    expect(await screen.findByText('No route defined for welcome')).toBeOnTheScreen();
    expect(fake.logout).toHaveBeenCalledTimes(1);
    // A settings route left underneath would be hidden from ordinary queries; including hidden
    // elements proves that it was removed, not merely covered.
    expect(screen.queryByText('Settings', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Cuenta eliminada')).toBeNull();
    // The refusal of the back action lasted only as long as the settings screen, and no route lies
    // below the welcome page.
    expect(pressBack()).toBe(false);
  });

  it('a wrong password tells the learner, deletes nothing, and the dialog opens empty again', async () => {
    fake.reauthenticateWithPassword.mockResolvedValue(false);
    await openSettings();
    await confirmDeletion();
    fireEvent.changeText(passwordField(), 'not-it');
    press('ACEPTAR');

    // An ordinary query is enough here: the password dialog closes as soon as the proof settles,
    // before the message is shown.
    expect(await screen.findByText(WRONG_PASSWORD)).toBeOnTheScreen();
    expect(screen.queryByText('Introduce tu password')).toBeNull();
    expect(fake.deleteAccount).not.toHaveBeenCalled();

    // The password is dropped after every attempt, so a second round through the confirmation must
    // find the field empty and not holding "not-it".
    await confirmDeletion();
    expect(passwordField().props.value).toBe('');
  });

  it('CANCELAR in the password dialog forgets what was typed', async () => {
    await openSettings();
    await confirmDeletion();
    fireEvent.changeText(passwordField(), 'half-typed');
    press('CANCELAR');

    expect(screen.queryByText('Introduce tu password')).toBeNull();
    await confirmDeletion();
    expect(passwordField().props.value).toBe('');
    expect(fake.reauthenticateWithPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['Google', 'isGoogleAuthProvider', 'reauthenticateWithGoogle'],
    ['Facebook', 'isFacebookAuthProvider', 'reauthenticateWithFacebook'],
  ] as const)('proves a %s account with its own flow, then deletes', async (_, test, proof) => {
    // The e-mail provider is asked about first and would open the password dialog, so it has to be
    // off for the other two flows to be reached.
    fake.isEmailAuthProvider.mockReturnValue(false);
    fake[test].mockReturnValue(true);
    await openSettings();
    await confirmDeletion();

    expect(await screen.findByText('Cuenta eliminada')).toBeOnTheScreen();
    expect(fake[proof]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Introduce tu password')).toBeNull();
  });

  it('asks an account with both e-mail and Google for the password, not for Google', async () => {
    // The e-mail answer is left on, so both providers apply and only the order of the view's
    // questions decides: e-mail comes before Google.
    fake.isGoogleAuthProvider.mockReturnValue(true);
    await openSettings();
    await confirmDeletion();

    expect(screen.getByText('Introduce tu password')).toBeOnTheScreen();
    expect(fake.reauthenticateWithGoogle).not.toHaveBeenCalled();
  });

  it('does nothing for an account without any of the three providers', async () => {
    fake.isEmailAuthProvider.mockReturnValue(false);
    await openSettings();
    // The confirmation closes and the flow ends there: with no provider there is no way to prove
    // the identity, and this is not reported as an error.
    await confirmDeletion();

    expect(screen.queryByText('Introduce tu password')).toBeNull();
    expect(fake.deleteAccount).not.toHaveBeenCalled();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });
});

describe('failure messages', () => {
  // Takes the fake as an argument because the table below is built while the tests are being
  // declared, before `beforeEach` has assigned the shared `fake`.
  type Setup = (fake: FakeSettingsInteractor) => void;
  const googleAccount: Setup = (account) => {
    account.isEmailAuthProvider.mockReturnValue(false);
    account.isGoogleAuthProvider.mockReturnValue(true);
  };
  const facebookAccount: Setup = (account) => {
    account.isEmailAuthProvider.mockReturnValue(false);
    account.isFacebookAuthProvider.mockReturnValue(true);
  };
  // The last press sits in an async `act`, so the proof and the deletion that follows it can
  // settle before the caller goes on.
  const deleteByPassword = async () => {
    await confirmDeletion();
    fireEvent.changeText(passwordField(), 'secret123');
    await act(async () => press('ACEPTAR'));
  };

  // A wrong password and a refused clearing have their own tests above.
  it.each<[string, Setup, () => Promise<void>, string]>([
    [
      'the reset request',
      (account) => account.requestResetPassword.mockResolvedValue(false),
      () => act(async () => press('RESTAURAR CONTRASEÑA')),
      TRY_AGAIN,
    ],
    [
      'the Google proof',
      (account) => {
        googleAccount(account);
        account.reauthenticateWithGoogle.mockResolvedValue(false);
      },
      confirmDeletion,
      TRY_AGAIN,
    ],
    [
      'the Facebook proof',
      (account) => {
        facebookAccount(account);
        account.reauthenticateWithFacebook.mockResolvedValue(false);
      },
      confirmDeletion,
      TRY_AGAIN,
    ],
    [
      'the deletion',
      (account) => account.deleteAccount.mockResolvedValue(false),
      deleteByPassword,
      TRY_AGAIN,
    ],
  ])('when %s fails, shows its message and stays', async (_case, setUp, act_, message) => {
    // Comes before the screen opens, so that the first draw and the flow see the same account.
    setUp(fake);
    await openSettings();

    await act_();

    // This query also finds a message with no dialog open, which is the case in all four rows: the
    // proofs and the deletion have closed theirs by then.
    expect(await findMessageBesideDialog(message)).toBeOnTheScreen();
    // For a row expecting `TRY_AGAIN`, the other two messages must be absent, even from hidden
    // parts of the tree. A string query compares the whole text, so the shared beginning of two
    // messages causes no false match.
    for (const other of [TRY_AGAIN, UNEXPECTED, WRONG_PASSWORD].filter((m) => m !== message)) {
      expect(screen.queryByText(other, { includeHiddenElements: true })).toBeNull();
    }
    expect(screen.queryByText('Cuenta eliminada')).toBeNull();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('when the sign-out after a deletion fails, keeps the dialog and can try again', async () => {
    // Only the first sign-out is refused; the second press falls back to the fake's usual answer.
    // The dialog has to survive the failure, because its button is the only way on once the
    // account is gone.
    fake.logout.mockResolvedValueOnce(false);
    await openSettings();
    await deleteByPassword();
    await screen.findByText('Cuenta eliminada');

    await act(async () => press('ACEPTAR'));
    expect(await findMessageBesideDialog(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.getByText('Cuenta eliminada')).toBeOnTheScreen();

    await act(async () => press('ACEPTAR'));
    expect(await screen.findByText('No route defined for welcome')).toBeOnTheScreen();
  });

  it('shows nothing when a proof breaks with an error, and the learner can try again', async () => {
    googleAccount(fake);
    // A rejection differs from an answer of `false`: the view catches and logs it without a
    // message, whereas `false` would show `TRY_AGAIN`.
    fake.reauthenticateWithGoogle.mockRejectedValueOnce(new Error('broken'));
    await openSettings();
    await confirmDeletion();

    await waitFor(() => expect(fake.reauthenticateWithGoogle).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(fake.deleteAccount).not.toHaveBeenCalled();

    // The confirmation was closed before the proof began, so the retry starts from the card. The
    // rejection was set for one call, and this proof succeeds.
    await confirmDeletion();
    expect(await screen.findByText('Cuenta eliminada')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('settings-accountDeleted-dialog')).getByText('ACEPTAR'),
    ).toBeOnTheScreen();
  });
});

describe('double presses and a service that gives no answer', () => {
  /** Two presses of the same button before the screen is drawn again. */
  const pressTwice = (name: string): void => {
    // The outer `act` holds back the redraw, so both presses meet the same handler and a button
    // drawn as disabled could not stop the second. What keeps the operation to one call must take
    // effect at once.
    const button = screen.getByRole('button', { name });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  it('the second tap of a double "CONFIRMAR" sends no empty password', async () => {
    await openSettings();
    press('ELIMINAR CUENTA');
    // The password dialog replaces the confirmation before the flow waits for anything, so a
    // second tap can already hit its button.
    press('CONFIRMAR');
    // The second tap lands where "ACEPTAR" of the password dialog now is.
    press('ACEPTAR');
    await act(async () => {});

    expect(screen.getByText('Introduce tu password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toBeDisabled();
    expect(fake.reauthenticateWithPassword).not.toHaveBeenCalled();
  });

  it('a double "ACEPTAR" proves and deletes once, busy while the proof runs', async () => {
    const proof = deferred<boolean>();
    // While this promise is pending the model is busy, which is what disables "CANCELAR" in the
    // password dialog.
    fake.reauthenticateWithPassword.mockReturnValue(proof.promise);
    await openSettings();
    await confirmDeletion();
    fireEvent.changeText(passwordField(), 'secret123');

    pressTwice('ACEPTAR');
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeDisabled();
    // Unlike the two presses before it, this one comes after the redraw and meets the busy dialog;
    // together they cover a repeat on either side of a redraw.
    press('ACEPTAR');
    await act(async () => proof.resolve(true));

    expect(await screen.findByText('Cuenta eliminada')).toBeOnTheScreen();
    expect(fake.reauthenticateWithPassword).toHaveBeenCalledTimes(1);
    expect(fake.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TRY_AGAIN, { includeHiddenElements: true })).toBeNull();

    // "ACEPTAR" now belongs to the account-deleted dialog, so the same double press is tried on
    // the sign-out, again held open until both presses are made.
    const signOut = deferred<boolean>();
    fake.logout.mockReturnValue(signOut.promise);
    pressTwice('ACEPTAR');
    await act(async () => signOut.resolve(true));
    expect(await screen.findByText('No route defined for welcome')).toBeOnTheScreen();
    expect(fake.logout).toHaveBeenCalledTimes(1);
  });

  it('a double "CONFIRMAR" of the clear-progress dialog clears once, and a failed one can be tried again', async () => {
    // One refusal is prepared. If the second press also got through, it would receive the usual
    // answer and close the dialog that the next checks need open.
    fake.clearProgress.mockResolvedValueOnce(false);
    await openSettings();
    press('BORRAR PROGRESO');

    pressTwice('CONFIRMAR');
    expect(await findMessageBesideDialog(UNEXPECTED)).toBeOnTheScreen();
    expect(fake.clearProgress).toHaveBeenCalledTimes(1);

    press('CONFIRMAR');
    // The count runs from the start of the test: one refused call and one retry make two.
    await waitFor(() => expect(fake.clearProgress).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('Borrar progreso')).toBeNull());
  });

  it('a proof that got no answer from the service is no wrong password', async () => {
    // This answer is a non-empty string and therefore truthy. The view has to compare the proof
    // with `true` exactly; a plain truth test would take a silent service for a proven identity
    // and delete the account.
    fake.reauthenticateWithPassword.mockResolvedValue('service-unavailable');
    await openSettings();
    await confirmDeletion();
    fireEvent.changeText(passwordField(), 'secret123');
    press('ACEPTAR');

    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    expect(fake.deleteAccount).not.toHaveBeenCalled();
  });
});
