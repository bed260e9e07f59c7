/*
 * Draws a compose window around one selected tier index and turns the player's picks into a single
 * request. Choosing a tier redraws materials, costs and results from the config tables, and a bag
 * change redraws the materials alone. The last material cell is a free slot: clicking it opens a
 * picker of held candidates, a click there remembers one, and confirming puts it in the slot. The
 * request carries two numbers counted from 1, the tier and the candidate's place in the config
 * list, so the picker keeps a map from its own rows to those places.
 */
import { GodCompositeConfig } from "../../../config/readers/GodCompositeConfig";
import type { StdAward } from "../../../config/StdAward";
import { EventGather } from "../../../core/event/EventGather";
import { Events } from "../../../gui/Events";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import { BagIndex } from "../../../item/BagIndex";
import type { UserItem } from "../../../item/UserItem";
import { UI_GodCompose } from "../../../ui/binders/ui_godCompose/UI_GodCompose";
import { UI_GodComposeCell } from "../../../ui/binders/ui_godCompose/UI_GodComposeCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { UC_ConsumeCell } from "../../../ui/cells/UC_ConsumeCell";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Equip_7 } from "../Equip_7";

/** The mark of the free material slot. */
export const ADD_MARK = "+";
const WIDE_GAP = 60;
const NARROW_GAP = 20;

interface TierRow {
  types?: number[];
  godAwards?: StdAward[];
  godSelectConsumes?: StdAward[];
}

/** One tier of the bar: its tier number on both captions. */
export class UC_GodComposeCell extends UI_GodComposeCell {
  setItemData(row: TierRow): void {
    // The caption is the second entry of `types`; a row without one leaves it blank.
    if (this.fui_tier) this.fui_tier.text = String(row.types?.[1] ?? "");
  }
}

/**
 * Artifact tier composing: per tier the materials against the bag, one optional candidate from the
 * bag, the costs and every possible result; the compose request goes out without a test, the server
 * refuses what cannot be paid.
 */
export class V_GodCompose extends screenOf(UI_GodCompose) {
  static preloadResList: string[] = ["ui_godCompose"];
  static moduleName = "V_GodCompose";
  tier = 0;
  /** For each listed candidate, its position in the tier's `godSelectConsumes` (from 1). */
  candidatePositions: number[] = [];
  /** The list position of the chosen candidate. */
  chosenIndex = -1;
  chosenItem: UserItem | null = null;

