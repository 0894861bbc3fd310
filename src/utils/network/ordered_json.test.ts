import {
  fromPlain,
  isOrderedObject,
  JsonNumber,
  jsonTextForm,
  OrderedJsonError,
  OrderedObject,
  type OrderedValue,
  parseOrderedJson,
  toPlain,
  writeJson,
} from './ordered_json';

const num = (text: string) => new JsonNumber(text);
const obj = (...entries: [string, OrderedValue][]) => new OrderedObject(entries);

function parseObject(text: string): OrderedObject {
  const value = parseOrderedJson(text);
  if (!isOrderedObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

describe('parseOrderedJson', () => {
  test('keeps the received key order, integer-like keys included', () => {
    expect(parseObject('{"b":1,"2":2,"a":3,"1":4,"10":5}').keys).toEqual(['b', '2', 'a', '1', '10']);
  });

  test('reads nested values into their ordered forms', () => {
    expect(parseOrderedJson(' {"a" : [ 1 , {"2":null,"1":false} , "x" ] ,\r\n\t"b":{ } , "c":[] } ')).toStrictEqual(
      obj(['a', [num('1'), obj(['2', null], ['1', false]), 'x']], ['b', obj()], ['c', []]),
    );
  });

  test('a repeated key keeps its first position and its last value', () => {
    const value = parseObject('{"a":1,"b":2,"a":3}');
    expect(value.keys).toEqual(['a', 'b']);
    expect(value.get('a')).toStrictEqual(num('3'));
  });

  test.each([
    ['true', true],
    ['false', false],
    ['null', null],
    [' "x" ', 'x'],
    ['\uFEFF{"a":1}', obj(['a', num('1')])],
    ['\uFEFF 7', num('7')],
  ])('reads the document %j', (text, expected) => {
    expect(parseOrderedJson(text)).toStrictEqual(expected);
  });

  test.each([
    ['7.50', 7.5, false],
    ['12.0', 12, false],
    ['-3', -3, true],
    ['0', 0, true],
    ['-0', -0, true],
    ['1e3', 1000, false],
    ['1E+3', 1000, false],
    ['2.5e-3', 0.0025, false],
    ['12345678901234567890', 12345678901234567000, true],
  ])('keeps the number %s as written', (text, value, integerWritten) => {
    const parsed = parseOrderedJson(`[${text}]`) as JsonNumber[];
    expect(parsed[0].text).toBe(text);
    expect(parsed[0].value).toBe(value);
    expect(parsed[0].isIntegerWritten).toBe(integerWritten);
  });

  test.each([
    ['the short escapes', String.raw`"\"\\\/\b\f\n\r\t"`, '"\\/\b\f\n\r\t'],
    ['a \\u escape in either case', String.raw`"\u00e9\u00C9"`, 'éÉ'],
    ['a surrogate pair', String.raw`"\ud83d\ude00!"`, '😀!'],
    ['a lone surrogate', String.raw`"\ud800"`, '\ud800'],
    ['an escaped NUL', String.raw`"a\u0000b"`, 'a\u0000b'],
    ['raw text outside ASCII', '"مرحبا 😀 \u2028"', 'مرحبا 😀 \u2028'],
    ['an empty text', '""', ''],
  ])('reads %s', (_label, text, expected) => {
    expect(parseOrderedJson(text)).toBe(expected);
  });

  test.each([
    ['an empty text', ''],
    ['blanks only', ' \n'],
    ['an unclosed object', '{"a":1'],
    ['an unclosed array', '[1,2'],
    ['a trailing comma in an object', '{"a":1,}'],
    ['a trailing comma in an array', '[1,]'],
    ['a leading comma', '[,1]'],
    ['a missing comma', '[1 2]'],
    ['a missing colon', '{"a" 1}'],
    ['a missing comma between entries', '{"a":1 "b":2}'],
    ['a single-quoted key', "{'a':1}"],
    ['a bare key', '{a:1}'],
    ['a number key', '{1:1}'],
    ['a leading zero', '01'],
    ['a negative leading zero', '-01'],
    ['a point without digits after', '1.'],
    ['a point without digits before', '.5'],
    ['a plus sign', '+1'],
    ['a lone minus', '-'],
    ['an empty exponent', '1e'],
    ['an exponent sign without digits', '1e+'],
    ['NaN', 'NaN'],
    ['Infinity', '-Infinity'],
    ['a hex number', '0x10'],
    ['a cut literal', 'tru'],
    ['a capitalised literal', 'True'],
    ['a literal with a tail', 'nullx'],
    ['an unterminated string', '"abc'],
    ['an unknown escape', String.raw`"\x41"`],
    ['a short \\u escape', String.raw`"\u12"`],
    ['a \\u escape with a non-hex digit', String.raw`"\u12G4"`],
    ['a backslash at the end', '"\\'],
    ['a raw line feed in a string', '"a\nb"'],
    ['a raw tab in a string', '"a\tb"'],
    ['a raw NUL in a string', '"\u0000"'],
    ['text after the value', '{"a":1}x'],
    ['two documents', '{} {}'],
    ['two numbers', '1 2'],
    ['a no-break space as a blank', '\u00a01'],
    ['a vertical tab as a blank', '\u000b1'],
    ['a comment', '/* c */ 1'],
    ['a second byte-order mark', '\uFEFF\uFEFF1'],
  ])('refuses %s', (_label, text) => {
    expect(() => parseOrderedJson(text)).toThrow(OrderedJsonError);
  });

  test.each([
    ['[1,]', 3],
    ['{"a":1}x', 7],
    ['{"a":1', 6],
    ['"ab\ncd"', 3],
    ['[1, 01]', 5],
  ])('names the offset where %j goes wrong', (text, offset) => {
    let error: unknown;
    try {
      parseOrderedJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(OrderedJsonError);
    expect((error as OrderedJsonError).offset).toBe(offset);
    expect((error as OrderedJsonError).message).toContain(`offset ${offset}`);
  });

  test('refuses a value that is not a text', () => {
    expect(() => parseOrderedJson(undefined as unknown as string)).toThrow(OrderedJsonError);
  });

  describe('nesting', () => {
    const arrays = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    const objects = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

    test.each([
      ['arrays', arrays],
      ['objects', objects],
    ])('reads 512 levels of %s and refuses 513', (_label, nest) => {
      expect(() => parseOrderedJson(nest(512))).not.toThrow();
      expect(() => parseOrderedJson(nest(513))).toThrow(OrderedJsonError);
    });

    test('refuses very deep input without overflowing the stack', () => {
      expect(() => parseOrderedJson('['.repeat(200_000))).toThrow(OrderedJsonError);
      expect(() => parseOrderedJson('[{"a":'.repeat(100_000))).toThrow(/deeper than 512/);
    });
  });
});

describe('writeJson', () => {
  test.each([
    '{"2":1,"1":[true,false,null],"a":{"x":"7.50"}}',
    '[7.50,1E3,-0,1e-7,12.0,12345678901234567890]',
    String.raw`"\u0000\n\"\\é😀\u001f"`,
    String.raw`"\ud800 alone"`,
    '{"":"","10":{},"9":[]}',
    '[[],{},[[]],{"a":{}}]',
    'null',
  ])('writes the compact text it read: %s', (text) => {
    expect(writeJson(parseOrderedJson(text))).toBe(text);
  });

  // Where a plain JS object loses nothing (no integer-like keys, numbers in their shortest
  // form) the built-in writer is an independent check of the layout.
  test.each([0, 1, 2, 4])('lays out indent %i as JSON.stringify does', (indent) => {
    const text = '{"a":[1,{"b":null,"c":[]},"x\\ny"],"d":{},"e":{"f":{"g":[true,-2.5]}},"h":[[]]}';
    expect(writeJson(parseOrderedJson(text), indent)).toBe(JSON.stringify(JSON.parse(text), null, indent));
  });

  test('indents with the received order and number text', () => {
    const value = parseOrderedJson('{"2":{"score":7.50,"max":10},"1":[1E3],"empty":{}}');
    expect(writeJson(value, 2)).toBe(
      ['{', '  "2": {', '    "score": 7.50,', '    "max": 10', '  },', '  "1": [', '    1E3', '  ],', '  "empty": {}', '}'].join(
        '\n',
      ),
    );
  });

  test.each([undefined, 0, -2, Number.NaN])('writes compact text for indent %p', (indent) => {
    expect(writeJson(obj(['a', [num('1')]]), indent)).toBe('{"a":[1]}');
  });

  test.each([0, 2])('what it writes with indent %i reads back as the same value', (indent) => {
    const value = obj(
      ['z', num('7.50')],
      ['3', [null, true, 'say "hi"\n\u2028', num('-1e-9'), []]],
      ['1', obj(['', obj()], ['\ud83d\ude00', '\ud800'])],
    );
    expect(parseOrderedJson(writeJson(value, indent))).toStrictEqual(value);
  });
});

describe('jsonTextForm', () => {
  test.each<[string, OrderedValue, string]>([
    ['a text', 'a "b"', 'a "b"'],
    ['a number', num('7.50'), '7.50'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a list', [num('1'), 'a', null], '[1,"a",null]'],
    ['an object', obj(['2', num('1')], ['1', obj()]), '{"2":1,"1":{}}'],
  ])('gives %s as %j', (_label, value, expected) => {
    expect(jsonTextForm(value)).toBe(expected);
  });
});

describe('OrderedObject', () => {
  const value = obj(['b', num('1')], ['a', null]);

  test('answers by key in its own order', () => {
    expect(value.keys).toEqual(['b', 'a']);
    expect(value.size).toBe(2);
    expect(value.get('b')).toStrictEqual(num('1'));
    expect(value.has('a')).toBe(true);
    expect(value.get('a')).toBeNull();
  });

  test.each(['c', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'knows nothing of the key %s it was not given',
    (key) => {
      expect(value.has(key)).toBe(false);
      expect(value.get(key)).toBeUndefined();
    },
  );

  test('holds "__proto__" as an ordinary key', () => {
    const odd = parseObject('{"__proto__":{"x":1},"constructor":2}');
    expect(odd.keys).toEqual(['__proto__', 'constructor']);
    expect(odd.get('__proto__')).toStrictEqual(obj(['x', num('1')]));
  });

  test('is not changed by later changes to the list it was built from', () => {
    const source: [string, OrderedValue][] = [['a', 'x']];
    const built = new OrderedObject(source);
    source.push(['b', 'y']);
    expect(built.keys).toEqual(['a']);
    expect(Object.isFrozen(built.entries)).toBe(true);
  });
});

describe('JsonNumber', () => {
  test.each(['', 'abc', '01', '1.', ' 1', '+1', 'NaN'])('refuses the text %j', (text) => {
    expect(() => new JsonNumber(text)).toThrow(RangeError);
  });
});

describe('fromPlain', () => {
  test('builds ordered values, keeping the order of a Map', () => {
    const built = fromPlain({
      b: [1.5, 'x', null, true, -0],
      a: new Map<string, unknown>([
        ['2', 1],
        ['1', { c: 1e21 }],
      ]),
    });
    expect(writeJson(built)).toBe('{"b":[1.5,"x",null,true,0],"a":{"2":1,"1":{"c":1e+21}}}');
  });

  test('follows JSON.stringify for undefined and toJSON', () => {
    const built = fromPlain({ gone: undefined, list: [undefined], at: new Date(Date.UTC(2024, 2, 5, 21, 7)) });
    expect(writeJson(built)).toBe('{"list":[null],"at":"2024-03-05T21:07:00.000Z"}');
  });

  test('passes ordered values through as they are', () => {
    expect(fromPlain([num('7.50'), obj(['2', num('1')])])).toStrictEqual([num('7.50'), obj(['2', num('1')])]);
  });

  const cycle: { self?: unknown } = {};
  cycle.self = cycle;

  test.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['Infinity', [Infinity]],
    ['a bigint', { n: BigInt(1) }],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['undefined', undefined],
    ['a Map with a number key', new Map([[1, 'a']])],
    ['a circular structure', cycle],
  ])('refuses %s', (_label, value) => {
    expect(() => fromPlain(value)).toThrow(TypeError);
  });
});

test.each<[unknown, boolean]>([
  [obj(), true],
  [{}, false],
  [new Map(), false],
  [[], false],
  [null, false],
  ['{}', false],
])('isOrderedObject(%p) is %p', (value, expected) => {
  expect(isOrderedObject(value)).toBe(expected);
});

describe('toPlain', () => {
  test.each([
    '{"b":[1,"x",null,true],"a":{"n":-0.5}}',
    '[]',
    '"text"',
    '12.0',
    '{"__proto__":{"polluted":1}}',
  ])('gives what JSON.parse gives for %s', (text) => {
    expect(toPlain(parseOrderedJson(text))).toStrictEqual(JSON.parse(text));
  });

  test('a "__proto__" key is an own key, not the prototype', () => {
    const plain = toPlain(parseOrderedJson('{"__proto__":{"polluted":1}}')) as Record<string, unknown>;
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
  });
});
