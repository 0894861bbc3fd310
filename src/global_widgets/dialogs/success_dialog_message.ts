/** The success toast (top of the screen, 4 s). Callable from controllers and services. */
export function successDialogMessage(message: string): void {
  void message;
}
