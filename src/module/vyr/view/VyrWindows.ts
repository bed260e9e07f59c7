/** The screens of this file: `V_VyrWin`, `V_VyrShowPanel`, `V_Vyr_Rule`, `V_VyrApply` and `V_VyrReward`. */

import { ItemConfig } from "../../../config/readers/ItemConfig";
import { ShopConfig } from "../../../config/readers/ShopConfig";
import { VyrConfig } from "../../../config/readers/VyrConfig";
import { VyrDonateConfig } from "../../../config/readers/VyrDonateConfig";
import type { StdStoreItems } from "../../../config/StdStoreItems";
import { GameDefine } from "../../../core/define/GameDefine";
import { EventGather } from "../../../core/event/EventGather";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { BagIndex } from "../../../item/BagIndex";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Vyr_Apply } from "../../../ui/binders/ui_vyr/UI_Vyr_Apply";
import { UI_Vyr_Reward } from "../../../ui/binders/ui_vyr/UI_Vyr_Reward";
import { UI_Vyr_RoleShowCell } from "../../../ui/binders/ui_vyr/UI_Vyr_RoleShowCell";
import { UI_Vyr_Rule } from "../../../ui/binders/ui_vyr/UI_Vyr_Rule";
import { UI_Vyr_RuleCell } from "../../../ui/binders/ui_vyr/UI_Vyr_RuleCell";
import { UI_Vyr_ShowPanel } from "../../../ui/binders/ui_vyr/UI_Vyr_ShowPanel";
import { UI_VyrWin } from "../../../ui/binders/ui_vyr/UI_VyrWin";
import { ColorDefine } from "../../../ui/ColorDefine";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { UC_Vyr_ApplyCell } from "../../../ui/featureCells/UC_Vyr_ApplyCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf, plainDialogOf, screenOf } from "../../../ui/module/plainDialogOf";
import { centreOnGameArea, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { ModuleNavigateBar } from "../../../ui/nav/ModuleNavigateBar";
import { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { InnerModelPreviewPanel } from "../../../ui/preview/InnerModelPreviewPanel";
import { TipsUtil } from "../../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_ThemeActivity } from "../../activity/M_ThemeActivity";
import type { PlayerEquipInfo } from "../../equip/PlayerEquipInfo";
import { Guild_10 } from "../../guild/Guild_10";
import type { VyrShowRoleData } from "../../guild/VyrRecords";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";

/** Operations of the siege message 98. */
export const VyrOp = { signUp: 0, showData: 3, go: 4, takeAward: 5 } as const;
/** The open-server siege page, whose opening of the show panel reminds of the donation. */
const OPEN_SERVER_VYR_PAGE = 178;

/** The donation reminder: the days left to donate in the early siege period, as a fly tip. */
export function donationReminder(): void {
  const s = M_ThemeActivity.startDay;
  const c = M_ThemeActivity.combineDay;
  const row = VyrConfig.row;
  const can = Number(VyrDonateConfig.cfg?.canDonateDay) || 0;
  if (s <= (Number(row.openDays) || 0) - can) TipsUtil.showFlyTips(LangManager.getLang("150_27", can));
  else if (c > 0 && c <= (Number(row.comOpenDays) || 0) - can) {
    TipsUtil.showFlyTips(LangManager.getLang("150_28", can));
  }
}

/**
 * The siege window (screen 151): one tab, the show panel, laid into the window by the screen
 * framework; its background follows the tab.
 */
export class V_VyrWin extends dialogOf(UI_VyrWin, { id: ModuleID.V_VyrWin }) {
  static preloadResList: string[] = ["assets_vyr", "ui_vyr"];
  static moduleName = "V_VyrWin";
  /** The show panel, the one tab it gives its bar at its first show. */
  static pagesAhead: readonly number[] = [ModuleID.V_VyrShowPanel];
  bar: ModuleNavigateBar | null = null;
  /** The tab is given to the bar on the first show, once the window takes its page. */
  private tabsSet = false;
  private pendingTab = 0;
  private pendingChild = 0;

  static create(): V_VyrWin {
    return V_VyrWin.createInstance();
  }

  /** The tab's two looks and the background of the show panel's tab, which its show sets. */
  static picturesAhead(): string[] {
    return [ResourceUtil.getVyrNavBtnRes(1), ResourceUtil.getVyrNavBtnRes(2), V_VyrWin.backgroundOf(0)];
  }

  private static backgroundOf(tab: number): string {
    return ResourceUtil.getVyrRes(tab === 0 ? 2 : 3);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const nav = this.fui_navbar;
    const content = this.fui_navbarContent;
    const bar = NavigateBarFactory.create(
      nav && content ? content.x - nav.x : 0,
      nav && content ? content.y - nav.y : 0,
      0,
      nav?.width ?? 72,
      nav?.height ?? 24,
      1,
      ModuleNavigateBar,
    ) as ModuleNavigateBar;
    bar.setXY(nav?.x ?? 0, nav?.y ?? 0);
    this.addChildAt(bar, nav ? Math.max(this.getChildIndex(nav), 0) : this.numChildren);
    nav?.removeFromParent();
    content?.removeFromParent();
    this.bar = bar;
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    // The bar has the show panel alone: any other tab asked for opens on it.
    this.pendingTab = 0;
    this.pendingChild = Number(data.childPage) || 0;
    if (this.parent) this.applyPending();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    ViewManager.regiterLayer(ModuleID.V_VyrWin, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.onTab);
    this.applyPending();
  }

  /**
   * Built ahead of its first opening: the background of the tab it opens at, as its show sets it,
   * for the renderer to ready; the tab itself is given at the show, which opens the show panel.
   */
  fillAhead(): undefined {
    if (!this.parent) this.onTab(0);
    return undefined;
  }

  hide(): void {
    this.bar?.removeCurrentPage(-1);
    this.removeFromParent();
  }

  private applyPending(): void {
    const tab = this.pendingTab;
    const child = this.pendingChild;
    this.pendingTab = 0;
    this.pendingChild = 0;
    const bar = this.bar;
    if (bar && !this.tabsSet) {
      // Giving the bar its tab selects it, which opens the show panel.
      this.tabsSet = true;
      bar.paneData = [
        new NavigateBarBtnInfo([
          ModuleID.V_VyrShowPanel,
          ResourceUtil.getVyrNavBtnRes(1),
          ResourceUtil.getVyrNavBtnRes(2),
        ]),
      ];
      if (bar.btnList) bar.btnList.visible = false;
    } else if (bar) bar.selectedIndex = tab;
    this.onTab(tab);
    if (tab === 0 && child > 0) ModuleManager.show(ModuleID.V_VyrShowPanel, new ModuleData(child));
  }

  /** A page screen laid into the window goes to the bar's page area. */
  addLayoutElement(view: unknown): void {
    if (this.bar) this.bar.addLayoutPage(view);
    else if (view instanceof GObject) this.addChild(view);
  }

  private onTab(index: number): void {
    if (this.fui_childBg) this.fui_childBg.url = V_VyrWin.backgroundOf(index);
  }
}

/** A figure of the holding guild: its preview and name, or the no-role look. */
export class UC_Vyr_RoleShowCell extends UI_Vyr_RoleShowCell {
  preview: InnerModelPreviewPanel | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_playermodel;
    const preview = new InnerModelPreviewPanel();
    preview.touchable = false;
    preview.setXY((holder?.x ?? 0) + 58, (holder?.y ?? 0) + 107);
    this.addChildAt(preview, holder ? Math.max(this.getChildIndex(holder), 0) : this.numChildren);
    holder?.removeFromParent();
    this.preview = preview;
    whileOnStage(this, (s) => s.undo(() => this.clearPreview()));
  }

  private clearPreview(): void {
    this.preview?.clear();
  }

  setRoleEquipInfo(position: number, info: PlayerEquipInfo | null | undefined): void {
    this.clearPreview();
    if (this.fui_title) {
      this.fui_title.url = ResourceUtil.getPackRes("assets_vyr", position === 0 ? 9 : 7);
      this.fui_title.x = position === 0 ? -8 : -2;
    }
    if (info) {
      if (this.preview) this.preview.roleEquipInfo = info;
      if (this.fui_noRoleImg) this.fui_noRoleImg.visible = false;
      if (this.fui_playerName) this.fui_playerName.text = info._name;
    } else {
      if (this.fui_noRoleImg) {
        this.fui_noRoleImg.url = ResourceUtil.getVyrRes(5);
        this.fui_noRoleImg.visible = true;
      }
      if (this.fui_playerName) this.fui_playerName.text = LangManager.getLang("150_9");
    }
  }
}

/** The show panel of the siege window (screen 153): the holder, its days, three figures and the ways in. */
export class V_VyrShowPanel extends screenOf(UI_Vyr_ShowPanel) {
  static preloadResList: string[] = ["assets_vyr#1"];
  static moduleName = "V_VyrShowPanel";
  /** Whether the next siege is today (worked out on each show). */
  isToday = false;

  static create(): V_VyrShowPanel {
    return V_VyrShowPanel.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.cells().forEach((c, i) => {
      if (c) c.name = String(i + 1);
    });
  }

  private cells(): (UC_Vyr_RoleShowCell | undefined)[] {
    return [this.fui_cellRole1, this.fui_cellRole2, this.fui_cellRole3] as (UC_Vyr_RoleShowCell | undefined)[];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_VyrWin, this);
    shown.click(this.fui_donateBtn, donationReminder);
    shown.click(this.fui_gongChengBtn, this.onSignUp);
    shown.click(this.fui_goVyrBtn, this.onGo);
    shown.click(this.fui_getAwardBtn, this.onAward);
    shown.click(this.fui_descVyrBtn, this.onRules);
    shown.click(this.fui_lookVyrBtn, this.onPreview);
    shown.bus(GuildEvent.GUILD_ATTACK_CASTLE_HERO_RANK, this.setData);
    this.prepare();
    Guild_10.s_98(VyrOp.showData);
  }

  hide(): void {
    Engine.timer.clear(null, donationReminder);
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    if (Number(data.data) === OPEN_SERVER_VYR_PAGE) {
      Engine.timer.frameOnce(GameDefine.FunctionDelay, null, donationReminder);
    }
    ModuleManager.removeModuleAttachDataByKey(ModuleID.V_VyrShowPanel);
  }

  private prepare(): void {
    for (const c of [this.fui_donateBtn, this.fui_donateTip, this.fui_vyrTip, this.fui_gongChengBtn]) {
      if (c) c.visible = false;
    }
    if (VyrConfig.isTsVyr) donationReminder();
    const siege = VyrConfig.siegeVyrTime;
    if (this.fui_timeTip) {
      this.fui_timeTip.text = LangManager.getLang("150_14", siege.getUTCMonth() + 1, siege.getUTCDate());
    }
    const now = new Date(M_GameServer.serverTime);
    this.isToday = siege.getUTCMonth() === now.getUTCMonth() && siege.getUTCDate() === now.getUTCDate();
  }

  setData(data: VyrShowRoleData): void {
    if (this.fui_guildLb) this.fui_guildLb.text = data.guildName ? data.guildName : LangManager.getLang("150_8");
    if (this.fui_dayLb) this.fui_dayLb.text = `${data.day}天`;
    this.cells().forEach((c, k) => {
      c?.setRoleEquipInfo?.(k, data.showRoleList[k]);
    });
  }

  private onGo(): void {
    Guild_10.s_98(VyrOp.go);
  }

  private onAward(): void {
    Guild_10.s_98(VyrOp.takeAward);
  }

  private onRules(): void {
    ModuleManager.show(ModuleID.V_Vyr_Rule);
  }

  private onPreview(): void {
    ModuleManager.show(ModuleID.V_VyrReward);
  }

  private onSignUp(): void {
    if (this.isToday) ModuleManager.show(ModuleID.V_VyrApply);
    else TipsUtil.showFlyTips(LangManager.getLang("150_29"));
  }
}

