// Lets a benchmark import the app's TypeScript modules as they are: the app's own imports name no
// extension (the bundler finds the file), so a relative one that Node cannot find is tried as `.ts`;
// `@/` names the app's source folder, as in tsconfig.json.
const sourceFolder = new URL('../../src/', import.meta.url);

export async function resolve(specifier, context, nextResolve) {
  if (specifier.startsWith('@/')) {
    return resolve(new URL(specifier.slice(2), sourceFolder).href, context, nextResolve);
  }
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (!/^(\.|file:)/.test(specifier) || /\.[cm]?[jt]sx?$/.test(specifier)) throw error;
    return nextResolve(`${specifier}.ts`, context);
  }
}

// The app's modules are ES modules, whatever the package leaves unsaid.
export async function load(url, context, nextLoad) {
  if (url.startsWith('file:') && url.endsWith('.ts')) {
    return nextLoad(url, { ...context, format: 'module-typescript' });
  }
  return nextLoad(url, context);
}
