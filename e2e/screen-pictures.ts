import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Keeps a picture of the screen as `<name>.png`, when the runner gives the run a folder. */
export async function keepPicture(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_TMP;
  if (folder === undefined) return;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
