// Lossless JSON for answers whose key order and number spelling matter: a JS object moves
// integer-like keys to the front and JSON.parse turns "7.50" into 7.5, so objects here keep
// the order they arrived in and numbers keep their text.

const NUMBER_GRAMMAR = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** A number as written: "7.50", "12.0", "-3", "1e3". */
export class JsonNumber {
  constructor(readonly text: string) {
    if (!NUMBER_GRAMMAR.test(text)) throw new RangeError(`Not a JSON number: ${JSON.stringify(text)}`);
  }

  get value(): number {
    return Number(this.text);
  }

  /** Written without "." and without an exponent ("12" yes; "12.0" and "1e3" no). */
  get isIntegerWritten(): boolean {
    return !/[.eE]/.test(this.text);
  }
}

export type OrderedEntry = readonly [string, OrderedValue];

export class OrderedObject {
  readonly entries: readonly OrderedEntry[];
  private readonly index: Map<string, number>;

  /** A repeated key keeps the position where it first appeared and the value it had last. */
  constructor(entries: readonly (readonly [string, OrderedValue])[]) {
    const list: OrderedEntry[] = [];
    const index = new Map<string, number>();
    for (const [key, value] of entries) {
      const at = index.get(key);
      if (at === undefined) {
        index.set(key, list.length);
        list.push([key, value]);
      } else {
        list[at] = [key, value];
      }
    }
    this.entries = Object.freeze(list);
    this.index = index;
  }

  get(key: string): OrderedValue | undefined {
    const at = this.index.get(key);
    return at === undefined ? undefined : this.entries[at][1];
  }

  has(key: string): boolean {
    return this.index.has(key);
  }

  get keys(): string[] {
    return this.entries.map(([key]) => key);
  }

  get size(): number {
    return this.entries.length;
  }
}

export type OrderedValue = null | boolean | string | JsonNumber | readonly OrderedValue[] | OrderedObject;

/** Malformed JSON text; `offset` is the UTF-16 index where reading stopped. */
export class OrderedJsonError extends Error {
  constructor(
    message: string,
    readonly offset?: number,
  ) {
    super(message);
    this.name = 'OrderedJsonError';
  }
}

export function isOrderedObject(value: unknown): value is OrderedObject {
  return value instanceof OrderedObject;
}

// Deep enough for any real answer; a hostile one cannot exhaust the call stack.
const MAX_DEPTH = 512;

const Ch = {
  Tab: 0x09,
  Newline: 0x0a,
  Return: 0x0d,
  Space: 0x20,
  Quote: 0x22,
  Plus: 0x2b,
  Comma: 0x2c,
  Minus: 0x2d,
  Dot: 0x2e,
  Zero: 0x30,
  One: 0x31,
  Nine: 0x39,
  Colon: 0x3a,
  UpperE: 0x45,
  OpenBracket: 0x5b,
  Backslash: 0x5c,
  CloseBracket: 0x5d,
  LowerE: 0x65,
  OpenBrace: 0x7b,
  CloseBrace: 0x7d,
} as const;

const SIMPLE_ESCAPES = new Map([
  ['"', '"'],
  ['\\', '\\'],
  ['/', '/'],
  ['b', '\b'],
  ['f', '\f'],
  ['n', '\n'],
  ['r', '\r'],
  ['t', '\t'],
]);

const isDigit = (c: number) => c >= Ch.Zero && c <= Ch.Nine;

class Reader {
  private pos: number;

  constructor(private readonly text: string) {
    this.pos = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  }

