// The exported page's content security policy, written into the page as a meta tag, and the
// header text a host sends, which adds what a meta tag cannot carry (frame-ancestors). Everything
// is the page's own origin unless named: its inline scripts by their hashes and the script host of
// Firebase's sign-in pop-up (the browser's Google and Facebook sign-ins cannot work without it);
// inline styles (react-native-web writes its styles into the page as it runs) and the splash's
// logo, written into the page as a data: address; connections to the account service (and the
// Auth emulator in a development build) and the Facebook Graph endpoint; frames for the translator
// page and the account service's sign-in helper; no plugins, forms sent only to the page's origin,
// and no other site may frame the app.
import { createHash } from 'node:crypto';

import { buildSettings } from '../../src/config/build-settings.mjs';

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const FIREBASE_API_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];
const FIREBASE_POPUP_SCRIPT_HOST = 'https://apis.google.com';

function origin(address) {
  return new URL(address).origin;
}

/** The hosts the build talks to, from the app's own settings for this environment. */
export function policyHosts(env) {
  const settings = buildSettings(env);
  return {
    emulator:
      settings.authEmulatorHost === undefined ? undefined : `http://${settings.authEmulatorHost}`,
    authDomain: `https://${settings.firebase.authDomain}`,
    graph: origin(settings.facebookGraphHost),
    translator: origin(settings.translatorHost),
  };
}

/**
 * The policy for a page whose inline scripts are `inlineScripts`, built with `env`: `meta` for the
 * page's meta tag, `header` for a host's Content-Security-Policy header.
 */
export function contentSecurityPolicy(env, inlineScripts = []) {
  const hosts = policyHosts(env);
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  const emulator = hosts.emulator === undefined ? [] : [hosts.emulator];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes, FIREBASE_POPUP_SCRIPT_HOST],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['media-src', "'self'"],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...FIREBASE_API_HOSTS, hosts.graph, ...emulator],
    ['frame-src', hosts.translator, hosts.authDomain, ...emulator],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  const text = (list) => list.map((directive) => directive.join(' ')).join('; ');
  // A browser ignores frame-ancestors in a meta tag: only the header can keep other sites from
  // framing the app.
  return { meta: text(directives), header: text([...directives, ['frame-ancestors', "'none'"]]) };
}

/**
 * The page with its policy as the first element of its head, covering every inline script, and
 * the same policy as a host's header.
 */
export function withContentSecurityPolicy(page, env) {
  if (!page.includes('<head>')) throw new Error('The exported page has no head');
  const inline = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  const policy = contentSecurityPolicy(env, inline);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.meta}" />`;
  return { page: page.replace('<head>', `<head>\n    ${meta}`), header: policy.header };
}
