import { lazyModule } from '../native_module';

// The phone's file libraries, shared by the kept documents and the written files.

export const fileSystemModule = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-file-system') as typeof import('expo-file-system'),
);
const intentLauncher = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-intent-launcher') as typeof import('expo-intent-launcher'),
);

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the other app may read our content URI.
const GRANT_READ_URI = 1;

// Android reports an intent nobody takes as this exception; anything else is a real fault.
const NO_ACTIVITY = /ActivityNotFound|No Activity found/i;

/**
 * Hands the file at `uri` (a file:// or content:// URI) to the app the system picks for
 * `mimeType`, through a content URI the other app may read. False when no app takes it; any
 * other fault is thrown.
 */
export async function viewWithAnotherApp(uri: string, mimeType: string): Promise<boolean> {
  const { File } = fileSystemModule();
  const data = uri.startsWith('content://') ? uri : new File(uri).contentUri;
  try {
    await intentLauncher().startActivityAsync('android.intent.action.VIEW', {
      data,
      type: mimeType,
      flags: GRANT_READ_URI,
    });
    return true;
  } catch (error) {
    if (error instanceof Error && NO_ACTIVITY.test(`${error.message} ${String((error as { code?: unknown }).code ?? '')}`)) {
      return false;
    }
    throw error;
  }
}
