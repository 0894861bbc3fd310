/*
 * Covers the verification model in both directions: the JSON and multipart parts built from a
 * request, and the answer read back from loosely shaped bodies. The multipart texts come from
 * toJson, so its order and its skipping of blanks carry over to the form. File names are checked
 * both on their own and as sent in a part.
 */
import { pickedFile } from '../../../platform/fakes';
import { pickedFileName, VerifyCompanyResponseModel } from './verify_company_response_model';

const FULL = new VerifyCompanyResponseModel({
  // Set out of the server's order, which the body must follow all the same.
  verificationNotes: 'Open since 1999',
  contactPersonPosition: 'HR lead',
  contactPersonName: 'Sara Ali',
  officialPhone: '+963933000101',
  officialEmail: 'hr@acme.test',
  foundedDate: '2024-3-5',
  taxId: '778899',
  businessAddress: 'Damascus, Mazzeh',
  businessRegistrationNumber: '445566',
  message: 'never sent',
});

describe('toJson', () => {
  test('gives the nine texts in the server order, and no message', () => {
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(FULL.toJson())).toEqual([
      ['business_registration_number', '445566'],
      ['business_address', 'Damascus, Mazzeh'],
      ['tax_id', '778899'],
      ['founded_date', '2024-3-5'],
      ['official_email', 'hr@acme.test'],
      ['official_phone', '+963933000101'],
      ['contact_person_name', 'Sara Ali'],
      ['contact_person_position', 'HR lead'],
      ['verification_notes', 'Open since 1999'],
    ]);
  });

  test('leaves out absent, empty and blank texts and keeps the others as typed', () => {
    // Trimming only decides whether a text is blank; "  77 " is sent with its spaces.
    const json = new VerifyCompanyResponseModel({ taxId: '  77 ', foundedDate: '', verificationNotes: ' \n ' }).toJson();
    expect(json).toEqual({ tax_id: '  77 ' });
  });
});

describe('toFormData', () => {
  let appended: jest.SpyInstance;
  // The phone's file parts are records that Node's FormData would flatten to text: read what
  // the form was handed instead.
  beforeEach(() => (appended = jest.spyOn(FormData.prototype, 'append')));
  // The spy sits on the shared prototype; left in place, it would carry its recorded calls into
  // the next test.
  afterEach(() => appended.mockRestore());
  // Only the key and value of each append are compared; a further argument, such as a file name,
  // is dropped.
  const parts = () => appended.mock.calls.map((call) => call.slice(0, 2));

  test('sends the texts first, then the registration document and the additional one', async () => {
    // The pick's own name and the end of its location differ on purpose: the part must be named
    // "licence scan.pdf", the decoded end of the location.
    const document = pickedFile('licence.pdf', { uri: 'file:///data/user/0/app/cache/DocumentPicker/7a1/licence%20scan.pdf' });
    const additional = pickedFile('extra.docx', { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
    // The additional document is given first, yet the registration document must still be appended
    // before it.
    const request = new VerifyCompanyResponseModel({ taxId: '1', additionalDocuments: additional, businessRegistrationDocument: document });
    await request.toFormData();
    expect(parts()).toEqual([
      ['tax_id', '1'],
      ['business_registration_document', { uri: document.uri, name: 'licence scan.pdf', type: 'application/pdf' }],
      ['additional_documents', { uri: additional.uri, name: 'extra.docx', type: additional.mimeType }],
    ]);
  });

  test('sends no file for a document not picked', async () => {
    await new VerifyCompanyResponseModel({ taxId: '1' }).toFormData();
    expect(parts()).toEqual([['tax_id', '1']]);
  });
});

describe('pickedFileName', () => {
  // Without a blob the decoded location decides: "my%20licence.docx" gives "my licence.docx",
  // while "100%.pdf" makes the decoder throw and is kept raw. With a blob the location is ignored,
  // or the name would be "4f2". An empty location falls back to the own name, cut to its last
  // segment.
  test.each([
    ['a phone pick: the end of its location', pickedFile('Report.pdf', { uri: 'file:///data/cache/picks/abc.pdf' }), 'abc.pdf'],
    ['an escaped location, read back', pickedFile('x', { uri: 'file:///cache/my%20licence.docx' }), 'my licence.docx'],
    ['a broken escape, as it is', pickedFile('x', { uri: 'file:///cache/100%.pdf' }), '100%.pdf'],
    ['a browser pick: its own name', pickedFile('licence.pdf', { uri: 'blob:http://localhost/4f2', blob: new Blob(['%PDF']) }), 'licence.pdf'],
    ['no location: its own name without folders', pickedFile('Download/tax.pdf', { uri: '' }), 'tax.pdf'],
  ])('%s', (_label, file, name) => {
    expect(pickedFileName(file)).toBe(name);
  });
});

describe('fromJson', () => {
  test('reads the message and the nine texts, a number as its digits', () => {
    // The texts are nested under "data" while the message stays at the top, so both places have to
    // be read.
    const answer = VerifyCompanyResponseModel.fromJson({
      message: 'Request received',
      data: { business_registration_number: 445566, tax_id: '778899', founded_date: '2024-3-5', verification_notes: 'n' },
    });
    // Fields set on neither side do not matter here, as toEqual treats an undefined property like
    // a missing one.
    expect(answer).toEqual(
      new VerifyCompanyResponseModel({
        message: 'Request received',
        businessRegistrationNumber: '445566',
        taxId: '778899',
        foundedDate: '2024-3-5',
        verificationNotes: 'n',
      }),
    );
  });

  // Each body must give a model without throwing. A wrong kind drops just that member, the file
  // key is not among the text keys and so is passed over, and a body that is no object gives an
  // empty model.
  test.each<[string, unknown, VerifyCompanyResponseModel]>([
    ['texts at the top level', { message: 'ok', official_email: 'hr@acme.test' }, new VerifyCompanyResponseModel({ message: 'ok', officialEmail: 'hr@acme.test' })],
    ['members of the wrong kind are left out', { message: 12, tax_id: { id: 1 }, official_phone: ['+963'], business_address: null }, new VerifyCompanyResponseModel()],
    ['files in an answer are never read', { business_registration_document: 'https://x.test/a.pdf' }, new VerifyCompanyResponseModel()],
    ['a body that is a text', 'done', new VerifyCompanyResponseModel()],
    ['no body', null, new VerifyCompanyResponseModel()],
  ])('%s', (_label, body, expected) => {
    expect(VerifyCompanyResponseModel.fromJson(body)).toEqual(expected);
  });
});
