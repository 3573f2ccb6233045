import { SharedTexts } from '@/texts/shared-texts';
import { VoiceTexts } from '@/texts/voice-texts';

/** Every text the settings screen shows, in the system's own words. */
export const SettingsTexts = {
  title: SharedTexts.sections.settings,
  clearProgressCard: {
    title: 'Clear progress',
    subtitle: 'Borrar tu progreso',
    text: 'Elimina el progreso sobre tus lecciones aprendidas, ejercicios realizados, vocabulario y test de nivel. Será como empezar de nuevo desde cero.',
    button: 'BORRAR PROGRESO',
  },
  resetPassCard: {
    title: 'Change password',
    subtitle: 'Cambiar contraseña',
    text: '¿Has olvidado tu contraseña, o simplemente quieres cambiarla? Pulsa el botón para solicitar un cambio de contraseña',
    button: 'RESTAURAR CONTRASEÑA',
  },
  deleteAccountCard: {
    title: 'Delete account',
    subtitle: 'Eliminar tu cuenta',
    text: 'Elimina tu cuenta de acceso a Parlora y perderás tu progreso. No podrás restaurar esta cuenta, pero podrás crearte otra nueva si quieres más adelante',
    button: 'ELIMINAR CUENTA',
  },
  passwordChangeRequestedDialog: {
    title: 'Instrucciones enviadas',
    content: 'Te hemos enviado un email para que puedas cambiar tu contraseña.',
  },
  clearProgressDialog: {
    title: 'Borrar progreso',
    content: '¿Estás seguro de borrar el progreso que has conseguido?',
  },
  offlineAlertDialog: {
    title: 'No hay cuenta que borrar',
    content: 'Estas en modo offline, por lo que no tienes cuentas que borrar',
    accept: 'Aceptar',
  },
  deleteAccountDialog: {
    title: 'Eliminar cuenta',
    content: '¿Estás seguro de eliminar tu cuenta de Parlora?',
  },
  passwordDialog: {
    title: 'Introduce tu password',
    hint: 'Password',
  },
  accountDeletedDialog: {
    title: 'Cuenta eliminada',
    content: 'Su cuenta ha sido eliminada correctamente.',
  },
  accept: SharedTexts.accept,
  cancel: 'CANCELAR',
  confirm: 'CONFIRMAR',
  /** The reset request, a Google or Facebook proof, or the deletion failed. */
  tryAgain: SharedTexts.serviceFailed,
  /** Clearing the progress, or the sign-out after a deletion, failed. */
  unexpectedError: SharedTexts.unexpectedError,
  wrongPassword: 'La contraseña no es correcta. Puedes restaurarla si no la recuerdas.',
  themeCard: {
    title: 'Theme',
    subtitle: 'Tema',
    text: 'Elige cómo se ve Parlora en este dispositivo.',
    label: 'Aspecto',
    choices: { light: 'Claro', dark: 'Oscuro', system: 'Según el sistema' },
    notKept: VoiceTexts.notKept,
  },
} as const;
