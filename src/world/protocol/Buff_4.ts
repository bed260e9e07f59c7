import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { BuffInfo } from "../buff/BuffInfo";
import { M_Buff } from "../buff/M_Buff";
import { getSceneActor } from "../combat/SceneActors";

/** Protocol system 4: buffs of the scene's actors (server to client only). */
export class Buff_4 extends Protocol {
  constructor() {
    super(4);
  }

  /** The actor id of the message, or null when no scene entity has it. */
  private static actorOf(r: ByteArray): number | null {
    const recog = r.getFloat64();
    return getSceneActor(recog) ? recog : null;
  }

  /** A buff was added. */
  g_1(r: ByteArray): void {
    const recog = Buff_4.actorOf(r);
    if (recog === null) return;
    M_Buff.addActorBuff(recog, new BuffInfo(r));
  }

  /** One matching buff was removed. */
  g_2(r: ByteArray): void {
    const recog = Buff_4.actorOf(r);
    if (recog === null) return;
    const type = r.getUint16();
    const group = r.getUint16();
    const id = r.getUint16();
    M_Buff.removeActorBuff(recog, type, group, id);
  }

  /** The buffs of an attribute type were removed. */
  g_3(r: ByteArray): void {
    const recog = Buff_4.actorOf(r);
    if (recog === null) return;
    M_Buff.removeActorBuffByType(recog, r.getByte());
  }

  /** A buff's value changed. */
  g_5(r: ByteArray): void {
    const recog = Buff_4.actorOf(r);
    if (recog === null) return;
    const id = r.getUint16();
    const value = r.getUint32();
    const buff = M_Buff.getBuffById(recog, id);
    if (!buff) return;
    buff.value = value;
    M_Buff.addActorBuff(recog, buff);
  }
}
