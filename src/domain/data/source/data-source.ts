/*
 * Bundles the four sources as read-only constructor properties: no source can be swapped after
 * construction, though the cache's own fields stay writable through it.
 */
import { CacheDataSource } from './cache/cache-data-source';
import { LocalDataSource } from './local/local-data-source';
import { SharedPrefsDataSource } from './prefs/shared-prefs-data-source';
import { RemoteDataSource } from './remote/remote-data-source';

/** The four data sources of the domain. */
export class DataSource {
  constructor(
    readonly cache: CacheDataSource,
    readonly remote: RemoteDataSource,
    readonly local: LocalDataSource,
    readonly prefs: SharedPrefsDataSource,
  ) {}
}
