export type Endpoint = 'login' | 'register';

export interface LoggedFile {
  field: string;
  filename: string | null;
  contentType: string;
  size: number;
}

export interface LogEntry {
  seq: number;
  at: string;
  endpoint: Endpoint;
  /** The "requesttype" or "ApiCall" value ("" when missing). */
  type: string;
  /** Text fields in the order they arrived. */
  fields: Record<string, string>;
  files: LoggedFile[];
}

export interface LogBounds {
  entries: number;
  /** Characters of field names and values, all entries together. */
  chars: number;
}

function charsOf(entry: LogEntry): number {
  return Object.entries(entry.fields).reduce(
    (sum, [key, value]) => sum + key.length + value.length,
    0,
  );
}

/** What the app sent, kept in memory for tests to read: the newest entries within the bounds. */
export class RequestLog {
  private items: LogEntry[] = [];
  private chars = 0;
  private seq = 0;

  constructor(private readonly bounds: LogBounds = { entries: 1000, chars: 8_000_000 }) {}

  add(entry: Omit<LogEntry, 'seq' | 'at'>): LogEntry {
    this.seq += 1;
    const full = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.items.push(full);
    this.chars += charsOf(full);
    // The newest entry stays even when it alone is over the bounds.
    while (
      this.items.length > 1 &&
      (this.items.length > this.bounds.entries || this.chars > this.bounds.chars)
    ) {
      this.chars -= charsOf(this.items.shift() as LogEntry);
    }
    return full;
  }

  entries(): LogEntry[] {
    return [...this.items];
  }

  ofType(type: string): LogEntry[] {
    return this.items.filter((entry) => entry.type === type);
  }

  clear(): void {
    this.items = [];
    this.chars = 0;
  }
}
