/**
 * Gives a stack only for Error instances; a thrown string yields undefined.
 */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
