/*
 * Runs launchUrl against a fake opener whose canOpen answer is fixed at construction and which
 * records what it opens, so a refusal can be told from an opening.
 */
import { UrlOpener } from '@/platform/device/url-opener';
import { launchUrl } from './launch-url';

class FakeUrlOpener extends UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly openable: boolean) {
    super();
  }

  async canOpen(): Promise<boolean> {
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

const ADDRESS = 'https://legal.example/aviso';

describe('launchUrl', () => {
  it('opens an address that the platform can open', async () => {
    const opener = new FakeUrlOpener(true);
    await launchUrl(opener, ADDRESS);
    expect(opener.opened).toEqual([ADDRESS]);
  });

  it('fails with the address, without opening, when the platform cannot open it', async () => {
    const opener = new FakeUrlOpener(false);
    // Given an Error object, toThrow compares its message, so the whole text must match, address
    // included.
    await expect(launchUrl(opener, ADDRESS)).rejects.toThrow(
      new Error('No puedo lanzarse la URL: https://legal.example/aviso'),
    );
    expect(opener.opened).toEqual([]);
  });
});
