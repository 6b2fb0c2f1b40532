import { showAppToast, type ToastPosition } from '../../util/toast_util';

/** One check of a form: when `fails` holds, the form stops with the toast `text`. */
export type FormCheck = readonly [fails: boolean, text: string];

/**
 * Runs a form's checks in field order: the first that fails shows its toast and the answer is
 * false; nothing is sent. True when every check passes.
 */
export function passesChecks(checks: readonly FormCheck[], position?: ToastPosition): boolean {
  const failed = checks.find(([fails]) => fails);
  if (!failed) return true;
  showAppToast(failed[1], position ? { position } : undefined);
  return false;
}
