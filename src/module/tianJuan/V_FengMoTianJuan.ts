/** The screens of this file: `V_FengMoTianJuan`, `V_TianJuanBag` and `V_FengMoCellTips`. */

import { type FengMoEquipRow, FengMoTianJuanConfig } from "../../config/readers/FengMoTianJuanConfig";
import { SkillConfig } from "../../config/readers/SkillConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { TianJuanEvent } from "../../core/event/TianJuanEvent";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FengMoEquipCell } from "../../ui/binders/ui_tianJuan/UI_FengMoEquipCell";
import { UI_FengMoTianJuan } from "../../ui/binders/ui_tianJuan/UI_FengMoTianJuan";
import { UI_TianJuanBag } from "../../ui/binders/ui_tianJuan/UI_TianJuanBag";
import { UI_FengMoCellTip } from "../../ui/binders/ui_tips/UI_FengMoCellTip";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { PAGE_CHANGE, UC_PageStepper } from "../../ui/list/UC_PageStepper";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { showOnTipsLayer, tipData } from "../../ui/tips/TipScreen";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import type { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillEvent } from "../../world/skill/SkillEvent";
import type { UserSkill } from "../../world/skill/UserSkill";
import { Hero_44 } from "../hero/Hero_44";
import { M_TianJuan, TianJuanPage } from "./M_TianJuan";
import { loadScrollImage } from "./V_FuMoTianJuan";

/** A feng-mo cost: an item cost counts the seal bag and follows it instead of the main bag. */
export class UC_ConmCell extends UC_ConsumeCell {
  /**
   * Item id whose seal bag count the cell shows, or 0 while the cost is not a countable item.
   * onSeal compares incoming items with it.
   */
  private sealId = 0;

  /**
   * The base cell draws the cost first, then this override replaces its count, colour and enough
   * flag with those of the seal bag. With 3 held and a cost of 5 the text is "3/5" in red and
   * underlined, and _enough is false; with 5 held it turns green and loses the underline.
   */
  override setItemData(cost: StdAward | null | undefined, showOwned: unknown = true): void {
    super.setItemData(cost, showOwned);
    this.sealId = 0;
    // Type 0 is an item cost. Other types, and a count that is missing or below 1, keep what the
    // base cell has drawn.
    if (cost?.type !== 0 || (cost.count ?? 0) < 1) return;
    const own = this as unknown as { onItemChange: unknown };
    // The base cell's handler is taken off these three events for this item, so changes in the
    // main bag no longer drive a cell that shows the seal bag's count. The cast above is there to
    // reach that handler.
    for (const name of [ItemEvent.getAddItemEvent, ItemEvent.getDelItemEvent, ItemEvent.getItemNumChangeEvent])
      EventBroadcaster.off(name(cost.id), this, own.onItemChange as never);
    this.sealId = cost.id;
    const held = M_TianJuan.bagItemNum(cost.id);
    this._enough = held >= (cost.count ?? 0);
    if (this.fui_consume) {
      this.fui_consume.text = this._showOwned ? `${held}/${cost.count}` : String(cost.count);
      this.fui_consume.color = this._enough ? "#00ff00" : "#ff0000";
      this.fui_consume.underline = !this._enough;
    }
    // As the cost cell, the seal bag is followed while the cell is on the stage.
    if (this.displayObject.displayedInStage) EventBroadcaster.on(TianJuanEvent.FENG_MO_BAG_UPDATE, this, this.onSeal);
  }

  /**
   * The seal listener goes together with the base cell's own ones. It has to be removed with the
   * same event, caller and method it was added with.
   */
  protected override unlisten(): void {
    super.unlisten();
    EventBroadcaster.off(TianJuanEvent.FENG_MO_BAG_UPDATE, this, this.onSeal);
  }

  /**
   * An event without an item counts as a change of the whole bag and redraws the cell; an event
   * with another item is ignored. Redrawing runs setItemData again with the stored cost, which
   * reads the held count afresh and keeps the owned-count option.
   */
  private onSeal(item?: UserItem): void {
    if (!item || item.wItemId === this.sealId) this.setItemData(this.itemData, this._showOwned);
  }
}

