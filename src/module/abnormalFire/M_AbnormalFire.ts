import { AbnormalFireConfig } from "../../config/readers/AbnormalFireConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { BagIndex } from "../../item/BagIndex";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { RolePage } from "../role/RolePage";

/** The abnormal fires: the chip mask of each fire (bit index − 1 for the chip of that index). */
export class M_AbnormalFire {
  static readonly _data = new Map<number, number>();
  private static listening = false;

  static getMask(fireId: number): number {
    return M_AbnormalFire._data.get(fireId) ?? 0;
  }

  /** With a chip index above 0, whether that chip is active; with 0, whether every chip of the fire is. */
  static getActive(fireId: number, index = 0): boolean {
    const mask = M_AbnormalFire.getMask(fireId);
    if (index > 0) return ((mask >>> (index - 1)) & 1) === 1;
    const chips = AbnormalFireConfig.getCfgById(fireId)?.cfg?.length ?? 0;
    return chips > 0 && mask === 2 ** chips - 1;
  }

  /** i8 count, then count (i8 fire id, u16 chip mask); recounts the dots and fires "MiscEvent.AbnormalFire_Update_Data". */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_AbnormalFire._data.set(id, r.getUint16());
    }
    M_AbnormalFire.updateRedDot();
    EventBroadcaster.event(MiscEvent.AbnormalFire_Update_Data);
  }

  /**
   * The dots of the fires the player's level reaches, (295, fire id) on while an inactive chip's item
   * is in the bag, and the role dot (15, 4) on while any is; follows the bag's item counts while some
   * visited fire is incomplete. An item change of anything but a chip changes nothing.
   */
  static updateRedDot(item?: UserItem): void {
    if (item && item.stdItem?.type !== StdItemTypeDefine.itYihuoChip) return;
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    let allActive = true;
    let any = false;
    for (const fire of AbnormalFireConfig.fires) {
      if ((Number(fire.level) || 0) > level) break;
      let flag = false;
      for (const chip of fire.cfg ?? []) {
        if (M_AbnormalFire.getActive(Number(fire.id), Number(chip.index))) continue;
        allActive = false;
        if (BagIndex.getBagItemById(Number(chip.itemId))) {
          flag = true;
          break;
        }
      }
      RedDotManager.update(ModuleID.V_AbnormalFire, Number(fire.id), flag);
      any ||= flag;
    }
    RedDotManager.update(ModuleID.V_Role, RolePage.AbnormalFire, any);
    if (allActive === M_AbnormalFire.listening) {
      M_AbnormalFire.listening = !allActive;
      if (allActive)
        EventBroadcaster.gatherOff(EventGather.ITEM_NUM_CHANGE, M_AbnormalFire, M_AbnormalFire.updateRedDot);
      else EventBroadcaster.gatherOn(EventGather.ITEM_NUM_CHANGE, M_AbnormalFire, M_AbnormalFire.updateRedDot);
    }
  }

  /**
   * The request of the page: (fire, chip) activates a chip, (fire, 0) wears a complete fire, (0, 0)
   * takes the worn fire off. No message carries it yet, so nothing is sent.
   */
  static sendActive(_fireId: number, _index: number): void {}
}
