/**
 * A company name as registered names are told apart: in Unicode's compatibility form (full-width
 * letters as plain ones), without invisible characters, its blanks collapsed to one, in lower
 * case, without the blanks around it. Two names that fold alike read as one name.
 */
export function foldedName(name: string): string {
  return name
    .normalize('NFKC')
    .toLowerCase()
    .replace(/\p{Default_Ignorable_Code_Point}/gu, '')
    .replace(/\s+/gu, ' ')
    .trim();
}

/**
 * A name in the form of a record id ("QM100003"): the pages that key a company by its name or
 * its id would read such a name as the company of that id, now or once it is given out.
 */
export function isRecordIdShaped(name: string): boolean {
  return /^qm\d+$/.test(foldedName(name).replace(/ /g, ''));
}
