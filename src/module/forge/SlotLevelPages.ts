/** The screens of this file: `V_EquipFlyUpCell`, `V_EquipFlyUp`, `V_EquipFlyUpMaster` and `V_EquipAwakening`. */

import { EquipAwakeningConfig } from "../../config/readers/EquipAwakeningConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import { StdItemType } from "../../item/StdItemType";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_EquipAwakening } from "../../ui/binders/ui_equipAwakening/UI_EquipAwakening";
import { UI_EquipAwakeningCell } from "../../ui/binders/ui_equipAwakening/UI_EquipAwakeningCell";
import { UI_EquipFlyUp } from "../../ui/binders/ui_equipFlyUp/UI_EquipFlyUp";
import { UI_EquipFlyUpCell } from "../../ui/binders/ui_equipFlyUp/UI_EquipFlyUpCell";
import { UI_EquipFlyUpMaster } from "../../ui/binders/ui_equipFlyUp/UI_EquipFlyUpMaster";
import type { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_Condition } from "../../ui/widgets/UC_Condition";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipAwakening } from "../equip/M_EquipAwakening";
import { M_EquipData } from "../equip/M_EquipData";
import { M_EquipFlyUp } from "../equip/M_EquipFlyUp";
import { Misc_139 } from "../misc/Misc_139";
import { flyUpMasterTexts, flyUpTierTexts } from "./ForgeTexts";
import { slotCellOf } from "./slotCellOf";
import { UC_EquipCell } from "./UC_EquipCell";
import { WindowPage } from "./WindowPage";

/** A press of a level-up button within this many milliseconds of the last accepted one is ignored. */
const PRESS_GUARD = 500;

type Costs = readonly { type: number; id?: number; count?: number }[] | undefined;
/**
 * A missing cost list becomes an empty one, so the callers can pass `next?.consumes` straight
 * through. Each record is copied into a new `StdAward`, which leaves the config row itself
 * untouched.
 */
const awards = (c: Costs) => (c ?? []).map((x) => Object.assign(new StdAward(), x));

/** Draws a slot cell of the fly-up and awakening pages: the worn piece, its level, name and dot. */
function fillSlotCell(
  self: { fui_item?: unknown; fui_lv?: { text: string }; fui_name?: { text: string }; width: number },
  cell: UC_UserItemCell | null,
  pos: number,
  levelText: string,
  red: boolean,
): void {
  // An empty slot is a normal case: the cell then gets null and the name is blank, while the level
  // text and the dot are still drawn because both belong to the slot and not to the piece.
  const worn = M_EquipData.getEquipByPos(pos);
  if (cell) {
    // A position without an item type gives -1.
    cell.equipType = StdItemType.getItemTypeByServerPos(pos) ?? -1;
    cell.setItemData(worn ?? null);
  }
  if (self.fui_lv) self.fui_lv.text = levelText;
  if (self.fui_name) self.fui_name.text = worn ? (ItemConfig.getById(worn.wItemId).name ?? "") : "";
  // The dot sits 10 pixels in from the right edge and 10 down, measured from the cell's current
  // width.
  UC_RedDot.updateRedDot(red, self as never, self.width - 10, 10);
}

/** The slot positions of the list, in cell order. */
function cellsOf<T>(list: GList | null | undefined, cls: new () => T): T[] {
  // Children of another class are skipped, so an index in the result equals the child index only
  // while the list holds nothing but `cls` cells. `fillSlots` relies on that when it pairs cells
  // with positions.
  const out: T[] = [];
  if (!list) return out;
  for (let i = 0; i < list.numChildren; i++) {
    const c = list.getChildAt(i);
    if (c instanceof cls) out.push(c as T);
  }
  return out;
}

/** The first slot of the lowest level (the first on a tie). */
function lowest(positions: readonly number[], levelOf: (p: number) => number): number {
  // With no positions the result stays -1, the same value the pages use for "no slot chosen". The
  // strict comparison below keeps the earlier slot on a tie: levels 3, 1, 1 at positions 4, 5, 6
  // give position 5.
  let best = -1;
  let bestLv = Infinity;
  for (const p of positions) {
    const lv = levelOf(p);
    if (lv < bestLv) {
      best = p;
      bestLv = lv;
    }
  }
  return best;
}

