// The debug log. Everything written here passes through `redact`, so a token, a signature,
// a device identifier or a password that slips into a message never reaches the console.

// Every key that names a password (current_password, new_password_confirmation, …) or a
// one-time code (code, otp, phone_verification_code, …).
const SECRET_KEY = String.raw`(?:access_?token|refresh_?token|token|access|refresh|signature|device_id|ts|otp|\w*password\w*|\w*code)`;

const patterns: [RegExp, string][] = [
  [/(bearer\s+)[^\s"',;]+/gi, '$1[redacted]'],
  // key=value in queries and form bodies
  [new RegExp(String.raw`\b(${SECRET_KEY}=)[^&\s"']*`, 'gi'), '$1[redacted]'],
  // "key": "value" in JSON
  [new RegExp(String.raw`("(?:${SECRET_KEY}|authorization)"\s*:\s*)(?:"[^"]*"|-?\d+)`, 'gi'), '$1"[redacted]"'],
  // compact JWTs wherever they appear
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, '[redacted]'],
];

export function redact(text: string): string {
  return patterns.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** Tests read the log through this. */
export function setDebugLogSink(next: Sink): void {
  sink = next;
}

/** Writes one line to the debug log: the parts joined as the caller wrote them. */
export function debugLog(...parts: unknown[]): void {
  sink(redact(parts.map(describe).join('')));
}

/** What a failure was, for the log: its kind and code, never its message, an address or a path. */
export function failureSummary(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code = (error as { code?: unknown }).code;
  return code === undefined ? error.name : `${error.name} (${String(code)})`;
}

/** The stack trace of a failure as text, for the log line that follows its message. */
export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}
