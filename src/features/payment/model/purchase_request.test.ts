/*
 * Checks what the payment records write back through toJson, with no network involved. The request
 * table compares ordered key and value pairs, so both the choice of keys and their sequence count.
 * The answer records are held to a different rule: an empty field is written as null there, while
 * a purchase request drops it.
 */
import { CreditRequests, Packages } from './payment_records';
import { PaymentResponseModel } from './payment_response_model';
import { PurchaseRequest } from './purchase_request';

describe('PurchaseRequest.toJson', () => {
  // Each row holds a label, a request and the pairs expected from it. The second row fills the
  // fields in a shuffled order, so the expected sequence can only come from toJson itself.
  test.each<[string, PurchaseRequest, [string, unknown][]]>([
    [
      'a package, its credits, method 2, a reference and an empty note: four keys',
      new PurchaseRequest({
        package: 'pkg_pro',
        creditsRequested: 300,
        paymentMethodId: '2',
        transactionReference: '7781',
        notes: '',
        additionalNote: '',
      }),
      [
        ['credits_requested', 300],
        ['payment_method_id', '2'],
        ['package', 'pkg_pro'],
        ['transaction_reference', '7781'],
      ],
    ],
    [
      'every field, in the server order',
      new PurchaseRequest({
        additionalNote: 'after 5',
        transactionReference: '7781',
        package: 'pkg_pro',
        paymentMethod: 'bank',
        phoneNumber: '0900',
        paymentMethodId: '2',
        notes: 'after 5',
        creditsRequested: 300,
        amount: 25,
      }),
      [
        ['amount', 25],
        ['credits_requested', 300],
        ['notes', 'after 5'],
        ['payment_method_id', '2'],
        ['phone_number', '0900'],
        ['payment_method', 'bank'],
        ['package', 'pkg_pro'],
        ['transaction_reference', '7781'],
        ['additional_note', 'after 5'],
      ],
    ],
    [
      'zero and the text "0" stay',
      new PurchaseRequest({ amount: 0, creditsRequested: 0, paymentMethodId: '0', package: '' }),
      [
        ['amount', 0],
        ['credits_requested', 0],
        ['payment_method_id', '0'],
      ],
    ],
    ['nothing filled: an empty object', new PurchaseRequest(), []],
  ])('%s', (_label, request, entries) => {
    // Pairs are compared instead of objects because toEqual ignores key order between two objects.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });
});

describe('answer records written back', () => {
  test('a package leaves out its local price; empty fields are null', () => {
    // Both local price fields are filled here, so writing either one would add a key and fail the
    // comparison.
    const written = new Packages({ id: 'pkg_pro', credits: 300, localPrice: 350000, localPriceCurrency: 'SYP' }).toJson();
    expect(written).toEqual({
      id: 'pkg_pro',
      name: null,
      credits: 300,
      price: null,
      currency: null,
      popular: null,
      description: null,
      jobs: null,
    });
  });

  test('a request leaves out its amount in dollars', () => {
    expect(Object.keys(new CreditRequests({ amountUsd: 25, amount: 350000 }).toJson())).not.toContain('amount_usd');
  });

  // An absent list writes no "packages" key, while an empty one writes []. The first row also sets
  // a message, which must not appear in the output.
  test.each<[string, PaymentResponseModel, object]>([
    ['without packages: the balance only', new PaymentResponseModel({ creditBalance: 4, message: 'x' }), { credit_balance: 4 }],
    ['with an empty package list', new PaymentResponseModel({ packages: [] }), { credit_balance: null, packages: [] }],
  ])('the answer %s', (_label, answer, written) => {
    expect(answer.toJson()).toEqual(written);
  });
});
