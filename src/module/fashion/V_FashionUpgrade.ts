/*
 * Draws one fashion or title with its present and next level side by side and sends the request
 * that raises it. The row and kind stored by updateData steer what follows: a title carries its
 * level in its own row, while the kinds in FASHION_KINDS take theirs from the worn item in the
 * equipment model. While shown, model events lead back to redraw, which works the texts out
 * afresh. A click on the upgrade button changes nothing locally, so new numbers appear only once
 * an update event arrives.
 */
import type { AttrRow, ConsumeRow, TitleRow } from "../../config/readers/FashionTitleConfig";
import type { FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FashionUpgrade } from "../../ui/binders/ui_fashion/UI_FashionUpgrade";
import { ColorDefine } from "../../ui/ColorDefine";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { UIEffectManager } from "../../ui/drag/UIEffectManager";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { FashionTypeDefine } from "./FashionTypeDefine";
import { M_Fashion } from "./M_Fashion";

/**
 * Title is left out on purpose of the branching: it has its own path in redraw and onClickUp, and
 * a kind that is neither Title nor listed here draws nothing and sends nothing.
 */
const FASHION_KINDS: readonly number[] = [
  FashionTypeDefine.Dress,
  FashionTypeDefine.Weapon,
  FashionTypeDefine.Foot,
  FashionTypeDefine.Skin,
  FashionTypeDefine.RideStrength,
];

/** "消耗" with the first cost's item name, "：" and its count, green when held and red when short. */
export function firstCostText(c: ConsumeRow | undefined): [text: string, held: boolean] {
  // Without a cost there is nothing to hold, so the flag is false and a title at its last level
  // gets no dot.
  if (!c) return ["", false];
  // Holding exactly the count is enough: 5 in the bag against a cost of 5 is green, 4 is red.
  // Fields that do not read as numbers count as 0.
  const held = BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0) >= (Number(c.count) || 0);
  const colour = held ? ColorDefine.GREEN : ColorDefine.RED;
  const name = ItemConfig.get(Number(c.id) || 0)?.name ?? "";
  return [
    `消耗${LangUtil.toColor(name, colour)}${LangUtil.toColor("：", colour)}${LangUtil.toColor(c.count, colour)}`,
    held,
  ];
}

/**
 * The upgrade window (screen 344) of the appearance window's selected fashion or title: its level
 * now and next, what each gives, the first cost of the next level, and the button that raises it.
 */
export class V_FashionUpgrade extends dialogOf(UI_FashionUpgrade, { id: ModuleID.V_FashionUpgrade }) {
  static moduleName = "V_FashionUpgrade";
  row: FashionTypeRow | TitleRow | null = null;
  kind = -1;

  static create(): V_FashionUpgrade {
    return V_FashionUpgrade.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    ViewManager.regiterLayer(ModuleID.V_FashionUpgrade, this);
  }

  private get isTitle(): boolean {
    return this.kind === FashionTypeDefine.Title;
  }

