import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytesAsync } from 'expo-crypto';

/** A one-time value: the login is given its hash, the account service the value itself. */
export type LoginNonce = { raw: string; hashed: string };

export async function createLoginNonce(): Promise<LoginNonce> {
  const bytes = await getRandomBytesAsync(32);
  const raw = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
