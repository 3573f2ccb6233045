/** Reader of the packaged course files. */
export class LocalDataSource {}
