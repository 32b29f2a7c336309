/** Field name in code and key in the backend's JSON, in record order. */
export const userStructFields = [
  ['email', 'Email'],
  ['profileImage', 'ProfileImage'],
  ['token', 'token'],
  ['regtype', 'regtype'],
  ['coyname', 'coyname'],
  ['shipLinerID', 'ShipLinerID'],
  ['cacregnumber', 'cacregnumber'],
  ['tin', 'tin'],
  ['coyphoneno', 'coyphoneno'],
  ['coyemail', 'coyemail'],
  ['officeaddy', 'officeaddy'],
  ['otheraddys', 'otheraddys'],
  ['sector', 'sector'],
  ['status', 'status'],
  ['balance', 'balance'],
  ['awaitingFreight', 'AwaitingFreight'],
  ['cAClearanceimport', 'CAClearanceimport'],
  ['cClearedimport', 'CClearedimport'],
  ['cClearedexport', 'CClearedexport'],
  ['cAClearanceexport', 'CAClearanceexport'],
  ['transactionType', 'TransactionType'],
  ['transactionAmount', 'TransactionAmount'],
  ['transactionDate', 'TransactionDate'],
  ['transactionRef', 'TransactionRef'],
  ['logo', 'logo'],
] as const;

export type UserStructField = (typeof userStructFields)[number][0];
export type UserStructKey = (typeof userStructFields)[number][1];
export type UserStructInit = { readonly [F in UserStructField]?: string };
export type UserStructMap = { [K in UserStructKey]?: string };

/** One backend value as record text; undefined for absent, throws for what no text can carry. */
function fieldText(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // The backend sometimes sends counts and amounts as JSON numbers; keep their text form.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const kind = Array.isArray(value) ? 'a list' : `a ${typeof value}`;
  throw new TypeError(`UserStruct field "${key}" holds ${kind}, not a text`);
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The signed-in company's record as the backend sends it: 25 optional texts. */
export class UserStruct {
  private readonly values: UserStructInit;

  constructor(init: UserStructInit = {}) {
    const values: { [F in UserStructField]?: string } = {};
    for (const [field] of userStructFields) {
      const value = init[field];
      if (typeof value === 'string') values[field] = value;
    }
    this.values = Object.freeze(values);
  }

  /** Throws when a present value is an object or a list. Keys not in the record are ignored. */
  static fromMap(map: Readonly<Record<string, unknown>>): UserStruct {
    const init: { [F in UserStructField]?: string } = {};
    for (const [field, key] of userStructFields) {
      const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
      init[field] = fieldText(key, value);
    }
    return new UserStruct(init);
  }

  /** The record when `value` is a JSON object that makes one; undefined otherwise. */
  static maybeFromMap(value: unknown): UserStruct | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    try {
      return UserStruct.fromMap(value as Record<string, unknown>);
    } catch {
      return undefined;
    }
  }

  static fromSerializableMap(map: Readonly<Record<string, unknown>>): UserStruct {
    return UserStruct.fromMap(map);
  }

  /** Whether the field holds a text (an empty text counts). */
  has(field: UserStructField): boolean {
    return this.values[field] !== undefined;
  }

  /** Present fields only, in record order. */
  toMap(): UserStructMap {
    const map: UserStructMap = {};
    for (const [field, key] of userStructFields) {
      const value = this.values[field];
      if (value !== undefined) map[key] = value;
    }
    return map;
  }

  toSerializableMap(): UserStructMap {
    return this.toMap();
  }

  /** Absent and empty fields are the same here. */
  equals(other: unknown): boolean {
    if (!(other instanceof UserStruct)) return false;
    return userStructFields.every(([field]) => this.text(field) === other.text(field));
  }

  hashCode(): number {
    let hash = 17;
    for (const [field] of userStructFields) {
      hash = (Math.imul(hash, 31) + textHash(this.text(field))) | 0;
    }
    return hash;
  }

  /** The token is left out so that the text form is safe to print. */
  toString(): string {
    const entries = Object.entries(this.toMap()).map(
      ([key, value]) => `${key}: ${key === 'token' ? '<hidden>' : value}`,
    );
    return `UserStruct({${entries.join(', ')}})`;
  }

  private text(field: UserStructField): string {
    return this.values[field] ?? '';
  }

  get email(): string {
    return this.text('email');
  }
  get profileImage(): string {
    return this.text('profileImage');
  }
  get token(): string {
    return this.text('token');
  }
  get regtype(): string {
    return this.text('regtype');
  }
  get coyname(): string {
    return this.text('coyname');
  }
  get shipLinerID(): string {
    return this.text('shipLinerID');
  }
  get cacregnumber(): string {
    return this.text('cacregnumber');
  }
  get tin(): string {
    return this.text('tin');
  }
  get coyphoneno(): string {
    return this.text('coyphoneno');
  }
  get coyemail(): string {
    return this.text('coyemail');
  }
  get officeaddy(): string {
    return this.text('officeaddy');
  }
  get otheraddys(): string {
    return this.text('otheraddys');
  }
  get sector(): string {
    return this.text('sector');
  }
  get status(): string {
    return this.text('status');
  }
  get balance(): string {
    return this.text('balance');
  }
  get awaitingFreight(): string {
    return this.text('awaitingFreight');
  }
  get cAClearanceimport(): string {
    return this.text('cAClearanceimport');
  }
  get cClearedimport(): string {
    return this.text('cClearedimport');
  }
  get cClearedexport(): string {
    return this.text('cClearedexport');
  }
  get cAClearanceexport(): string {
    return this.text('cAClearanceexport');
  }
  get transactionType(): string {
    return this.text('transactionType');
  }
  get transactionAmount(): string {
    return this.text('transactionAmount');
  }
  get transactionDate(): string {
    return this.text('transactionDate');
  }
  get transactionRef(): string {
    return this.text('transactionRef');
  }
  get logo(): string {
    return this.text('logo');
  }
}
