import { session } from '../../../core/session';
import { successColor } from './toast_colors';
import { toastManager } from './toast_manager';

export const SUCCESS_TOAST_MS = 4000;

/**
 * The success toast (top of the screen, 4 s). Callable from controllers and services. Every
 * call shows a toast of its own; the colour follows the role at the time of the call.
 */
export function successDialogMessage(message: string): void {
  const color = successColor(session.isEmployer);
  toastManager.show({
    kind: 'success',
    text: typeof message === 'string' ? message : '',
    durationMs: SUCCESS_TOAST_MS,
    background: color,
    border: color,
    entryMs: 300,
    closeOnTap: true,
  });
}
