/*
 * Checks the calls `recordError` makes on the mocked Crashlytics library, above all their order:
 * the fatal attribute affects only an error recorded after it.
 */
import { firebaseCrashlyticsMock } from '../../../__mocks__/react_native_firebase';
import { createCrashReporter } from './crash_reporter';

beforeEach(() => jest.clearAllMocks());

/**
 * Jest numbers calls across all mocks with one counter, so sorting by that number merges the two
 * mocks' calls into one timeline.
 */
const order = () =>
  [
    ...firebaseCrashlyticsMock.setAttribute.mock.invocationCallOrder.map((n) => [n, 'fatal mark']),
    ...firebaseCrashlyticsMock.recordError.mock.invocationCallOrder.map((n) => [n, 'record']),
  ]
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map((entry) => entry[1]);

test.each([
  [true, ['fatal mark', 'record']],
  [false, ['record']],
])('fatal %s: the fatal mark, when set, comes before the report', async (fatal, expected) => {
  await createCrashReporter().recordError(new Error('x'), undefined, { fatal });
  expect(order()).toEqual(expected);
});

test('the reporting component is logged with the report', async () => {
  await createCrashReporter().recordError(new Error('x'), undefined, { fatal: false, reason: 'image resource service' });
  expect(firebaseCrashlyticsMock.log).toHaveBeenCalledWith(expect.anything(), 'image resource service');
});
