import type { Locator } from '../config/locator';
import { AccountService } from './account-service';
import { AssetReader } from './asset-reader';
import { BundledAssetReader } from './bundled-asset-reader';
import { DailyReminder } from './daily-reminder';
import { ConsoleDevLog, DevLog } from './dev-log';
import { DeviceSpeech } from './device-speech';
import { FacebookGraph } from './facebook-graph';
import { FacebookLogin } from './facebook-login';
import { GoogleLogin } from './google-login';
import { AdService } from './interstitial-ads';
import { AsyncStorageKeyValueStore, KeyValueStore } from './key-value-store';
import { PlatformAccountService } from './platform-account-service';
import { PlatformAdService } from './platform-ad-service';
import { PlatformDailyReminder } from './platform-daily-reminder';
import { PlatformFacebookLogin } from './platform-facebook-login';
import { PlatformGoogleLogin } from './platform-google-login';
import { PlatformShareSheet, ShareSheet } from './share-sheet';
import { Speech } from './speech';
import { LinkingUrlOpener, UrlOpener } from './url-opener';

/** Registers the app's own adapters of the platform services; tests register fakes instead. */
export function registerPlatformServices(locator: Locator): void {
  locator.registerLazySingleton(KeyValueStore, () => new AsyncStorageKeyValueStore());
  locator.registerLazySingleton(DevLog, () => new ConsoleDevLog());
  locator.registerLazySingleton(AssetReader, () => new BundledAssetReader());
  locator.registerLazySingleton(AccountService, () => new PlatformAccountService());
  locator.registerLazySingleton(GoogleLogin, () => new PlatformGoogleLogin());
  locator.registerLazySingleton(FacebookLogin, () => new PlatformFacebookLogin());
  locator.registerLazySingleton(FacebookGraph, () => new FacebookGraph());
  locator.registerLazySingleton(ShareSheet, () => new PlatformShareSheet());
  locator.registerLazySingleton(UrlOpener, () => new LinkingUrlOpener());
  locator.registerLazySingleton(AdService, () => new PlatformAdService());
  locator.registerLazySingleton(Speech, () => new DeviceSpeech());
  locator.registerLazySingleton(DailyReminder, () => new PlatformDailyReminder());
}
