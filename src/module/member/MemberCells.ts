/** The screens of this file: `V_Member` and `V_UpMember`. */

import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ActivePrivileVipConfig } from "../../config/readers/ActivePrivileVipConfig";
import { MemberEvent } from "../../core/event/MemberEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Member } from "../../ui/binders/ui_member/UI_Member";
import { UI_MemberItemRenderer } from "../../ui/binders/ui_member/UI_MemberItemRenderer";
import { UI_MemberTaskItem } from "../../ui/binders/ui_member/UI_MemberTaskItem";
import { UI_UpMember } from "../../ui/binders/ui_member/UI_UpMember";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Member, MemberOperationType, type MemberRow, type MemberTask } from "./M_Member";
import { MemberActions } from "./MemberActions";
import { memberSelectionIndex } from "./memberSelection";

/**
 * Does nothing when the object is missing or has no `loadImage`, so callers need not check that a
 * part of the layout exists.
 */
const load = (o: GObject | undefined, url: string) => (o as UC_ImageLoader | undefined)?.loadImage?.(url);

/** Centres a window on the stage, whole pixels. */
function centre(win: GObject): void {
  // Without a stage both sizes count as 0 and the window lands at minus half its own size. With
  // one, a window 1001 wide on a stage 1280 wide gets x = floor(139.5) = 139.
  const w = Engine.hasStage ? Engine.stage.width : 0;
  const h = Engine.hasStage ? Engine.stage.height : 0;
  win.setXY(Math.floor((w - win.width) / 2), Math.floor((h - win.height) / 2));
}

/** A level of the member window's list: its name, its icon by selection and its dot (74, index + 1). */
export class MemberItemRenderer extends UI_MemberItemRenderer {
  /**
   * This class never writes the position, yet `setItemData` derives the dot's key from it, so it
   * has to be set before the data is.
   */
  itemIndex = -1;
  private row: MemberRow | null = null;
  private dot: UC_RedDot | null = null;

  setItemData(row: unknown): void {
    this.row = (row as MemberRow) ?? null;
    this.title = this.row?.vipName ?? "";
    // Made once per cell, since a reused cell gets `setItemData` again. The dot takes the place of
    // the layout's `fui_redDot`, which serves as a position marker and is then hidden.
    if (!this.dot && this.fui_redDot) {
      this.dot = new UC_RedDot();
      this.dot.pos(this.fui_redDot.x, this.fui_redDot.y);
      this.displayObject.addChild(this.dot);
      this.fui_redDot.visible = false;
    }
    this.dot?.setRedDotId(ModuleID.V_Member, this.itemIndex + 1);
    this.drawIcon();
  }

  /** Member picture 99 + id while selected, 199 + id otherwise. */
  drawIcon(): void {
    if (!this.row) return;
    // For the row with id 3 this loads picture 102 while selected and 202 otherwise. The cell
    // reads its own `selected` flag, so it has to be called again whenever the selection moves.
    load(this.fui_icon, ResourceUtil.getMember((this.selected ? 99 : 199) + Number(this.row.id)));
  }

  getItemData(): unknown {
    return this.row;
  }

  /**
   * Drops the row but keeps the dot, which the next `setItemData` points to its new key.
   */
  clear(): void {
    this.row = null;
  }
}

/** A promotion task: its text with the progress, the link while not done, the done mark when done. */
export class MemberTaskItem extends UI_MemberTaskItem {
  itemIndex = -1;
  private task: MemberTask | null = null;

  setItemData(task: unknown, rowId?: unknown): void {
    this.task = (task as MemberTask) ?? null;
    // An empty task leaves the cell's texts and marks as they were; just the stored task is
    // cleared.
    if (!this.task) return;
    // The row id decides how the task is judged: at or above that level it counts as done whatever
    // the progress. A missing id becomes 0, which a member of level 0 has already reached.
    const done = MemberActions.isTaskDone(this.task, Number(rowId) || 0);
    this.fui_lab.text = LangUtil.toColor(
      M_Member.formatTaskTarget(this.task, done),
      done ? ColorDefine.GREEN : ColorDefine.RED,
    );
    this.fui_link.visible = !done;
    this.fui_comp.visible = done;
    // Removes the handler before adding it, so that a cell filled several times still answers a
    // click once.
    this.fui_link.offClick(this, this.onLink);
    this.fui_link.onClick(this, this.onLink);
  }

  private onLink(): void {
    HyperlinkUtil.handleLink(`h${this.itemIndex}`);
  }

  getItemData(): unknown {
    return this.task;
  }