/** One feng-mo equip of the page: its name, icon by level, tip and red dot. */
export class UC_FengMoEquipCell extends UI_FengMoEquipCell {
  /** 1: the large cell; 0 a small one. */
  kind = 0;
  /**
   * The equip shown, or null for a slot past the end of the last page; refresh then hides the
   * cell.
   */
  row: FengMoEquipRow | null = null;
  /**
   * Set by the page on every fill, and run by choose after the cell has highlighted itself.
   */
  action: (() => void) | null = null;

  /**
   * A click goes through choose, the same path the page uses to pick the first cell, so both end
   * in the same state.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.touchable = true;
    this.onClick(this, this.choose);
    whileOnStage(this, this.onStay);
  }

  /**
   * Picks the background and highlight pictures, 17 and 19 for the large cell, 18 and 20 for a
   * small one, and starts without the highlight. The page calls it once per cell while it is being
   * built.
   */
  setKind(kind: number): void {
    this.kind = kind;
    this.loadBackground(this.fui_iconBg, kind === 1 ? 17 : 18);
    this.loadBackground(this.fui_selBg, kind === 1 ? 19 : 20);
    this.selected = false;
  }

  /** A background of the kind: the large cell and the small ones share one layout, so it is centred across the cell. */
  private loadBackground(target: unknown, id: number): void {
    // The field comes in as unknown because a layout may lack it or hold another widget there, so
    // the loader method is checked before use.
    const l = target as UC_ImageLoader | null | undefined;
    if (!l || typeof l.loadImage !== "function") return;
    // Centring waits for the load callback, as the picture's own size is not known before its
    // texture is there.
    l.loadImage(ResourceUtil.getTianJuanRes(id), Handler.create(this, this.centre, [l], false));
  }

  /**
   * Takes the texture's size first, then centres on the cell. A picture wider than the cell gets a
   * negative offset: a cell 200 wide and a picture 230 wide give x = -15, so it sticks out equally
   * on both sides.
   */
  private centre(l: UC_ImageLoader): void {
    const t = l.texture;
    if (t) l.setSize(t.width, t.height);
    l.setXY(Math.round((this.width - l.width) / 2), Math.round((this.height - l.height) / 2));
  }

  /**
   * Switches just the highlight picture. Which equip counts as chosen is kept by the page, in its
   * chosen field.
   */
  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
  }

  setRow(row: FengMoEquipRow | null): void {
    this.row = row;
    this.refresh();
  }

  /**
   * Redraws from the stored row and the level currently held in M_TianJuan, so it can be run again
   * on a level update without new data.
   */
  refresh(): void {
    const row = this.row;
    this.visible = !!row;
    if (!row) return;
    if (this.fui_name) this.fui_name.text = row.typeName ?? "";
    const lv = M_TianJuan.fengMoLv(Number(row.index));
    // The tip depends on the level, a plain text at level 0 and the equip tip above it, so the
    // earlier one is removed before the next is registered.
    TipManager.clearTips(this);
    if (lv > 0) {
      // The picture id joins index and level: index 3 at level 12 loads 3012. Level 0 has no
      // picture and takes the other branch.
      loadScrollImage(this.fui_icon, 1000 * Number(row.index) + lv);
      TipManager.listenTip(this, row, TipDefineId.FENG_MO_TIP);
    } else {
      loadScrollImage(this.fui_icon, null);
      TipManager.listenTip(this, LangManager.getLang("9_24"), TipDefineId.COMMON_TIP);
    }
    this.refreshDot();
  }

  /**
   * An empty slot has its dot switched off without asking M_TianJuan, since there is no index to
   * check.
   */
  refreshDot(): void {
    UC_RedDot.updateRedDot(!!this.row && M_TianJuan.checkFengMoIndexRedDot(Number(this.row.index)), this);
  }

  /**
   * The cell highlights itself and leaves the rest to action; the page's choose then takes the
   * highlight off the other cells.
   */
  choose(): void {
    this.selected = true;
    this.action?.();
  }

  /**
   * Ties the listeners to the cell's time on the stage and removes its tip and dot when it leaves.
   * A seal bag change can alter just the dot, while a level change also alters picture and tip and
   * so needs the full refresh.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      TipManager.clearTips(this);
      UC_RedDot.updateRedDot(false, this);
    });
    s.bus(TianJuanEvent.FENG_MO_BAG_UPDATE, this.refreshDot);
    s.bus(TianJuanEvent.FENG_MO_LV_UPDATE, this.refresh);
  }
}

/** The skill-condition text of the feng-mo skill at level S ("9_23" at the top). */
export function fengMoSkillCondition(level: number): string {
  // Rows are indexed from 0 while skill levels count from 1, so rows[level] describes the next
  // level. At level 2 with a next needLv of 10, and 7 of 12 equips at 10 or more, the text gets
  // 10, 3 and "7/12".
  const rows = FengMoTianJuanConfig.skillLvList;
  // At this level no next row exists, so there is no condition left to count.
  if (level >= rows.length) return LangManager.getLang("9_23");
  const need = Number(rows[level]?.needLv) || 0;
  const equips = FengMoTianJuanConfig.equipCfg;
  // Counts over all configured equips, not just those of the visible page.
  const reached = equips.filter((r) => M_TianJuan.fengMoLv(Number(r.index)) >= need).length;
  return LangManager.getLang("9_22", need, level + 1, `${reached}/${equips.length}`);
}

