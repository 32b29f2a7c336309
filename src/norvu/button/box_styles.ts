import { Platform, type ViewStyle } from 'react-native';

/** Insets on the reading-direction sides (start, end) and on top and bottom. */
export interface NVInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export const insetsZero: NVInsets = { start: 0, top: 0, end: 0, bottom: 0 };

export function insetsSTEB(start: number, top: number, end: number, bottom: number): NVInsets {
  return { start, top, end, bottom };
}

export function insetsAll(value: number): NVInsets {
  return { start: value, top: value, end: value, bottom: value };
}

export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): NVInsets {
  return { start: horizontal, top: vertical, end: horizontal, bottom: vertical };
}

export function paddingStyle(insets: NVInsets): ViewStyle {
  return {
    paddingStart: insets.start,
    paddingTop: insets.top,
    paddingEnd: insets.end,
    paddingBottom: insets.bottom,
  };
}

/** One radius for every corner, or one per corner (absent corners are square). */
export type NVRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function radiusStyle(radius: NVRadius): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** An outline; the width defaults to 1. */
export interface NVBorderSide {
  color: string;
  width?: number;
}

export function borderStyle(side: NVBorderSide | undefined): ViewStyle {
  if (side === undefined) return { borderWidth: 0 };
  return { borderWidth: side.width ?? 1, borderColor: side.color, borderStyle: 'solid' };
}

/** A material elevation: Android's own, a box shadow elsewhere. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const blur = Math.round(elevation * 1.5);
  const offset = Math.max(1, Math.round(elevation / 2));
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.3)` };
}
