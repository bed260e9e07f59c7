import { ConfigUtil } from "../../config/ConfigUtil";
import { GodStrengthConfig } from "../../config/readers/GodStrengthConfig";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { Equip_7 } from "../equip/Equip_7";
import { EquipUtil } from "../equip/EquipUtil";
import { GodStrengthResult, M_GodStrength } from "../equip/M_GodStrength";

/** The window's states; -1 marks a hidden window without one. */
export const GodStrengthState = {
  Type_NoEquip: 0,
  Type_NoStart: 1,
  Type_InCast: 2,
  Type_EndCast: 3,
  Type_ShowResult: 4,
  Type_Success: 5,
  Type_Destroy: 6,
} as const;

type Award = { type: number; id?: number; count?: number };
interface StrengthRow {
  Consumes?: Award[];
  FailureMaterial?: Award[];
  AttrRate?: number;
}

/** Tip picture and action picture (0: no button) of each state. */
const PICTURES: Record<number, [tip: number, action: number]> = {
  [GodStrengthState.Type_InCast]: [3, 0],
  [GodStrengthState.Type_EndCast]: [3, 9],
  [GodStrengthState.Type_ShowResult]: [6, 8],
  [GodStrengthState.Type_Success]: [5, 8],
  [GodStrengthState.Type_Destroy]: [7, 4],
};

function rows(): StrengthRow[] {
  return ConfigUtil.list<StrengthRow>(GodStrengthConfig.cfg?.StrengthCfg);
}

function held(c: Award): number {
  const type = Number(c.type) || 0;
  return BagIndex.getBagItemCountById(Number(c.id) || 0, type);
}

/**
 * The god-strengthening window's state machine: the equipment and material cells, the state chosen
 * from the model, the drop tests, the one-second countdown, the needs and the action to send. The
 * window draws what this holds.
 */
export class GodStrengthPanel {
  state = -1;
  /** Cell 0 the equipment, cell 1 the main material. */
  readonly items: (UserItem | null)[] = [null, null];
  tipPicture = 0;
  actionPicture = 0;
  actionEnabled = false;
  tipText = "";
  /** The failure materials listed in the destroy state. */
  returned: Award[] = [];
  private remaining = 0;
  /** Called after every redraw-worthy change (the window redraws). */
  onChange: () => void = () => {};

  private get row(): StrengthRow | undefined {
    const item = this.items[0];
    return item ? rows()[item.godStrengthLv] : undefined;
  }

  /** The state the model's fields give. */
  refreshPanelType(): void {
    this.items[0] = M_GodStrength.godItem;
    const S = GodStrengthState;
    let next: number;
    if (!M_GodStrength.godItem) next = S.Type_NoEquip;
    else if (M_GodStrength.delayTime > 0) next = S.Type_InCast;
    else {
      switch (M_GodStrength.resultType) {
        case GodStrengthResult.RESULT_NONE:
          next = S.Type_EndCast;
          break;
        case GodStrengthResult.RESULT_EQP:
          next = S.Type_ShowResult;
          break;
        case GodStrengthResult.RESULT_SUCC:
          next = S.Type_Success;
          break;
        case GodStrengthResult.RESULT_DEF:
          next = S.Type_Destroy;
          break;
        default:
          next = S.Type_NoEquip;
      }
    }
    this.enter(next);
  }

  /** Enters a state: pictures, button and tip per state. */
  enter(state: number): void {
    const S = GodStrengthState;
    this.state = state;
    this.actionEnabled = true;
    this.tipText = "";
    this.returned = [];
    Engine.timer.clear(this, this.tick);
    if (state === S.Type_NoEquip) {
      this.tipPicture = this.items[0] ? 2 : 1;
      this.actionPicture = 0;
    } else if (state === S.Type_NoStart) {
      const ok = this.allHeld();
      this.tipPicture = ok ? 12 : 11;
      this.actionPicture = 10;
      this.actionEnabled = ok;
      this.tipText = this.needsText();
    } else {
      const [tip, action] = PICTURES[state] ?? [0, 0];
      this.tipPicture = tip;
      this.actionPicture = action;
      if (state === S.Type_InCast) {
        this.items[1] = null;
        this.remaining = M_GodStrength.delayTime;
        Engine.timer.loop(1000, this, this.tick);
        this.tick();
      } else if (state === S.Type_Success) {
        this.tipText = LangManager.getLang("237_10", Math.round(this.powerGain()));
      } else if (state === S.Type_Destroy) {
        this.returned = ConfigUtil.list<Award>(rows()[M_GodStrength.resultParam - 1]?.FailureMaterial);
      }
    }
    this.onChange();
  }

