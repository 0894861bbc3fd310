/*
 * Renders the error view in English and in Arabic and checks that the title is translated while
 * the failure's details appear unchanged.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../core/translations';
import { CustomErrorWidget } from './custom_error_widget';

// Swaps the icon module for the CommonJS build of lucide, which Jest can load as it stands.
jest.mock('../icons/shared_view_glyphs', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

test.each([
  ['en', 'Something went wrong, try again'],
  ['ar', 'حدث خطأ ما، حاول مرة أخرى'],
])('in %s it shows the failure under "someThingWrong"', async (language, title) => {
  // Set before rendering, so the first draw already uses the language under test.
  i18n.setLocale(language);
  await renderAsync(<CustomErrorWidget details="TypeError: x is undefined" />);
  expect(screen.getByTestId('custom-error-widget.title')).toHaveTextContent(title);
  expect(screen.getByTestId('custom-error-widget.details')).toHaveTextContent('TypeError: x is undefined');
});
