import settings from '../default/app_settings.json';
import { platform } from '../platform';
import { showAppToast } from './toast_util';

const WEB_ADDRESS = /^https?:\/\//i;

/** The maker's home page. */
export const HOME_PAGE_URL: string = settings.homePageUrl;

/**
 * Hands a web address to the system, which opens it in the browser or the app registered for it.
 * Only http(s) addresses are handed on: anything else (a "javascript:" or "file:" address from a
 * server field) is refused. Answers whether the system took it.
 */
export async function launchWebURL(address: string): Promise<boolean> {
  if (!WEB_ADDRESS.test(address.trim())) {
    console.warn('launchWebURL: not a web address');
    return false;
  }
  return platform().launcher.open(address.trim());
}

/** Opens the dialer with the number; "拨号失败！" when no app can dial. */
export async function launchTelURL(number: string): Promise<void> {
  const url = `tel:${number}`;
  const launcher = platform().launcher;
  if ((await launcher.canOpen(url)) && (await launcher.open(url))) return;
  showAppToast('拨号失败！');
}

/** Opens the maker's home page; fails with "Could not launch <address>" when the system cannot. */
export async function launchURL(): Promise<void> {
  const launcher = platform().launcher;
  if (!(await launcher.canOpen(HOME_PAGE_URL)) || !(await launcher.open(HOME_PAGE_URL))) {
    throw new Error(`Could not launch ${HOME_PAGE_URL}`);
  }
}
