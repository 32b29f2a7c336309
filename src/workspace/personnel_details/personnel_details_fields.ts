import type { DetailLine } from '../page_parts';

/** The six read-only fields, in order: the label (blanks kept) and the path of its value. */
export const PERSONNEL_DETAIL_FIELDS: readonly DetailLine[] = [
  { id: 'title', label: 'Title', path: '$[:].title' },
  { id: 'surname', label: 'Surname Name', path: '$[:].surname' },
  { id: 'firstName', label: 'First Name', path: '$[:].firstname' },
  { id: 'email', label: 'Email Address', path: '$[:].emailaddress' },
  { id: 'phone', label: 'Phone No.', path: '$[:].phoneno' },
  { id: 'nin', label: 'NIN', path: '$[:].nin' },
];
