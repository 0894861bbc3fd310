import { platform } from '../../platform';

/** Reporter name of the image loader: its failures are connectivity, not faults. */
export const IMAGE_RESOURCE_SERVICE = 'image resource service';

const networkErrorNames = new Set(['NetworkError', 'TimeoutError', 'AbortError']);
const networkErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'ERR_NETWORK',
  'ERR_CANCELED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const androidNetworkException =
  /\b(?:SSLHandshakeException|SSLProtocolException|SocketTimeoutException|ConnectException|UnknownHostException|ProtocolException)\b/;

/**
 * Connectivity and image-loading trouble is recoverable (a non-fatal report); anything
 * else is a real fault.
 */
export function isRecoverableError(error: unknown, options: { library?: string } = {}): boolean {
  if (options.library === IMAGE_RESOURCE_SERVICE) return true;
  if (typeof error === 'object' && error !== null) {
    const { name, code } = error as { name?: unknown; code?: unknown };
    if (typeof code === 'string' && networkErrorCodes.has(code)) return true;
    if (typeof name === 'string' && networkErrorNames.has(name)) return true;
  }
  const text = textOf(error);
  return (
    text.startsWith('ClientException') ||
    text.includes('SocketException') ||
    text.includes('Connection closed while receiving data') ||
    // how fetch and axios word a lost connection
    text.includes('Network request failed') ||
    text.includes('Network Error') ||
    // the phone's network stack, when a native module passes its exception on
    androidNetworkException.test(text)
  );
}

function textOf(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    // an object without a text form (no prototype) is no network error
    return '';
  }
}

/** The handler for errors raised while drawing views. */
export function frameworkErrorHandler(error: unknown, component?: string): void {
  const fatal = !isRecoverableError(error, { library: component });
  void platform.crashReporter
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal, reason: component })
    .catch(() => undefined);
}

/** Uncaught asynchronous errors: recorded, then reported handled so the app keeps running. */
export function uncaughtErrorHandler(error: unknown, stack?: string): boolean {
  void platform.crashReporter
    .recordError(error, stack, { fatal: !isRecoverableError(error) })
    .catch(() => undefined);
  return true;
}

/**
 * A picture that failed to load: reported through the view-error path under the image
 * loader's name, so it counts as non-fatal. The address stays out: it can name a person.
 */
export function reportImageLoadError(): void {
  platform.errorHooks.reportRenderError(new Error('Image failed to load'), IMAGE_RESOURCE_SERVICE);
}
