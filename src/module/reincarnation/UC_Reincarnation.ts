/*
 * Draws the reincarnation page and sends its two requests, devouring bag items for value and
 * raising the order. Orders count from 1 and config rows from 0, so the row at the current order's
 * index is the next order's. drawValue sets the bar and the c1 state, and the buttons work from
 * these: onFill takes its gap from the bar, and onUp picks its request by c1. The chosen items
 * live here from a fill until they are sent or the page leaves the stage.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ReincarnationConfig } from "../../config/readers/ReincarnationConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_Reincarnation } from "../../ui/binders/ui_reincarnation/UI_Reincarnation";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { BetterEquipQueue } from "../bag/BetterEquipQueue";
import { EquipUtil } from "../equip/EquipUtil";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { fillDevour, GridMaxLen } from "./reincarnationFill";

type Row = { attrs?: { type: number; value: number }[]; consumes?: { count: number }[] };

/**
 * The reincarnation page: the order and what it gives, the value against the next order's need,
 * a grid of at most 21 chosen bag items, the fill button and the button that devours them (139.79)
 * or, once the value is reached, raises the order (139.80). The last order shows full.
 */
export class UC_Reincarnation extends UI_Reincarnation {
  chosen: UserItem[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /**
   * Row n - 1 describes order n, so rows[n] is the next order and is undefined once the last is
   * reached.
   */
  private get rows(): Row[] {
    return (ReincarnationConfig.cfg?.levelUpCfg ?? []) as Row[];
  }

  private onStay(s: OnStageScope): void {
    // Drops the selection when the page leaves the stage, so items picked earlier are not sent
    // after a return.
    s.undo(() => {
      this.chosen = [];
    });
    s.bus(MiscEvent.Reincarnation_Data, this.drawOrder);
    s.attr(P.PROP_ACTOR_REINCARNATION_DEVOURVALUE, this.drawValue);
    s.click(this.fui_fillBtn, this.onFill);
    s.click(this.fui_upBtn, this.onUp);
    this.drawOrder();
    this.drawGrid();
  }

  drawOrder(): void {
    const n = M_Misc.reincarnationLv;
    this.fui_lvTxt.text = `${n}阶`;
    const cur = this.rows[n - 1];
    // Order 0 has no row, so the next order's attributes are listed with the value 0. They are
    // copied first, which leaves the config rows unchanged.
    const attrs = cur?.attrs ?? (this.rows[n]?.attrs ?? []).map((a) => ({ ...a, value: 0 }));
    this.fui_power.text = String(EquipUtil.calcAttributesValuation(attrs as never));
    this.fui_attrTxt.text = ComAttributeUtil.formatAttrList(attrs, ColorDefine.WHITE2, ColorDefine.GREEN);
    // The need depends on the order, so a new order must redraw the bar as well.
    this.drawValue();
  }

  /** The next order's need against the value; at the last order the bar is full and nothing more can be done. */
  drawValue(): void {
    const v = SceneEntityManager.mainPlayerAttributes?.reincarnationDevourValue ?? 0;
    const next = this.rows[M_Misc.reincarnationLv];
    if (!next) {
      // A maximum and value of 1 give a full bar without a next need to measure against.
      this.fui_bar.max = 1;
      this.fui_bar.value = 1;
      this.fui_c1.selectedIndex = 0;
      this.fui_upBtn.enabled = false;
      this.fui_fillBtn.enabled = false;
      this.fui_sumTxt.text = "已满级";
      return;
    }
    const need = Number(next.consumes?.[0]?.count) || 0;
    this.fui_bar.max = need;
    this.fui_bar.value = v;
    // State 0 means the raise is ready and 1 that value is still lacking: 80 of 100 gives 1, 100
    // of 100 gives 0. onUp reads this state back.
    this.fui_c1.selectedIndex = v >= need ? 0 : 1;
    this.fui_upBtn.enabled = true;
    this.fui_fillBtn.enabled = true;
  }

  private drawGrid(): void {
    // Pads a copy with nulls up to 21 so that empty places are drawn too; chosen itself holds real
    // items only.
    const places: (UserItem | null)[] = [...this.chosen];
    while (places.length < GridMaxLen) places.push(null);
    GListFactory.createCells(this.fui_grid, places, UC_UserItemCell);
  }

  onFill(): void {
    const cfg = ReincarnationConfig.cfg;
    // Relies on drawValue having set the bar. With a need of 100 and a value of 40 the gap is 60,
    // so pieces worth 40 fill it with two, 80 in all. A gap of 0 chooses nothing.
    const gap = this.fui_bar.max - this.fui_bar.value;
    const { chosen, sum } = fillDevour(BagIndex.allBagItem, gap, cfg?.devourTypes, cfg?.devourCfg ?? [], (item) =>
      BetterEquipQueue.checkEquipBetter(item),
    );
    this.chosen = chosen;
    this.fui_sumTxt.text = `吞噬可增加：${sum}轮回值`;
    this.drawGrid();
  }

  onUp(): void {
    if (!this.rows[M_Misc.reincarnationLv]) return;
    if (this.fui_c1.selectedIndex === 0) {
      Misc_139.s_80();
      return;
    }
    const items = this.chosen.filter((i) => !!i);
    if (items.length === 0) return;
    Misc_139.s_79(items.map((i) => i.series));
    // Cleared right after sending, without waiting for an answer, so a second click does not send
    // the same items again.
    this.chosen = [];
    this.fui_sumTxt.text = "";
    this.drawGrid();
  }
}
