/*
 * Keeps button geometry as a constant table of records and answers lookups by id. The records are
 * shared between all callers, so their fields are read-only.
 */
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";

/** The layout of one function-button id: size, label strip, fixed centre, red dot and glow. */
export class FuncMsgPanelLayoutInfo {
  /**
   * Height comes before width: the row starting 119, 121 is 119 high and 121 wide. Swapping them
   * still compiles, as both are numbers.
   */
  constructor(
    readonly h: number,
    readonly w: number,
    readonly labImgH = 19,
    readonly x = 0,
    readonly y = 0,
    readonly redDotEffId = -1,
    readonly redDoteffX = 0,
    readonly redDotEffY = 0,
    readonly effId = 0,
    readonly effX = 0,
    readonly effY = 0,
    readonly effectOrder = -1,
  ) {}
}

const L = (...v: ConstructorParameters<typeof FuncMsgPanelLayoutInfo>) => new FuncMsgPanelLayoutInfo(...v);

/** The layouts by button id, with one fallback for every id without a row. */
export class FuncMsgPanelLayout {
  static readonly fallback = L(68, 68, 68, 0, 0, 0, 55, 10, 0, 30, 31, -1);
  static readonly rows: ReadonlyMap<number, FuncMsgPanelLayoutInfo> = new Map([
    [FuncMsgId.Boss, L(119, 121, 35, -80, 70, 0, 100, 20, 0, 0, 0, -1)],
    [FuncMsgId.MainRole, L(48, 48, 19, 0, 0, 0, 45, 5, 0, 30, 31, -1)],
    [FuncMsgId.MainBag, L(48, 48, 19, 0, 0, 0, 45, 5, 0, 30, 31, -1)],
    [FuncMsgId.MainAutoFight, L(48, 48, 0, 0, 0, 0, 45, 5, 0, 24, 24, 1)],
    [FuncMsgId.MainRide, L(54, 56, 19, -50, 45, 0, 45, 5, 0, 29, 29, -1)],
    [FuncMsgId.Summoning, L(52, 58, 19, -120, 45, 0, 45, 5, 0, 29, 29, -1)],
    [FuncMsgId.ChangePanel, L(48, 48, 19, 0, -18, 0, 45, 5, 0, 29, 29, -1)],
    [FuncMsgId.systemPreview, L(48, 48, 0, 0, 0, 0, 45, 5, 0, 29, 29, -1)],
  ]);

  static getInfoByType(id: number): FuncMsgPanelLayoutInfo {
    // The result is never undefined: an id such as `FuncMsgId.Welfare` has no row and gets the 68
    // by 68 fallback.
    return FuncMsgPanelLayout.rows.get(id) ?? FuncMsgPanelLayout.fallback;
  }
}
