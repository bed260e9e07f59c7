/*
 * Shows the total recharged and one cell per reward tier, and lets the player claim a reached tier
 * or go on to recharge. The window holds no data of its own: the total, the tier list and the tier
 * states are read from M_CumuRecharge on each draw. Opening it draws once, and every data update
 * event draws again, which passes each tier to its cell. A cell works out its own state from its
 * tier and the total, and its click then either sends the claim or opens the recharge window.
 */
import type { CumuRechargeTier } from "../../config/readers/CumuRechargeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CumuRecharge } from "../../ui/binders/ui_cumuRecharge/UI_CumuRecharge";
import { UI_CumuRechargeCell } from "../../ui/binders/ui_cumuRecharge/UI_CumuRechargeCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_CumuRecharge } from "../activity/recharge/M_CumuRecharge";

/** One cumulative reward: its first award, the item's name, the description and its button or mark. */
export class UC_CumuRechargeCell extends UI_CumuRechargeCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * Null until a tier is set and again after `clear`; a click does nothing while it is null.
   */
  tier: CumuRechargeTier | null = null;
  /** 1 when the total reaches an unclaimed reward, else 0. */
  cellState = 0;
  readonly dot = new UC_RedDot();

  /**
   * The dot and the click handler are set up once for the cell. Later fills change only what they
   * show, since `onBtn` reads the tier held at the time of the click.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.fui_btn;
    if (btn) {
      this.dot.pos(btn.width - 5, 5);
      btn.displayObject.addChild(this.dot);
      btn.onClick(this, this.onBtn);
    }
  }

  setItemData(tier: CumuRechargeTier): void {
    this.tier = tier;
    // Only the first award left by the job filter is shown. With no award at all, `first` is
    // undefined and the type and id below both become 0.
    const first = ItemUtil.getAwardByJob((tier.awards ?? []) as (StdAward & { job?: number })[])[0];
    this.fui_award?.setItemData?.(first as never);
    // An award with a type above 0 gets its item id from that type; one of type 0 carries the item
    // id itself.
    const type = Number(first?.type) || 0;
    const itemId = type > 0 ? ItemConfig.getItemIdByType(type) : Number(first?.id) || 0;
    if (this.fui_name) this.fui_name.text = ItemConfig.get(itemId)?.name ?? "";
    if (this.fui_desc) this.fui_desc.text = tier.desc ?? "";
    // Only state 0 counts as unclaimed. Any other answer hides the button and shows the claimed
    // mark, also for a tier the server did not list.
    const open = M_CumuRecharge.getState(tier.index) === 0;
    const reached = M_CumuRecharge.getAllCumuValue() >= tier.targetVal;
    // With a total of 600, an open tier of 600 gives 1 and an open tier of 1200 gives 0. A claimed
    // tier gives 0 however high the total is.
    this.cellState = open && reached ? 1 : 0;
    if (this.fui_btn) {
      this.fui_btn.visible = open;
      this.fui_btn.text = reached
        ? LangManager.getLang("cumuRecharge_5")
        : LangManager.getLang("cumuRecharge_4", tier.targetVal / GameDefine.RechargePrecent);
    }
    if (this.fui_hasGet) this.fui_hasGet.visible = !open;
    this.dot.setRedDotEffectId(0, this.cellState === 1);
    this.dot.visible = this.cellState === 1;
  }

  private onBtn(): void {
    if (!this.tier) return;
    // The choice rests on the state worked out at the last fill, so the click does what the
    // button's caption announced.
    if (this.cellState === 1) Activity_145.s_250(this.tier.index);
    else ModuleManager.show(ModuleID.V_Recharge);
  }

  getItemData(): CumuRechargeTier | null {
    return this.tier;
  }

  clear(): void {
    this.tier = null;
  }
}

/** The cumulative-recharge window (screen 423): the total recharged and the rewards it reaches. */
export class V_CumuRecharge extends dialogOf(UI_CumuRecharge, {
  /** Dragged by its frame, so that its buttons keep their clicks. */
  drag: (d) => d.fui_frame ?? d,
  id: ModuleID.V_CumuRecharge,
}) {
  static moduleName = "V_CumuRecharge";
  static preloadResList: string[] = ["assets_cumuRecharge", "ui_cumuRecharge"];
  /** The page whose red dot the window's rewards post. */
  readonly mduIndex = 0;

  static create(): V_CumuRecharge {
    return V_CumuRecharge.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getBgRes(46);
    if (this.fui_bg2) this.fui_bg2.url = ResourceUtil.getBgRes(53);
  }

  show(): void {
    // The listeners are added through `shown`, and `hide` removes nothing itself; a handler
    // attached in another way would need its own removal.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_btn, this.onRecharge);
    shown.click(this.fui_close, this.onClose);
    shown.bus(MiscEvent.CumuRecharge_Data_Update, this.draw);
    this.draw();
    if (this.fui_tipsTxt) this.fui_tipsTxt.text = LangManager.getLang("cumuRecharge_1");
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    // The shift halves the free space and drops the fraction, so the window lands on whole pixels:
    // 479 left over gives 239.
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  /**
   * Serves both the first fill and each update. The total is divided for display only, so 599
   * reads as 5.99, while the cells compare undivided values.
   */
  draw(): void {
    if (this.fui_totalTxt)
      this.fui_totalTxt.text = LangManager.getLang(
        "cumuRecharge_2",
        M_CumuRecharge.getAllCumuValue() / GameDefine.RechargePrecent,
      );
    GListFactory.createCells(this.fui_list, M_CumuRecharge.getList(), UC_CumuRechargeCell);
  }

  private onRecharge(): void {
    ModuleManager.show(ModuleID.V_Recharge);
  }
}
