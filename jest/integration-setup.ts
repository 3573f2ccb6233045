/**
 * Puts back the network globals that the integration environment saved before setup replaced them.
 */
declare global {
  var __runtimeNetwork: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
}

Object.assign(globalThis, globalThis.__runtimeNetwork);

export {};
