import type { TextInputProps } from 'react-native';

/** What lets the phone offer a code it received by SMS for the field. */
export const oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
};
