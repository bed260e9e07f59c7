import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { AchieveRewardType, M_Activation } from "./M_Activation";

/** Protocol system 28: activeness tasks, boxes and weekly awards. */
export class Activation_28 extends Protocol {
  constructor() {
    super(28);
  }

  /** Asks for every state (the client leaves this to the server). */
  static s_1(): void {
    Activation_28.send(Activation_28.createSendPacket(1));
  }

  /** Claims the award of an achievement (u16 id, u8 claim kind). */
  static s_2(id: number, kind: number = AchieveRewardType.reward): void {
    const b = Activation_28.createSendPacket(2);
    b.writeUint16(id);
    b.writeUint8(kind);
    Activation_28.send(b);
  }

  /** Every task, box and award state. */
  g_1(r: ByteArray): void {
    M_Activation.initAchieveData(r);
  }

  /** One task's progress. */
  g_3(r: ByteArray): void {
    M_Activation.updateProgress(r);
  }

  /** The ids whose award is now claimed. */
  g_4(r: ByteArray): void {
    M_Activation.updateGetAwardState(r);
  }
}
