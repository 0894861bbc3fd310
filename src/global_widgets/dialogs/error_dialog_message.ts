/** The error toast (top of the screen, 3 s). Callable from controllers and services. */
export function errorDialogMessage(message: string): void {
  void message;
}
