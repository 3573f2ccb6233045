import { AssetReader } from '@/platform/storage/asset-reader';

/** Packaged files given as raw texts by asset path; any other path is missing. */
export class FakeAssetReader extends AssetReader {
  readonly requestedPaths: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>>) {
    super();
  }

  async readText(path: string): Promise<string> {
    this.requestedPaths.push(path);
    const text = Object.prototype.hasOwnProperty.call(this.files, path)
      ? this.files[path]
      : undefined;
    if (text === undefined) {
      throw new Error(`No packaged file at ${path}`);
    }
    return text;
  }
}
