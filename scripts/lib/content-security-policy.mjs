// The exported page's content security policy, written into the page as a meta tag (the same text
// serves a host's Content-Security-Policy header). Scripts come only from the page's own origin,
// plus its own inline scripts by their hashes and the script host of Firebase's sign-in pop-up
// (the browser's Google and Facebook sign-ins cannot work without it); connections go to the
// account service (and the Auth emulator in a development build) and the Facebook Graph endpoint;
// frames show the translator page and the account service's sign-in helper; no plugins.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const defaults = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '..', '..', 'src', 'config', 'build-defaults.json')),
);

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const FIREBASE_API_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];
const FIREBASE_POPUP_SCRIPT_HOST = 'https://apis.google.com';

function value(text) {
  return text !== undefined && text.trim() !== '' ? text.trim() : undefined;
}

function origin(address) {
  return new URL(address).origin;
}

/** The hosts the build talks to, read from its environment exactly as the app's settings are. */
export function policyHosts(env) {
  const projectId = value(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const isDevelopment = projectId === undefined;
  const emulator =
    value(env.EXPO_PUBLIC_AUTH_EMULATOR_HOST) ??
    (isDevelopment ? defaults.developmentEmulator : undefined);
  const authDomain =
    value(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ??
    `${projectId ?? defaults.developmentProject}.firebaseapp.com`;
  return {
    emulator: emulator === undefined ? undefined : `http://${emulator}`,
    authDomain: `https://${authDomain}`,
    graph: origin(value(env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST) ?? defaults.facebookGraphHost),
    translator: origin(value(env.EXPO_PUBLIC_TRANSLATOR_HOST) ?? defaults.translatorHost),
  };
}

/** The policy for a page whose inline scripts are `inlineScripts`, built with `env`. */
export function contentSecurityPolicy(env, inlineScripts = []) {
  const hosts = policyHosts(env);
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  const emulator = hosts.emulator === undefined ? [] : [hosts.emulator];
  const directives = [
    ['script-src', "'self'", ...hashes, FIREBASE_POPUP_SCRIPT_HOST],
    ['connect-src', "'self'", ...FIREBASE_API_HOSTS, hosts.graph, ...emulator],
    ['frame-src', hosts.translator, hosts.authDomain, ...emulator],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The page with its policy as the first element of its head, covering every inline script. */
export function withContentSecurityPolicy(page, env) {
  if (!page.includes('<head>')) throw new Error('The exported page has no head');
  const inline = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  const policy = contentSecurityPolicy(env, inline);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return { page: page.replace('<head>', `<head>\n    ${meta}`), policy };
}
