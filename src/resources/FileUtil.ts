/** Fixed-width file names built from numeric ids. */
export class FileUtil {
  /** Zero strings by the number of zeros (a name is never filled with more than six). */
  static readonly FormatResName: readonly string[] = ["", "0", "00", "000", "0000", "00000", "000000"];

  /** The text with zeros in front up to `len`; a text at or above the width comes back unchanged. */
  static formatNameLen(text: string, len = 5): string {
    const missing = len - text.length;
    if (missing <= 0) return text;
    return (FileUtil.FormatResName[missing] ?? "0".repeat(missing)) + text;
  }

  /**
   * The id as a name of width `len`. Animation names (packs and atlases) append the suffix (a
   * direction, when ≥ 0) and a trailing "0" before the width is applied.
   */
  static formatResNameById(id: number | string, len = 5, isAnimation = false, suffix = -1): string {
    let name = String(id);
    if (isAnimation) {
      if (suffix >= 0) name += String(suffix);
      name += "0";
    }
    return FileUtil.formatNameLen(name, len);
  }
}
