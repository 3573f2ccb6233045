/** The browser has no ad service, so no unit. */
export const interstitialAdUnitSetting: string | undefined = undefined;
