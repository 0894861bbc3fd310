import { EMPLOYER_ID } from './accounts';
import type { Bilingual } from './seed_types';

// What employers buy credits with: the packages on sale, the manual payment methods, and the
// demo employer's past purchase requests. Requests are never reviewed here: a new one stays
// pending and the balance does not move.

export interface CreditPackage {
  /** A text: the app sends it back as `package`. */
  id: string;
  name: Bilingual;
  description: Bilingual;
  credits: number;
  /** Whole US dollars. */
  price: number;
  popular: boolean;
  /** Left out of the answer when absent. */
  jobs?: number;
  /** Whole Syrian pounds; 0 means none is offered. Left out of the answer when absent. */
  localPrice?: number;
}

export const CREDIT_PACKAGES: readonly CreditPackage[] = [
  {
    id: 'starter',
    name: { ar: 'الباقة الأساسية', en: 'Starter' },
    description: { ar: 'لشركة تبدأ التوظيف بعدد قليل من الإعلانات', en: 'For a company starting to hire with a few posts' },
    credits: 5,
    price: 25,
    popular: false,
    jobs: 5,
  },
  {
    id: 'growth',
    name: { ar: 'باقة النمو', en: 'Growth' },
    description: { ar: 'الأكثر طلباً لفرق التوظيف النشطة', en: 'The favourite of busy hiring teams' },
    credits: 12,
    price: 50,
    popular: true,
    jobs: 12,
    localPrice: 650_000,
  },
  {
    // No `jobs`, and a local price of 0: the screens show neither block.
    id: 'pro',
    name: { ar: 'الباقة الاحترافية', en: 'Professional' },
    description: { ar: 'لحملات التوظيف الكبيرة على مدار العام', en: 'For large hiring campaigns all year round' },
    credits: 30,
    price: 100,
    popular: false,
    localPrice: 0,
  },
];

export const PACKAGE_CURRENCY = 'USD';
export const LOCAL_CURRENCY = 'SYP';
export const BILLING_EMAIL = 'billing@zazeder.test';

export interface PaymentMethodSeed {
  id: number;
  /** How a request names its method in `payment_method`. */
  code: string;
  name: Bilingual;
  accountName?: string;
  accountNumber?: string;
  phoneNumber?: string;
  /** A path under /static. */
  qrImage?: string;
}

export const QR_IMAGE_PATH = 'images/qr_wallet.png';

export const PAYMENT_METHODS: readonly PaymentMethodSeed[] = [
  {
    id: 1,
    code: 'bank_transfer',
    name: { ar: 'حوالة بنكية', en: 'Bank transfer' },
    accountName: 'ZazedER Technologies LLC',
    accountNumber: 'SY21 0040 0000 1234 5678 9012',
  },
  {
    id: 2,
    code: 'mobile_wallet',
    name: { ar: 'محفظة إلكترونية', en: 'Mobile wallet' },
    phoneNumber: '+963 944 123 456',
    qrImage: QR_IMAGE_PATH,
  },
  {
    id: 3,
    code: 'exchange_office',
    name: { ar: 'مكتب حوالات', en: 'Money transfer office' },
    accountName: 'Rami Haddad',
    accountNumber: '0933-000-201',
  },
];

export interface CreditRequestRecord {
  id: number;
  amount: number;
  /** Absent on a request paid in another currency that was never converted. */
  amountUsd?: number;
  creditsRequested: number;
  paymentMethodId: number;
  transactionReference?: string;
  status: string;
  /** Kept as the platform wrote it: an ISO date-time, or one old request's free text. */
  createdAt: string;
  packageId?: string;
  note?: string;
}

const HOUR_MS = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** Each employer's requests, newest first; an employer not listed has none. */
export function seedCreditRequests(nowMs: number): Map<number, CreditRequestRecord[]> {
  return new Map([
    [
      EMPLOYER_ID,
      [
        {
          id: 4,
          amount: 50,
          amountUsd: 50,
          creditsRequested: 12,
          paymentMethodId: 2,
          transactionReference: '7781',
          status: 'pending',
          createdAt: iso(nowMs - 2 * HOUR_MS),
          packageId: 'growth',
        },
        // An old request from before dates were stored: the screen shows the text as it is.
        { id: 3, amount: 25, creditsRequested: 5, paymentMethodId: 3, status: 'rejected', createdAt: 'yesterday', packageId: 'starter' },
        // Paid in pounds; the status was written by hand, in capitals.
        {
          id: 2,
          amount: 350_000,
          amountUsd: 25,
          creditsRequested: 5,
          paymentMethodId: 3,
          transactionReference: 'EX-55120',
          status: 'APPROVED',
          createdAt: iso(nowMs - 9 * 24 * HOUR_MS),
          packageId: 'starter',
        },
        // The bank transfer the employer's "credits added" notification tells of.
        {
          id: 1,
          amount: 40,
          amountUsd: 40,
          creditsRequested: 10,
          paymentMethodId: 1,
          transactionReference: 'TRX-2025-0415',
          status: 'approved',
          createdAt: iso(nowMs - 480 * HOUR_MS),
        },
      ],
    ],
  ]);
}