/**
 * The feng-mo page (screen 210): five equips a page (the first large), the chosen one's level,
 * attributes and next cost, the total attributes, and the feng-mo skill with its next condition.
 */
export class V_FengMoTianJuan extends screenOf(UI_FengMoTianJuan) {
  static moduleName = "V_FengMoTianJuan";
  static preloadResList: string[] = ["ui_tianJuan", "assets_tianJuan"];
  /**
   * Cuts the equip list into pages and reports a change through PAGE_CHANGE, on which fillPage
   * runs.
   */
  readonly pager = new UC_PageStepper();
  /**
   * Row of the highlighted cell, used by the upgrade button and the detail texts. It is null
   * before the first fill and when the chosen slot is empty.
   */
  chosen: FengMoEquipRow | null = null;
  private dotSide = 0;

  static create(): V_FengMoTianJuan {
    return V_FengMoTianJuan.createInstance();
  }

  /**
   * Gathers the cells in slot order and drops those the layout lacks. The order matters: the first
   * entry becomes the large cell and is the one chosen on a page change.
   */
  get cells(): UC_FengMoEquipCell[] {
    return [this.fui_cell1, this.fui_cell2, this.fui_cell3, this.fui_cell4, this.fui_cell5].filter(
      Boolean,
    ) as UC_FengMoEquipCell[];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loadScrollImage(this.fui_attrBg, 5);
    loadScrollImage(this.fui_skillBg, 9);
    loadScrollImage(this.fui_skillIcon, 24);
    // The pager cuts pages by the same constant M_TianJuan holds, so that page numbers from there
    // can be compared with currentPage in updatePagerDot.
    this.pager.pageRowCount = M_TianJuan.PAGE_ROW_COUNT;
    this.pager.bindFGUI(this);
    this.cells.forEach((c, i) => {
      c.setKind(i === 0 ? 1 : 0);
    });
  }

  show(): void {
    const shown = whileShown(this);
    this.fui_tipBtn?.setLable?.(LangManager.getLang("9_4"), LangManager.getLang("9_5"));
    ViewManager.addToLayer(ModuleID.V_TianJuanWin, this);
    shown.click(this.fui_bagBtn, this.onBag);
    shown.click(this.fui_upBtn, this.onUp);
    shown.bus(SkillEvent.getLevelUpEvent(FengMoTianJuanConfig.skillId), this.onSkill);
    // This listener is registered outside the shown scope, so hide has to switch it off itself
    // with the same method and page.
    RedDotManager.listen(this, this.updatePagerDot, true, ModuleID.V_TianJuanWin, TianJuanPage.FengMo, false);
    shown.bus(TianJuanEvent.FENG_MO_LV_UPDATE, this.refreshLevels);
    // The listener must be in place before the pager gets its data on the next line: show does not
    // call fillPage itself, and the first page would otherwise stay unfilled.
    shown.on(this.pager, PAGE_CHANGE, this.fillPage);
    this.pager.dataProvider = FengMoTianJuanConfig.equipCfg;
    this.refreshLevels();
  }

