import { settingValue } from './settings';

/**
 * A development build's stand-in for the learner's region in the ad consent, to see the consent
 * form as a learner in the EEA does (`EXPO_PUBLIC_ADS_CONSENT_DEBUG_GEOGRAPHY=EEA`), on the test
 * devices named by their hashed ids (`EXPO_PUBLIC_ADS_TEST_DEVICE_IDS`, comma-separated; the
 * consent SDK logs a device's id). Google's consent SDK ignores both on any other device.
 */
export type AdsConsentDebug = {
  readonly geography: 'EEA' | 'NOT_EEA' | 'REGULATED_US_STATE' | 'OTHER' | undefined;
  readonly testDeviceIds: readonly string[];
};

const GEOGRAPHIES = ['EEA', 'NOT_EEA', 'REGULATED_US_STATE', 'OTHER'] as const;

export const adsConsentDebug: AdsConsentDebug = {
  geography: GEOGRAPHIES.find(
    (name) => name === settingValue(process.env.EXPO_PUBLIC_ADS_CONSENT_DEBUG_GEOGRAPHY),
  ),
  testDeviceIds: (settingValue(process.env.EXPO_PUBLIC_ADS_TEST_DEVICE_IDS) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== ''),
};