  readDocument(): OrderedValue {
    this.skipBlanks();
    const value = this.readValue(0);
    this.skipBlanks();
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(what: string, at = this.pos): never {
    const found = at < this.text.length ? ` ${JSON.stringify(this.text[at])}` : ' end of input';
    throw new OrderedJsonError(`${what} (found${found} at offset ${at})`, at);
  }

  private skipBlanks(): void {
    const { text } = this;
    let c = text.charCodeAt(this.pos);
    while (c === Ch.Space || c === Ch.Newline || c === Ch.Return || c === Ch.Tab) {
      c = text.charCodeAt(++this.pos);
    }
  }

  private readValue(depth: number): OrderedValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case Ch.OpenBrace:
        return this.readObject(depth + 1);
      case Ch.OpenBracket:
        return this.readArray(depth + 1);
      case Ch.Quote:
        return this.readString();
      case 0x74: // t
        return this.readWord('true', true);
      case 0x66: // f
        return this.readWord('false', false);
      case 0x6e: // n
        return this.readWord('null', null);
      default:
        if (c === Ch.Minus || isDigit(c)) return this.readNumber();
        return this.fail('Expected a JSON value');
    }
  }

  private enter(depth: number): void {
    if (depth > MAX_DEPTH) this.fail(`Nesting deeper than ${MAX_DEPTH} levels`);
    this.pos++;
    this.skipBlanks();
  }

  private readObject(depth: number): OrderedObject {
    this.enter(depth);
    const entries: [string, OrderedValue][] = [];
    if (this.text.charCodeAt(this.pos) === Ch.CloseBrace) {
      this.pos++;
      return new OrderedObject(entries);
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== Ch.Quote) this.fail('Expected a key in double quotes');
      const key = this.readString();
      this.skipBlanks();
      if (this.text.charCodeAt(this.pos) !== Ch.Colon) this.fail('Expected ":" after a key');
      this.pos++;
      this.skipBlanks();
      entries.push([key, this.readValue(depth)]);
      this.skipBlanks();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === Ch.CloseBrace) return new OrderedObject(entries);
      if (c !== Ch.Comma) this.fail('Expected "," or "}" in an object', this.pos - 1);
      this.skipBlanks();
    }
  }

  private readArray(depth: number): OrderedValue[] {
    this.enter(depth);
    const items: OrderedValue[] = [];
    if (this.text.charCodeAt(this.pos) === Ch.CloseBracket) {
      this.pos++;
      return items;
    }
    for (;;) {
      items.push(this.readValue(depth));
      this.skipBlanks();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === Ch.CloseBracket) return items;
      if (c !== Ch.Comma) this.fail('Expected "," or "]" in an array', this.pos - 1);
      this.skipBlanks();
    }
  }

  private readWord<T extends OrderedValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Expected a JSON value');
    this.pos += word.length;
    return value;
  }

  private readNumber(): JsonNumber {
    const { text } = this;
    const start = this.pos;
    let p = start;
    if (text.charCodeAt(p) === Ch.Minus) p++;
    const first = text.charCodeAt(p);
    if (first === Ch.Zero) {
      p++;
    } else if (first >= Ch.One && first <= Ch.Nine) {
      while (isDigit(text.charCodeAt(p))) p++;
    } else {
      this.fail('Expected a digit', p);
    }
    if (text.charCodeAt(p) === Ch.Dot) {
      p++;
      if (!isDigit(text.charCodeAt(p))) this.fail('Expected a digit after "."', p);
      while (isDigit(text.charCodeAt(p))) p++;
    }
    const e = text.charCodeAt(p);
    if (e === Ch.LowerE || e === Ch.UpperE) {
      p++;
      const sign = text.charCodeAt(p);
      if (sign === Ch.Plus || sign === Ch.Minus) p++;
      if (!isDigit(text.charCodeAt(p))) this.fail('Expected a digit in the exponent', p);
      while (isDigit(text.charCodeAt(p))) p++;
    }
    this.pos = p;
    return new JsonNumber(text.slice(start, p));
  }

  private readString(): string {
    const { text } = this;
    let p = this.pos + 1;
    let out = '';
    let runStart = p;
    for (;;) {
      if (p >= text.length) this.fail('Unterminated string', p);
      const c = text.charCodeAt(p);
      if (c === Ch.Quote) {
        out += text.slice(runStart, p);
        this.pos = p + 1;
        return out;
      }
      if (c < 0x20) this.fail('Control character in a string must be escaped', p);
      if (c !== Ch.Backslash) {
        p++;
        continue;
      }
      out += text.slice(runStart, p);
      const escape = text[p + 1];
      if (escape === 'u') {
        const hex = text.slice(p + 2, p + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Expected four hex digits after "\\u"', p);
        // Each \uXXXX is one UTF-16 unit, so the two halves of a pair join by themselves.
        out += String.fromCharCode(parseInt(hex, 16));
        p += 6;
      } else {
        const plain = SIMPLE_ESCAPES.get(escape);
        if (plain === undefined) this.fail('Invalid escape in a string', p);
        out += plain;
        p += 2;
      }
      runStart = p;
    }
  }
}