/** One fly-up slot. */
export class V_EquipFlyUpCell extends slotCellOf(UI_EquipFlyUpCell) {
  /**
   * The base call comes first because everything after it reads `slotPos` and not the argument.
   */
  override setItemData(pos: unknown): void {
    super.setItemData(pos);
    fillSlotCell(
      this,
      this.cell,
      this.slotPos,
      LangManager.getLang("flyUp_5", M_EquipFlyUp.getLv(this.slotPos)),
      M_EquipFlyUp.hasRed(this.slotPos),
    );
  }
}

/** One awakening slot. */
export class UC_EquipAwakeningCell extends slotCellOf(UI_EquipAwakeningCell) {
  override setItemData(pos: unknown): void {
    super.setItemData(pos);
    const lv = M_EquipAwakening.getLv(this.slotPos);
    fillSlotCell(
      this,
      this.cell,
      this.slotPos,
      LangManager.getLang("equipAwakening_3", lv),
      M_EquipAwakening.hasRed(this.slotPos),
    );
    // The bare number goes into its own field, beside the worded level text that `fillSlotCell`
    // writes.
    if (this.fui_lvNum) this.fui_lvNum.text = String(lv);
  }
}

/** Fills a slot list with one cell per position (cells reused) and marks the selected one. */
function fillSlots<T extends { setItemData(p: unknown): void; selected: boolean; slotPos: number }>(
  list: GList | null | undefined,
  positions: readonly number[],
  cls: (new () => T) & { createInstance(): unknown },
  selected: number,
): void {
  if (!list) return;
  const cells = cellsOf(list, cls);
  positions.forEach((p, i) => {
    // Cell i serves position i, whatever slot it showed before, so each reused cell has to be
    // given its position and its selected mark again.
    let c = cells[i];
    if (!c) {
      c = cls.createInstance() as T;
      list.addChild(c as never);
    }
    c.setItemData(p);
    c.selected = p === selected;
  });
  // Surplus cells go from the end, which keeps the remaining ones paired with their positions:
  // with 5 cells and 3 positions, the children at 4 and then 3 are removed.
  while (list.numChildren > positions.length) list.removeChildAt(list.numChildren - 1);
}

/**
 * The part the fly-up and awakening pages share: the chosen slot, the page's own item cell (a shown
 * piece, not one of the player's worn pieces to drop or take off), the list emptied of the package's
 * sample rows, and the guard of the level-up button: presses closer than `PRESS_GUARD` would send
 * the same level-up again before the server's answer has refreshed the page.
 */
function slotLevelPageOf<
  B extends new (
    ...args: any[]
  ) => GComponent & { fui_list?: GList | null; fui_currItem?: unknown },
>(Base: B) {
  return class extends screenOf(Base) {
    /**
     * The server position of the chosen slot, not an index into the list; -1 means none is chosen.
     */
    selected = -1;
    private guarded = false;

    protected override onConstruct(): void {
      super.onConstruct();
      // Sample rows left in the list would count as children in `fillSlots` and upset its trimming
      // to the number of positions.
      this.fui_list?.removeChildrenToPool();
      const cur = this.fui_currItem;
      if (cur instanceof UC_EquipCell) {
        // With `mainPlayerEquip` off, the cell ignores the wear and drop events and shows just
        // what `showSelected` assigns. A click on it then goes straight to the tip and does not
        // wait for a double click.
        cur.mainPlayerEquip = false;
        cur.canDropEquip = false;
      }
    }

    /**
     * A resize moves nothing here, unlike in `V_EquipFlyUpMaster`, which centres itself on the
     * screen.
     */
    screenReisze(): void {}

    /** Whether a level-up press goes out now: a slot is chosen and no press went out just before. */
    protected pressAccepted(): boolean {
      // A refused press returns before the timer is touched, so repeated pressing does not
      // lengthen the wait. After a press accepted at 0 ms, one at 300 ms is dropped, and the timer
      // started at 0 ms reopens the guard at about 500 ms.
      if (this.guarded || this.selected < 0) return false;
      this.guarded = true;
      Engine.timer.once(PRESS_GUARD, this, () => {
        this.guarded = false;
      });
      return true;
    }
  };
}

