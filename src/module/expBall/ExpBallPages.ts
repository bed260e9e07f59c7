/** The screens of this file: `V_ExpBallMain`, `V_ExpBall`, `V_ExpShop` and `V_ExpShopBuyWin`. */

import { ExpBallConfig, type ExpClaimOption } from "../../config/readers/ExpBallConfig";
import { ExpShopConfig } from "../../config/readers/ExpShopConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { ExpBallEvent } from "../../core/event/ExpBallEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { MathUtil } from "../../core/utils/MathUtil";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { AwardUtil } from "../../item/AwardUtil";
import { ItemUtil } from "../../item/ItemUtil";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ExpBall } from "../../ui/binders/ui_expBall/UI_ExpBall";
import { UI_ExpBallBar } from "../../ui/binders/ui_expBall/UI_ExpBallBar";
import { UI_ExpCheckCell } from "../../ui/binders/ui_expBall/UI_ExpCheckCell";
import { UI_ExpShop } from "../../ui/binders/ui_expBall/UI_ExpShop";
import { UI_ExpShopCell } from "../../ui/binders/ui_expBall/UI_ExpShopCell";
import { UI_ShopPricePanel } from "../../ui/binders/ui_shop/UI_ShopPricePanel";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_FirstCharge } from "../activity/recharge/M_FirstCharge";
import { buttonDot } from "../circle/V_CircleLevelUp";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { UC_ShopPricePanel } from "../shop/UC_ShopPricePanel";
import { V_ShopBuyWin } from "../shop/V_ShopBuyWin";
import { ballBuyCount, claimCosts, readClaimOption } from "./expClaim";
import { M_ExpBall } from "./M_ExpBall";

const load = (o: GObject | undefined, url: string) => (o as UC_ImageLoader | undefined)?.loadImage?.(url);
const poolText = () => `${MathUtil.toBigUnitNum(M_ExpBall.currExpNum)}/${MathUtil.toBigUnitNum(ExpBallConfig.maxExp)}`;

/** The key of the chosen claim option of the main player. */
function optionKey(): string {
  return `ExpBallIndex${SceneEntityManager.mainPlayerAttributes?.entityId ?? 0}`;
}

/** The experience pool's window (screen 409): the pool page and the offline page, 702 × 543 on background 18. */
export class V_ExpBallMain extends UC_NavModuleWin {
  static override moduleName?: string = "V_ExpBallMain";
  static override preloadResList: readonly string[] | null = ["assets_circle", "ui_circle"];

  /** The size comes first, so the frame lays out its tab bar and title for it; the picture after. */
  protected override onConstruct(): void {
    this.setSize(702, 543);
    super.onConstruct();
    this.bgRes = ResourceUtil.getBgRes(18);
  }
}

/** The bottle: its fill rises with the pool; the level line shows until it is full; the pool in large units. */
export class UC_ExpBallBar extends UI_ExpBallBar {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(ExpBallEvent.UPDATE_CURR_EXP_NUM, this.draw);
    this.draw();
  }

  draw(): void {
    const m = ExpBallConfig.maxExp;
    const e = M_ExpBall.currExpNum;
    const ratio = m > 0 ? Math.min(1, e / m) : 0;
    const fill = this.fui_fill;
    if (fill) {
      fill.scaleY = ratio;
      fill.y = this.height * (1 - ratio);
    }
    if (this.fui_line) {
      this.fui_line.visible = e < m;
      this.fui_line.y = this.height * (1 - ratio) - 6;
    }
    if (this.fui_txt) this.fui_txt.text = poolText();
  }
}

/** A claim option: its picture and, for a paid option, its cost in yellow. */
export class UC_ExpCheckCell extends UI_ExpCheckCell {
  itemIndex = -1;
  private option: ExpClaimOption | null = null;

  setItemData(option: unknown): void {
    this.option = (option as ExpClaimOption) ?? null;
    load(this.fui_icon, ResourceUtil.getPackRes("assets_expBall", 5 + this.itemIndex));
    const c = this.option?.consumes?.[0];
    this.fui_costTxt.text = c
      ? LangUtil.toColor(
          LangManager.getLang("15_5", c.count, AwardUtil.getAwardStr(Number(c.type) || 0)),
          ColorDefine.QuestYELLOW,
        )
      : "";
  }

  getItemData(): unknown {
    return this.option;
  }

  clear(): void {
    this.option = null;
  }
}

