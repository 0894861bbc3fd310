import { tr } from '../../../core/translations';
import { ToastColors } from './toast_colors';
import { toastManager } from './toast_manager';

export const ERROR_TOAST_MS = 3000;

// The error toast on screen and its text, so that a repeat of the same text is not stacked.
let lastToast: number | null = null;
let lastText: string | null = null;

/**
 * The error toast (top of the screen, 3 s). Callable from controllers and services. While
 * a toast with the same text is visible, nothing more is shown; a different text replaces
 * it at once. An empty text would tell the user nothing, so it reads as "someThingWrong".
 */
export function errorDialogMessage(message: string): void {
  // Server texts reach here untyped; a missing one must not break the caller.
  const text = typeof message === 'string' && message.trim() !== '' ? message : tr('someThingWrong');

  if (lastToast !== null && toastManager.isActive(lastToast)) {
    if (lastText === text) return;
    toastManager.dismiss(lastToast);
  }
  lastText = text;
  lastToast = toastManager.show({
    kind: 'error',
    text,
    durationMs: ERROR_TOAST_MS,
    background: ToastColors.errorBackground,
    border: ToastColors.errorBorder,
    entryMs: 300,
    closeOnTap: false,
  });
}
