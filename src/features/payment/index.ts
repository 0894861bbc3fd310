// What the rest of the app uses of the credits: the answer record and the credit check of the
// screens that gate a new post. Only that: the main screen reads it at start, and the credit
// screens, their controller and binding are reached through the route table at first visit.
export { PaymentResponseModel } from './model/payment_response_model';
export { fetchCreditsWith } from './providers/payment_provider';
