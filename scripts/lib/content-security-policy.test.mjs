/*
 * Builds policies for several environments and reads them back as maps from directive name to
 * source list, so that an assertion compares one directive's sources and not the whole text. The
 * first tests use an empty environment for the fixed rules and for the difference between the meta
 * and header texts. The table then varies the settings to see which hosts get in, and the last
 * test runs a small page through the step that inserts the tag.
 */
import { describe, expect, test } from '@jest/globals';

import { contentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy.mjs';

/** The directives of a policy text, by name. */
function directives(policy) {
  return new Map(
    policy.split(';').map((directive) => {
      // The split at ";" leaves a space before each directive but the first; untrimmed, the name
      // would come out as an empty string. "img-src 'self' data:" gives the name img-src and the
      // sources 'self' and data:.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  test("keeps every kind of resource to the page's origin unless named, and forms too", () => {
    const { meta, header } = contentSecurityPolicy({});
    for (const policy of [directives(meta), directives(header)]) {
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('form-action')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
      // Checked for scripts alone, since the policy's style-src does allow inline styles.
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    }
  });

  test('lets no other site frame the app, in the header, the one place a browser reads it', () => {
    const { meta, header } = contentSecurityPolicy({});
    expect(directives(header).get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives(meta).has('frame-ancestors')).toBe(false);
    // Otherwise the two say the same.
    expect(header.startsWith(`${meta}; `)).toBe(true);
  });

  const DEVELOPMENT_FRAMES = [
    'https://translate.google.com',
    'https://demo-parlora.firebaseapp.com',
    'http://127.0.0.1:9099',
  ];
  test.each([
    [
      'a development build',
      {},
      { frames: DEVELOPMENT_FRAMES, graph: 'https://graph.facebook.com', emulator: true },
    ],
    [
      'a development build with blank settings',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ', EXPO_PUBLIC_TRANSLATOR_HOST: '' },
      { frames: DEVELOPMENT_FRAMES, graph: 'https://graph.facebook.com', emulator: true },
    ],
    [
      'a production build',
      {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'parlora-live',
        EXPO_PUBLIC_TRANSLATOR_HOST: 'https://translator.example/page',
        EXPO_PUBLIC_FACEBOOK_GRAPH_HOST: 'https://graph.example',
      },
      {
        frames: ['https://translator.example', 'https://parlora-live.firebaseapp.com'],
        graph: 'https://graph.example',
        emulator: false,
      },
    ],
    [
      'a production build with its own auth domain, against an emulator',
      {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'parlora-live',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'sign-in.example',
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9500',
      },
      {
        frames: [
          'https://translate.google.com',
          'https://sign-in.example',
          'http://127.0.0.1:9500',
        ],
        graph: 'https://graph.facebook.com',
        emulator: true,
      },
    ],
  ])('names the hosts the app talks to in %s', (_build, env, expected) => {
    const policy = directives(contentSecurityPolicy(env).meta);
    expect(policy.get('frame-src')).toEqual(expected.frames);
    // With an emulator, its origin is the third frame source, and it must be allowed for
    // connections too.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      expected.graph,
      ...(expected.emulator ? [expected.frames[2]] : []),
    ]);
  });

  test("is the page's first element, and names its inline scripts by their hashes", () => {
    const { page, header } = withContentSecurityPolicy(
      '<html><head><script>start()</script></head><body></body></html>',
      {},
    );
    // Only white space may stand between the head tag and the meta tag, because a policy in a meta
    // tag does not govern scripts that come before it.
    const meta = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(
      page,
    );
    expect(meta).not.toBeNull();
    // sha256 of "start()".
    expect(directives(meta[1]).get('script-src')).toContain(
      "'sha256-DIm7WJS6ZKDYe5qFLPy+h4JFI9Bol5QmYC57mt3Fb00='",
    );
    expect(header).toContain(meta[1]);
  });
});
