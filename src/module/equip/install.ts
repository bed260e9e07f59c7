import { PreviewServices } from "../../ui/preview/PreviewServices";
import type { ItemSeries } from "../item/ItemSeries";
import { UserItem } from "../item/UserItem";
import { M_EquipData } from "./M_EquipData";

/** The equipment feature's services: wearing from the model preview and the position levels of items. */
export function installEquip(): void {
  PreviewServices.sendWearEquip = (series) => M_EquipData.sendWearEquip(series as ItemSeries);
  PreviewServices.sendDropEquip = (series) => M_EquipData.sendDropEquip(series as ItemSeries);
  UserItem.equipPosInfoSource = { getEquipPosInfo: (item) => M_EquipData.getItemPosInfo(item) };
}
