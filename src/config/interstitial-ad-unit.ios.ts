/** The interstitial unit of the iOS app at the ad service; each unit belongs to one platform. */
export const interstitialAdUnitSetting = process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID;
