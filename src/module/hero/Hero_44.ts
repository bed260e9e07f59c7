import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_PetData } from "../pet/M_PetData";
import { M_Hero } from "./M_Hero";

/**
 * Protocol system 44: heroes and spirit pets. A hero index on the wire counts from 1. The client
 * never asks for the hero record; message 56 comes when the server sends it.
 */
export class Hero_44 extends Protocol {
  constructor() {
    super(44);
  }

  private static sendBytes(message: number, ...bytes: number[]): void {
    const b = Hero_44.createSendPacket(message);
    for (const v of bytes) b.writeByte(v);
    Hero_44.send(b);
  }

  /** The hit mode wanted (0 or 1). */
  static s_2(mode: number): void {
    Hero_44.sendBytes(2, mode);
  }

  /** 1 calls the hero out, 0 sends it to rest. */
  static s_4(out: number): void {
    Hero_44.sendBytes(4, out);
  }

  /** Raises the hero of that index (from 1) by one level. */
  static s_16(index: number): void {
    Hero_44.sendBytes(16, index);
  }

  static s_17(value: number): void {
    Hero_44.sendBytes(17, value);
  }

  /** Chooses the hero (index from 1) that goes out. */
  static s_18(index: number): void {
    Hero_44.sendBytes(18, index);
  }

  static s_28(): void {
    Hero_44.send(Hero_44.createSendPacket(28));
  }

  /** A spirit pet: operation 0 rest, 1 out, 2 the choice of the pet list on the main screen. */
  static s_42(petId: number, op: number): void {
    Hero_44.sendBytes(42, petId, op);
  }

  /** The pet list on the main screen opens. */
  static s_43(): void {
    Hero_44.send(Hero_44.createSendPacket(43));
  }

  /** The spirit pets' states. */
  g_47(r: ByteArray): void {
    M_PetData.setSpiritState(r);
  }

  /** The hero record. */
  g_56(r: ByteArray): void {
    M_Hero.setHeroData(r);
  }

  /** The end of the pet effect. */
  g_58(r: ByteArray): void {
    M_PetData.petEffectTime(r);
  }
}
