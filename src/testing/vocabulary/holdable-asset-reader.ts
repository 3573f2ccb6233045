import { FakeAssetReader } from '../fake-asset-reader';

/** Packaged files whose reads can be held back, so a test can see what a screen shows meanwhile. */
export class HoldableAssetReader extends FakeAssetReader {
  private held: (() => void)[] | undefined;

  /** Reads from now on wait until `release`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }

  override async readText(path: string): Promise<string> {
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    return super.readText(path);
  }
}
