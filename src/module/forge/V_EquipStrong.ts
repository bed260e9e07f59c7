/*
 * Everything on this page hangs on one piece of state, selectCfg, the config row of the chosen
 * position. buildList fills the cells from the worn positions, a click or selectLowest hands a
 * cell to showCell, and showSelected redraws the details from that row. strengthen sends a
 * request, and the level answer rebuilds the list and chooses again, so that the next request
 * reads a fresh row and level. show connects the events, the red dot and the buttons; hide
 * releases them and ends the repeating timer of the quick loop.
 */
import type { AttrLine } from "../../config/attribute/ComAttribute";
import { EquipStrongConfig, type StrongPosRow } from "../../config/readers/EquipStrongConfig";
import { StdAward } from "../../config/StdAward";
import { FoundryEvent } from "../../core/event/FoundryEvent";
import { ItemEvent } from "../../core/event/ItemEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_EquipStrong } from "../../ui/binders/ui_equipStrong/UI_EquipStrong";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import { UC_StarList } from "../../ui/widgets/UC_StarList";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { ForgeDot } from "./ForgeRedDots";
import { UC_EquipCell } from "./UC_EquipCell";
import { UC_EquipStrongCell } from "./UC_EquipStrongCell";
import { ForgeGuide } from "./V_Forge";
import { WindowPage } from "./WindowPage";

/** Milliseconds between two requests of the quick loop. */
export const QUICK_STRONG_MS = 500;
const COST_ROW = 30;
const EFFECT_OK = 95;
const EFFECT_FAIL = 96;

type Lines = readonly AttrLine[];

/**
 * A missing or non-numeric field becomes 0, so { type: 3, count: 500 } gives type 3, id 0 and
 * count 500.
 */
function toAward(c: { type: number; id?: number; count?: number }): StdAward {
  const a = new StdAward();
  a.type = Number(c.type) || 0;
  a.id = Number(c.id) || 0;
  a.count = Number(c.count) || 0;
  return a;
}

/**
 * The strengthening page of the forge window: the worn strengthening positions, the selected one's
 * piece, its current and next attributes, stars, success rate and costs, the strengthen and quick
 * buttons and the master texts. The weakest worn position is chosen on opening and after each answer.
 */
export class V_EquipStrong extends screenOf(UI_EquipStrong) {
  static preloadResList: string[] = ["ui_equipStrong", "assets_equipStrong"];
  static moduleName = "V_EquipStrong";
  /**
   * Compared by identity with the config rows and the cells' data, so it must be one of those row
   * objects and not a copy.
   */
  selectCfg: StrongPosRow | null = null;
  private quick = false;
  private readonly effect = new AutoAnimation();
  private readonly stay = new WindowPage(this);
  /**
   * Kept by cost index and reused. Cells beyond the current costs are detached but stay here for a
   * position that needs more of them.
   */
  private readonly costCells: UC_ConsumeCell[] = [];

  static create(): V_EquipStrong {
    // The list cells are bound before the page is created, because `cells` and onClickCell accept
    // only instances of this class.
    ComponentUtil.bindFGUIByClass(UC_EquipStrongCell);
    return V_EquipStrong.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.effect.interval = 80;
    this.effect.pos(this.width / 2 + 90, this.height / 2 - 75);
    // One animation object serves every result. Its completion leads to onEffectEnd, which unloads
    // the effect until the next result loads one.
    this.effect.on(AutoAnimation.COMPLETE, this, this.onEffectEnd);
    this.displayObject.addChild(this.effect);
    const cur = this.fui_currEquip;
    if (cur instanceof UC_EquipCell) {
      cur.mainPlayerEquip = false;
      cur.canDropEquip = false;
    }
    if (this.fui_list) {
      // Children already in the list go to its pool, so that buildList starts with cell indexes
      // that match its rows.
      this.fui_list.removeChildrenToPool();
      this.fui_list.defaultItem = UC_EquipStrongCell.URL;
    }
  }

  screenReisze(): void {}

