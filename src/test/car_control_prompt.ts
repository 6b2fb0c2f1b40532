/** Test support: the user at the car-control password prompt, without the dialog on screen. */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppDialog } from '../widget/app_dialog';

/**
 * Types the text and taps "确认", or taps "取消", at every prompt from now on; answers the spy.
 * `whilePromptOpen` runs first, as something the user does while the prompt is on screen.
 */
export function userAtPrompt(answer: { type: string } | 'cancel', whilePromptOpen?: () => void) {
  return vi.spyOn(AppDialog, 'asyncShowCustomDialog').mockImplementation(async (content, options = {}) => {
    whilePromptOpen?.();
    if (answer === 'cancel') {
      options.onCancel?.();
      return;
    }
    (content as ReactElement<{ onChange: (text: string) => void }>).props.onChange(answer.type);
    options.onConfirm?.();
  });
}
