import { serializeQuery } from './query_serializer';

test.each<[string, unknown, string]>([
  ['a plain value', { search: 'nurse' }, 'search=nurse'],
  ['a list value, in its order', { 'answers[20][]': ['b', 'a'] }, 'answers%5B20%5D%5B%5D=b&answers%5B20%5D%5B%5D=a'],
  ['a list of one', { 'answers[20][]': ['a'] }, 'answers%5B20%5D%5B%5D=a'],
  ['a list under a key without brackets gets none added', { tags: ['x', 'y'] }, 'tags=x&tags=y'],
  ['an empty list sends nothing', { page: 1, 'answers[20][]': [] }, 'page=1'],
  ['numbers as decimal text', { page: 2, 'answers[3][min]': 1500, 'answers[3][max]': 2.5 }, 'page=2&answers%5B3%5D%5Bmin%5D=1500&answers%5B3%5D%5Bmax%5D=2.5'],
  ['a number in a list', { ids: [7, 0] }, 'ids=7&ids=0'],
  ['none and undefined, alone or in a list, are dropped', { a: null, b: undefined, c: ['x', null, undefined, 'y'] }, 'c=x&c=y'],
  ['booleans as axios writes them', { answered: true, remote: false }, 'answered=true&remote=false'],
  ['a date in its ISO form', { since: new Date(Date.UTC(2025, 6, 3)) }, 'since=2025-07-03T00%3A00%3A00.000Z'],
  ['a nested object in brackets', { answers: { 3: { min: 2 } } }, 'answers%5B3%5D%5Bmin%5D=2'],
  ['reserved and non-Latin text percent-encoded', { 'q&x': 'a b+c=د/?' }, 'q%26x=a%20b%2Bc%3D%D8%AF%2F%3F'],
  ['base64 text keeps nothing raw', { ts: 'ab+/c==' }, 'ts=ab%2B%2Fc%3D%3D'],
  ['nothing at all', {}, ''],
  ['URLSearchParams, repeated names in order', new URLSearchParams([['k', '1'], ['j', '2'], ['k', '3']]), 'k=1&j=2&k=3'],
])('%s', (_label, params, expected) => {
  expect(serializeQuery(params)).toBe(expected);
});

test('what it writes reads back as the same pairs', () => {
  const written = serializeQuery({ 'answers[20][]': ['a', 'b c'], 'answers[21]': 'نعم', page: 3 });
  expect([...new URLSearchParams(written)]).toEqual([
    ['answers[20][]', 'a'],
    ['answers[20][]', 'b c'],
    ['answers[21]', 'نعم'],
    ['page', '3'],
  ]);
});
