import { GameUtil } from "../../core/utils/GameUtil";
import type { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { PreviewServices } from "../../ui/preview/PreviewServices";
import { M_EquipData } from "./M_EquipData";

/** Plugs the worn equipment into the model preview and the position levels into item records. */
export function installEquip(): void {
  PreviewServices.plug({
    getEquipByPos: (pos) => M_EquipData.getEquipByPos(pos) as never,
    sendWearEquip: (series) => M_EquipData.sendWearEquip(series as ItemSeries),
    sendDropEquip: (series) => M_EquipData.sendDropEquip(series as ItemSeries),
  });
  M_EquipData.hooks.plug({ checkLevelModule: (id) => GameUtil.checkLevelModule(id, false) });
  UserItem.equipPosInfoSource.plug({ getEquipPosInfo: (item) => M_EquipData.getItemPosInfo(item) });
}
