import { createElement } from 'react';

import type { CoverImageProps } from './cover_image';

export type { CoverImageProps } from './cover_image';

// The browser's own <img>. react-native-web's Image draws a background image over a hidden
// <img>, keeps a loading state and has the page measure it after every layout change, which a
// feed pays for at each card it draws; a picture that only fills its box needs none of that.
const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A decorative picture that fills its box, cropped to it. */
export function CoverImage({ uri, testID, onError }: CoverImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    onError,
    style: FILL,
  });
}
