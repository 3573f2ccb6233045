import { Share } from 'react-native';

/** The platform's share sheet. */
export abstract class ShareSheet {
  /** Offers one text to share; rejects where the platform has no share sheet. */
  abstract share(text: string): Promise<void>;
}

/** React Native's `Share`; on the web it is the browser's `navigator.share`. */
export class PlatformShareSheet extends ShareSheet {
  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
