import { UIGuideID } from "../UIGuideID";
import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The experience bottle: the experience-pool page and the experience-ball shop; its tabs are images. */
export class V_ExpBottle extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["ui_expBall", "assets_expBall"];

  /** The entrance button the closing effect shrinks the window towards. */
  override getEntranceGuideId(): unknown {
    return UIGuideID.ExpBottle_Nav_Btn;
  }
}
