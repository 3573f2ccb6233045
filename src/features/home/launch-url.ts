import type { UrlOpener } from '@/platform/device/url-opener';

/** Opens a web address in the platform's browser; fails when the platform cannot open it. */
export async function launchUrl(opener: UrlOpener, address: string): Promise<void> {
  if (!(await opener.canOpen(address))) {
    throw new Error(`No puedo lanzarse la URL: ${address}`);
  }
  await opener.open(address);
}
