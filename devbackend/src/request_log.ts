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

/** What the app sent, kept in memory for tests to read. */
export class RequestLog {
  private items: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq' | 'at'>): LogEntry {
    this.seq += 1;
    const full = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.items.push(full);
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
  }
}
