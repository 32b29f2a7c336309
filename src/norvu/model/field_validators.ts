import type { FieldValidator } from './norvu_model';

export const FIELD_IS_REQUIRED = 'Field is required';

/** Refuses only the empty text: blanks pass, and nothing else is checked. */
export const requiredField: FieldValidator = (value) =>
  value === '' ? FIELD_IS_REQUIRED : undefined;
