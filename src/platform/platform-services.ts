import type { Locator } from '../config/locator';
import { AssetReader } from './asset-reader';
import { BundledAssetReader } from './bundled-asset-reader';
import { ConsoleDevLog, DevLog } from './dev-log';
import { AsyncStorageKeyValueStore, KeyValueStore } from './key-value-store';

/** Registers the app's own adapters of the platform services; tests register fakes instead. */
export function registerPlatformServices(locator: Locator): void {
  locator.registerLazySingleton(KeyValueStore, () => new AsyncStorageKeyValueStore());
  locator.registerLazySingleton(DevLog, () => new ConsoleDevLog());
  locator.registerLazySingleton(AssetReader, () => new BundledAssetReader());
}
