/** The default colour of attribute texts (`WHITE2`). */
const WHITE2 = 0xfee4c6;

/** Builders of coloured rich text. */
export class LangUtil {
  /** A font element with the colour and the size around the text; an empty text stays empty. */
  static toColor(
    text: string | null | undefined,
    colour: number = WHITE2,
    size = 12,
    face: string | null = null,
  ): string {
    if (text === null || text === undefined || text === "") return "";
    const faceAttr = face ? ` face="${face}"` : "";
    return `<font color="${LangUtil.uintToString(colour)}"${faceAttr} size="${size}">${text}</font>`;
  }

  /** "#" and the colour as six lower-case hexadecimal digits; a colour that is no number gives `WHITE2`. */
  static uintToString(colour: number): string {
    const c = typeof colour === "number" && Number.isFinite(colour) ? colour : WHITE2;
    return `#${((c >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
  }
}
