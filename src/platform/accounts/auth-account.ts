export type ProviderId = 'password' | 'google.com' | 'facebook.com';

/** One sign-in identity linked to an account, with the account's id at that provider. */
export type LinkedProvider = { providerId: string; uid: string };

/** The account that the authentication service reports as signed in. */
export type AuthAccount = {
  uid: string;
  displayName?: string;
  email?: string;
  photoUrl?: string;
  providers: readonly LinkedProvider[];
};

export function hasProvider(account: AuthAccount | undefined, providerId: ProviderId): boolean {
  return account?.providers.some((provider) => provider.providerId === providerId) ?? false;
}

/** The account's id at a provider, for example the Facebook-side id. */
export function providerUid(account: AuthAccount, providerId: ProviderId): string | undefined {
  return account.providers.find((provider) => provider.providerId === providerId)?.uid;
}
