/*
 * Shows one gift day per tab, with that day's awards, picture and animation, and a single button
 * whose meaning follows the state of the day. Opening the window, a first-charge event or a change
 * of the watched player attribute all lead to `reselect`, which picks a tab; `drawTab` then draws
 * everything that depends on it and stores the tab and state. Tabs count from 0 while the days
 * asked of the model and sent to the server count from 1, so the code adds 1 where it passes from
 * one to the other. Claims are kept in M_FirstCharge, not here.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { FirstChargeConfig } from "../../config/readers/FirstChargeConfig";
import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { ItemUtil } from "../../item/ItemUtil";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_FirstRecharge } from "../../ui/binders/ui_firstRechage/UI_FirstRecharge";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { NavigateBarBtnInfo, NavigateBarDirectionDefine } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../ui/nav/ToggleButtonBar";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UIGuideID } from "../../ui/UIGuideID";
import { AnimationUtil } from "../../ui/util/AnimationUtil";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_FirstCharge } from "../activity/recharge/M_FirstCharge";

/** The button states: no recharge yet, the day reached and not claimed, claimed, the day still to come. */
export const FirstRechargeState = { NoCharge: 4, CanGet: 5, Got: 6, Later: 7 } as const;
/** The showcase animations of days 2 and 3, by job (1 to 3). */
const DAY_ANIMATIONS: readonly (readonly number[])[] = [
  [2007, 2008, 2009],
  [54, 55, 59],
];
/**
 * The position in this list is the tab number, and the bar gets one button for each entry.
 */
const TAB_CAPTIONS = ["firstCharge_4", "firstCharge_5", "firstCharge_6"];

/**
 * Every field may be absent; the readers turn a missing or non-numeric value into 0.
 */
interface InnerItem {
  type?: number;
  id?: number;
  offsetx?: number;
  offsety?: number;
}

/** The animation id of tab t's showcase: the table's for the first day, else by the player's job. */
export function firstRechargeAnimationId(tab: number, entry: InnerItem, job: number): number {
  if (tab === 0) return Number(entry.id) || 0;
  // Both numbers are shifted down by one, because the table starts at the second tab and at job 1.
  // Tab 2 with job 3 reads row 1, column 2, which is 59; a job outside the table gives 0.
  return DAY_ANIMATIONS[tab - 1]?.[job - 1] ?? 0;
}

/** The button state of tab t. */
export function firstRechargeState(tab: number): number {
  const M = M_FirstCharge;
  // The order decides. A missing recharge outranks everything else, and a claimed day is reported
  // as claimed before its date is looked at. `getState` takes the tab, `chargeStateDay` the day
  // number, hence the added 1.
  if (!M.getIsHasCharge()) return FirstRechargeState.NoCharge;
  if (M.getState(tab)) return FirstRechargeState.Got;
  return M.chargeStateDay(tab + 1) ? FirstRechargeState.CanGet : FirstRechargeState.Later;
}

/**
 * The first-recharge window (screen 33): one tab per gift day with its awards and a showcase
 * animation, and one button that recharges before the first recharge and claims the day after it.
 */
