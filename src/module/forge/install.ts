import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import type { UserItem } from "../../item/UserItem";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { M_Composite } from "../equip/M_Composite";
import { M_DivineForing } from "../equip/M_DivineForing";
import { M_EquipAwakening } from "../equip/M_EquipAwakening";
import { M_EquipFlyUp } from "../equip/M_EquipFlyUp";
import { M_EquipFuse } from "../equip/M_EquipFuse";
import { M_GodEquipComposite } from "../equip/M_GodEquipComposite";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { PlayerEquipInfo } from "../equip/PlayerEquipInfo";
import { ForgeRedDots } from "./ForgeRedDots";
import { registerForgeModules } from "./registerForgeModules";
import { UC_EquipCell } from "./UC_EquipCell";

/** The glowing model's offset when the weapon glows at the record's devour level, else 0. */
function lightOffset(weaponItemId: number, weaponModel: number, devourLv: number): number {
  if (weaponItemId <= 0 || EquipDevourConfig.getIgnoreWeaponId(weaponItemId)) return 0;
  const t = ItemConfig.getById(weaponItemId);
  if (Number(t.shape) !== weaponModel) return 0;
  const light = EquipDevourConfig.getWeaponLightLevel(Number(t.order) || 0);
  return light !== -1 && light <= devourLv ? EquipDevourConfig.lightShapeOffset : 0;
}

function onItemChange(item?: UserItem): void {
  // The change groups mix events that carry an item record with whole-bag ones (initUserItem, initEquip) whose
  // payload is not declared: only a record names a piece.
  M_EquipFuse.onItemChange(item && typeof item === "object" && "stdItem" in item ? item : null);
}

/**
 * The forge: the red-dot rules of its pages, the weapon glow, the fuse red dot's triggers, the slot
 * cell of every screen package, and the forge screens.
 */
export function installForge(): void {
  M_Composite.slots.plug({ recountRedDots: ForgeRedDots.composite });
  M_GodEquipComposite.slots.plug({ recountRedDots: ForgeRedDots.godComposite });
  M_PragueFusion.slots.plug({ recountRedDots: ForgeRedDots.fusion });
  M_EquipAwakening.slots.plug({ recountRedDots: ForgeRedDots.awakening });
  M_EquipFlyUp.slots.plug({ recountRedDots: ForgeRedDots.flyUp });
  M_DivineForing.slots.plug({ recountRedDots: ForgeRedDots.divine });
  PlayerEquipInfo.weaponLight.plug({ lightOffset });
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  // The fuse red dot follows the bag, the worn pieces and the money.
  EventBroadcaster.gatherOn(EventGather.ITEM_CHANGE, M_EquipFuse, onItemChange);
  EventBroadcaster.gatherOn(EventGather.EQUIP_CHANGE, M_EquipFuse, onItemChange);
  EventBroadcaster.on(ActorAttributeEvent.Main_MONEY_CHANGE, M_EquipFuse, M_EquipFuse.onMoneyChange);
  registerForgeModules();
}