  clear(): void {
    this.fui_link?.offClick(this, this.onLink);
    this.task = null;
  }
}

/**
 * The member window (screen 74): every membership level with its privileges, awards, tasks and
 * the next level's price; the reward button claims the selected level's award (139.113 with 2 and
 * the level), the promotion button opens the promotion dialog.
 */
export class V_Member extends screenOf(UI_Member, { id: ModuleID.V_Member }) {
  static preloadResList: string[] = ["assets_member", "ui_member"];
  static moduleName = "V_Member";
  /**
   * Taken from the model by `draw` when empty. It is the model's own array, so `hide` replaces it
   * with a new one instead of emptying it.
   */
  rows: MemberRow[] = [];
  /** The member level at the last selection; null after each hide. */
  selectLevel: number | null = null;
  /**
   * The row whose details are on view, and the one `onReward` claims. It follows both the
   * automatic selection and the clicks.
   */
  selected: MemberRow | null = null;
  private readonly rewardDot = new UC_RedDot();

  static create(): V_Member {
    // The cell classes are bound before the window is created, so they are in place by the time
    // its lists are filled.
    ComponentUtil.bindFGUIByClass(MemberItemRenderer);
    ComponentUtil.bindFGUIByClass(MemberTaskItem);
    return V_Member.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    load(this.fui_bg, ResourceUtil.getMember(0));
    this.rewardDot.pos(105, 5);
    this.fui_rewardBtn?.displayObject.addChild(this.rewardDot);
  }

  /**
   * Registers everything through `whileShown`, so the hide takes it back, and draws last, when the
   * listeners are in place. Membership messages redraw the whole window, while a change of coins
   * redraws the price alone.
   */
  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.select);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    centre(this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_rewardBtn, this.onReward);
    shown.click(this.fui_upGradeBtn, this.onPromote);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    shown.bus(MemberEvent.INFOBACK, this.draw);
    shown.attr(P.PROP_ACTOR_COIN, this.drawCost);
    this.draw();
  }

  /**
   * Emptying `rows` makes the next show take the list from the model again. Resetting
   * `selectLevel` makes its first selection go to the next level rather than to a claimable award.
   */
  hide(): void {
    this.rows = [];
    this.selectLevel = null;
    this.removeFromParent();
  }

  draw(): void {
    if (this.rows.length === 0) this.rows = M_Member.rows;
    GListFactory.createCells(this.fui_list, this.rows, MemberItemRenderer);
    // Relies on one row per level: with six rows, level 6 is the last and the promotion button
    // goes grey.
    const top = M_Member.lv >= this.rows.length;
    this.fui_upGradeBtn.enabled = !top;
    // The details are not filled here. Until `select` runs on the next frame, the lower part of
    // the window keeps showing the previous row.
    Engine.timer.frameOnce(1, this, this.select);
  }

  /** Selects the row by the member rule, one frame after the draw. */
  select(): void {
    const ids = this.rows.map((r) => Number(r.id));
    if (ids.length === 0) return;
    // At level 3 with 3 also stored and the award of level 2 claimable, this gives index 1. On the
    // first selection after a show the stored level is null, so it gives index 3, the row of level
    // 4.
    const index = memberSelectionIndex(M_Member.lv, this.selectLevel, ids, (id) => M_Member.canGetAward(id));
    // Stored after the index is worked out. Stored before, the level would look unchanged on each
    // call and a promotion would no longer move the selection to the next level.
    this.selectLevel = M_Member.lv;
    this.fui_list.selectedIndex = index;
    this.fui_list.scrollToView(index);
    // Called directly, as setting `selectedIndex` does not go through `onClickItem`. The index
    // lies within the list because it is clamped and an empty list has returned above.
    this.showRow(this.rows[index]!);
  }

  /**
   * A click changes the details but not `selectLevel`. The next membership message runs `select`
   * again and may move the selection away from the clicked row.
   */
  private onClickItem(item: GObject): void {
    const row = (item as MemberItemRenderer).getItemData() as MemberRow | null;
    if (row) this.showRow(row);
  }

  showRow(row: MemberRow): void {
    this.selected = row;
    const index = this.rows.indexOf(row);
    // Every cell redraws its icon, because the one that lost the selection must change back too.
    // The cells' `selected` flags have to be current by now, which is why `select` sets
    // `selectedIndex` first.
    for (let i = 0; i < this.fui_list.numChildren; i++)
      (this.fui_list.getChildAt(i) as MemberItemRenderer).drawIcon?.();
    const descs = ActivePrivileVipConfig.getDes(Number(row.id));
    if (this.fui_label) this.fui_label.text = descs.map((d, i) => `${i + 1}、${d}`).join("\n");
    this.fui_labcount.text = LangManager.getLang("74_1", descs.length);
    GListFactory.createCells(this.fui_freeList, row.lvAwardsCfg ?? [], UC_AwardCell);
    GListFactory.createCells(this.fui_rewardList, row.upAwards ?? [], UC_AwardCell);
    // These pictures go by position in the list, not by id: the first row uses 300 and 500.
    load(this.fui_icon, ResourceUtil.getMember(300 + index));
    load(this.fui_bigIcon, ResourceUtil.getMember(500 + index));
    const can = M_Member.canGetAward(Number(row.id));
    this.fui_rewardBtn.enabled = can;
    this.rewardDot.visible = can;
    // True for rows more than one level ahead. At level 2, row 4 gives 2 < 3 and shows the tip,
    // while row 3 gives 2 < 2 and shows its tasks.
    const below = M_Member.lv < Number(row.id) - 1;
    this.fui_txtTip.visible = below;
    this.fui_taskList.visible = !below && (row.lvUpCfg?.length ?? 0) > 0;
    // The row id goes along because a task cell needs it to tell whether its task is done. For a
    // row too far ahead the hidden list is not refilled.
    if (!below) GListFactory.createCells(this.fui_taskList, row.lvUpCfg ?? [], MemberTaskItem, row.id);
    this.drawCost();
  }

  /** The next level's price under "74_0" with its name; empty at the last level. */
  drawCost(): void {
    // Goes by the member's level, not by the selected row, so looking at another level does not
    // change the price.
    const next = M_Member.getRow(M_Member.lv + 1);
    const cond = this.fui_cond;
    cond.setConsumes?.(
      next?.upComsumes as never,
      null,
      true,
      next ? LangManager.getLang("74_0", next.vipName ?? "") : "",
    );
  }

  private onReward(): void {
    if (this.selected) Misc_139.s_113(MemberOperationType.GetReward, Number(this.selected.id));
  }

  /**
   * Goes through the model, into which `installMember` plugs the dialog of `MemberActions`.
   */
  private onPromote(): void {
    M_Member.buyFun();
  }
}

