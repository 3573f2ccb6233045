/** A sign-in this build has no registration for: its SDK is not part of the build. */
export class SignInNotConfigured extends Error {
  constructor(signIn: string) {
    super(`${signIn} is not configured in this build`);
    this.name = 'SignInNotConfigured';
  }
}
