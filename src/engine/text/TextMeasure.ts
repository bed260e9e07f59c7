/** What measuring needs to know of a font. */
export interface FontSpec {
  /** CSS family list. */
  family: string;
  /** Pixels. */
  size: number;
  bold: boolean;
  italic: boolean;
}

/** Measures the advance width of a text in a font (one line, no wrapping). */
export interface TextMeasurer {
  measureWidth(text: string, font: FontSpec): number;
}

/**
 * The deterministic measure used in Node (tests, headless runs), where no font rasteriser exists:
 * every character advances `fontSize × 1.0` when it is wide (CJK ideographs and punctuation, kana,
 * hangul, full-width forms, the circled numbers, "★", emoji) and `fontSize × 0.6` otherwise; a tab
 * counts as four ordinary characters; line breaks measure 0. Bold and italic do not change it.
 * The line height is the same in every measurer (see `TextMeasure.lineHeight`).
 */
export class HeadlessTextMeasurer implements TextMeasurer {
  static readonly NARROW = 0.6;
  static readonly WIDE = 1;

  measureWidth(text: string, font: FontSpec): number {
    let units = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i)!;
      if (code > 0xffff) i++;
      units += charUnits(code);
    }
    return units * font.size;
  }
}

/** Advance of one character in font-size units under the deterministic measure. */
export function charUnits(code: number): number {
  if (code === 10 || code === 13) return 0;
  if (code === 9) return 4 * HeadlessTextMeasurer.NARROW;
  return isWideChar(code) ? HeadlessTextMeasurer.WIDE : HeadlessTextMeasurer.NARROW;
}

/** True for characters drawn full width (East Asian wide and full-width ranges). */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) || // hangul jamo
    (code >= 0x2460 && code <= 0x24ff) || // circled numbers
    code === 0x2605 || // ★
    (code >= 0x2e80 && code <= 0x303e) || // CJK radicals, punctuation
    (code >= 0x3041 && code <= 0x33ff) || // kana, CJK symbols
    (code >= 0x3400 && code <= 0x4dbf) || // CJK ext A
    (code >= 0x4e00 && code <= 0x9fff) || // CJK unified ideographs
    (code >= 0xa960 && code <= 0xa97f) ||
    (code >= 0xac00 && code <= 0xd7a3) || // hangul syllables
    (code >= 0xf900 && code <= 0xfaff) || // CJK compatibility
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) || // full-width forms
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x1f300 && code <= 0x1faff) || // emoji
    (code >= 0x20000 && code <= 0x3fffd) // CJK ext B and beyond
  );
}

/**
 * The installed text measurer (the canvas measure in the browser, the deterministic one
 * elsewhere) and the line metrics shared by layout and every renderer.
 */
export class TextMeasure {
  static measurer: TextMeasurer = new HeadlessTextMeasurer();
  /** Line height as a multiple of the font size (before the leading between lines). */
  static lineHeightFactor = 1.25;

  /** Incremented when fonts arrive or the measurer changes; texts laid out earlier lay out again. */
  static version = 0;
  /**
   * Fonts finished loading (or the measurer was replaced): measured texts are stale and lay out
   * again when next drawn; the host also has its renderer redraw the texts it shows.
   */
  static fontsChanged(): void {
    TextMeasure.version++;
  }

  static measureWidth(text: string, font: FontSpec): number {
    return TextMeasure.measurer.measureWidth(text, font);
  }

  /** Height of one line of text in a font of `fontSize` pixels. */
  static lineHeight(fontSize: number): number {
    return Math.ceil(fontSize * TextMeasure.lineHeightFactor);
  }
}
