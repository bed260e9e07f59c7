/*
 * Sells the spire table's items for the currency each row names. The page fills its list once per
 * show, passing the player's level along so that each cell can choose between the level demand and
 * the daily limit. A cell keeps its row and handles its own buy click: it checks the price locally
 * and sends the request. The score line follows the player's attribute, so the page needs no
 * answer from the cell after a purchase.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillingSpireConfig, type KillingSpireShopRow } from "../../config/readers/KillingSpireConfig";
import type { Handler } from "../../engine/utils/Handler";
import { AwardUtil } from "../../item/AwardUtil";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerShop } from "../../ui/binders/ui_crossServerShop/UI_CrossServerShop";
import { UI_CrossServerShopCell } from "../../ui/binders/ui_crossServerShop/UI_CrossServerShopCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { putIntoEntrance } from "./EntrancePage";

/** One item for sale: its name in its quality colour, its icon, the level or daily limit, the price and the buy button. */
export class UC_CrossServerShopCell extends UI_CrossServerShopCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: KillingSpireShopRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Hooked once per cell, when it is built. The handler reads the row at the time of the click,
    // so a cell reused for another item buys the new one.
    this.fui_buy?.onClick(this, this.onBuy);
  }

  setItemData(data: unknown, level?: unknown): void {
    const row = (data as KillingSpireShopRow | null) ?? null;
    this.row = row;
    if (!row) return;
    const item = ItemConfig.getById(row.id);
    if (this.fui_name) {
      this.fui_name.text = item?.name ?? "";
      if (item) this.fui_name.color = ColorDefine.getColtoString(ItemUtil.getItemColorByStdItem(item));
    }
    // An unknown item sets an empty address, so a reused cell does not keep the icon of the row
    // before it.
    if (this.fui_icon) this.fui_icon.url = item ? ResourceUtil.getItemIcon({ icon: item.icon ?? 0 }, 48) : "";
    const need = Number(row.level) || 0;
    const times = Number(row.dailyTimes) || 0;
    // Below the needed level the line shows the level, otherwise the daily count. With a need of
    // 50, level 40 shows the demand for 50, and level 50 already shows the count, green above 0
    // and red at 0. A row without a level counts as 0 and goes straight to the count.
    if (this.fui_limit)
      this.fui_limit.text =
        (Number(level) || 0) < need
          ? LangManager.getLang("231_1", need)
          : LangManager.getLang("231_0", LangUtil.toColor(times, times > 0 ? ColorDefine.GREEN : ColorDefine.RED, 14));
    if (this.fui_consume) this.fui_consume.text = LangManager.getLang("231_2", row.consume?.count ?? 0);
  }

  getItemData(): unknown {
    return this.row;
  }

  /**
   * Dropping the row also disarms the buy button, since onBuy returns when there is none.
   */
  clear(): void {
    this.row = null;
  }

  /** Buys one when the price is held; the server checks the level and the daily limit. */
  onBuy(): void {
    const row = this.row;
    const price = row?.consume;
    if (!row || !price) return;
    // Holding exactly the price is enough. When short, nothing is sent and a flying tip names the
    // currency that is lacking.
    if (PlayerUtil.getAwardRoleMoneyByType(price.type) >= price.count) CrossServer_46.s_10(row.id, 1);
    else ChatUtil.doFlyTipMsg(LangManager.getLang("267_8", AwardUtil.getAwardStr(price.type)));
  }
}

/** The cross-server shop (screen 231): the cross kill score and the spire table's items, each for its price. */
export class V_CrossServerShop extends screenOf(UI_CrossServerShop) {
  static moduleName = "V_CrossServerShop";
  /** It comes up in the cross-server entrance window (`putIntoEntrance`). */
  static hostWindow = ModuleID.V_CrossServerEntrance;
  static preloadResList: string[] = ["ui_crossServerShop"];

  static create(): V_CrossServerShop {
    // Bound before the page is created, so that the items of its list can be built as this cell
    // class.
    ComponentUtil.bindFGUIByClass(UC_CrossServerShopCell);
    return V_CrossServerShop.createInstance();
  }

  show(): void {
    putIntoEntrance(this);
    const shown = whileShown(this);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_CROSS_KILLING_JIFEN, this.refreshScore);
    shown.tip(this.fui_tipBtn, LangManager.getLang("231_4"), TipDefineId.COMMON_TIP);
    // The level is read here, once per show, so a level gained while the page is open changes the
    // limit lines only at the next show. Without a main player it counts as 0.
    GListFactory.setData(
      this.fui_shopList,
      UC_CrossServerShopCell,
      KillingSpireConfig.row.shopCfg ?? [],
      SceneEntityManager.mainPlayerAttributes?.level ?? 0,
    );
    // The attribute listener above serves later changes; this call draws the score already held.
    this.refreshScore();
  }

  hide(): void {
    this.removeFromParent();
  }

  refreshScore(): void {
    if (this.fui_moneyTxt)
      this.fui_moneyTxt.text = LangManager.getLang(
        "231_3",
        SceneEntityManager.mainPlayerAttributes?.crossKillScore ?? 0,
      );
  }
}
