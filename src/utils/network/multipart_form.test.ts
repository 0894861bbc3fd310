import { formParts, multipartForm, type FormFile, type FormValue } from './multipart_form';

const cv: FormFile = { uri: 'file:///cache/DocumentPicker/ab12.pdf', name: 'cv.pdf', mimeType: 'application/pdf' };

describe('the parts of a form', () => {
  test.each<[string, [string, FormValue][], ReturnType<typeof formParts>]>([
    [
      'none becomes an empty field, other values their text',
      [['a', null], ['b', undefined], ['c', 0], ['d', false], ['e', 'x y']],
      [
        { kind: 'field', name: 'a', value: '' },
        { kind: 'field', name: 'b', value: '' },
        { kind: 'field', name: 'c', value: '0' },
        { kind: 'field', name: 'd', value: 'false' },
        { kind: 'field', name: 'e', value: 'x y' },
      ],
    ],
    [
      'a list is one field per item under its name, an empty list none',
      [['tags[]', ['a', null, 2]], ['none[]', []]],
      [
        { kind: 'field', name: 'tags[]', value: 'a' },
        { kind: 'field', name: 'tags[]', value: '' },
        { kind: 'field', name: 'tags[]', value: '2' },
      ],
    ],
    [
      'files follow every field, each in its own order',
      [['cv_file', cv], ['first', '1'], ['photo', { uri: 'file:///x/me.png' }], ['last', '2']],
      [
        { kind: 'field', name: 'first', value: '1' },
        { kind: 'field', name: 'last', value: '2' },
        { kind: 'file', name: 'cv_file', fileName: 'cv.pdf', file: cv },
        { kind: 'file', name: 'photo', fileName: 'me.png', file: { uri: 'file:///x/me.png' } },
      ],
    ],
  ])('%s', (_label, entries, parts) => {
    expect(formParts(entries)).toEqual(parts);
  });

  test.each([
    ['its own name', { uri: 'file:///cache/ab12.pdf', name: 'report.pdf' }, 'report.pdf'],
    ['an empty name: its location', { uri: 'file:///cache/picks/ab12.pdf', name: '' }, 'ab12.pdf'],
    ['a name with folders: only the last one', { uri: 'file:///cache/ab12.pdf', name: 'home/sara/cv.pdf' }, 'cv.pdf'],
  ])('a file is named by %s', (_label, file, fileName) => {
    expect(formParts([['f', file]])).toEqual([{ kind: 'file', name: 'f', fileName, file }]);
  });
});

test('the phone form gets a file as the record React Native uploads from', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    const form = await multipartForm([['cv_file', cv], ['x', null], ['raw', { uri: 'file:///cache/blob' }]]);
    expect(form).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['x', ''],
      ['cv_file', { uri: cv.uri, name: 'cv.pdf', type: 'application/pdf' }],
      // React Native's Android upload refuses a file part without a type.
      ['raw', { uri: 'file:///cache/blob', name: 'blob', type: 'application/octet-stream' }],
    ]);
  } finally {
    append.mockRestore();
  }
});
