import type { Locator } from '../config/locator';
import { AccountService } from '../platform/account-service';
import { AppUpdates } from '../platform/app-updates';
import { AssetReader } from '../platform/asset-reader';
import { BundledAssetReader } from '../platform/bundled-asset-reader';
import { devLog } from '../platform/dev-log';
import { FacebookGraph } from '../platform/facebook-graph';
import { FacebookLogin } from '../platform/facebook-login';
import { GoogleLogin } from '../platform/google-login';
import { GuardedAccountService } from '../platform/guarded-account-service';
import { AdService } from '../platform/interstitial-ads';
import { AsyncStorageKeyValueStore, KeyValueStore } from '../platform/key-value-store';
import { PlatformAccountService } from '../platform/platform-account-service';
import { PlatformAdService } from '../platform/platform-ad-service';
import { PlatformAppUpdates } from '../platform/platform-app-updates';
import { PlatformFacebookLogin } from '../platform/platform-facebook-login';
import { PlatformGoogleLogin } from '../platform/platform-google-login';
import { PlatformShareSheet, ShareSheet } from '../platform/share-sheet';
import { ThemePreference } from '../platform/theme-preference';
import { LinkingUrlOpener, UrlOpener } from '../platform/url-opener';

/**
 * Registers the app's own adapters of the platform services that the first screens may need;
 * tests register fakes instead. Those only signed-in screens use come with their code
 * (`registerSignedInPlatformServices`).
 */
export function registerPlatformServices(locator: Locator): void {
  locator.registerLazySingleton(KeyValueStore, () => new AsyncStorageKeyValueStore());
  locator.registerLazySingleton(AssetReader, () => new BundledAssetReader());
  locator.registerLazySingleton(
    AccountService,
    () => new GuardedAccountService(new PlatformAccountService()),
  );
  locator.registerLazySingleton(GoogleLogin, () => new PlatformGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new PlatformFacebookLogin());
  locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph());
  locator.registerLazySingleton(ShareSheet, () => new PlatformShareSheet());
  locator.registerLazySingleton(UrlOpener, () => new LinkingUrlOpener());
  locator.registerLazySingleton(AdService, () => new PlatformAdService());
  locator.registerLazySingleton(
    ThemePreference,
    () => new ThemePreference(locator.get(KeyValueStore), devLog),
  );
  locator.registerLazySingleton(AppUpdates, () => new PlatformAppUpdates(devLog));
}
