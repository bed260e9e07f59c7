import { CollectionBookConfig, type CollectSet } from "../../config/readers/CollectionBookConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { M_DevourEquip } from "../equip/M_DevourEquip";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Misc_139 } from "../misc/Misc_139";
import { M_CollectionBook } from "./M_CollectionBook";

/** The activation dialog: the inactive items the bag holds, or the "279_0" tip when there are none. */
export function sendActive(set: CollectSet): void {
  const names = (set.items ?? [])
    .filter((id, j) => !M_CollectionBook.isItemActive(set, j) && !!BagIndex.getBagItemById(id))
    .map((id) => ItemUtil.getUserItemName(ItemConfig.getById(id)));
  if (names.length === 0) {
    ChatUtil.doFlyTipMsg(LangManager.getLang("279_0"));
    return;
  }
  MsgBoxManager.show(
    LangManager.getLang("279_1", names.join("、")),
    LangManager.getLang("Common_MsgBoxBtn").split(","),
    activeCollect,
    set,
  );
}

/** The dialog's answer: the second button activates (139.187 with 1). */
export function activeCollect(button: number, set: unknown): void {
  const s = set as CollectSet;
  if (button === 1) Misc_139.s_187(1, s._pageIndex, s._subIndex);
}

/** A guide condition's "page,set": 1 once that set's award is claimed, else 0 (also for a set the table lacks). */
export function collectAwardState(value: string): number {
  const [page, index] = value.split(",").map(Number);
  const set = CollectionBookConfig.getsuitCfgById(page ?? 0, index ?? 0);
  return set && M_CollectionBook.getGetAwardState(set) ? 1 : 0;
}

/** The collection book, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.COLLECTION_BOOK_CELLS,
);

/** Files the collection book; plugs the devour filter and the collection requests into the model, and the guide's award condition. */
export function installCollectionBook(): void {
  ModuleManager.moduleClassDic[ModuleID.V_CollectionBook] = SCREENS;
  M_CollectionBook.slots.plug({
    checkDevour: () => M_DevourEquip.checkBagHasBeDevourEquip(),
    sendActive,
    sendGetAward: (set) => Misc_139.s_187(2, set._pageIndex, set._subIndex),
  });
  GuideManager.services.plug({ conditionHandlers: [[GuideConditionType.CollectGetAward, collectAwardState]] });
}