  /**
   * Switches off the red dot listener first and then clears both arrows, so no later red dot
   * change can light one on a hidden page.
   */
  hide(): void {
    RedDotManager.listen(this, this.updatePagerDot, false, ModuleID.V_TianJuanWin, TianJuanPage.FengMo);
    this.setPagerDot(0);
    this.removeFromParent();
  }

  private onBag(): void {
    ModuleManager.toggle(ModuleID.V_TianJuanBag);
  }

  /**
   * Sends the chosen equip's index and changes nothing on the page. The texts and costs are
   * redrawn when FENG_MO_LV_UPDATE arrives.
   */
  private onUp(): void {
    if (this.chosen) Hero_44.s_31(Number(this.chosen.index));
  }

  /**
   * Hands out the current page's rows to the cells. A short last page yields null for the
   * remaining slots, which hides them.
   */
  fillPage(): void {
    const rows = this.pager.pageData as FengMoEquipRow[];
    this.cells.forEach((cell, i) => {
      const row = rows[i] ?? null;
      // Has to be set before the first cell is chosen below, because choose reaches the page
      // through this callback.
      cell.action = () => this.choose(cell);
      cell.selected = false;
      cell.setRow(row);
    });
    // Every page change chooses the first cell, so chosen does not keep pointing at an equip of
    // the page just left.
    this.cells[0]?.choose();
    this.updatePagerDot();
  }

  /**
   * The given cell has already highlighted itself, so just the others are switched off. Its row
   * may be null, which refreshEquip handles.
   */
  choose(cell: UC_FengMoEquipCell): void {
    for (const c of this.cells) if (c !== cell) c.selected = false;
    this.chosen = cell.row;
    this.refreshEquip();
  }

  /**
   * In upCfg, entry lv holds the cost of going from lv to lv + 1 and entry lv - 1 the attributes
   * of lv. At level 3 of 10 the costs come from entry 3 and the attributes from entry 2. At level
   * 10 the costs are cleared and entry 9 gives the attributes.
   */
  refreshEquip(): void {
    const row = this.chosen;
    const costs = this.fui_costList;
    if (!row) {
      if (costs) GListFactory.clearCellOfList(costs);
      return;
    }
    const lv = M_TianJuan.fengMoLv(Number(row.index));
    const ups = row.upCfg ?? [];
    let attrs = ups[ups.length - 1]?.attr ?? [];
    if (lv < ups.length) {
      GListFactory.createCells(costs, ups[lv]?.upConsume ?? [], UC_ConmCell);
      // Level 0 has no entry of its own, so the first level's attributes are shown instead of
      // reading index -1.
      attrs = ups[Math.max(lv - 1, 0)]?.attr ?? [];
    } else if (costs) GListFactory.clearCellOfList(costs);
    if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(attrs);
    if (this.fui_lvText) this.fui_lvText.text = `lv:${lv}`;
  }

  /**
   * The skill is redrawn as well because its condition counts how many equips have reached a
   * level, so an equip upgrade can change it.
   */
  refreshLevels(): void {
    this.refreshEquip();
    this.refreshSkill();
    if (this.fui_totalAttr) this.fui_totalAttr.text = ComAttributeUtil.formatAttrList(M_TianJuan.fengMoTotalAttrList);
  }

  /**
   * Passes on the record from the event, so refreshSkill uses that one and does not look it up in
   * M_Skill.
   */
  private onSkill(skill?: UserSkill): void {
    if (Number(skill?.id) === FengMoTianJuanConfig.skillId) this.refreshSkill(skill);
  }

  /**
   * Works with a given record or looks the skill up. If it is not learned, the level is 0 and the
   * description comes from the configuration's sub level 0, so the page still tells what the skill
   * does.
   */
  refreshSkill(record?: { level?: number; entity?: { desc?: string } }): void {
    const id = FengMoTianJuanConfig.skillId;
    const learned = record ?? (M_Skill.getSkillById(id) as { level?: number; entity?: { desc?: string } } | undefined);
    const level = Number(learned?.level) || 0;
    const desc = learned
      ? learned.entity?.desc
      : (SkillConfig.getSkillSubLevel(id, 0) as { desc?: string } | undefined)?.desc;
    if (this.fui_skillDesc) this.fui_skillDesc.text = desc ? RichTextUtil.translate(desc) : "";
    if (this.fui_skillCond) this.fui_skillCond.text = fengMoSkillCondition(level);
  }