/**
 * The fly-up page of the forge window: the worn fly-up slots, the chosen one's current and next
 * level (titles, attributes, success rate, costs), the fly-up button and the total-level texts.
 */
export class V_EquipFlyUp extends slotLevelPageOf(UI_EquipFlyUp) {
  static preloadResList: string[] = ["ui_equipFlyUp", "assets_equipFlyUp"];
  static moduleName = "V_EquipFlyUp";
  /**
   * Holds the page's handlers for one showing: `show` enters and registers them, `hide` leaves.
   */
  private readonly stay = new WindowPage(this);

  static create(): V_EquipFlyUp {
    // The class is bound before the page is created, so that list cells are built as
    // `V_EquipFlyUpCell`. `cellsOf` and `onClickCell` both test for that class and would pass over
    // plain components.
    ComponentUtil.bindFGUIByClass(V_EquipFlyUpCell);
    return V_EquipFlyUp.createInstance();
  }

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    // The two refreshes differ: a level change chooses the slot anew, while an item change goes to
    // `build`, which keeps the chosen slot as long as it is still listed.
    this.stay.event(MiscEvent.Equip_Fly_up, this.onLevels);
    this.stay.gather(EventGather.ITEM_CHANGE, this.build);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.click(this.fui_flyBtn, this.onFly);
    this.stay.click(this.fui_masterBtn, this.onMaster);
    // The handlers only report later changes, so the present state has to be drawn once here.
    this.build();
  }

  hide(): void {
    this.stay.leave();
    // Forgetting the slot makes the next `show` start at the lowest level again.
    this.selected = -1;
  }

  /**
   * The parts that make sense only with a slot to show; `build` hides or shows them together.
   */
  private parts() {
    return [
      this.fui_txtProp,
      this.fui_consume,
      this.fui_currAttr,
      this.fui_nextAttr,
      this.fui_flyBtn,
      this.fui_currItem,
    ];
  }

  build(): void {
    const positions = M_EquipFlyUp.getEquipItems();
    if (positions.length === 0) {
      for (const p of this.parts()) if (p) p.visible = false;
      return;
    }
    // The choice survives a rebuild unless its position has left the list, for example when the
    // piece there is no longer worn. `lowest` cannot return -1 here, since the empty list was
    // handled above.
    if (this.selected < 0 || !positions.includes(this.selected)) this.selected = lowest(positions, M_EquipFlyUp.getLv);
    fillSlots(this.fui_list, positions, V_EquipFlyUpCell, this.selected);
    // This must come before `showSelected`, which hides the button again when the slot has no next
    // level. In the other order the button would reappear at the last level.
    for (const p of this.parts()) if (p) p.visible = true;
    this.showSelected();
  }

  private onLevels(): void {
    // After a level-up the page moves on to the slot that is now furthest behind. With levels 2
    // and 1, raising the second to 2 makes a tie, and the first slot is chosen.
    this.selected = lowest(M_EquipFlyUp.getEquipItems(), M_EquipFlyUp.getLv);
    this.build();
  }

  private onClickCell(cell: unknown): void {
    // A rebuild follows the click, because the selected mark must leave the old cell as well as
    // reach the new one.
    if (!(cell instanceof V_EquipFlyUpCell)) return;
    this.selected = cell.slotPos;
    this.build();
  }

  showSelected(): void {
    const pos = this.selected;
    const L = M_EquipFlyUp.getLv(pos);
    // Row L describes the step from level L to L + 1, so what the slot has now stands in row L -
    // 1. At level 3, row 2 gives the current title and attributes and row 3 the next ones, with
    // their rate and costs.
    const cur = EquipFlyUpConfig.getUpCfgByPosAndLv(pos, L - 1);
    const next = EquipFlyUpConfig.getUpCfgByPosAndLv(pos, L);
    const cell = this.fui_currItem;
    if (cell instanceof UC_EquipCell) cell.itemData = M_EquipData.getEquipByPos(pos) ?? null;
    // A slot without a current row shows the word for "none" instead of an attribute list.
    if (this.fui_currAttr)
      this.fui_currAttr.text = cur ? ComAttributeUtil.formatAttrList(cur.attrs ?? [], 0xfee4c6, 0xfee4c6) : "无";
    if (this.fui_title1) this.fui_title1.text = cur?.lastName ?? "";
    if (this.fui_nextAttr)
      this.fui_nextAttr.text = next ? ComAttributeUtil.formatAttrList(next.attrs ?? []) : LangManager.getLang("55_1");
    if (this.fui_title2) this.fui_title2.text = next?.lastName ?? "";
    // No next row means the last level is reached: the button goes, the rate text is blank and the
    // cost list is emptied below.
    if (this.fui_flyBtn) this.fui_flyBtn.visible = !!next;
    // `nProp` counts hundredths of a percent, so 5000 is shown as 50. A value that is not a number
    // counts as 0.
    if (this.fui_txtProp)
      this.fui_txtProp.text = next ? LangManager.getLang("55_2", (Number(next.nProp) || 0) / 100) : "";
    const cost = this.fui_consume;
    if (cost instanceof UC_Condition) cost.setConsumes(awards(next?.consumes));
    if (this.fui_flyBtn)
      UC_RedDot.updateRedDot(M_EquipFlyUp.hasRed(pos), this.fui_flyBtn, this.fui_flyBtn.width - 10, 10);
    // These texts depend on the level total of all slots, not on the chosen one.
    const [a, b] = flyUpTierTexts(M_EquipFlyUp.getAllLv());
    if (this.fui_curTotal) this.fui_curTotal.text = a;
    if (this.fui_nextTotal) this.fui_nextTotal.text = b;
  }

  onFly(): void {
    // Only the request goes out here. The page changes when `Equip_Fly_up` arrives and `onLevels`
    // redraws it.
    if (this.pressAccepted()) Misc_139.s_213(this.selected);
  }

  private onMaster(): void {
    ModuleManager.show(ModuleID.V_EquipFlyUpMaster);
  }
}