/** The promotion window (screen 75): the next level, its price against the diamonds, its privileges and awards. */
export class V_UpMember extends screenOf(UI_UpMember, { id: ModuleID.V_UpMember }) {
  static preloadResList: string[] = ["assets_member", "ui_member"];
  static moduleName = "V_UpMember";
  /**
   * The price list being listened to, kept so that `hide` unregisters the same object even if the
   * level has changed meanwhile. Null while nothing is registered.
   */
  private listened: unknown[] | null = null;

  static create(): V_UpMember {
    return V_UpMember.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    load(this.fui_bg, ResourceUtil.getMember(1));
    load(this.fui_bg1, ResourceUtil.getMember(2));
    load(this.fui_bg2, ResourceUtil.getMember(3));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    centre(this);
    shown.click(this.fui_btn, this.onPromote);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(MemberEvent.INFOBACK, this.draw);
    this.draw();
  }

  hide(): void {
    if (this.listened) SceneEntityManager.addConsumesListen(this.listened as never, this, this.draw, false);
    this.listened = null;
    this.removeFromParent();
  }

  draw(): void {
    const next = M_Member.getRow(M_Member.lv + 1);
    // At the last level the button is disabled and the rest of the window keeps what it showed
    // before.
    this.fui_btn.enabled = !!next;
    if (!next) return;
    // `draw` is itself the listener, so it registers only while `listened` is null; otherwise each
    // change of the price's goods would register it once more.
    if (!this.listened && next.upComsumes) {
      this.listened = next.upComsumes;
      SceneEntityManager.addConsumesListen(next.upComsumes, this, this.draw, true);
    }
    load(this.fui_icon, ResourceUtil.getMember(399 + Number(next.id)));
    // The bar measures the diamonds held against the first cost: with a price of 200 and 50
    // diamonds it stands at 50 of 200. A missing price counts as 0.
    const count = Number(next.upComsumes?.[0]?.count) || 0;
    this.fui_Pro.max = count;
    this.fui_Pro.value = SceneEntityManager.mainPlayerAttributes?.diamond ?? 0;
    this.fui_num.text = String(count);
    if (this.fui_label) this.fui_label.text = ActivePrivileVipConfig.getDes(Number(next.id)).join("\n");
    GListFactory.createCells(this.fui_rewardList, next.upAwards ?? [], UC_AwardCell);
  }

  private onPromote(): void {
    M_Member.buyFun();
  }
}
