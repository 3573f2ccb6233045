/**
 * In the browser Firebase starts with the account service's first use (platform-account-service):
 * the first screen does not wait for the SDK's script.
 */
export function launchFirebase(): Promise<unknown> {
  return Promise.resolve();
}
