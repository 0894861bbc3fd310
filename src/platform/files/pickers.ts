import type { PickedFile, Pickers } from '../types';
import { lazyModule } from '../native_module';
import { isAskedKind, mediaTypesOf } from './document_types';

const documentPicker = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-document-picker') as typeof import('expo-document-picker'),
);

export function createPickers(): Pickers {
  return {
    async pickDocument(extensions) {
      const types = mediaTypesOf(extensions);
      // Copied to the app's cache, so the upload can still read it after the provider's grant ends.
      const result = await documentPicker().getDocumentAsync({
        type: types.length > 0 ? types : '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined || !isAskedKind(asset.name, asset.mimeType, extensions)) return null;
      const picked: PickedFile = { uri: asset.uri, name: asset.name };
      if (asset.mimeType !== undefined) picked.mimeType = asset.mimeType;
      if (asset.size !== undefined) picked.size = asset.size;
      return picked;
    },
  };
}