  private tick(): void {
    if (this.remaining < 1) {
      Engine.timer.clear(this, this.tick);
      this.enter(GodStrengthState.Type_EndCast);
      this.tipText = LangManager.getLang("237_1");
      this.onChange();
      return;
    }
    this.tipText = LangManager.getLang(
      "237_0",
      DateTimeUtils.formatTimeDown(Math.floor(this.remaining), DateTimeUtils.FMT_1),
    );
    this.remaining -= 1;
    this.onChange();
  }

  /** A drop into a cell (or nothing); the equipment is tested and a refusal empties cell 0. */
  drapInEquip(index: number, item: UserItem | null): void {
    this.items[index] = item;
    if (index === 0 && !item) this.items[1] = null;
    let refused = false;
    if (index === 0 && item) {
      const need = Number(GodStrengthConfig.cfg?.NeedEquipQuality) || 0;
      let tip = "";
      if (item.isGodStrength) tip = LangManager.getLang("237_3");
      else if (item.fuseLevel < need) tip = LangManager.getLang("237_4", need);
      else if (M_GodStrength.delayTime > 0) tip = LangManager.getLang("237_5");
      else if (item.godStrengthLv >= rows().length) tip = LangManager.getLang("237_6");
      if (tip) {
        ChatUtil.doFlyTipMsg(tip);
        refused = true;
      }
    }
    if (refused) {
      this.items[0] = null;
      this.items[1] = null;
      this.enter(GodStrengthState.Type_NoEquip);
      return;
    }
    if (index === 0) M_GodStrength.godItem = item;
    this.enter(this.items[0] && this.items[1] ? GodStrengthState.Type_NoStart : GodStrengthState.Type_NoEquip);
  }

  private allHeld(): boolean {
    return ConfigUtil.list<Award>(this.row?.Consumes).every((c) => held(c) >= (Number(c.count) || 0));
  }

  /** "237_2" and one line per cost after the main material: name, held/need and "√" or "未集齐". */
  needsText(): string {
    const costs = ConfigUtil.list<Award>(this.row?.Consumes).slice(1);
    let out = LangManager.getLang("237_2");
    for (const c of costs) {
      const need = Number(c.count) || 0;
      const have = Math.min(need, held(c));
      const ok = have >= need;
      out += `<font color="${ok ? "#00ff00" : "#ff0000"}">${LangManager.getLang(`1007_${c.type}`)}&nbsp;${have}/${need}&nbsp;&nbsp;${ok ? "√" : "未集齐"}</font><br/>`;
    }
    return out;
  }

  /** The valuation times the rate the last level added. */
  powerGain(): number {
    const item = this.items[0];
    if (!item) return 0;
    const L = item.godStrengthLv;
    if (L === 0) return 0;
    const r = rows();
    const rate = ((Number(r[L - 1]?.AttrRate) || 0) - (L > 1 ? Number(r[L - 2]?.AttrRate) || 0 : 0)) / 10000;
    return EquipUtil.calcUserItemValuation(item) * rate;
  }

  /** The action of the state: start, collect or confirm. */
  act(): void {
    const item = this.items[0];
    if (!item) return;
    const S = GodStrengthState;
    if (this.state === S.Type_NoStart) Equip_7.s_69(item.series);
    else if (this.state === S.Type_EndCast) Equip_7.s_70(item.series);
    else if (this.state === S.Type_ShowResult || this.state === S.Type_Success || this.state === S.Type_Destroy)
      Equip_7.s_71();
  }

  /** The window hides: the countdown stops; an item not yet cast is forgotten. */
  hide(): void {
    Engine.timer.clear(this, this.tick);
    if (this.state === GodStrengthState.Type_NoEquip || this.state === GodStrengthState.Type_NoStart)
      M_GodStrength.godItem = null;
    this.items[0] = null;
    this.items[1] = null;
    this.state = -1;
  }
}
