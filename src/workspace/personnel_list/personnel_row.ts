import { jsonText } from '../../norvu/norvu_util';

/**
 * The e-mail address that names the row's person to the backend; undefined when the row has
 * none, so that nothing is opened or deleted under "null".
 */
export function personnelEmail(row: unknown): string | undefined {
  const email = jsonText(row, '$.emailaddress');
  return email === 'null' || email === '' ? undefined : email;
}
