/** See native-settings.cjs. */
export function setting(env: Record<string, string | undefined>, name: string): string | undefined;
export function googleUrlScheme(iosClientId: string): string;
/**
 * An empty array means agreement, as it does where nothing is prebuilt.
 */
export function nativeSettingMismatches(
  projectRoot: string,
  platform: string,
  env: Record<string, string | undefined>,
): string[];
/**
 * Takes the same arguments, but throws on a mismatch.
 */
export function assertNativeSettingsAgree(
  projectRoot: string,
  platform: string,
  env: Record<string, string | undefined>,
): void;
