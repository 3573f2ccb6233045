/*
 * Binds the platform service types to the adapters that the app runs with. Each registration hands
 * the locator a factory, so the function's own body constructs no adapter. Callers ask for the key
 * type, such as KeyValueStore, and need not know which class stands behind it.
 */
import type { Locator } from '../config/locator';
import { AccountService } from './account-service';
import { AppUpdates } from './app-updates';
import { AssetReader } from './asset-reader';
import { BundledAssetReader } from './bundled-asset-reader';
import { devLog } from './dev-log';
import { FacebookGraph } from './facebook-graph';
import { FacebookLogin } from './facebook-login';
import { GoogleLogin } from './google-login';
import { GuardedAccountService } from './guarded-account-service';
import { AdService } from './interstitial-ads';
import { AsyncStorageKeyValueStore, KeyValueStore } from './key-value-store';
import { PlatformAccountService } from './platform-account-service';
import { PlatformAdService } from './platform-ad-service';
import { PlatformAppUpdates } from './platform-app-updates';
import { PlatformFacebookLogin } from './platform-facebook-login';
import { PlatformGoogleLogin } from './platform-google-login';
import { PlatformShareSheet, ShareSheet } from './share-sheet';
import { ThemePreference } from './theme-preference';
import { LinkingUrlOpener, UrlOpener } from './url-opener';

/**
 * Registers the app's own adapters of the platform services that the first screens may need;
 * tests register fakes instead. Those only signed-in screens use come with their code
 * (`registerSignedInPlatformServices`).
 */
export function registerPlatformServices(locator: Locator): void {
  locator.registerLazySingleton(KeyValueStore, () => new AsyncStorageKeyValueStore());
  locator.registerLazySingleton(AssetReader, () => new BundledAssetReader());
  // The guard is what callers get: the platform's service is built inside it and is not registered
  // by itself, so its time limit cannot be bypassed through the locator.
  locator.registerLazySingleton(
    AccountService,
    () => new GuardedAccountService(new PlatformAccountService()),
  );
  // The import names no extension, so a web build takes the `.web.ts` file of the same name; the
  // Facebook login works the same way.
  locator.registerLazySingleton(GoogleLogin, () => new PlatformGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new PlatformFacebookLogin());
  locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph());
  locator.registerLazySingleton(ShareSheet, () => new PlatformShareSheet());
  locator.registerLazySingleton(UrlOpener, () => new LinkingUrlOpener());
  locator.registerLazySingleton(AdService, () => new PlatformAdService());
  // The store is looked up when the factory runs, so the preference uses whatever is registered
  // under KeyValueStore by then.
  locator.registerLazySingleton(
    ThemePreference,
    () => new ThemePreference(locator.get(KeyValueStore), devLog),
  );
  locator.registerLazySingleton(AppUpdates, () => new PlatformAppUpdates(devLog));
}