  /** A dot at the pager's left end (-1), right end (1) or none (0). */
  get pagerDotSide(): number {
    return this.dotSide;
  }

  /**
   * Points to the page that has something to upgrade. With the dot on page 3, page 1 lights the
   * next arrow and page 4 the previous one; on page 3 itself both stay dark, as the cells carry
   * their own dots. A page of 0 or less means there is no dot.
   */
  updatePagerDot(): void {
    const p = M_TianJuan.FENG_MO_RED_DOT_PAGE;
    const cur = this.pager.currentPage;
    this.setPagerDot(p > 0 && cur !== p ? (cur > p ? -1 : 1) : 0);
  }

  /**
   * Both arrows are written on each call, so a dot that changes sides also goes out on the old
   * side.
   */
  private setPagerDot(side: number): void {
    this.dotSide = side;
    UC_RedDot.updateRedDot(side === -1, this.fui_prevBtn);
    UC_RedDot.updateRedDot(side === 1, this.fui_nextBtn);
  }
}

/** The seal bag window (screen 212): the seal items of the chosen type, 28 a page. */
export class V_TianJuanBag extends dialogOf(UI_TianJuanBag, { id: ModuleID.V_TianJuanBag }) {
  static moduleName = "V_TianJuanBag";
  static preloadResList: string[] = ["ui_tianJuan", "assets_tianJuan"];
  /**
   * Serves as page size and as number of cells built, which must agree for fillPage to show a page
   * completely.
   */
  static readonly CELLS = 28;
  /** The grid's cells: four a row fill the window's width. */
  static readonly CELL_LAYOUT = new AwardCellLayout(46);
  readonly pager = new UC_PageStepper();
  readonly itemCells: UC_UserItemCell[] = [];

  static create(): V_TianJuanBag {
    return V_TianJuanBag.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The entries come from one comma-separated text. Their number and order matter, since
    // typeOfEntry derives the item type from the position.
    if (this.fui_combo) this.fui_combo.items = LangManager.getLang("9_21").split(",");
    this.pager.pageRowCount = V_TianJuanBag.CELLS;
    this.pager.bindFGUI(this);
    // The cells are built once and refilled on each page change, not created anew.
    for (let i = 0; i < V_TianJuanBag.CELLS; i++) {
      const c = UC_UserItemCell.createInstance();
      this.fui_list?.addChild(c);
      this.itemCells.push(c);
    }
  }

  /**
   * Centres the window on whole pixels, as the shift halves and rounds down: 1281 wide with a
   * window of 600 gives x = 340.
   */
  override screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.on(this.fui_combo, Events.STATE_CHANGED, this.select);
    shown.click(this.fui_closeBtn, this.onClose);
    // Attached before select assigns the list, because the cells are filled through this event.
    shown.on(this.pager, PAGE_CHANGE, this.fillPage);
    shown.bus(TianJuanEvent.FENG_MO_BAG_UPDATE, this.select);
    this.select();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** The type of selector entry e: -1 (all) for the first, 0 for the last, e for the others. */
  static typeOfEntry(e: number, entries: number): number {
    // With 6 entries, entry 0 gives -1, entry 3 gives 3 and entry 5 gives 0. A negative index,
    // meaning nothing is selected, also counts as all.
    if (e <= 0) return -1;
    return e === entries - 1 ? 0 : e;
  }

  /**
   * Reads the selector anew on each run, so a bag update keeps the chosen type. Without a selector
   * it falls back to one entry at index 0, which lists all types.
   */
  select(): void {
    const entries = this.fui_combo?.items?.length ?? 1;
    const type = V_TianJuanBag.typeOfEntry(this.fui_combo?.selectedIndex ?? 0, entries);
    this.pager.dataProvider = M_TianJuan.bagList(type);
  }

  /**
   * Each cell is cleared before it is filled, so nothing of the previous page stays; cells past
   * the last item get null.
   */
  fillPage(): void {
    const items = this.pager.pageData as UserItem[];
    this.itemCells.forEach((c, i) => {
      c.clear();
      c.setItemData(items[i] ?? null, V_TianJuanBag.CELL_LAYOUT);
    });
  }
}

