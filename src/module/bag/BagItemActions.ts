import { GiftSelectConfig } from "../../config/readers/GiftSelectConfig";
import type { ItemSeries } from "../../item/ItemSeries";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { Equip_7 } from "../equip/Equip_7";
import { M_TradeData } from "../trade/M_TradeData";
import { Bag_8 } from "./Bag_8";
import { M_Bag } from "./M_Bag";

/** Screens that receive the item record itself as opening data when an item opens them. */
const RECORD_SCREENS: ReadonlySet<number> = new Set([
  ModuleID.V_HideMap,
  ModuleID.V_ReNameCard,
  ModuleID.V_ReChargeJobCard,
  ModuleID.V_TreasureMap,
]);

/** The fly tip that refuses an action on a remote cross server. */
function crossServerShowTip(): void {
  ChatUtil.doFlyTipMsg(LangManager.getLang("crossServer_1"));
}

/**
 * What the bag's use, split and discard flows do beyond the model: the screens an item opens, the
 * gift choice, the trade offer, wearing, the confirmation boxes and the bag messages. The bag's
 * install plugs these into the model's actions, so the model opens no screen and sends nothing itself.
 */
export class BagItemActions {
  /** The use flow: a screen the item opens, a gift choice, the trade, a batch, wearing, or a plain use. */
  static useItem(r: UserItem, askCount: boolean): void {
    const t = r.stdItem;
    const openUi = Array.isArray(t.openUi) ? t.openUi : [];
    if (openUi.length > 0) {
      let s = Number(openUi[0]) || 0;
      if (M_CrossServer.isRemoteServer) {
        crossServerShowTip();
        s = 0;
      }
      if (s !== 0) {
        if (RECORD_SCREENS.has(s)) ModuleManager.show(s, new ModuleData(r));
        else if (openUi.length > 1)
          ModuleManager.show(s, new ModuleData(null, null, Number(openUi[1]) || 0, Number(openUi[2]) || 0));
        else ModuleManager.show(s);
        return;
      }
    }
    if (GiftSelectConfig.getGiftItems(t.id)) {
      if (M_CrossServer.isRemoteServer) crossServerShowTip();
      else ModuleManager.show(ModuleID.V_GiftSelect, new ModuleData(r));
      return;
    }
    if (M_TradeData.tradeOpenFlag) {
      M_TradeData.sendUseItem(r);
      return;
    }
    if ((Number(t.batchType) || 0) > 0) {
      M_Bag.enterUseItemResponseCD(r);
      if (askCount) ModuleManager.show(ModuleID.V_UseBagItem, new ModuleData(r));
      else Bag_8.s_8(r.series, r.btCount);
      return;
    }
    const kind = StdItemType.checkEquipType(t.type);
    if (kind === 0 || kind === 1) {
      Equip_7.s_1(r.series, kind);
      return;
    }
    M_Bag.enterUseItemResponseCD(r);
    if (t.type === StdItemTypeDefine.selfSelectBox) ModuleManager.show(ModuleID.V_SelfSelectBox, new ModuleData(r));
    else Bag_8.s_7(r);
  }

  /** Discard with the confirmation the item calls for. */
  static deleteItem(r: UserItem): void {
    const t = r.stdItem;
    const std = LangManager.getLang("Common_MsgBoxBtn").split(",");
    if (r.isBind) {
      MsgBoxManager.show(
        LangManager.getLang("14_0", t.name),
        std,
        (i: number) => {
          if (i === 1) Bag_8.s_1(r.series);
        },
        null,
        false,
        true,
      );
      return;
    }
    if ((Number(t.dup) || 0) > 1 && r.btCount > 1) {
      MsgBoxManager.show(
        LangManager.getLang("14_7", t.name),
        LangManager.getLang("14_6").split(","),
        (i: number) => {
          if (i === 0) ModuleManager.show(ModuleID.V_SplitItem, new ModuleData(r));
          else if (i === 1) Bag_8.s_1(r.series);
        },
        null,
        false,
        true,
      );
      return;
    }
    Bag_8.s_1(r.series);
  }

  /** Asks, then discards every item of the bag's delete list and empties it. */
  static deleteListed(): void {
    MsgBoxManager.show(LangManager.getLang("12_2"), LangManager.getLang("Common_MsgBoxBtn").split(","), (i: number) => {
      if (i !== 1) return;
      for (const s of M_Bag.delItemSeries()) Bag_8.s_1(s);
      M_Bag.clearDelItem();
    });
  }

  static splitItem(series: ItemSeries, count: number): void {
    Bag_8.s_5(series, count);
  }
}