/**
 * The pool page (screen 172): the bottle, the claim options (all but the table's last), the chosen
 * one kept per character, and the single and multiple claims (139.185).
 */
export class V_ExpBall extends screenOf(UI_ExpBall) {
  static preloadResList: string[] = ["ui_expBall", "assets_expBall"];
  static moduleName = "V_ExpBall";
  readonly idle = new AutoAnimation();
  readonly success = new AutoAnimation();
  /** The chosen option's index. */
  chosen = 0;

  static create(): V_ExpBall {
    ComponentUtil.bindFGUIByClass(UC_ExpCheckCell);
    ComponentUtil.bindFGUIByClass(UC_ExpBallBar);
    return V_ExpBall.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    load(this.fui_bg, ResourceUtil.getExpBottleRes(13));
    buttonDot(this.fui_oneBtn, ModuleID.V_ExpBall, 1);
    buttonDot(this.fui_tenBtn, ModuleID.V_ExpBall, 2);
    for (const a of [this.idle, this.success]) {
      a.interval = 80;
      if (this.fui_idle) a.pos(this.fui_idle.x, this.fui_idle.y);
      this.displayObject.addChild(a);
    }
    ListenerUtil.listenHyperLink(this.fui_hint, (link) => {
      ModuleManager.hide(ModuleID.V_ExpBallMain);
      HyperlinkUtil.handleLink(link);
    });
  }

  /** The page's background (its loader fetches it once the page is on the stage). */
  static picturesAhead(): string[] {
    return [ResourceUtil.getExpBottleRes(13)];
  }

  private get options(): ExpClaimOption[] {
    return ExpBallConfig.getExpCfg.slice(0, -1);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(
      ModuleManager.isShow(ModuleID.V_ExpBottle) ? ModuleID.V_ExpBottle : ModuleID.V_ExpBallMain,
      this,
    );
    this.drawPage();
    shown.on(this.fui_optionList, Events.CLICK_ITEM, this.onChoose);
    shown.bus(ExpBallEvent.UPDATE_CURR_EXP_NUM, this.drawPool);
    shown.bus(ExpBallEvent.GET_EXP_SUCCESS, this.playSuccess);
    shown.click(this.fui_oneBtn, this.onClaim, [1]);
    shown.click(this.fui_tenBtn, this.onClaim, [ExpBallConfig.getNum]);
    this.idle.load(ResourceUtil.getEffect(2005));
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
  }

  /**
   * Built ahead of its first opening: the claim options, the chosen one, the hint and the pool as
   * its show writes them, the bottle (which draws itself once on the stage) and the idle effect,
   * for the renderer to ready; its show writes them again into the same cells. The effect goes
   * again as at a closing.
   */
  fillAhead(): (() => void) | undefined {
    if (this.parent) return undefined;
    this.drawPage();
    if (this.fui_bar instanceof UC_ExpBallBar) this.fui_bar.draw();
    this.idle.load(ResourceUtil.getEffect(2005));
    return () => {
      if (this.parent) return;
      this.idle.stop();
      this.idle.unload();
    };
  }

  /** The claim options with the chosen one, the hint and the pool. */
  private drawPage(): void {
    GListFactory.createCells(this.fui_optionList, this.options, UC_ExpCheckCell);
    this.chosen = readClaimOption(Engine.store.getItem(optionKey()), this.options.length);
    if (this.fui_optionList) this.fui_optionList.selectedIndex = this.chosen;
    this.fui_hint.text = LangManager.getLang("15_11");
    this.drawPool();
  }

  hide(): void {
    this.idle.stop();
    this.idle.unload();
    this.removeFromParent();
  }

  private drawPool(): void {
    this.fui_poolTxt.text = poolText();
  }

  private onChoose(item: GObject): void {
    this.chosen = this.fui_optionList.getChildIndex(item);
    Engine.store.setItem(optionKey(), String(this.chosen));
  }

  private playSuccess(): void {
    this.success.stop();
    this.success.load(ResourceUtil.getEffect(2004), false);
    this.success.play(false);
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  /** A paid option needs a first recharge; its costs times the multiple must be held ("15_1"). */
  onClaim(multiple: number): void {
    const i = this.chosen;
    if (i < 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("15_2"));
      return;
    }
    if (i > 0 && !M_FirstCharge.getIsHasCharge()) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("15_6"));
      return;
    }
    if (PlayerUtil.findIsEnoughConsume(claimCosts(this.options[i], multiple))) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("15_1"));
      return;
    }
    Misc_139.s_185(i + 1, multiple);
  }
}

