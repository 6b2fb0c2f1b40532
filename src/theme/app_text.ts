import { S } from '../generated/l10n';

const cache = new Map<string, string>();

/** Computed at its first read (after the message set has loaded) and kept for the life of the app. */
function once(name: string, compute: () => string): string {
  let value = cache.get(name);
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

/** Texts several screens share. */
export class KText {
  static get loginText(): string {
    return once('loginText', () => new S().login);
  }

  static get loggingText(): string {
    return once('loggingText', () => `${new S().logging}...`);
  }

  static get registerText(): string {
    return once('registerText', () => new S().register);
  }

  static get registeringText(): string {
    return once('registeringText', () => `${new S().registeringText}...`);
  }

  static get loadingText(): string {
    return once('loadingText', () => `${new S().loading}...`);
  }

  static get userPrivateProtocolPart1(): string {
    return once('userPrivateProtocolPart1', () => new S().userPrivateProtocolPart1);
  }

  static get userPrivateProtocolPart2(): string {
    return once('userPrivateProtocolPart2', () => new S().userPrivateProtocolPart2);
  }
}
