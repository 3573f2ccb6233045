/** The texts of the offer to switch to a new version of the app. */
export const AppUpdateTexts = {
  ready: 'Nueva versión disponible',
  apply: 'ACTUALIZAR',
} as const;