export class V_FirstRecharge extends dialogOf(UI_FirstRecharge, {
  drag: (d) => d.fui_bg ?? d,
  id: ModuleID.V_FirstRecharge,
}) {
  static moduleName = "V_FirstRecharge";
  static preloadResList: string[] = ["assets_firstRechage", "ui_firstRechage"];
  bar: ToggleButtonBar | null = null;
  readonly anim = new AutoAnimation();
  readonly dot = new UC_RedDot();
  tab = 0;
  /**
   * Declared as number because the type taken from the constant table would be the literal 4,
   * which would refuse the other states.
   */
  state: number = FirstRechargeState.NoCharge;
  /**
   * The resting position of the animation. Each draw adds the entry's offsets to this base and not
   * to the current position, so offsets do not pile up: a base of 100 with an offset of 20 gives
   * 120 however often the tab is drawn.
   */
  private aniX = 0;
  private aniY = 0;

  static create(): V_FirstRecharge {
    return V_FirstRecharge.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getResByUrl("ui/firstcharge/", 100);
    if (this.fui_ani1) {
      ComponentUtil.replaceFGUIGraph(this.anim, this.fui_ani1);
      // Read only after the animation has taken the place of the placeholder graph.
      this.aniX = this.anim.x;
      this.aniY = this.anim.y;
    }
    const holder = this.fui_navBar;
    // The bar takes over the size and place of the holder laid out in the window, or 120 by 40 at
    // the origin when there is none.
    const bar = NavigateBarFactory.createToggleBtnBar(0, holder?.width || 120, holder?.height || 40);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
    bar.redDotId = ModuleID.V_FirstRecharge;
    bar.paneData = TAB_CAPTIONS.map((key) => {
      const r = new NavigateBarBtnInfo([null]);
      r.caption = LangManager.getLang(key);
      return r;
    });
    bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
    // The index must be read before the holder is removed, so that the bar goes in at the same
    // depth. Without a holder it is added on top, and the lower limit of 0 guards against an index
    // of -1.
    const at = holder ? this.getChildIndex(holder) : this.numChildren;
    holder?.removeFromParent();
    this.addChildAt(bar, Math.max(0, at));
    this.bar = bar;
    const btn = this.fui_btn;
    if (btn) {
      this.dot.pos(btn.width - 5, 5);
      btn.displayObject.addChild(this.dot);
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_btn, this.onBtn);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(ActivityEvent.FirstChargeStateChange, this.reselect);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, this.reselect);
    // Must be in place before the `reselect` below: when that picks another tab it draws only by
    // way of this event, and the first draw would otherwise be lost.
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.drawTab);
    this.reselect();
  }

  /**
   * The cells and the running animation are given up here; the next show draws a tab again through
   * `reselect`, whichever tab was last open.
   */
  hide(): void {
    GListFactory.clearCellOfList(this.fui_awardList);
    this.anim.stop();
  }

  getEntranceGuideId(): unknown {
    return UIGuideID.NavTopRight_FirstRecharge;
  }

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  /** The first unclaimed day's tab (the first tab when every day is claimed). */
  reselect(): void {
    let t = 0;
    // At least one day is examined, even when the model reports a length of 0.
    const days = Math.max(1, M_FirstCharge.chargeLen);
    while (t < days && M_FirstCharge.getState(t)) t++;
    if (t >= days) t = 0;
    // Changing the selection draws through the bar's event. When the tab stays the same nothing
    // changes in the bar, so it is drawn directly; this is how a claim or a new day shows on the
    // tab already open.
    if (this.bar && this.bar.selectedIndex !== t) this.bar.selectedIndex = t;
    else this.drawTab(t);
  }

  drawTab(t: number): void {
    this.tab = t;
    const btn = this.fui_btn;
    // Closed until the state is known; the code below opens it again unless the gift is claimed.
    if (btn) btn.enabled = false;
    const row = FirstChargeConfig.cfg as
      | { firstAward?: { awards?: StdAward[] }[]; inner?: { items?: InnerItem[] }[] }
      | undefined;
    // Only the first item listed for the tab is used as its showcase.
    const first = row?.inner?.[t]?.items?.[0];
    if (first) {
      // Job 1 stands in while no main player attributes exist.
      const job = SceneEntityManager.mainPlayerAttributes?.job ?? 1;
      const id = firstRechargeAnimationId(t, first, job);
      this.anim.pos(this.aniX + (Number(first.offsetx) || 0), this.aniY + (Number(first.offsety) || 0));
      this.anim.load(AnimationUtil.getAnimationUrl(Number(first.type) || 0, id));
    } else {
      // Without an entry the animation is both stopped and unloaded, so that the previous tab's
      // showcase does not stay on view.
      this.anim.stop();
      this.anim.unload();
    }
    this.state = firstRechargeState(t);
    // Two states share the last caption: a day ready to claim, and an account that has not
    // recharged yet.
    const caption =
      this.state === FirstRechargeState.Got
        ? "firstCharge_2"
        : this.state === FirstRechargeState.Later
          ? "firstCharge_3"
          : "firstCharge_1";
    if (btn) {
      btn.text = LangManager.getLang(caption);
      // Only a claimed day closes the button. A day still to come keeps it open, and its click
      // sends the request like any other.
      btn.enabled = this.state !== FirstRechargeState.Got;
    }
    this.dot.setRedDotEffectId(0, this.state === FirstRechargeState.CanGet);
    this.dot.visible = this.state === FirstRechargeState.CanGet;
    [this.fui_img_0, this.fui_img_1, this.fui_img_2].forEach((img, i) => {
      if (img) img.visible = i === t;
    });
    // A day without a configured list gives an empty array, which leaves no awards of the former
    // tab behind.
    const awards = ItemUtil.getAwardByJob((row?.firstAward?.[t]?.awards ?? []) as (StdAward & { job?: number })[]);
    GListFactory.createCells(this.fui_awardList, awards, UC_AwardCell, new AwardCellLayout(GameDefine.ICON_BIG), false);
  }

  private onBtn(): void {
    // The branch asks the model at the time of the click and does not use the stored state, so any
    // recharge at all turns the button into a claim for the open tab.
    if (M_FirstCharge.getIsHasCharge()) Activity_145.s_20(this.tab + 1);
    else GameUtil.recharge();
  }
}
