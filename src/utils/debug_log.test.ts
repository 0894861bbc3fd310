/*
 * Pins down what the debug log lets through: a table of texts with their redacted forms, then one
 * message sent through debugLog into a collecting sink.
 */
import { debugLog, redact, setDebugLogSink } from './debug_log';

// Neighbouring values must survive: `page=2` and the phone stay while the secrets around them go.
// A bare number such as 123456 comes back as a quoted text, which keeps the JSON valid.
test.each([
  ['Authorization: Bearer abc.def', 'Authorization: Bearer [redacted]'],
  ['GET /jobs?ts=AbC%2B%3D&device_id=QP1A.190711&signature=ff00&page=2', 'GET /jobs?ts=[redacted]&device_id=[redacted]&signature=[redacted]&page=2'],
  ['{"password":"hunter2","phone":"0999"}', '{"password":"[redacted]","phone":"0999"}'],
  ['{"access": "tok", "refresh":"r"}', '{"access": "[redacted]", "refresh":"[redacted]"}'],
  ['jwt eyJhbGciOi.eyJzdWIiOjF9.c2ln here', 'jwt [redacted] here'],
  [
    '{"current_password":"a","new_password":"b","new_password_confirmation":"b"}',
    '{"current_password":"[redacted]","new_password":"[redacted]","new_password_confirmation":"[redacted]"}',
  ],
  ['{"phone":"+963","phone_verification_code":"123456"}', '{"phone":"+963","phone_verification_code":"[redacted]"}'],
  ['{"code": 123456}', '{"code": "[redacted]"}'],
  ['POST reset?password_confirmation=x&verification_code=42&page=1', 'POST reset?password_confirmation=[redacted]&verification_code=[redacted]&page=1'],
  ['📍 Route changed: /splash', '📍 Route changed: /splash'],
])('redacts %s', (input, output) => {
  expect(redact(input)).toBe(output);
});

test('debugLog joins its parts and redacts them', () => {
  const lines: string[] = [];
  setDebugLogSink((l) => lines.push(l));
  // The error becomes "Error: token=abc missing" first; redaction then runs on the joined line, so
  // secrets inside error messages are caught as well.
  debugLog('❌ Firebase initialization failed: ', new Error('token=abc missing'));
  expect(lines).toEqual(['❌ Firebase initialization failed: Error: token=[redacted] missing']);
});
