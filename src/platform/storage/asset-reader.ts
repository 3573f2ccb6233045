/** Reads a packaged file's whole text by its asset path. */
export abstract class AssetReader {
  abstract readText(path: string): Promise<string>;
}
