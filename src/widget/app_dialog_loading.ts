import { appNavigator, type AppNavigator, type NavEntry } from '../platform/nav/navigator';

/** Entry name of the loading box on the navigator stack. */
export const LOADING_DIALOG_NAME = 'loading_dialog';

/** The loading boxes that are open, oldest first. */
export function openLoadingBoxes(navigator: AppNavigator = appNavigator): NavEntry[] {
  return navigator.stack.filter((entry) => entry.kind === 'dialog' && entry.name === LOADING_DIALOG_NAME);
}

/**
 * Closes every open loading box, wherever it lies in the stack. Used when a request ends in a way
 * its caller never hears of (a 401 leads to the login page instead of the failure callback).
 */
export function closeAllLoadingBoxes(navigator: AppNavigator = appNavigator): void {
  for (const entry of openLoadingBoxes(navigator).reverse()) navigator.removeEntry(entry);
}
