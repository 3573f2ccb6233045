import { Linking } from 'react-native';

/** The platform's handler of web addresses (the browser). */
export abstract class UrlOpener {
  abstract canOpen(url: string): Promise<boolean>;
  /** Resolves once the address was handed over to its handler. */
  abstract open(url: string): Promise<void>;
}

export class LinkingUrlOpener extends UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
