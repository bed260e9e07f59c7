/*
 * Shows the player's spiritual power pool and sends the requests to buy units or climb the two
 * ladders. Costs and values come from the config table, current levels from `M_RecoveryHp`, and
 * the pool from the main player's attributes. An attribute change redraws the pool.
 * `RecoverHp_Update_Data` redraws the ladders and then the pool, because the exchange rate follows
 * the upper-limit level. The buttons change nothing on screen themselves: the display moves when
 * those events arrive.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ConfigUtil } from "../../config/ConfigUtil";
import { SpiritualPowerConfig } from "../../config/readers/SpiritualPowerConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_RecoveryHp } from "../../ui/binders/ui_recoveryHp/UI_RecoveryHp";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_InputNum } from "../../ui/widgets/UC_InputNum";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Other_26 } from "../other/Other_26";
import { M_RecoveryHp } from "./M_RecoveryHp";

/**
 * In `power` and `max`, the row of level n sits at index n - 1. Of `consume`, only the first entry
 * is used, as the price of one unit.
 */
interface Ladder {
  power?: { value?: number; consumes?: unknown[] }[];
  max?: { extValue?: number; exchange?: number; consumes?: unknown[] }[];
  consume?: { type: number; id: number; count: number }[];
}

/**
 * Read anew on each call, with an empty object standing in while there is no config, so callers
 * can reach for a ladder without a null check.
 */
const cfg = () => (SpiritualPowerConfig.cfg ?? {}) as Ladder;

/** The spiritual power one exchange unit buys at the upper-limit level: 0 without its row. */
export function exchangeRate(maxLv: number): number {
  // Level 12 reads index 11. Level 0 reads index -1, which has no row, so the rate falls to 0.
  return Number(ConfigUtil.list<{ exchange?: number }>(cfg().max)[maxLv - 1]?.exchange) || 0;
}

/** The units that fill what the pool lacks: ceil(missing / rate); none at rate 0, where nothing can be bought. */
export function unitsToFill(missing: number, rate: number): number {
  // The rate check also keeps the division below from giving Infinity.
  if (rate <= 0 || missing <= 0) return 0;
  // Rounding up lets the last unit overshoot: 1000 missing at rate 60 gives 17 units, worth 1020.
  return Math.ceil(missing / rate);
}

/** The spiritual power window (screen 273): the pool, buying power, and the power and upper-limit ladders (26.68). */
export class V_RecoveryHp extends screenOf(UI_RecoveryHp, { id: ModuleID.V_RecoveryHp }) {
  static preloadResList: string[] = ["ui_recoveryHp", "assets_recoveryHp"];
  static moduleName = "V_RecoveryHp";

  static create(): V_RecoveryHp {
    return V_RecoveryHp.createInstance();
  }

  private get input(): UC_InputNum {
    return this.fui_inputNum;
  }

  show(): void {
    // `hide` only takes the window off its parent, so the listeners below depend on this scope to
    // end them.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    this.fui_btnDesc?.setModuleDesc?.(ModuleID.V_RecoveryHp);
    shown.attr([P.PROP_ACTOR_SPIRITUAL_VALUE, P.PROP_ACTOR_SPIRITUAL_MAX_VALUE], this.onChangeSpirit);
    shown.bus(MiscEvent.RecoverHp_Update_Data, this.updateSpiritData);
    shown.on(this.input, UC_InputNum.CHANGE, this.onChangeInputNum);
    shown.click(this.fui_addBtn, this.onBuy);
    shown.click(this.fui_powerBtn, this.onPower);
    shown.click(this.fui_limitBtn, this.onLimit);
    shown.click(this.fui_closeBtn, this.onClose);
    // The most units can be 0, with a full pool or without a rate, so the lower bound is 0 too.
    this.input.mini = 0;
    this.onChangeSpirit();
    this.updateSpiritData();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** The pool bar, the most units that fill it, and whether buying is possible. */
  onChangeSpirit(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const v = attrs?.spiritValue ?? 0;
    const M = attrs?.spiritMaxValue ?? 0;
    this.fui_powerBar.max = M;
    this.fui_powerBar.value = v;
    // Depends on the upper-limit level as well as the pool, so it must be worked out again when
    // either changes.
    const units = unitsToFill(M - v, exchangeRate(M_RecoveryHp.maxLv));
    this.input.maxCount = units;
    if (this.input.count < 1) this.input.count = 1;
    this.fui_addBtn.enabled = units > 0;
    // The cost text also depends on the rate, which can change while the count stays the same, so
    // it is redrawn directly and not left to the input's change event.
    this.onChangeInputNum(this.input.count);
  }

  updateSpiritData(): void {
    const power = ConfigUtil.list<{ value?: number; consumes?: unknown[] }>(cfg().power);
    const Pl = M_RecoveryHp.powerLv;
    // The current level is also the index of the next level's row: at level 3, index 3 holds level
    // 4. No row there means the ladder has no further step, and the button is disabled.
    const nextP = power[Pl];
    const powerCost = this.fui_powerConsume;
    if (nextP) {
      // Power values are stored in hundredths, so 250 shows as 2.5. At level 0 there is no current
      // row and the value shown is 0.
      const cur = (Number(power[Pl - 1]?.value) || 0) / 100;
      this.fui_addDesc.text = LangManager.getLang("273_0", Pl, cur, (Number(nextP.value) || 0) / 100);
      powerCost.setConsumes?.(nextP.consumes as never);
    } else {
      this.fui_addDesc.text = LangManager.getLang("273_2");
      powerCost.setConsumes?.(null);
    }
    this.fui_powerBtn.enabled = !!nextP;
    const max = ConfigUtil.list<{ extValue?: number; consumes?: unknown[] }>(cfg().max);
    const X = M_RecoveryHp.maxLv;
    const nextX = max[X];
    const limitCost = this.fui_LimitConsume;
    if (nextX) {
      // Unlike the power values, the upper-limit values are shown undivided.
      const cur = Number(max[X - 1]?.extValue) || 0;
      this.fui_limitDesc.text = LangManager.getLang("273_1", X, cur, Number(nextX.extValue) || 0);
      limitCost.setConsumes?.(nextX.consumes as never);
    } else {
      this.fui_limitDesc.text = LangManager.getLang("273_2");
      limitCost.setConsumes?.(null);
    }
    this.fui_limitBtn.enabled = !!nextX;
    // A new upper-limit level can change the rate, and with it the most units and the cost text.
    this.onChangeSpirit();
  }

  onChangeInputNum(c: number): void {
    const unit = cfg().consume?.[0];
    // With a unit price of 10 and 17 units the amount is 170, followed by the text for the award
    // type. Without a price entry the cost reads "0".
    const cost = unit ? `${(Number(unit.count) || 0) * c}${AwardUtil.getAwardStr(Number(unit.type) || 0)}` : "0";
    this.fui_addConsume.text = LangManager.getLang("273_3", cost, exchangeRate(M_RecoveryHp.maxLv) * c);
  }

  private onBuy(): void {
    // Action 1 carries the chosen number of units; actions 2 and 3, sent by the ladder buttons,
    // carry no amount.
    Other_26.s_68(1, this.input.count);
  }

  private onPower(): void {
    Other_26.s_68(2);
  }

  private onLimit(): void {
    Other_26.s_68(3);
  }
}
