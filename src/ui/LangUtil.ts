import { ColorDefine } from "./ColorDefine";

/** Builders of coloured rich text. */
export class LangUtil {
  /**
   * A font element (attributes in double quotes: colour, face when given, size) around the text; an
   * empty or missing text stays empty. The text is put in as it is: callers escape player and server
   * texts first (`RichTextUtil.escape`).
   */
  static toColor(
    text: string | number | null | undefined,
    colour: number = ColorDefine.WHITE2,
    size = 12,
    face: string | null = null,
  ): string {
    if (text === null || text === undefined || text === "") return "";
    const faceAttr = face ? ` face="${face}"` : "";
    return `<font color="${LangUtil.uintToString(colour)}"${faceAttr} size="${size}">${text}</font>`;
  }

  /** A font element with only the colour (in single quotes) around the text, as it is. */
  static colored(text: string | number, colour: number): string {
    return `<font color='${ColorDefine.getColtoString(colour)}'>${text}</font>`;
  }

  static uintToString(colour: unknown): string {
    return ColorDefine.getColtoString(colour);
  }

  /** "have/need" (in parentheses when asked), green when enough (or, with `greenWhenBelow`, when below). */
  static toRedGreenNum(have: number, need: number, size = 12, inParentheses = false, greenWhenBelow = false): string {
    const body = `${have}/${need}`;
    const text = inParentheses ? `(${body})` : body;
    const green = greenWhenBelow ? have < need : need <= have;
    return LangUtil.toColor(text, green ? ColorDefine.GREEN : ColorDefine.RED, size);
  }
}
