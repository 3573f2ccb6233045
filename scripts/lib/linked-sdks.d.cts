/** See linked-sdks.cjs. */
export const FACEBOOK_SDK: string;
export const GOOGLE_SDK: string;
export function unlinkedSignInSdks(env: Record<string, string | undefined>): {
  android: string[];
  ios: string[];
};
/**
 * A package linked on both platforms has no entry; null turns linking off for that platform.
 */
export function dependencyOverrides(
  env: Record<string, string | undefined>,
): Record<string, { platforms: Record<string, null> }>;