/** A part of the siege rules; its links open the siege window on its award tab or an award preview. */
export class UC_Vyr_RuleCell extends UI_Vyr_RuleCell {
  itemIndex = -1;
  callBack = null;
  private part = "";

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.links(this.fui_ruleTxt, this.onLink));
  }

  setItemData(text: string): void {
    this.part = text;
    if (this.fui_ruleTxt) this.fui_ruleTxt.text = text;
  }

  getItemData(): string {
    return this.part;
  }

  clear(): void {}

  private onLink(link: string): void {
    const v = Number(link);
    if (v === 3) ModuleManager.show(ModuleID.V_VyrWin, new ModuleData(null, null, 1));
    else ModuleManager.show(ModuleID.V_Vyr_AwardRankPreview, new ModuleData(v));
  }
}

/**
 * A plain window of the siege (rules, sign-up, reward preview): a plain dialog that leaves its parent
 * when hidden and centres on the camera's game size whatever size the resize passes.
 */
function vyrDialogOf<
  B extends new (
    ...args: any[]
  ) => GComponent & { fui_bg?: GObject | null; fui_closeBtn?: GObject | null },
>(Base: B, id: number) {
  return class extends plainDialogOf(Base, id) {
    override screenReisze(): void {
      centreOnGameArea(this);
    }

    protected override shut(): void {
      super.shut();
      this.removeFromParent();
    }
  };
}

