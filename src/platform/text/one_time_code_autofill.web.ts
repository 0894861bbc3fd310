import type { TextInputProps } from 'react-native';

/** The browser's name for a code field: it offers a code that arrived by SMS or e-mail. */
export const oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'one-time-code',
};