  static create(): V_GodCompose {
    return V_GodCompose.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bar) this.fui_bar.defaultClass = UC_GodComposeCell;
    // The casts after `addItemFromPool` count on these classes, so they are set before a list is
    // filled.
    for (const l of [this.fui_needList, this.fui_awardList, this.fui_selectList]) if (l) l.defaultClass = UC_AwardCell;
    if (this.fui_costList) this.fui_costList.defaultClass = UC_ConsumeCell;
    this.showSelect(false);
  }

  screenReisze(width: number, height: number): void {
    // Centres the window: 800 wide on a 1400 screen gives x = 700 - 400 = 300.
    this.setXY(width / 2 - this.width / 2, height / 2 - this.height / 2);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.followScreen();
    shown.click(this.fui_closeBtn, () => ModuleManager.hide(ModuleID.V_GodCompose));
    shown.on(this.fui_bar, Events.CLICK_ITEM, this.onTierClick);
    shown.on(this.fui_needList, Events.CLICK_ITEM, this.onNeedClick);
    shown.on(this.fui_selectList, Events.CLICK_ITEM, this.onCandidateClick);
    shown.click(this.fui_selectOkBtn, this.onSelectOk);
    shown.click(this.fui_selectCloseBtn, () => this.showSelect(false));
    shown.click(this.fui_composeBtn, this.onCompose);
    // The held amounts are part of the drawn text, so a bag change needs a redraw.
    shown.busAll(EventGather.ITEM_CHANGE, this.drawNeed);
    const bar = this.fui_bar;
    if (bar) {
      bar.removeChildrenToPool();
      for (const r of GodCompositeConfig.List as TierRow[])
        (bar.addItemFromPool() as UC_GodComposeCell | null)?.setItemData(r);
    }
    // Comes after the bar is filled, because `selectTier` highlights a cell only if the bar
    // already has one at that index.
    this.selectTier(0);
  }

  hide(): void {
    // `show` does not touch the picker, so it is closed here for the next opening.
    this.showSelect(false);
    this.chosenItem = null;
    this.removeFromParent();
  }

  /**
   * Looked up afresh from `tier` on each read; undefined when the table has no such row, which
   * callers treat as empty lists.
   */
  private get row(): TierRow | undefined {
    return GodCompositeConfig.List[this.tier] as TierRow | undefined;
  }

  private onTierClick(item: GObject): void {
    const i = this.fui_bar?.getChildIndex(item) ?? -1;
    if (i >= 0) this.selectTier(i);
  }

  selectTier(i: number): void {
    // Set first, since `drawNeed` and `row` both read it.
    this.tier = i;
    if (this.fui_bar && this.fui_bar.numChildren > i) this.fui_bar.selectedIndex = i;
    this.drawNeed();
    const costs = this.fui_costList;
    if (costs) {
      costs.removeChildrenToPool();
      // The table reader gives untyped rows; this type names the columns read here.
      for (const m of (GodCompositeConfig.moneyNeed[i] ?? []) as unknown as StdAward[]) {
        (costs.addItemFromPool() as UC_ConsumeCell | null)?.setItemData?.(m as never);
      }
    }
    const awards = this.fui_awardList;
    if (awards) {
      awards.removeChildrenToPool();
      for (const a of this.row?.godAwards ?? []) (awards.addItemFromPool() as UC_AwardCell | null)?.setItemData(a);
    }
  }

  /** The tier's materials against the bag, then the free slot with its add mark. */
  drawNeed(): void {
    const list = this.fui_needList;
    if (!list) return;
    list.removeChildrenToPool();
    const needs = (GodCompositeConfig.ItemNeed[this.tier] ?? []) as unknown as StdAward[];
    for (const n of needs) {
      const cell = list.addItemFromPool() as UC_AwardCell | null;
      if (!cell) continue;
      // A copy, so the config row keeps its real count for the comparison below.
      cell.setItemData({ ...n, count: 0 } as StdAward);
      if (cell.fui_name) {
        cell.fui_name.visible = true;
        // Held amount first, needed amount second: 1 in the bag against a need of 2 passes (1, 2).
        cell.fui_name.text = LangUtil.toRedGreenNum(BagIndex.getBagItemCountById(Number(n.id)), Number(n.count) || 0);
      }
    }
    // Must stay the last cell: `onNeedClick` and `onSelectOk` find the free slot by that position.
    const free = list.addItemFromPool() as UC_AwardCell | null;
    if (free) {
      free.setItemData(null);
      if (free.fui_name) {
        free.fui_name.visible = true;
        free.fui_name.text = ADD_MARK;
      }
    }
    // Two cells mean one material plus the free slot, spaced 60 apart; three materials make four
    // cells, spaced 20.
    list.columnGap = list.numChildren === 2 ? WIDE_GAP : NARROW_GAP;
  }

  private showSelect(on: boolean): void {
    // The picker's four parts are separate children of the window, so they are switched together.
    for (const o of [this.fui_selectBg, this.fui_selectList, this.fui_selectOkBtn, this.fui_selectCloseBtn]) {
      if (o) o.visible = on;
    }
  }

  private onNeedClick(item: GObject): void {
    const list = this.fui_needList as GList;
    if (list.getChildIndex(item) !== list.numChildren - 1) return;
    const cell = item as UC_AwardCell;
    // The mark doubles as the state of the slot: once a candidate fills it the text is empty, and
    // a click does nothing until `drawNeed` puts the mark back.
    if (cell.fui_name?.text !== ADD_MARK) return;
    this.openSelect();
  }

  /** Lists the first bag item of each candidate id, remembering its position in the tier's list. */
  openSelect(): void {
    const list = this.fui_selectList;
    this.candidatePositions = [];
    list?.removeChildrenToPool();
    (this.row?.godSelectConsumes ?? []).forEach((c, i) => {
      const it = BagIndex.getBagItemById(Number(c.id));
      if (!it) return;
      // Candidates not in the bag are skipped, so list rows and config places drift apart. With
      // only the second of two held, row 0 stores 2.
      this.candidatePositions.push(i + 1);
      (list?.addItemFromPool() as UC_AwardCell | null)?.setItemData({ type: 0, id: it.wItemId, count: 1 } as StdAward);
    });
    this.showSelect(true);
  }

  private onCandidateClick(item: GObject): void {
    const i = this.fui_selectList?.getChildIndex(item) ?? -1;
    if (i < 0) return;
    this.chosenIndex = i;
    // Undoes the count from 1: row 0 storing 2 reads config entry 1, the second candidate. The bag
    // is asked again, so an item gone since the list was drawn gives null.
    const c = this.row?.godSelectConsumes?.[this.candidatePositions[i]! - 1];
    this.chosenItem = c ? (BagIndex.getBagItemById(Number(c.id)) ?? null) : null;
  }

  private onSelectOk(): void {
    const it = this.chosenItem;
    // Confirming without a choice leaves the picker open.
    if (!it) return;
    const list = this.fui_needList;
    const last = list?.getChildAt(list.numChildren - 1) as UC_AwardCell | null;
    if (last) {
      last.setItemData({ type: 0, id: it.wItemId, count: 0 } as StdAward);
      // Removes the add mark, which also stops this cell from reopening the picker.
      if (last.fui_name) last.fui_name.text = "";
    }
    this.showSelect(false);
  }

  /** The tier (from 1) and the remembered candidate's position (1 when none was chosen). */
  onCompose(): void {
    // `chosenIndex` starts at -1, where the lookup is undefined and 1 is sent.
    const pos = this.candidatePositions[this.chosenIndex] ?? 1;
    // `tier` counts from 0, so the first tab is sent as 1.
    Equip_7.s_68(this.tier + 1, pos);
  }
}