/** The fly-up total-level window: the tier reached and the next one. */
export class V_EquipFlyUpMaster extends screenOf(UI_EquipFlyUpMaster, { id: ModuleID.V_EquipFlyUpMaster }) {
  static preloadResList: string[] | null = null;
  static moduleName = "V_EquipFlyUpMaster";

  static create(): V_EquipFlyUpMaster {
    return V_EquipFlyUpMaster.createInstance();
  }

  screenReisze(width: number, height: number): void {
    // The shift halves the free space and drops the fraction, keeping the window on whole pixels:
    // 481 free pixels give x = 240.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    // The handlers are registered through this scope, and `hide` itself only detaches the window.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.bus(MiscEvent.Equip_Fly_up, this.draw);
    shown.click(this.fui_closeBtn, this.onClose);
    this.draw();
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Runs on opening and again on each `Equip_Fly_up`, so the tier texts stay right if a level
   * changes while the window is open.
   */
  draw(): void {
    const [a, b] = flyUpMasterTexts(M_EquipFlyUp.getAllLv());
    if (this.fui_currTxt) this.fui_currTxt.text = a;
    if (this.fui_nextTxt) this.fui_nextTxt.text = b;
  }
}

/**
 * The awakening page of the forge window: the worn awakening slots, the chosen one's attribute
 * factor, level, success rate and costs, and the awaken button.
 */
export class V_EquipAwakening extends slotLevelPageOf(UI_EquipAwakening) {
  static preloadResList: string[] = ["ui_equipAwakening", "assets_equipAwakening"];
  static moduleName = "V_EquipAwakening";
  private readonly stay = new WindowPage(this);

  static create(): V_EquipAwakening {
    // Bound before creation for the same reason as on the fly-up page: the list code recognises
    // its cells by class.
    ComponentUtil.bindFGUIByClass(UC_EquipAwakeningCell);
    return V_EquipAwakening.createInstance();
  }

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    this.stay.event(MiscEvent.Equip_Awakening_Update, this.onLevels);
    this.stay.gather(EventGather.ITEM_CHANGE, this.build);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.click(this.fui_awakeBtn, this.onAwake);
    this.build();
  }

