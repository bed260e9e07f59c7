/** The colour palette of texts (24-bit RGB numbers). */
export class ColorDefine {
  static readonly WHITE1 = 0xffffff;
  static readonly WHITE2 = 0xfee4c6;
  static readonly WHITE3 = 0xffd39a;
  static readonly RED = 0xff0000;
  static readonly COPPERY = 0xc0a572;
  static readonly GREEN = 0x00ff00;
  static readonly BLUE = 0x1296e9;
  static readonly BLUE2 = 0x00ffff;
  static readonly ORANGE = 0xff9900;
  static readonly MONEY_NAMECOLOR = 0xf5e219;
  static readonly ATTRIBUTE_COL = ColorDefine.WHITE2;
  static readonly GRAY = 0x77736e;
  static readonly ChatTxt = 0xfdcb02;
  static readonly ATTRGARY = 0x8a8577;
  static readonly DEEP_PINK = 0xe631e4;
  static readonly YELLOW = 0xffff00;
  static readonly PURPLE = 0x6262ff;
  static readonly QuestYELLOW = 0xfff608;
  static readonly QuestBLUE = 0x03a9ff;
  static readonly QuestRED = 0xff2121;
  static readonly ButtonSelect = 0xe7cb9c;
  static readonly ButtonNormal = 0x8a8577;

  /** Colours of item qualities 0 to 6. */
  static readonly ItemQualityColors: readonly number[] = [
    0xffffff, 0x00db00, 0x0080ff, 0x9f35ff, 0xff8000, 0xff60af, 0xff0000,
  ];
  /** Colours of fusion levels 1 to 12 (higher levels use the last). */
  static readonly FuseLvColors: readonly number[] = [
    ColorDefine.BLUE,
    ColorDefine.BLUE,
    ColorDefine.BLUE,
    ColorDefine.PURPLE,
    ColorDefine.PURPLE,
    ColorDefine.PURPLE,
    ColorDefine.ORANGE,
    ColorDefine.ORANGE,
    ColorDefine.ORANGE,
    ColorDefine.RED,
    ColorDefine.RED,
    ColorDefine.RED,
  ];

  /** "#" and six lower-case hexadecimal digits; a missing or non-numeric colour gives `WHITE2`. */
  static getColtoString(colour: unknown): string {
    const c = typeof colour === "number" && Number.isFinite(colour) ? colour : ColorDefine.WHITE2;
    return `#${((c >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
  }

  static compare(have: number, need: number, whenEnough = ColorDefine.YELLOW, whenShort = ColorDefine.WHITE3): number {
    return need <= have ? whenEnough : whenShort;
  }

  /** Packs alpha, red, green and blue into one 32-bit value, alpha in the top byte. */
  static argb2color(bytes: readonly number[]): number {
    const [a = 0, r = 0, g = 0, b = 0] = bytes;
    return (((a & 255) << 24) | ((r & 255) << 16) | ((g & 255) << 8) | (b & 255)) >>> 0;
  }
}
