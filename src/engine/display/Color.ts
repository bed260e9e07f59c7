/** A colour as the display API takes it: 0xRRGGBB, or a text "#RGB", "#RRGGBB", "#RRGGBBAA", "0xRRGGBB". */
export type ColorValue = number | string;

/** 0xRRGGBB of a colour value; unreadable texts give black. */
export function colorToNumber(value: ColorValue): number {
  if (typeof value === "number") return (value >>> 0) & 0xffffff;
  const s = value.trim();
  let hex = s.startsWith("#") ? s.slice(1) : s.startsWith("0x") || s.startsWith("0X") ? s.slice(2) : s;
  if (hex.length === 3 || hex.length === 4) {
    hex = hex
      .slice(0, 3)
      .split("")
      .map((c) => c + c)
      .join("");
  }
  if (hex.length === 8) hex = hex.slice(0, 6);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return NAMED[s.toLowerCase()] ?? 0;
  return Number.parseInt(hex, 16);
}

/** Alpha (0…1) of a colour value: the AA of "#RRGGBBAA" / "#RGBA", else 1. */
export function colorAlpha(value: ColorValue): number {
  if (typeof value === "number") return 1;
  const s = value.trim();
  const hex = s.startsWith("#") ? s.slice(1) : s;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) return Number.parseInt(hex.slice(6), 16) / 255;
  if (/^[0-9a-fA-F]{4}$/.test(hex)) return Number.parseInt(hex[3]! + hex[3]!, 16) / 255;
  return 1;
}

const NAMED: Record<string, number> = {
  black: 0x000000,
  white: 0xffffff,
  red: 0xff0000,
  green: 0x00ff00,
  blue: 0x0000ff,
  yellow: 0xffff00,
  gray: 0x808080,
  grey: 0x808080,
  orange: 0xffa500,
};