/** The siege rules (screen 157): one rule part per row. */
export class V_Vyr_Rule extends vyrDialogOf(UI_Vyr_Rule, ModuleID.V_Vyr_Rule) {
  static preloadResList: string[] = [];
  static moduleName = "V_Vyr_Rule";

  static create(): V_Vyr_Rule {
    return V_Vyr_Rule.createInstance();
  }

  show(): void {
    this.open();
    const parts = LangManager.getLang("150_3").split("|");
    GListFactory.createCells(this.fui_ruleList, parts, UC_Vyr_RuleCell);
  }

  hide(): void {
    this.shut();
  }
}

/** The siege sign-up (screen 156): the guilds signed up, the token and its purchase, and signing up. */
export class V_VyrApply extends vyrDialogOf(UI_Vyr_Apply, ModuleID.V_VyrApply) {
  static preloadResList: string[] = [];
  static moduleName = "V_VyrApply";
  entry: StdStoreItems | undefined;

  static create(): V_VyrApply {
    return V_VyrApply.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bgImg) this.fui_bgImg.url = ResourceUtil.getVyrRes(7);
    this.entry = ShopConfig.getShopItemInfoByItemId(Number(VyrConfig.row.signUpItemId) || 0);
    this.drawToken();
    if (this.fui_moneyLb) this.fui_moneyLb.text = String(this.entry?.price?.[0]?.count ?? 0);
    if (this.fui_buyLink) this.fui_buyLink.text = "<a href='event:buy'><u>购买</u></a>";
  }

  show(): void {
    const shown = whileShown(this);
    this.open();
    shown.click(this.fui_ok, this.onOk);
    shown.click(this.fui_cancel, this.onClose);
    shown.on(this.fui_buyLink, Events.LINK, this.onBuy);
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.drawToken);
    shown.bus(GuildEvent.Guild_VYR_Info_Back, this.fillList);
    this.drawToken();
    Guild_10.s_48();
  }

  hide(): void {
    this.shut();
  }

  /** The token's name and "*1", green while the bag holds one. */
  drawToken(): void {
    const id = Number(VyrConfig.row.signUpItemId) || 0;
    const name = ItemConfig.getById(id)?.name ?? "";
    const colour = BagIndex.getBagItemCountById(id) >= 1 ? ColorDefine.GREEN : ColorDefine.RED;
    if (this.fui_itemLb) {
      this.fui_itemLb.text = `<font color='${ColorDefine.getColtoString(colour)}'>${name}*1</font>`;
    }
  }

  private fillList(names: string[]): void {
    GListFactory.createCells(this.fui_applyList, names ?? [], UC_Vyr_ApplyCell);
  }

  private onOk(): void {
    Guild_10.s_98(VyrOp.signUp);
  }

  private onBuy(): void {
    const entry = this.entry;
    if (!entry) return;
    if (PlayerUtil.isEnoughConsumes(entry.price.slice(0, 1), true)) GameUtil.speedBuyShowByShopId(entry.id);
  }
}

/** The siege reward preview (screen 342): five award lists of the table. */
export class V_VyrReward extends vyrDialogOf(UI_Vyr_Reward, ModuleID.V_VyrReward) {
  static preloadResList: string[] = [];
  static moduleName = "V_VyrReward";

  static create(): V_VyrReward {
    return V_VyrReward.createInstance();
  }

  show(): void {
    this.open();
    const lists = [
      this.fui_awardList1,
      this.fui_awardList2,
      this.fui_awardList3,
      this.fui_awardList4,
      this.fui_awardList5,
    ];
    const rows = VyrConfig.getAwardPreviewList();
    lists.forEach((list: GList | undefined, i) => {
      GListFactory.createCells(list, AwardUtil.filterInvaildAward(rows[i] ?? []) ?? [], UC_AwardCell);
    });
  }

  hide(): void {
    this.shut();
  }
}
