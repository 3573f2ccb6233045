/*
 * Binds the service types that the app asks for to their platform implementations, all in the
 * locator passed in. Each entry is a factory for a single shared instance, created when first
 * requested. This must run before anything looks one of these services up; at start-up the theme
 * preference is requested soon after.
 */
import type { Locator } from '@/config/locator';
import { AccountService } from '@/platform/accounts/account-service';
import { AppUpdates } from '@/platform/updates/app-updates';
import { AssetReader } from '@/platform/storage/asset-reader';
import { BundledAssetReader } from '@/platform/storage/bundled-asset-reader';
import { devLog } from '@/platform/device/dev-log';
import { FacebookGraph } from '@/platform/accounts/facebook-graph';
import { FacebookLogin } from '@/platform/accounts/facebook-login';
import { GoogleLogin } from '@/platform/accounts/google-login';
import { GuardedAccountService } from '@/platform/accounts/guarded-account-service';
import { AdService } from '@/platform/ads/interstitial-ads';
import { AsyncStorageKeyValueStore, KeyValueStore } from '@/platform/storage/key-value-store';
import { PlatformAccountService } from '@/platform/accounts/platform-account-service';
import { PlatformAdService } from '@/platform/ads/platform-ad-service';
import { PlatformAppUpdates } from '@/platform/updates/platform-app-updates';
import { PlatformFacebookLogin } from '@/platform/accounts/platform-facebook-login';
import { PlatformGoogleLogin } from '@/platform/accounts/platform-google-login';
import { PlatformShareSheet, ShareSheet } from '@/platform/device/share-sheet';
import { ThemePreference } from '@/platform/preferences/theme-preference';
import { LinkingUrlOpener, UrlOpener } from '@/platform/device/url-opener';

/**
 * Registers the app's own adapters of the platform services that the first screens may need;
 * tests register fakes instead. Those only signed-in screens use come with their code
 * (`registerSignedInPlatformServices`).
 */
export function registerPlatformServices(locator: Locator): void {
  // The same store serves the theme preference below and, once the signed-in screens are
  // registered, the speech preferences.
  locator.registerLazySingleton(KeyValueStore, () => new AsyncStorageKeyValueStore());
  locator.registerLazySingleton(AssetReader, () => new BundledAssetReader());
  // Callers asking for AccountService get the guarded wrapper; the platform service inside it
  // isn't registered under a key of its own.
  locator.registerLazySingleton(
    AccountService,
    () => new GuardedAccountService(new PlatformAccountService()),
  );
  locator.registerLazySingleton(GoogleLogin, () => new PlatformGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new PlatformFacebookLogin());
  // Registered under its own class, with no host given; the integration tests pass the host of a
  // local server instead.
  locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph());
  locator.registerLazySingleton(ShareSheet, () => new PlatformShareSheet());
  locator.registerLazySingleton(UrlOpener, () => new LinkingUrlOpener());
  locator.registerLazySingleton(AdService, () => new PlatformAdService());
  // The store is looked up inside the factory, so it need only be registered by the time the
  // preference is first requested, whatever the order of these calls.
  locator.registerLazySingleton(
    ThemePreference,
    () => new ThemePreference(locator.get(KeyValueStore), devLog),
  );
  locator.registerLazySingleton(AppUpdates, () => new PlatformAppUpdates(devLog));
}
