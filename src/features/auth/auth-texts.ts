import { SharedTexts } from '@/texts/shared-texts';

const ACCESS = 'Acceder';
const SIGN_UP_FREE = ' ¡Regístrate gratis!';

/** What the sign-in screens say, word for word. */
export const AuthTexts = {
  email: 'Email',
  /** Shown for every failed sign-in, whatever the reason, so nothing is revealed about the account. */
  signInFailed: 'El usuario o password no son correctos',
  serviceFailed: SharedTexts.serviceFailed,
  /** Shown instead of any other failure when the device knows it has no network. */
  connectionNeeded: 'Necesitas conexión a internet. Conéctate y vuelve a intentarlo.',
  invalidEmail: 'Introduce un email válido',
  invalidName: 'Introduce un nombre válido',
  /** Where the account is fine but its stored progress could not be had. */
  recordProblem: {
    unreadable: SharedTexts.unexpectedError,
    storageFull: SharedTexts.storageFull,
    noRoomForDamagedCopy:
      'Tu progreso guardado está dañado y no queda espacio en el dispositivo para guardar una copia. Libera espacio e inténtalo de nuevo, o continúa sin conservar la copia dañada',
    goOnWithoutCopy: 'CONTINUAR SIN LA COPIA',
    confirmWithoutCopy:
      'Lo que no se ha podido leer de tu progreso guardado se perderá. ¿Quieres continuar sin conservar la copia?',
    confirm: SharedTexts.continue,
    cancel: 'CANCELAR',
  },
  welcome: {
    withEmail: 'Accede con tu email',
    withFacebook: 'Accede con Facebook',
    withGoogle: 'Accede con Google',
    offline: 'Acceso offline',
    noConnection: '¿Sin conexión a internet? ',
  },
  login: {
    forgotPassword: '¿Has olvidado tu contraseña?',
    submit: ACCESS,
    noAccount: '¿No tienes cuenta todavía?',
    signUpFree: SIGN_UP_FREE,
  },
  signUp: {
    name: '¿Cómo te llamas?',
    submit: 'Crear cuenta',
    registered: '¿Ya estás registrado? ',
    login: ACCESS,
  },
  resetPassword: {
    heading: 'Introduce tu email para recuperar tu contraseña',
    submit: 'Enviar',
    noAccount: '¿No tienes cuenta aún?',
    signUpFree: SIGN_UP_FREE,
    failedTitle: 'Ocurrió un error inesperado',
    failedContent: 'Inténtelo de nuevo más tarde',
    accept: SharedTexts.accept,
  },
} as const;