/** A ball-shop row: its item with the item tip, its name and what is left today. */
export class UC_ExpShopCell extends UI_ExpShopCell {
  itemIndex = -1;
  private row: Record<string, unknown> | null = null;

  setItemData(row: unknown): void {
    this.row = (row as Record<string, unknown>) ?? null;
    if (!this.row) return;
    const item = (this.row.awards as { id: number }[] | undefined)?.[0];
    const t = item ? ItemConfig.getById(item.id) : undefined;
    if (t) {
      ComponentUtil.loadItemIcon(this.fui_icon, { icon: t.icon ?? t.id });
      this.fui_nameTxt.text = ItemUtil.getUserItemName(t);
    }
    this.fui_limitTxt.text = `${this.left}/${Number(this.row.dayLimit) || 0}`;
    this.offClick(this, this.onPress);
    this.onClick(this, this.onPress);
  }

  private get left(): number {
    return (Number(this.row?.dayLimit) || 0) - (M_ExpBall.expShopLimit.get(this.itemIndex + 1) ?? 0);
  }

  /** Opens the buy window with this row's offer: one to start, at most what is left today. */
  private onPress(): void {
    const row = this.row;
    if (!row) return;
    const item = (row.awards as { id: number }[] | undefined)?.[0];
    const info = {
      shopItemInfo: {
        id: this.itemIndex + 1,
        item: item?.id ?? 0,
        price: [{ type: Number(row.moneyType) || 0, count: Number(row.count) || 0 }],
      },
      num: 1,
      maxNum: this.left,
    };
    ModuleManager.show(ModuleID.V_ExpShopBuyWin, new ModuleData(info));
  }

  getItemData(): unknown {
    return this.row;
  }

  clear(): void {
    this.offClick(this, this.onPress);
    this.row = null;
  }
}

/** The ball shop page (screen 175): the rows the circle opens, the two bound moneys and the recharge button. */
export class V_ExpShop extends screenOf(UI_ExpShop) {
  static preloadResList: string[] = [];
  static moduleName = "V_ExpShop";

  static create(): V_ExpShop {
    ComponentUtil.bindFGUIByClass(UC_ExpShopCell);
    return V_ExpShop.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    load(this.fui_bg, ResourceUtil.getExpBottleRes(2));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_ExpBottle, this);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.drawList);
    shown.bus(ExpBallEvent.EXP_SHOP_BUY_NUM, this.drawList);
    shown.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.drawMoney);
    shown.click(this.fui_rechargeBtn, this.onRecharge);
    this.drawList();
    this.drawMoney();
  }

  hide(): void {
    this.removeFromParent();
  }

  private drawList(): void {
    GListFactory.createCells(this.fui_list, ExpShopConfig.currShopList, UC_ExpShopCell);
  }

  private drawMoney(): void {
    this.fui_coinTxt.text = String(PlayerUtil.getAwardRoleMoneyByType(4));
    this.fui_diamondTxt.text = String(PlayerUtil.getAwardRoleMoneyByType(10));
  }

  private onRecharge(): void {
    GameUtil.recharge();
  }
}

/**
 * The ball shop's buy window (screen 176): the shop's buy window whose purchase is 139.186 with the
 * row id and the count (one byte, so at most 255). A row sold out for today cannot be bought.
 */
export class V_ExpShopBuyWin extends V_ShopBuyWin {
  static override preloadResList: string[] = ["assets_shop", "ui_shop"];
  static override moduleName = "V_ExpShopBuyWin";

  static override create(): V_ExpShopBuyWin {
    UIObjectFactory.setExtension(UI_ShopPricePanel.URL, UC_ShopPricePanel);
    return V_ExpShopBuyWin.createInstance();
  }

  protected override initConstruct(): void {
    const frame = this.fui_win as { registerModuleId?: number };
    if (frame) frame.registerModuleId = ModuleID.V_ExpShopBuyWin;
  }

  private get soldOut(): boolean {
    return (this.info?.maxNum ?? -1) <= 0;
  }

  override refresh(): void {
    super.refresh();
    if (this.fui_buyBtn) this.fui_buyBtn.enabled = !this.soldOut;
  }

  override sendBuy(): void {
    const info = this.info;
    if (!info || this.soldOut) return;
    Misc_139.s_186(info.shopItemInfo.id, ballBuyCount(this.stepper?.count ?? info.num ?? 1));
  }

  protected override close(): void {
    ModuleManager.hide(ModuleID.V_ExpShopBuyWin);
  }
}
