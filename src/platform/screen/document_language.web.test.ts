/**
 * @jest-environment jsdom
 */
import { createDocumentLanguage } from './document_language.web';

/**
 * An attribute that is not set reads as null, so a missing mark fails the comparison.
 */
const marks = () => [document.documentElement.getAttribute('lang'), document.documentElement.getAttribute('dir')];

describe('the browser marks the page with the interface language', () => {
  // The tests share one `<html>` element, so marks left behind would leak into the next.
  afterEach(() => {
    document.documentElement.removeAttribute('lang');
    document.documentElement.removeAttribute('dir');
  });

  test('sets lang and dir on <html> and follows a switch', () => {
    const page = createDocumentLanguage();
    page.set('ar', 'rtl');
    expect(marks()).toEqual(['ar', 'rtl']);
    // The same object is used again: the second call must replace both values.
    page.set('en', 'ltr');
    expect(marks()).toEqual(['en', 'ltr']);
  });
});
