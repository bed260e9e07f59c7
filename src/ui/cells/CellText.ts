import { GRichTextField } from "../../gui/GRichTextField";
import type { GTextField } from "../../gui/GTextField";

const FONT_COLOR = /<font[^>]*\bcolor\s*=\s*["']?(#[0-9a-fA-F]{3,8})/i;
const TAGS = /<[^>]*>/g;

/** Colours of the cell texts (24-bit RGB). */
export const CellColor = {
  WHITE1: 0xffffff,
  WHITE2: 0xfee4c6,
  GREEN: 0x00ff00,
  RED: 0xff0000,
} as const;

/** "#rrggbb" of a 24-bit colour. */
export function colorText(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * Shows a text built with font tags: a rich-text field takes it as it is; a plain field shows the
 * text without the tags in the colour of the first font tag.
 */
export function setMarkedText(field: GTextField | null | undefined, text: string): void {
  if (!field) return;
  if (field instanceof GRichTextField) {
    field.text = text;
    return;
  }
  const m = FONT_COLOR.exec(text);
  if (m) field.color = m[1].toLowerCase();
  field.text = text.replace(TAGS, "");
}
