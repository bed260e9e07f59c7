import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";

/** The layout of one entry button of the main screen. */
export class FuncMsgPanelLayoutInfo {
  constructor(
    readonly h: number,
    readonly w: number,
    readonly labImgW = 64,
    readonly labImgH = 19,
    /** The position the main screen gives the boss, ride and summoning buttons. */
    readonly x = 0,
    readonly y = 0,
    readonly bgType = 10000,
    readonly redDotEffId = -1,
    readonly redDoteffX = 0,
    readonly redDotEffY = 0,
    readonly effId = 0,
    readonly effX = 0,
    readonly effY = 0,
    readonly showLabImg = true,
    readonly effectOrder = -1,
  ) {}

  /** The button's pivot: half its size, rounded up. */
  get pivotX(): number {
    return Math.ceil(this.w / 2);
  }

  get pivotY(): number {
    return Math.ceil(this.h / 2);
  }

  /** Where the label image sits: the horizontal centre, its half height above the bottom. */
  get labImgX(): number {
    return Math.ceil(this.w / 2);
  }

  get labImgY(): number {
    return this.h - (this.labImgH >> 1);
  }
}

const L = FuncMsgPanelLayoutInfo;
const TABLE = new Map<number, FuncMsgPanelLayoutInfo>([
  [FuncMsgId.Boss, new L(119, 121, 128, 35, -80, 70, 10001, 0, 100, 20, 0, 0, 0, true, -1)],
  [FuncMsgId.MainRole, new L(48, 48, 48, 19, 0, 0, 10002, 0, 45, 5, 0, 30, 31, true, -1)],
  [FuncMsgId.MainBag, new L(48, 48, 48, 19, 0, 0, 10002, 0, 45, 5, 0, 30, 31, true, -1)],
  [FuncMsgId.MainAutoFight, new L(48, 48, 48, 0, 0, 0, 10002, 0, 45, 5, 0, 24, 24, false, 1)],
  [FuncMsgId.MainRide, new L(54, 56, 48, 19, -50, 45, 10002, 0, 45, 5, 0, 29, 29, true, -1)],
  [FuncMsgId.Summoning, new L(52, 58, 48, 19, -120, 45, 10002, 0, 45, 5, 0, 29, 29, true, -1)],
  [FuncMsgId.ChangePanel, new L(48, 48, 48, 19, 0, -18, 10002, 0, 45, 5, 0, 29, 29, true, -1)],
  [FuncMsgId.systemPreview, new L(48, 48, 64, 0, 0, 0, 10002, 0, 45, 5, 0, 29, 29, false, -1)],
]);
const DEFAULT = new L(68, 68, 68, 68, 0, 0, 10000, 0, 55, 10, 0, 30, 31, true, -1);

/** The layouts of the main screen's entry buttons by function-message id. */
export class FuncMsgPanelLayout {
  /** The layout of a button type, or the default one; the same record object every call. */
  static getInfoByType(type: number): FuncMsgPanelLayoutInfo {
    return TABLE.get(type) ?? DEFAULT;
  }
}