/** Strict JSON (RFC 8259); a leading byte-order mark is allowed. Throws `OrderedJsonError`. */
export function parseOrderedJson(text: string): OrderedValue {
  if (typeof text !== 'string') throw new OrderedJsonError(`Expected JSON text, got ${typeof text}`);
  return new Reader(text).readDocument();
}

/** JSON text of the value: compact for indent 0 or none, else `indent` spaces per level. */
export function writeJson(value: OrderedValue, indent = 0): string {
  const step = Number.isFinite(indent) && indent > 0 ? ' '.repeat(Math.floor(indent)) : '';
  const parts: string[] = [];
  write(value, step, '', parts);
  return parts.join('');
}

function write(value: OrderedValue, step: string, margin: string, out: string[]): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (value instanceof JsonNumber) {
    out.push(value.text);
  } else if (value instanceof OrderedObject) {
    writeList(value.entries, '{', '}', step, margin, out, ([key, item], inner) => {
      out.push(JSON.stringify(key), step ? ': ' : ':');
      write(item, step, inner, out);
    });
  } else {
    writeList(value, '[', ']', step, margin, out, (item, inner) => write(item, step, inner, out));
  }
}

function writeList<T>(
  items: readonly T[],
  open: string,
  close: string,
  step: string,
  margin: string,
  out: string[],
  writeItem: (item: T, inner: string) => void,
): void {
  if (items.length === 0) {
    out.push(open, close);
    return;
  }
  const inner = margin + step;
  const lead = step ? `\n${inner}` : '';
  out.push(open);
  items.forEach((item, i) => {
    out.push(i === 0 ? lead : `,${lead}`);
    writeItem(item, inner);
  });
  out.push(step ? `\n${margin}` : '', close);
}

/** The text a field reads from any value: a string as itself, a number as written. */
export function jsonTextForm(value: OrderedValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  if (value === null || typeof value === 'boolean') return String(value);
  return writeJson(value);
}

/**
 * A JS value as an ordered one, keeping the order of a Map's keys (a plain object already
 * put its integer-like keys first). Follows JSON.stringify: undefined properties are left
 * out, toJSON is honoured; values with no JSON form throw a TypeError.
 */
export function fromPlain(value: unknown): OrderedValue {
  return convert(value, new Set());
}

function convert(value: unknown, open: Set<object>): OrderedValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
    return new JsonNumber(String(value));
  }
  if (typeof value !== 'object') throw new TypeError(`A ${typeof value} has no JSON form`);
  if (value instanceof JsonNumber || value instanceof OrderedObject) return value;
  const withJson = value as { toJSON?: unknown };
  if (typeof withJson.toJSON === 'function') return convert((withJson.toJSON as () => unknown)(), open);
  if (open.has(value)) throw new TypeError('A circular structure has no JSON form');
  open.add(value);
  let result: OrderedValue;
  if (Array.isArray(value)) {
    result = value.map((item) => (item === undefined ? null : convert(item, open)));
  } else {
    const source = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const entries: [string, OrderedValue][] = [];
    for (const [key, item] of source) {
      if (typeof key !== 'string') throw new TypeError('Only text keys have a JSON form');
      if (item !== undefined) entries.push([key, convert(item, open)]);
    }
    result = new OrderedObject(entries);
  }
  open.delete(value);
  return result;
}

/**
 * The value as JSON.parse would have given it, for readers written for plain objects. Numbers
 * lose how they were written ("12.0" becomes 12), so read what must stay exact first.
 */
export function toPlain(value: OrderedValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (value instanceof OrderedObject) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of value.entries) {
      // Defined, not assigned: a "__proto__" key stays a key as it does with JSON.parse.
      Object.defineProperty(out, key, { value: toPlain(item), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}
