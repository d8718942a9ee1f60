import type { TextInputProps } from 'react-native';

type Purpose = Required<Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

/**
 * What a field about the user holds, for the browser's autofill (`autocomplete`), Android's
 * autofill and iOS's suggestions: the same words on every form.
 */
export const FIELD_PURPOSES = {
  name: { autoComplete: 'name', textContentType: 'name' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  additionalName: { autoComplete: 'additional-name', textContentType: 'middleName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  address: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
} as const satisfies Record<string, Purpose>;

export type FieldPurpose = keyof typeof FIELD_PURPOSES;
