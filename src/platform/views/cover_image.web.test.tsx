import type { ReactElement } from 'react';

import { CoverImage } from './cover_image.web';

type ImgProps = Record<string, unknown> & { style: Record<string, unknown>; onError?: () => void };

describe("the browser build's cover image", () => {
  test('is a plain picture hidden from screen readers that fills and crops to its box, and reports a failed load', () => {
    const onError = jest.fn();
    const img = CoverImage({ uri: 'https://cdn.example/acme.png', testID: 'logo.image', onError }) as ReactElement<ImgProps>;
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: 'https://cdn.example/acme.png', alt: '', 'data-testid': 'logo.image' });
    expect(img.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'cover' });
    img.props.onError?.();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
