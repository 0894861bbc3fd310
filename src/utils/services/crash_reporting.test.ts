import { isRecoverableError, IMAGE_RESOURCE_SERVICE } from './crash_reporting';

const withCode = (code: string) => Object.assign(new Error('connect failed'), { code });

test.each([
  ['an image that failed to load', new Error('decode failed'), IMAGE_RESOURCE_SERVICE, true],
  ['a refused connection', withCode('ECONNREFUSED'), undefined, true],
  ['a time-out', withCode('ECONNABORTED'), undefined, true],
  ['a text starting with ClientException', 'ClientException: whatever follows', undefined, true],
  ['a text holding SocketException', 'Wrapped SocketException (os error)', undefined, true],
  ['a closed connection', new Error('Connection closed while receiving data'), undefined, true],
  ['fetch losing the network', new TypeError('Network request failed'), undefined, true],
  ['a missing value inside a view', new TypeError("Cannot read property 'name' of undefined"), undefined, false],
  ['ClientException not at the start', 'Error: ClientException', undefined, false],
])('%s → recoverable %s', (_label, error, library, recoverable) => {
  expect(isRecoverableError(error, { library })).toBe(recoverable);
});