/** The feng-mo cell tip (screen 227) of an equip row: its level's picture and attributes and its suit. */
export class V_FengMoCellTips extends screenOf(UI_FengMoCellTip) {
  static moduleName = "V_FengMoCellTips";
  static preloadResList: string[] = ["assets_tianJuan"];

  static create(): V_FengMoCellTips {
    return V_FengMoCellTips.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The tip takes no pointer input, so it does not get in the way of the cell beneath it.
    this.touchable = false;
  }

  /**
   * The data carries just the equip row; the level is read here, at the moment of showing. Equip
   * cells register this tip from level 1 on, so entry lv - 1 holds the current attributes.
   */
  updateData(data: unknown): void {
    const row = tipData(data).data as FengMoEquipRow | null;
    if (!row) return;
    const lv = M_TianJuan.fengMoLv(Number(row.index));
    loadScrollImage(this.fui_icon, 1000 * Number(row.index) + lv);
    if (this.fui_name) this.fui_name.text = row.typeName ?? "";
    if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(row.upCfg?.[lv - 1]?.attr ?? []);
    if (this.fui_suit) {
      this.fui_suit.text = fengMoSuitText(Number(row.index));
      // Placed after the attribute text has been set, because that text's height decides where the
      // suit text starts, 10 pixels below it.
      if (this.fui_attr) this.fui_suit.y = this.fui_attr.y + this.fui_attr.height + 10;
    }
  }

  show(): void {
    showOnTipsLayer(this);
  }

  /**
   * Drops texts and picture on closing, so the next equip's tip does not start out with the old
   * content.
   */
  hide(): void {
    if (this.fui_attr) this.fui_attr.text = "";
    if (this.fui_suit) this.fui_suit.text = "";
    loadScrollImage(this.fui_icon, null);
    this.removeFromParent();
  }
}

/**
 * The suit text of an equip's tip: the first suit holding it, with the members (three a line, green
 * at or above the next tier's level) and the next tier's attributes; at the top tier the last tier
 * row with "已满级".
 */
export function fengMoSuitText(index: number): string {
  let text = "套装属性<br>";
  // Member ids are turned into numbers first, since includes compares strictly and would miss "5"
  // when looking for 5.
  const suit = FengMoTianJuanConfig.suitCfg.find((s) => (s.acCond ?? []).map(Number).includes(index));
  if (!suit) return text;
  const tiers = suit.suitLvCfg ?? [];
  // The number of tiers already reached, which makes tiers[k] the next one. With 2 of 5 reached,
  // row is tiers[2] and the heading says lv:3; with all 5 reached, row is tiers[4] and the heading
  // says lv:5.
  const k = M_TianJuan.getFengMoSuitLv(Number(suit.suitId));
  const top = k >= tiers.length;
  const row = top ? tiers[tiers.length - 1] : tiers[k];
  // A suit without tiers has no row: the needed level becomes 0, which every member meets, and the
  // attribute list is empty.
  const need = Number(row?.needLv) || 0;
  const members = (suit.acCond ?? []).map(Number);
  let reached = 0;
  // Builds the coloured names and counts the reached members in the same pass, so it has to run
  // before the heading that prints the count.
  const names = members.map((m) => {
    const ok = M_TianJuan.fengMoLv(m) >= need;
    if (ok) reached++;
    const name = FengMoTianJuanConfig.fengMoCfg(m)?.typeName ?? "";
    return LangUtil.toColor(name, ok ? ColorDefine.GREEN : ColorDefine.GRAY);
  });
  const lines: string[] = [];
  // Seven names make three lines of 3, 3 and 1.
  for (let i = 0; i < names.length; i += 3) lines.push(names.slice(i, i + 3).join(" "));
  const tier = top ? tiers.length : k + 1;
  text += `${suit.suitName ?? ""} lv:${tier}  (${reached}/${members.length})<br>`;
  text += `${lines.join("<br>")}<br>${ComAttributeUtil.formatAttrList(row?.attr ?? [])}`;
  if (top) text += "<br>已满级";
  return text;
}
