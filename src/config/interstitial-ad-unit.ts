/** The interstitial unit of the Android app at the ad service; each unit belongs to one platform. */
export const interstitialAdUnitSetting = process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID;
