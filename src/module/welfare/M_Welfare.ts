import { PlatformParams } from "../../core/PlatformParams";
import { slots } from "../../engine/utils/Slots";
import { Welfare_138 } from "./Welfare_138";

/** What `M_Welfare` calls in the layers or features above it. */
export interface M_WelfareSlots {
  /** Recounts the sign-in red dot of the welfare window; plugged in by its page. */
  recountSignInRedDot(): void;
}

/** The welfare model: the platform flags and the sign-in red dot. */
export class M_Welfare {
  /** True once the game-box download award is taken. */
  static gameBoxState = false;
  static readonly slots = slots<M_WelfareSlots>("M_Welfare", {
    recountSignInRedDot: () => {},
  });

  /** Sends the platform flags from the start parameters: messages 13, 15, 18 and 27, in this order. */
  static initPHPrequest(): void {
    Welfare_138.sendBytes(13, 0, PlatformParams.bindPhone ? 1 : 0);
    Welfare_138.sendBytes(15, PlatformParams.vipLevel);
    Welfare_138.sendBytes(18, PlatformParams.client);
    Welfare_138.sendBytes(27, PlatformParams.superVipLevel);
  }

  static updateSignInRedDot(): void {
    M_Welfare.slots.recountSignInRedDot();
  }
}
