export type ToastPosition = 'bottom' | 'center' | 'top';

/** Shows a short text over every screen. (The toast host comes with the network layer.) */
export function showAppToast(text: string, options: { position?: ToastPosition } = {}): void {
  console.info('toast', options.position ?? 'bottom', text);
}
