import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_PetData } from "../pet/M_PetData";
import { M_TianJuan } from "../tianJuan/M_TianJuan";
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

  /** Activates the fu-mo scroll of that index. */
  static s_25(index: number): void {
    Hero_44.sendBytes(25, index);
  }

  /** Raises a fu-mo scroll's level: mode 0 one level, 1 one-key. */
  static s_26(index: number, mode: number): void {
    Hero_44.sendBytes(26, index, mode);
  }

  /** Raises a fu-mo scroll's star: mode 0 one step, 1 one-key. */
  static s_27(index: number, mode: number): void {
    Hero_44.sendBytes(27, index, mode);
  }

  /** A lian-mo grid: action 0 collects its item, 1 finishes its refining at once for a price. */
  static s_29(grid: number, action: number): void {
    Hero_44.sendBytes(29, grid, action);
  }

  /** Raises the feng-mo equip of that index by one level. */
  static s_31(index: number): void {
    Hero_44.sendBytes(31, index);
  }

  g_31(r: ByteArray): void {
    M_TianJuan.tianJuanData(r);
  }

  g_32(r: ByteArray): void {
    M_TianJuan.lianMoData(r);
  }

  g_33(r: ByteArray): void {
    M_TianJuan.fengMoLvInit(r);
  }

  g_34(r: ByteArray): void {
    M_TianJuan.lianMoFastResult(r);
  }

  g_39(r: ByteArray): void {
    M_TianJuan.fengMoBagAddItem(r);
  }

  g_40(r: ByteArray): void {
    M_TianJuan.fengMoBagDelItem(r);
  }

  g_41(r: ByteArray): void {
    M_TianJuan.fengMoBagInit(r);
  }

  g_42(r: ByteArray): void {
    M_TianJuan.fengMoBagItemChange(r);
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
