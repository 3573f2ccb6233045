// Serves a web export on loopback as a static host would, to try it in a browser:
// `npm run serve:web [-- <folder>] [-- --port N]` (default .tmp/web on port 8080).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { portSetting } from './lib/ports.mjs';
import { serveStatic } from './lib/static-server.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const folderArg = args.find((arg, index) => !arg.startsWith('--') && index !== portAt + 1);
const folder = resolve(folderArg ?? join(root, '.tmp', 'web'));
if (!existsSync(join(folder, 'index.html'))) {
  console.error(`${folder} holds no export: run npm run export:web first.`);
  process.exit(1);
}
try {
  const port = portSetting(
    { '--port': portAt >= 0 ? args[portAt + 1] : undefined },
    '--port',
    8080,
  );
  await serveStatic(folder, port).catch((error) => {
    throw error.code === 'EADDRINUSE' ? new Error(`Port ${port} is taken: pass --port N.`) : error;
  });
  console.log(`Serving ${folder} on http://127.0.0.1:${port}/ (Ctrl-C stops it)`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
