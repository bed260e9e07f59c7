import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";

/** What `M_Fashion` calls in the layers or features above it. */
export interface M_FashionSlots {
  /** Recounts the fashion red dots; the fashion pages plug in their recount. */
  recountRedDots(): void;
}

/** The fashion model: fashions, titles and their red dots. */
export class M_Fashion {
  /** End of the kill-god weak skill (a u32 mini date-time). */
  static killGodWeakSkillEndTime = 0;
  /** Cool-down ends of the kill-god merge bodies (u32 mini date-times). */
  static killMergeBodyCdEndTime: number[] = [];
  static readonly RECOUNT_DELAY = 300;
  static readonly slots = slots<M_FashionSlots>("M_Fashion", {
    recountRedDots: () => {},
  });

  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_Fashion, M_Fashion.onMainPlayerCreated);
  }

  /** Recounts the fashion red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Fashion.RECOUNT_DELAY, M_Fashion, M_Fashion.recount);
  }

  private static recount(): void {
    M_Fashion.slots.recountRedDots();
  }

  private static onMainPlayerCreated(): void {}

  /** Fashion index to level. */
  static readonly fashionLevels = new Map<number, number>();
  static curDressFashion = 0;
  static curWeaponFashion = 0;
  /** The server's platform id. */
  static spid = "";

  /** i8 count, then count records of i8 fashion index, u32 level; fires "MiscEvent.FASHIONDATA_UPDATE". */
  static receiveAll(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      M_Fashion.fashionLevels.set(index, r.getUint32());
    }
    M_Fashion.onItemMoneyChange();
    EventBroadcaster.event(MiscEvent.FASHIONDATA_UPDATE);
  }

  /** The level of that fashion index, 0 when none. */
  static getDataByIdx(id: number): number {
    return M_Fashion.fashionLevels.get(id) ?? 0;
  }

  /** i8 current dress fashion, i8 current weapon fashion; fires "MiscEvent.FASHIONWEAPONDATA_UPDATE". */
  static getCurFashionData(r: ByteArray): void {
    M_Fashion.curDressFashion = r.getByte();
    M_Fashion.curWeaponFashion = r.getByte();
    EventBroadcaster.event(MiscEvent.FASHIONWEAPONDATA_UPDATE);
  }

  /** The server's platform id (a string whose trailing 0 byte may be missing); also kept in the start parameters. */
  static setSpid(r: ByteArray): void {
    const spid = r.readUTFString();
    if (r.bytesAvailable > 0) r.getUint8();
    M_Fashion.spid = spid;
    PlatformParams.serverSpid = spid;
  }
}
