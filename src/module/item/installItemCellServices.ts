/*
 * Fills the item cells' service object by assigning its fields one at a time, leaving fields not
 * named here as they were; `installWidgetServices` adds the consume listener after calling it.
 * Functions forward to the utilities and bag models on each call, while the last four fields are
 * plain values copied during installation.
 */
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { BagServices } from "../bag/BagServices";
import { M_Bag } from "../bag/M_Bag";
import { ConditionUtil } from "../quest/ConditionUtil";
import { AwardUtil } from "./AwardUtil";
import { ItemUtil } from "./ItemUtil";
import { StdItemType } from "./StdItemType";
import { StdItemTypeDefine } from "./StdItemTypeDefine";
import type { UserItem } from "./UserItem";

/** Plugs the item, bag and money services into the shared cells and tips of the screen framework. */
export function installItemCellServices(): void {
  const s = ItemCellServices;
  s.getItemCount = (value, decimals) => ItemUtil.getItemCount(value, decimals);
  s.getAwardTypeString = (award, bracketed) => AwardUtil.getAwardTypeString(award, bracketed);
  s.getAwardStr = (type) => AwardUtil.getAwardStr(type);
  s.getUserItemName = (t) => ItemUtil.getUserItemName(t);
  s.getItemQualityEffect = (t) => ItemUtil.getItemQualityEffect(t);
  s.formatEquipFuseLv = (level) => ItemUtil.formatEquipFuseLv(level);
  // Cells hand over a looser type, and the cast does not check it, so the argument has to be a
  // real item instance.
  s.equipUpper = (item) => ItemUtil.equipUpper(item as UserItem);
  s.makeUserItemFromID = (id) => ItemUtil.makeUserItemFromID(id);
  s.getBagItemCountById = (id) => M_Bag.getBagItemCountById(id);
  s.getAwardRoleMoneyByType = (type) => BagServices.getAwardRoleMoneyByType(type);
  s.getItemZhuan = (t) => ConditionUtil.getItemZhuan(t);
  // The type lists are shared by reference: changing an array in place shows up in the cells,
  // assigning a new one to `StdItemType` does not.
  s.soulEquipTypes = StdItemType.Soul_EquipType;
  s.rideEquipTypes = StdItemType.Ride_EquipType;
  s.cityLordEquipTypes = StdItemType.CityLord_EquipType;
  s.lastBasicEquipType = StdItemTypeDefine.itShoes;
}
