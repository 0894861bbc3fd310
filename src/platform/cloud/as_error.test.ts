/*
 * Checks that `asError` passes errors through untouched unless a different stack is given, and
 * turns other thrown values into short messages.
 */
import { asError } from './as_error';

describe('asError', () => {
  test('keeps an Error, and replaces its stack only on a copy', () => {
    const original = new TypeError('boom');
    expect(asError(original)).toBe(original);

    const withStack = asError(original, 'at somewhere');
    expect(withStack).not.toBe(original);
    expect(withStack).toMatchObject({ name: 'TypeError', message: 'boom', stack: 'at somewhere' });
    expect(original.stack).not.toBe('at somewhere');
  });

  // Primitives keep their text, but an object shows only its constructor's name, so the header
  // value stays out.
  test.each([
    ['a text', 'offline', 'offline'],
    ['a number', 42, '42'],
    ['an object', { headers: { Authorization: 'Bearer secret' } }, 'Non-error thrown: Object'],
  ])('names %s without its contents leaking', (_label, thrown, message) => {
    expect(asError(thrown).message).toBe(message);
  });
});
