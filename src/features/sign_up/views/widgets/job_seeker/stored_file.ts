import type { PickedFile } from '../../../../../platform';
import { isDownloadableUrl, nameOfLocation, shownNameOfUrl } from '../../../../profile';

/**
 * A stored CV's or photo's address as the form may show and open it. The server writes "null"
 * for none; anything that is not https or the platform's own origin counts as none too, so a
 * stored value can never point the viewer or the image loader elsewhere.
 */
export function storedAddress(value: string | undefined): string | undefined {
  const address = value?.trim() ?? '';
  if (address === '' || address === 'null') return undefined;
  return isDownloadableUrl(address) ? address : undefined;
}

/** The name a CV is shown under: the picked file's own, else the stored address's last segment. */
export function cvFileName(picked: PickedFile | undefined, stored: string | undefined): string {
  if (picked !== undefined) return picked.name !== '' ? picked.name : nameOfLocation(picked.uri);
  return stored === undefined ? '' : shownNameOfUrl(stored);
}
