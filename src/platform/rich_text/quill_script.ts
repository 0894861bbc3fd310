import { lazyModule } from '../native_module';
import { fileSystemModule } from '../files/native_files';

// Quill's script travels beside the bundle as an asset file rather than as 200 KB of string
// inside the bytecode; the first editor reads it, and every later one has it at once.

const assetModule = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-asset') as typeof import('expo-asset'),
);

let script: string | null = null;
let reading: Promise<string> | null = null;

/** The script, when an earlier editor has read it already. */
export function readQuillScript(): string | null {
  return script;
}

/** Reads the script once; a failed read is tried afresh by the next caller. */
export function loadQuillScript(): Promise<string> {
  reading ??= readAsset().then(
    (text) => {
      script = text;
      return text;
    },
    (error: unknown) => {
      reading = null;
      throw error;
    },
  );
  return reading;
}

async function readAsset(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module number
  const asset = await assetModule().Asset.fromModule(require('./generated/quill_script.txt') as number).downloadAsync();
  const { File } = fileSystemModule();
  return new File(asset.localUri ?? asset.uri).text();
}