  updateData(data: unknown): void {
    // Any other payload is ignored and the row and kind of the last call stay in force.
    if (!(data instanceof ModuleData)) return;
    this.row = (data.data as FashionTypeRow | TitleRow | null) ?? null;
    // A value that is not numeric becomes NaN, which matches neither the title test nor the
    // fashion list, so redraw then stops early.
    this.kind = Number(data.data2);
    this.redraw();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(LayerID.FUI, this);
    // The window opens with its effect and closes at once: the hide gives back only the drag.
    shown.drag();
    UIEffectManager.showOpenEffect(this, true);
    shown.bus(MiscEvent.FASHIONTITLE_UPDATE, this.onTitleData);
    shown.bus(MiscEvent.FASHIONWEAPONDATA_UPDATE, this.onFashionData);
    // The fashion branch reads its level from the worn item, so a change of equipment has to
    // redraw the window too.
    shown.busAll(EventGather.EQUIP_CHANGE, this.onFashionData);
    shown.click(this.fui_upBtn, this.onClickUp);
    shown.click(this.fui_closeBtn, this.onClose);
    this.redraw();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onTitleData(): void {
    if (!this.isTitle || !this.row) return;
    // The row in hand may be an older object than the one in the model's list, so it is looked up
    // again by id to pick up the new level. If the id is not in the list the old row stays.
    // Fashions need no such step, since redraw fetches the worn item anew.
    const id = Number((this.row as TitleRow).id);
    this.row = M_Fashion.currTitleCfgList.find((r) => Number(r.id) === id) ?? this.row;
    this.redraw();
  }

  private onFashionData(): void {
    if (FASHION_KINDS.includes(this.kind)) this.redraw();
  }

  /**
   * Takes all six texts at once so that no branch of redraw can leave one standing from the
   * previous row. A label missing from the layout is skipped.
   */
  private setTexts(name: string, cur: string, next: string, curAttr: string, nextAttr: string, cost: string): void {
    if (this.fui_nameLab) this.fui_nameLab.text = name;
    if (this.fui_curLv) this.fui_curLv.text = cur;
    if (this.fui_nextLv) this.fui_nextLv.text = next;
    if (this.fui_curAttr) this.fui_curAttr.text = curAttr;
    if (this.fui_nextAttr) this.fui_nextAttr.text = nextAttr;
    if (this.fui_cost) this.fui_cost.text = cost;
  }

  private get cell(): UC_AwardCell | null {
    const c = this.fui_item;
    // Checks for the method before handing the control out as an award cell; callers use "?."
    // because the result may be null.
    return c && typeof c.setItemData === "function" ? c : null;
  }

  redraw(): void {
    const row = this.row;
    if (!row) return;
    const fmt = (a: AttrRow[] | undefined) => (a ? ComAttributeUtil.formatAttrList(a) : "");
    if (this.isTitle) {
      const t = row as TitleRow;
      const L = Number(t.level) || 0;
      const levels = t.levelCfg ?? [];
      this.cell?.setItemData({ type: 0, id: Number(t.itemId) || 0, count: 1 } as never);
      // Level L has its entry at L - 1 and the next level at L. At level 3 the present attributes
      // come from levels[2] and the next from levels[3]; with only three entries the latter is
      // undefined and the title counts as full. Level 1 takes its attributes from the title row
      // itself, and level 0 finds no entry and shows none.
      const cur = levels[L - 1] ? fmt(L === 1 ? t.attr : levels[L - 1]!.attrs) : "";
      const next = levels[L];
      const [cost, held] = firstCostText(next?.consumes?.[0]);
      if (next) this.setTexts(t.titleName ?? "", `LV.${L}`, `LV.${L + 1}`, cur, fmt(next.attrs), cost);
      else this.setTexts(t.titleName ?? "", `LV.${L}`, `LV.${L}`, cur, "已满级", "");
      const btn = this.fui_upBtn as GObject | undefined;
      // The dot needs both a next level and enough of its first cost. It sits 10 in from the right
      // edge, so a button 120 wide gets it at x 110.
      if (btn) UC_RedDot.updateRedDot(!!next && held, btn, btn.width - 10, 8);
      return;
    }
    if (!FASHION_KINDS.includes(this.kind)) return;
    const f = row as FashionTypeRow;
    const item = M_EquipData.getWearFashionByItemId(Number(f.itemId));
    // A fashion that is not worn has no item to read a level from, so the cell and all texts are
    // emptied instead of keeping the last ones.
    if (!item) {
      this.cell?.setItemData(null);
      this.setTexts("", "", "", "", "", "");
      return;
    }
    const L = item.btStrong;
    const levels = f.levelCfg ?? [];
    this.cell?.setItemData({ type: 0, id: item.wItemId, count: 1 } as never);
    const name = item.stdItem.name ?? "";
    const cur = fmt(levels[L - 1]?.attrs);
    const next = levels[L];
    if (next) this.setTexts(name, `LV.${L}`, `LV.${L + 1}`, cur, fmt(next.attrs), firstCostText(next.consumes?.[0])[0]);
    else this.setTexts(name, `LV.${L}`, `LV.${L}`, cur, "已满级", "");
  }

  onClickUp(): void {
    const row = this.row;
    if (!row) return;
    // The two requests use different keys: a title is named by its id, a fashion by its idx.
    if (this.isTitle) Misc_139.s_203(1, Number((row as TitleRow).id));
    else if (FASHION_KINDS.includes(this.kind)) Misc_139.s_211(1, Number((row as FashionTypeRow).idx));
  }

  override screenReisze(width: number, height: number): void {
    // The shift halves and drops the fraction: 681 spare gives 340.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }
}
