import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { UserItem } from "../../item/UserItem";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { M_Chat } from "../chat/M_Chat";
import { V_Start } from "../login/V_Start";
import { BagItemActions } from "./BagItemActions";
import { BagServices } from "./BagServices";
import { BagWindowServices } from "./BagWindowServices";
import { BetterEquipQueue } from "./BetterEquipQueue";
import { M_Bag } from "./M_Bag";
import { UC_BagCell } from "./UC_BagCell";

/** The bag's screens and the item tips, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.BAG_CELLS,
);

/** The item screens of the bag feature, by screen id. */
export const BAG_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_UserItemTips, SCREENS],
  [ModuleID.V_ItemProfile, SCREENS],
  [ModuleID.V_Bag, SCREENS],
  [ModuleID.V_UseBagItem, SCREENS],
  [ModuleID.V_SplitItem, SCREENS],
  [ModuleID.V_GiftSelect, SCREENS],
  [ModuleID.V_SelfSelectBox, SCREENS],
  [ModuleID.V_HideMap, SCREENS],
  [ModuleID.V_ReNameCard, SCREENS],
  [ModuleID.V_NewItemTips, SCREENS],
  [ModuleID.V_TreasureMap, SCREENS],
];

/** Binds the item cell that other features' screens show as the class of its package component. */
export function bindBagComponents(): void {
  ComponentUtil.bindFGUIByClass(UC_BagCell);
}

/**
 * What the bag model's flows open and send: the screens, boxes and messages of use, split and
 * discard, and the new-item tip of a better piece.
 */
export function installBagActions(): void {
  M_Bag.slots.plug({
    useItem: (r, askCount) => BagItemActions.useItem(r, askCount),
    deleteItem: (r) => BagItemActions.deleteItem(r),
    deleteListed: () => BagItemActions.deleteListed(),
    splitItem: (series, count) => BagItemActions.splitItem(series, count),
  });
  BetterEquipQueue.slots.plug({ showNewItemTips: () => ModuleManager.show(ModuleID.V_NewItemTips) });
}

/**
 * Files the bag's screens and has the start screen bind its cell classes; plugs into the model what
 * its use, split and discard flows open and send.
 */
export function installBag(): void {
  installBagActions();
  EventBroadcaster.on(MiscEvent.UPDATE_ITEM_USE_COUNT, M_Bag, M_Bag.resetBagRedDot);
  SystemSettingManager.hooks.plug({ useAllAutoUseItems: () => M_Bag.useAllAutoUseItems() });
  BagServices.plug({
    updateRedDot: (id, page, on) => RedDotManager.update(id, page, on),
    clearRedDotNum: (id) => RedDotManager.clearRedDotNum(id),
  });
  BagWindowServices.plug({
    isKeyDown: (key) => HotKeyManager.isKeyDown(key),
    setShowProps: (item) => M_Chat.setShowProps(item),
  });
  HyperlinkUtil.plug({
    showItemView: (fields) => {
      const item = new UserItem();
      item.setData(fields);
      ModuleManager.show(ModuleID.V_ItemProfile, new ModuleData(item));
    },
  });
  for (const [id, chunk] of BAG_MODULES) ModuleManager.moduleClassDic[id] = chunk;
  V_Start.slots.plug({ bindComponents: [bindBagComponents] });
}