  show(): void {
    const shown = whileShown(this);
    this.stay.enter(ModuleID.V_Forge);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.click(this.fui_strongBtn, this.onStrong);
    this.stay.click(this.fui_quickBtn, this.onQuick);
    this.stay.click(this.fui_suitBtn, this.onMaster);
    this.stay.event(FoundryEvent.foundryPosStrongDataBack, this.onLevelBack);
    this.stay.event(FoundryEvent.FOUNDRY_POSBLESS_DATABACK, this.onBless);
    this.stay.event(FoundryEvent.FOUNDRY_STRONGSUIT_DATABACK, this.updateMasterTexts);
    this.stay.event(ItemEvent.Equip_Strong_Result, this.onResult);
    this.stay.event(ItemEvent.wearEquip, this.onWearChange);
    this.stay.event(ItemEvent.dropEquip, this.onWearChange);
    shown.guide(ForgeGuide.Forge_EquipStrong_List, this.fui_list);
    shown.guide(ForgeGuide.Forge_EquipStrong_Btn, this.fui_strongBtn);
    if (this.fui_tipBtn) {
      this.fui_tipBtn.title = LangManager.getLang("systemRuleDesc_0");
      shown.tip(this.fui_tipBtn, LangManager.getLang(`systemRuleDesc_${ModuleID.V_EquipStrong}`));
    }
    const way = this.fui_getWay;
    if (way instanceof UC_GetWay) way.setMduId(ModuleID.V_EquipStrong);
    // The loop is off before the first selection is made, so opening the page sends no request by
    // itself.
    this.setQuick(false);
    this.buildList();
    RedDotManager.listen(this, this.refreshConsume, true, ModuleID.V_Forge, ForgeDot.EquipStrong);
  }

  hide(): void {
    this.stay.leave();
    // Repeats the arguments of the registration in show, with false in place of true.
    RedDotManager.listen(this, this.refreshConsume, false, ModuleID.V_Forge, ForgeDot.EquipStrong);
    if (this.fui_tipBtn) TipManager.clearTips(this.fui_tipBtn as never);
    this.effect.stop();
    this.effect.unload();
    this.setQuick(false);
  }

