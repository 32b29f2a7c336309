// Shapes that modules across the backend share; this module imports none of them, so it
// sits below them all and closes no circle.

export type CompanyType =
  'Shipper' | 'Freight forwarder' | 'Trucker' | 'Terminal Operator' | 'Ship Linner';

/** Request fields by name; every value is a text, as the app sends them. */
export type Fields = Readonly<Record<string, string>>;

export interface FilePart {
  field: string;
  /** null when the part carried no file name. */
  filename: string | null;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Fields;
  files: readonly FilePart[];
}

export interface CompanyRow {
  id: string;
  regtype: string;
  coyname: string;
  email: string;
  password_hash: string;
  profile_image: string;
  cacregnumber: string;
  tin: string;
  coyphoneno: string;
  coyemail: string;
  officeaddy: string;
  otheraddys: string;
  sector: string;
  status: string;
  balance_kobo: number;
  logo: string;
}
