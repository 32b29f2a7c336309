export const faultModes = ['none', 'html500', 'notjson', 'wrongtypes', 'drop', 'delay'] as const;
export type FaultMode = (typeof faultModes)[number];

export interface FaultSetting {
  mode: FaultMode;
  /** For "delay": how long to hold the answer. */
  delayMs?: number;
  /** Limits the fault to this request type or action. */
  only?: string;
}

export const defaultDelayMs = 1000;

export class FaultSwitch {
  private setting: FaultSetting = { mode: 'none' };

  set(setting: FaultSetting): void {
    this.setting = { ...setting };
  }

  clear(): void {
    this.setting = { mode: 'none' };
  }

  current(): FaultSetting {
    return { ...this.setting };
  }

  /** The fault to apply to a request of this type or action, if any. */
  for(type: string): FaultSetting | undefined {
    const { mode, only } = this.setting;
    if (mode === 'none' || (only !== undefined && only !== type)) return undefined;
    return this.current();
  }
}

export function parseFaultSetting(value: unknown): FaultSetting | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'Expected a JSON object {mode, delayMs?, only?}';
  }
  const { mode, delayMs, only } = value as Record<string, unknown>;
  if (!faultModes.includes(mode as FaultMode)) {
    return `Unknown fault mode: ${String(mode)} (one of ${faultModes.join(', ')})`;
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
    return 'delayMs must be a number of milliseconds';
  }
  if (only !== undefined && typeof only !== 'string') return 'only must be a text';
  return { mode: mode as FaultMode, delayMs, only };
}

/** The normal answer with every text turned into a number, as a careless backend might send. */
export function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : 0;
  }
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withWrongTypes(inner)]),
    );
  }
  return value;
}