  /** The position cells of the list. */
  get cells(): UC_EquipStrongCell[] {
    // Each read builds a new array, so a caller holds a snapshot that doesn't follow later
    // additions to the list or removals from it.
    const list = this.fui_list;
    const out: UC_EquipStrongCell[] = [];
    if (!list) return out;
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_EquipStrongCell) out.push(c);
    }
    return out;
  }

  get isQuick(): boolean {
    return this.quick;
  }

  /**
   * Entries can be null or undefined when the layout lacks a part, so callers test each one before
   * using it.
   */
  private detailParts(): (GObject | null | undefined)[] {
    return [
      this.fui_currEquip,
      this.fui_equipName,
      this.fui_currAttr,
      this.fui_nextAttr,
      this.fui_starList,
      this.fui_txtProp,
      this.fui_consume,
      this.fui_strongBtn,
      this.fui_quickBtn,
    ];
  }

  /** The worn strengthening positions; the weakest is chosen when nothing is selected. */
  buildList(): void {
    // Positions without a worn piece are dropped, so an index in `rows` is a place in the list and
    // not a place in the config group.
    const rows = EquipStrongConfig.getCfgGroupByType(1).filter((r) => !!M_EquipData.getEquipByPos(Number(r.EquipPos)));
    const list = this.fui_list;
    if (rows.length === 0) {
      // With nothing worn there is no position to describe: the list is emptied and the detail
      // parts are hidden, and the next call that finds a worn piece shows them again.
      if (list) while (list.numChildren > 0) list.removeChildAt(0);
      for (const p of this.detailParts()) if (p) p.visible = false;
      return;
    }
    if (list) {
      // Existing cells are reused by index and missing ones are appended in row order. With 4
      // cells and 6 rows, 4 are refilled and 2 created; with 6 cells and 4 rows, the loop further
      // down removes the last 2.
      const cells = this.cells;
      rows.forEach((row, i) => {
        let c = cells[i];
        if (!c) {
          c = UC_EquipStrongCell.createInstance();
          list.addChild(c);
        }
        c.itemIndex = i;
        c.setItemData(row);
        c.selected = row === this.selectCfg;
      });
      // Removing from the end leaves the indexes of the cells just filled unchanged.
      while (list.numChildren > rows.length) list.removeChildAt(list.numChildren - 1);
    }
    for (const p of this.detailParts()) if (p) p.visible = true;
    // A selection that is still worn is kept and its details are not redrawn here. When its piece
    // has been taken off, its row is missing from `rows` and the weakest position takes over.
    if (!this.selectCfg || !rows.includes(this.selectCfg)) this.selectLowest();
  }

  /** Selects the first cell of the lowest strengthen level. */
  selectLowest(): void {
    const cells = this.cells;
    cells.find((c) => c.getItemData() === this.selectCfg)?.setItemData();
    let best: UC_EquipStrongCell | null = null;
    let bestLv = Infinity;
    for (const c of cells) {
      const lv = M_EquipData.getEquipPosStrongLv(Number(c.getItemData()?.EquipPos));
      // The strict comparison keeps the first cell on a tie: levels 5, 3, 3 choose the second
      // cell. Starting from Infinity lets the first cell with a finite level win at once.
      if (lv < bestLv) {
        best = c;
        bestLv = lv;
      }
    }
    if (best) this.showCell(best);
  }

  private onClickCell(cell: unknown): void {
    if (cell instanceof UC_EquipStrongCell) this.showCell(cell);
  }

  private showCell(cell: UC_EquipStrongCell): void {
    // The marks and selectCfg change together, so the highlighted cell and the details agree.
    // selectCfg has to be set before showSelected, which reads it.
    for (const c of this.cells) c.selected = c === cell;
    this.selectCfg = cell.getItemData();
    this.showSelected();
  }

  /**
   * Read from M_EquipData on each use and not stored, so a request after an answer uses the new
   * level. It is 0 without a selection.
   */
  private get level(): number {
    return this.selectCfg ? M_EquipData.getEquipPosStrongLv(Number(this.selectCfg.EquipPos)) : 0;
  }

  /** Draws the selected position: piece, attributes, stars, rate, costs and master texts. */
  showSelected(): void {
    const row = this.selectCfg;
    if (!row) return;
    const pos = Number(row.EquipPos);
    const worn: UserItem | undefined = M_EquipData.getEquipByPos(pos);
    const cur = this.fui_currEquip;
    if (cur instanceof UC_EquipCell) {
      cur.equipServerPos = pos;
      cur.itemData = worn ?? null;
    }
    if (this.fui_equipName) this.fui_equipName.text = worn ? (worn.stdItem.name ?? "") : "";
    const levels = row.levelCfg ?? [];
    const L = this.level;
    // levelCfg is indexed from 0 while levels count from 1: at level 3, levels[2] is the current
    // entry and levels[3] the next. At level 0 nothing has been gained yet, so the attribute types
    // of the first entry are shown with the value 0.
    const current: Lines =
      L > 0 ? (levels[L - 1]?.attrs ?? []) : (levels[0]?.attrs ?? []).map((a) => ({ type: Number(a.type), value: 0 }));
    if (this.fui_currAttr) this.fui_currAttr.text = ComAttributeUtil.formatAttrList(current);
    const stars = this.fui_starList;
    if (stars instanceof UC_StarList) stars.updateNum(L);
    // Undefined at the top level: with 10 entries and level 10, levels[10] doesn't exist. The
    // buttons are then disabled, the rate is blank and the costs are emptied.
    const next = levels[L];
    if (next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
    } else if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("55_1");
    for (const b of [this.fui_strongBtn, this.fui_quickBtn]) if (b) b.enabled = !!next;
    // nProp is divided by 100 for display, so 8500 is shown as 85; a missing value counts as 0.
    if (this.fui_txtProp)
      this.fui_txtProp.text = next ? LangManager.getLang("55_2", (Number(next.nProp) || 0) / 100) : "";
    this.setCosts(next?.consume ?? []);
    this.updateMasterTexts();
  }

  /**
   * Cost i is drawn by cell i at y = i * COST_ROW, so the third cost sits at 60. An empty list
   * detaches all the cells.
   */
  private setCosts(consumes: readonly { type: number; id?: number; count?: number }[]): void {
    const holder = this.fui_consume;
    const awards = consumes.map(toAward);
    awards.forEach((a, i) => {
      let c = this.costCells[i];
      if (!c) {
        c = UC_ConsumeCell.createInstance();
        this.costCells[i] = c;
      }
      // A reused cell may have been detached by an earlier, shorter cost list, so its parent is
      // checked each time.
      if (holder && c.parent !== holder) holder.addChild(c);
      c.setXY(0, i * COST_ROW);
      c.setItemData(a);
    });
    // Going from 3 costs to 1 clears and detaches cells 1 and 2, which would otherwise still show
    // the costs of the previous position.
    for (let i = awards.length; i < this.costCells.length; i++) {
      const c = this.costCells[i]!;
      c.clear();
      c.removeFromParent();
    }
  }

  /** The strengthen red dot changed: the costs are drawn again and the list rebuilt. */
  private refreshConsume(): void {
    // Drawn explicitly, because buildList leaves the details alone while the selection stays
    // valid.
    if (this.selectCfg) this.showSelected();
    this.buildList();
  }

  updateMasterTexts(): void {
    const rows = EquipStrongConfig.getSuitCfgGroupByType(1);
    // The suit level counts from 1 and the rows from 0. Level 0 has no current row and takes
    // rows[0] as the next; a level equal to the number of rows has no next row. Each missing row
    // has its own text.
    const m = M_EquipData.equipStrongSuitLv;
    const cur = rows[m - 1];
    const next = rows[m];
    if (this.fui_curMasterLv)
      this.fui_curMasterLv.text = cur ? LangManager.getLang("55_14", cur.suitLevel) : LangManager.getLang("55_15");
    if (this.fui_nextMasterLv)
      this.fui_nextMasterLv.text = next ? LangManager.getLang("55_16", next.suitLevel) : LangManager.getLang("55_17");
  }

  /** One strengthen request for the selected position at its level; a missing cost stops the quick loop. */
  strengthen(): void {
    // Called by the buttons and by the timer, so the row, level and costs are looked up again on
    // every call. Without a selection or a next level nothing is sent.
    const row = this.selectCfg;
    if (!row) return;
    const next = row.levelCfg?.[this.level];
    if (!next) return;
    if (PlayerUtil.isEnoughConsumes(next.consume ?? [], true)) {
      Equip_7.s_16(Number(row.EquipPos), 1);
    } else this.setQuick(false);
  }

  private onStrong(): void {
    // A single press ends a running quick loop first, so that its timer doesn't add further
    // requests to this one.
    this.setQuick(false);
    this.strengthen();
  }

  private onQuick(): void {
    const on = !this.quick;
    this.setQuick(on);
    // Switching on sends one request straight away; the following ones come from the timer.
    if (on) this.strengthen();
  }

  /**
   * The flag, the index of fui_autoStrong and the timer change together here, so `quick` must not
   * be set directly. The timer entry is identified by `this` and strengthen, and loop and clear
   * have to name the same pair.
   */
  private setQuick(on: boolean): void {
    this.quick = on;
    if (this.fui_autoStrong) this.fui_autoStrong.selectedIndex = on ? 1 : 0;
    // kept: the quick strengthening runs while switched on; switching off or the hide clears it
    if (on) Engine.timer.loop(QUICK_STRONG_MS, this, this.strengthen);
    else Engine.timer.clear(this, this.strengthen);
  }

  private onMaster(): void {
    ModuleManager.show(ModuleID.V_EquipStrongMaster);
  }

  private onLevelBack(): void {
    // The list is brought up to date first, then the choice moves to the lowest level even if the
    // old selection is still valid. This spreads the quick loop over the positions: from levels 3,
    // 3, 4 a success gives 4, 3, 4, and the second position is next.
    this.buildList();
    if (this.cells.length > 0) this.selectLowest();
  }

  private onBless(): void {
    // Redraws only the rate, by the same calculation as showSelected; it is blank without a
    // selection or a next level.
    const next = this.selectCfg?.levelCfg?.[this.level];
    if (this.fui_txtProp)
      this.fui_txtProp.text = next ? LangManager.getLang("55_2", (Number(next.nProp) || 0) / 100) : "";
  }

  private onResult(kind: number, flag: number): void {
    // Results of another kind are ignored. For kind 1, flag 0 plays effect 96 and every other flag
    // plays effect 95.
    if (kind !== 1) return;
    this.effect.load(ResourceUtil.getEffect(flag === 0 ? EFFECT_FAIL : EFFECT_OK), false);
    this.effect.play(false);
  }

  private onEffectEnd(): void {
    this.effect.stop();
    this.effect.unload();
  }

  private onWearChange(item: UserItem): void {
    // The item is mapped to its server position, the same numbering as EquipPos. Only the cell of
    // that position is touched, and the details are redrawn only when it is the selected one.
    const pos = StdItemType.getServerPosByUserItem(item);
    const cell = this.cells.find((c) => Number(c.getItemData()?.EquipPos) === pos);
    cell?.setItemData();
    if (this.selectCfg && Number(this.selectCfg.EquipPos) === pos) this.showSelected();
  }

  /** The selected cell's place, for tools and tests. */
  get selectedIndex(): number {
    // Gives -1 when no cell holds the selected row.
    return this.cells.findIndex((c) => c.getItemData() === this.selectCfg);
  }
}
