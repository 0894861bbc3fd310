import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerOptions } from 'expo-image-picker';

import { PickerAccessError, type ImageSource, type PickedFile, type Pickers } from '../types';
import { lazyModule } from '../native_module';
import { isAskedKind, mediaTypesOf } from './document_types';

const documentPicker = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-document-picker') as typeof import('expo-document-picker'),
);
const imagePicker = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-image-picker') as typeof import('expo-image-picker'),
);

const lastSegment = (uri: string) => uri.split(/[/\\]/).filter((part) => part !== '').pop() ?? '';

function pickedDocument(asset: DocumentPickerAsset): PickedFile {
  const picked: PickedFile = { uri: asset.uri, name: asset.name };
  if (asset.mimeType !== undefined) picked.mimeType = asset.mimeType;
  if (asset.size !== undefined) picked.size = asset.size;
  return picked;
}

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
      return pickedDocument(asset);
    },

    async pickFiles(extensions) {
      const types = mediaTypesOf(extensions);
      const result = await documentPicker().getDocumentAsync({
        type: types.length > 0 ? types : '*/*',
        copyToCacheDirectory: true,
        multiple: true,
      });
      const assets = result.canceled ? [] : (result.assets ?? []);
      return assets
        .filter((asset) => extensions.length === 0 || isAskedKind(asset.name, asset.mimeType, extensions))
        .map(pickedDocument);
    },

    async pickImage(source: ImageSource) {
      const picker = imagePicker();
      const access =
        source === 'camera' ? await picker.requestCameraPermissionsAsync() : await picker.requestMediaLibraryPermissionsAsync();
      if (!access.granted) throw new PickerAccessError(source);
      // No system editing: the app frames the picture with its own cropper afterwards.
      const options: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1, allowsMultipleSelection: false };
      const result = source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      const picked: PickedFile = { uri: asset.uri, name: asset.fileName || lastSegment(asset.uri) };
      if (asset.mimeType !== undefined) picked.mimeType = asset.mimeType;
      if (asset.fileSize !== undefined) picked.size = asset.fileSize;
      return picked;
    },
  };
}