  hide(): void {
    // The chosen slot is kept here, unlike on the fly-up page: the next `show` returns to it if
    // its position is still listed.
    this.stay.leave();
  }

  build(): void {
    const positions = M_EquipAwakening.getEquipItems();
    const parts = [this.fui_succTxt, this.fui_consume, this.fui_awakeBtn, this.fui_currItem];
    if (positions.length === 0) {
      for (const p of parts) if (p) p.visible = false;
      // These three texts are blanked rather than hidden, so they need no turning on again:
      // `showSelected` simply writes them.
      for (const t of [this.fui_attrTxt, this.fui_levelTxt, this.fui_nameTxt]) if (t) t.text = "";
      return;
    }
    if (this.selected < 0 || !positions.includes(this.selected))
      this.selected = lowest(positions, M_EquipAwakening.getLv);
    fillSlots(this.fui_list, positions, UC_EquipAwakeningCell, this.selected);
    // Everything is made visible first; `showSelected` then hides the button and the costs again
    // for a slot at its last level.
    for (const p of parts) if (p) p.visible = true;
    this.showSelected();
  }

  private onLevels(): void {
    // The answer to an awakening moves the choice to the lowest slot, even if the player had
    // picked another one by hand.
    this.selected = lowest(M_EquipAwakening.getEquipItems(), M_EquipAwakening.getLv);
    this.build();
  }

  private onClickCell(cell: unknown): void {
    if (!(cell instanceof UC_EquipAwakeningCell)) return;
    this.selected = cell.slotPos;
    this.build();
  }

  showSelected(): void {
    const pos = this.selected;
    const L = M_EquipAwakening.getLv(pos);
    const worn = M_EquipData.getEquipByPos(pos);
    const cell = this.fui_currItem;
    if (cell instanceof UC_EquipCell) cell.itemData = worn ?? null;
    if (this.fui_nameTxt) this.fui_nameTxt.text = worn ? (worn.stdItem.name ?? "") : "";
    // As with fly-up, row L holds the step to level L + 1, and its absence means the last level.
    const next = EquipAwakeningConfig.getUpCfgByPosAndLv(pos, L);
    // The wording depends on the worn piece's type: type 4 reads `equipAwakening_14`, and an empty
    // slot counts as type 0 and reads `equipAwakening_10`.
    const key = `equipAwakening_${10 + Number(worn?.stdItem.type ?? 0)}`;
    // The factor shown is the one the next level would give. At the last level it falls back to
    // row L - 1, the level already reached, and the label below changes to match.
    const rate = next ? next.BaseAttrRate : EquipAwakeningConfig.getUpCfgByPosAndLv(pos, L - 1)?.BaseAttrRate;
    // The rate is in ten-thousandths on top of 1: 2500 is shown as 1.25, and a missing rate as 1.
    if (this.fui_attrTxt) this.fui_attrTxt.text = LangManager.getLang(key, 1 + (Number(rate) || 0) / 10000);
    if (this.fui_attrLabel) this.fui_attrLabel.text = next ? "下级属性提升" : "属性提升";
    if (this.fui_levelTxt) this.fui_levelTxt.text = LangManager.getLang("equipAwakening_2", L);
    // `SuccRate` is in hundredths of a percent, so 3000 is shown as 30.
    if (this.fui_succTxt)
      this.fui_succTxt.text = next ? LangManager.getLang("equipAwakening_1", (Number(next.SuccRate) || 0) / 100) : "";
    if (this.fui_awakeBtn) this.fui_awakeBtn.visible = !!next;
    const cost = this.fui_consume;
    if (cost instanceof UC_Condition) {
      // The costs are hidden as well as emptied at the last level.
      cost.visible = !!next;
      cost.setConsumes(awards(next?.consume));
    }
    if (this.fui_awakeBtn)
      UC_RedDot.updateRedDot(M_EquipAwakening.hasRed(pos), this.fui_awakeBtn, this.fui_awakeBtn.width - 10, 10);
  }

  onAwake(): void {
    // Shares the press guard with the fly-up page's code, but each page has its own guard flag, so
    // a press on one does not block the other.
    if (this.pressAccepted()) Equip_7.s_78(this.selected);
  }
}
