/**
 * An ARGB colour (0xAARRGGBB) as a CSS colour: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.
 * Both forms are understood by React Native and by the browser.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** A CSS colour from `argb` with its alpha replaced (0..1), for "colour at 65 % opacity". */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?$/.exec(color);
  if (hex === null) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${hex[1].toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export interface NorvuColors {
  readonly primary: string;
  readonly alternate: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly accent1: string;
  readonly accent4: string;
  readonly error: string;
  readonly info: string;
}

export const lightColors: NorvuColors = {
  primary: argb(0xff4b39ef),
  alternate: argb(0xffe0e3e7),
  primaryText: argb(0xff14181b),
  secondaryText: argb(0xff57636c),
  primaryBackground: argb(0xfff1f4f8),
  secondaryBackground: argb(0xffffffff),
  accent1: argb(0x4c4b39ef),
  accent4: argb(0xccffffff),
  error: argb(0xffff5963),
  info: argb(0xffffffff),
};

export const darkColors: NorvuColors = {
  primary: argb(0xff4b39ef),
  alternate: argb(0xff262d34),
  primaryText: argb(0xffffffff),
  secondaryText: argb(0xff95a1ac),
  primaryBackground: argb(0xff1d2428),
  secondaryBackground: argb(0xff14181b),
  accent1: argb(0x4c4b39ef),
  accent4: argb(0xb2262d34),
  error: argb(0xffff5963),
  info: argb(0xffffffff),
};
