import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { UserItem } from "../../item/UserItem";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { M_Chat } from "../chat/M_Chat";
import { UC_AnimationTip } from "../item/tips/UC_AnimationTip";
import { ItemTipServices, UC_UserItemTips } from "../item/tips/UC_UserItemTips";
import { V_ItemProfile } from "../item/tips/V_ItemProfile";
import { V_UserItemTips } from "../item/tips/V_UserItemTips";
import { V_Start } from "../login/V_Start";
import { BagServices } from "./BagServices";
import { V_GiftSelect } from "./dialogs/V_GiftSelect";
import { V_HideMap } from "./dialogs/V_HideMap";
import { V_ReNameCard } from "./dialogs/V_ReNameCard";
import { V_SelfSelectBox } from "./dialogs/V_SelfSelectBox";
import { V_TreasureMap } from "./dialogs/V_TreasureMap";
import { V_SplitItem, V_UseBagItem } from "./dialogs/V_UseBagItem";
import { M_Bag } from "./M_Bag";
import { UC_BagCell } from "./UC_BagCell";
import { UC_BagLeftCell } from "./UC_BagLeftCell";
import { BagWindowServices, V_Bag } from "./V_Bag";
import { V_NewItemTips } from "./V_NewItemTips";

/** The item screens of the bag feature, by screen id. */
export const BAG_MODULES: [number, unknown][] = [
  [ModuleID.V_UserItemTips, V_UserItemTips],
  [ModuleID.V_ItemProfile, V_ItemProfile],
  [ModuleID.V_Bag, V_Bag],
  [ModuleID.V_UseBagItem, V_UseBagItem],
  [ModuleID.V_SplitItem, V_SplitItem],
  [ModuleID.V_GiftSelect, V_GiftSelect],
  [ModuleID.V_SelfSelectBox, V_SelfSelectBox],
  [ModuleID.V_HideMap, V_HideMap],
  [ModuleID.V_ReNameCard, V_ReNameCard],
  [ModuleID.V_NewItemTips, V_NewItemTips],
  [ModuleID.V_TreasureMap, V_TreasureMap],
];

/** Binds the item cells and tip parts as the classes of their package components. */
export function bindBagComponents(): void {
  ComponentUtil.bindFGUIByClass(UC_BagCell);
  ComponentUtil.bindFGUIByClass(UC_BagLeftCell);
  ComponentUtil.bindFGUIByClass(UC_UserItemTips);
  ComponentUtil.bindFGUIByClass(UC_AnimationTip);
}

/** Files the bag's screens and has the start screen bind its cell classes. */
export function installBag(): void {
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
  ItemTipServices.plug({ showItemInChat: (item) => M_Chat.setShowProps(item) });
  HyperlinkUtil.plug({
    showItemView: (fields) => {
      const item = new UserItem();
      item.setData(fields);
      ModuleManager.show(ModuleID.V_ItemProfile, new ModuleData(item));
    },
  });
  for (const [id, cls] of BAG_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
  V_Start.slots.plug({ bindComponents: [bindBagComponents] });
}
