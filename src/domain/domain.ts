import { BusinessLogic } from './logic/business-logic';
import { CacheDataSource } from './data/source/cache/cache-data-source';
import { DataSource } from './data/source/data-source';
import { LocalDataSource } from './data/source/local/local-data-source';
import { SharedPrefsDataSource } from './data/source/prefs/shared-prefs-data-source';
import { RemoteDataSource } from './data/source/remote/remote-data-source';
import { followOtherWindows } from './user-record-writer';

/** The one tree of data sources shared by every interactor for the whole run. */
export class Domain {
  constructor(
    readonly dataSource: DataSource,
    readonly businessLogic: BusinessLogic,
  ) {}

  static create(): Domain {
    const dataSource = new DataSource(
      new CacheDataSource(),
      new RemoteDataSource(),
      new LocalDataSource(),
      new SharedPrefsDataSource(),
    );
    // Alive as long as the domain, that is the whole run.
    followOtherWindows(dataSource);
    return new Domain(dataSource, new BusinessLogic());
  }
}
