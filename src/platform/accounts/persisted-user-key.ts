/**
 * The key under which the Auth SDK's persistence keeps the signed-in user of an app: local storage
 * in the browser (auth-instance.web.ts), the preference store on devices (auth-instance.ts).
 */
export function persistedUserKey(apiKey: string, appName: string): string {
  return `firebase:authUser:${apiKey}:${appName}`;
}
