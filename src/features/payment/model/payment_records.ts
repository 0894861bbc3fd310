import type { JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import type { OrderedObject } from '../../../utils/network/ordered_json';
import { readFlag, readInteger, readText, readTextForm } from './payment_fields';

/** One credit package on sale. */
export class Packages {
  /** Sent back as the purchase's "package". */
  id?: string;
  name?: string;
  credits?: number;
  price?: number;
  currency?: string;
  popular?: boolean;
  description?: string;
  /** 0 or absent: no local price is offered. */
  localPrice?: number;
  localPriceCurrency?: string;
  /** How many job posts the package allows. */
  jobs?: number;

  constructor(fields: ModelFields<Packages> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: OrderedObject): Packages {
    return new Packages({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      credits: readInteger(json, 'credits'),
      price: readInteger(json, 'price'),
      currency: readText(json, 'currency'),
      popular: readFlag(json, 'popular'),
      description: readText(json, 'description'),
      localPrice: readInteger(json, 'local_price'),
      // Some answers give the currency as a bare number (963): its text is the label.
      localPriceCurrency: readTextForm(json, 'local_price_currency'),
      jobs: readInteger(json, 'jobs'),
    });
  }

  /** The local price is not written. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      credits: this.credits ?? null,
      price: this.price ?? null,
      currency: this.currency ?? null,
      popular: this.popular ?? null,
      description: this.description ?? null,
      jobs: this.jobs ?? null,
    };
  }
}

/** One manual payment method: where the employer sends the transfer. */
export class PaymentMethod {
  /** Sent back, as text, as the purchase's "payment_method_id". */
  id?: number;
  nameAr?: string;
  nameEn?: string;
  accountName?: string;
  accountNumber?: string;
  phoneNumber?: string;
  qrCodeUrl?: string;

  constructor(fields: ModelFields<PaymentMethod> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: OrderedObject): PaymentMethod {
    return new PaymentMethod({
      id: readInteger(json, 'id'),
      nameAr: readText(json, 'name_ar'),
      nameEn: readText(json, 'name_en'),
      accountName: readText(json, 'account_name'),
      accountNumber: readText(json, 'account_number'),
      phoneNumber: readText(json, 'phone_number'),
      qrCodeUrl: readText(json, 'qr_code_url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name_ar: this.nameAr ?? null,
      name_en: this.nameEn ?? null,
      account_name: this.accountName ?? null,
      account_number: this.accountNumber ?? null,
      phone_number: this.phoneNumber ?? null,
      qr_code_url: this.qrCodeUrl ?? null,
    };
  }
}

/** One of the employer's past purchase requests. */
export class CreditRequests {
  id?: number;
  /** Shown when `amountUsd` is absent. */
  amount?: number;
  amountUsd?: number;
  creditsRequested?: number;
  paymentMethodId?: number;
  paymentMethod?: string;
  /** Preferred over `paymentMethod` for display. */
  paymentMethodLabel?: string;
  transactionReference?: string;
  /** "approved", "pending", "rejected", or whatever else the review says. */
  status?: string;
  /** ISO 8601, as the server wrote it. */
  createdAt?: string;

  constructor(fields: ModelFields<CreditRequests> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: OrderedObject): CreditRequests {
    return new CreditRequests({
      id: readInteger(json, 'id'),
      amount: readInteger(json, 'amount'),
      amountUsd: readInteger(json, 'amount_usd'),
      creditsRequested: readInteger(json, 'credits_requested'),
      paymentMethodId: readInteger(json, 'payment_method_id'),
      paymentMethod: readText(json, 'payment_method'),
      paymentMethodLabel: readText(json, 'payment_method_label'),
      transactionReference: readText(json, 'transaction_reference'),
      status: readText(json, 'status'),
      createdAt: readText(json, 'created_at'),
    });
  }

  /** The amount in dollars is not written. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      credits_requested: this.creditsRequested ?? null,
      payment_method_id: this.paymentMethodId ?? null,
      payment_method: this.paymentMethod ?? null,
      payment_method_label: this.paymentMethodLabel ?? null,
      transaction_reference: this.transactionReference ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
