/*
 * Drives two separate guild tabs, one for the sworn level and one for three altars. Both follow
 * the same pattern: on display they subscribe to their update event and draw at once from M_Guild
 * and the config tables, and a click just sends a message, with the new state drawn when the event
 * comes back. The sworn tab also remembers the level it last drew, to know when to play its
 * effect. The altar tab keeps two cool-downs, set by refresh and counted down by tick once a
 * second while on the stage.
 */
import { GuildPerfumedConfig } from "../../../config/readers/GuildPerfumedConfig";
import { GuildSwornConfig } from "../../../config/readers/GuildSwornConfig";
import type { StdAward } from "../../../config/StdAward";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { BagIndex } from "../../../item/BagIndex";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_GuildPerfumed } from "../../../ui/binders/ui_guild/UI_GuildPerfumed";
import { UI_GuildSworn } from "../../../ui/binders/ui_guild/UI_GuildSworn";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import type { UC_Condition } from "../../../ui/widgets/UC_Condition";
import { Misc_139 } from "../../misc/Misc_139";
import { Guild_10 } from "../Guild_10";
import { M_Guild } from "../M_Guild";

/** Marks and links of the sworn band. */
const MARKS = 10;
/** The sworn tab's red-dot page of the guild window. */
const SWORN_RED_PAGE = 4;
/** The effect played when the sworn level rises. */
const LEVEL_UP_EFFECT = 2000;

/** Whether the bag holds at least the count of an award. */
function holds(a: StdAward): boolean {
  // An award without a readable count needs 0, and a missing type is looked up as type 0.
  return BagIndex.getBagItemCountById(Number(a.id), Number(a.type) || 0) >= (Number(a.count) || 0);
}

/** The sworn tab: the band and its marks, this and the next level's attributes and the level-up. */
export class GuildSworn extends UI_GuildSworn {
  /** The level shown last, −1 before the first refresh after display. */
  lastLevel = -1;
  readonly effect = new AutoAnimation();
  private dot: UC_RedDot | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.effect.interval = 80;
    // Placed from the middle of the tab, 10 to the right and 50 up: a size of 600 by 401 gives x
    // 310 and y 150.
    this.effect.pos(10 + Math.floor(this.width / 2), Math.floor(this.height / 2) - 50);
    this.displayObject.addChild(this.effect);
    const btn = this.fui_circleBtn;
    // Without the button no dot is created, and the redDot getter returns null.
    if (btn) {
      const dot = new UC_RedDot();
      dot.setRedDotId(ModuleID.V_Guild, SWORN_RED_PAGE);
      dot.setRedDotEffectId(2);
      dot.pos(Math.floor(btn.width / 2), Math.floor(btn.height / 2) + 3);
      btn.displayObject.addChild(dot);
      this.dot = dot;
    }
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Resetting lastLevel matters as much as freeing the effect: a level gained while the tab was
    // hidden must not play the effect on the next display.
    s.undo(() => {
      this.effect.stop();
      this.effect.unload();
      this.lastLevel = -1;
    });
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(73);
    s.bus(GuildEvent.GUILD_SWORN_UPDATE, this.refresh)
      .on(this.effect, AutoAnimation.COMPLETE, this.onEffectEnd)
      .click(this.fui_circleBtn, this.onLevelUp);
    this.refresh();
  }

  private onEffectEnd(): void {
    this.effect.unload();
  }

  private onLevelUp(): void {
    // Nothing changes on the tab here; the level is redrawn when GUILD_SWORN_UPDATE arrives.
    Misc_139.s_226();
  }

  private child(name: string): GObject | null {
    return this.getChild(name);
  }

  refresh(): void {
    const level = M_Guild.getSwornLv();
    const exp = M_Guild.getSwornExp();
    if (this.fui_txtLevel) this.fui_txtLevel.text = GuildSwornConfig.getSwornName(level);
    const [lower] = GuildSwornConfig.getSoulLvRange(level);
    // Position of the level inside its band, counted from the band's lower bound: level 24 in a
    // band starting at 20 gives 4.
    const steps = level - lower;
    for (let k = 1; k <= MARKS; k++) {
      const mark = this.child(`qiu_${k}`);
      if (mark) mark.visible = steps >= k;
      // One link fewer than marks, since link k is lit only together with marks k and k + 1. With
      // 4 steps, marks 1 to 4 and links 1 to 3 are visible.
      const link = k < MARKS ? this.child(`xian_${k}`) : null;
      if (link) link.visible = steps > k;
    }
    // The first refresh after display finds -1 and plays nothing, and a refresh at an unchanged
    // level is silent too. Going from 5 to 6 plays the effect.
    if (this.lastLevel >= 0 && this.lastLevel !== level) {
      this.effect.load(ResourceUtil.getEffect(LEVEL_UP_EFFECT), false);
      this.effect.play(false);
    }
    // Must follow the comparison above, which needs the previous level.
    this.lastLevel = level;
    const row = GuildSwornConfig.getLvCfg(level);
    if (this.fui_currAttr) {
      this.fui_currAttr.text = row
        ? ComAttributeUtil.formatAttrList(row.attrs as never, ColorDefine.GREEN, ColorDefine.GREEN)
        : "无";
    }
    // A missing row for the following level is what marks the top level. The level-up controls are
    // then hidden, and the method returns before it reads costs or experience.
    const next = GuildSwornConfig.getLvCfg(level + 1);
    const full = !next;
    if (this.fui_circleBtn) this.fui_circleBtn.visible = !full;
    if (this.fui_progress) this.fui_progress.visible = !full;
    if (this.fui_fullLv) this.fui_fullLv.visible = full;
    if (this.fui_condTxt) this.fui_condTxt.visible = !full;
    if (!next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      if (this.fui_txtNeedLevel) this.fui_txtNeedLevel.text = "";
      return;
    }
    // Takes the second entry of the consumes. If there is none, need stays empty and text 98_15 is
    // filled without a cost.
    const cost = next.consumes?.[1];
    let need = "";
    if (cost) {
      const text = `${AwardUtil.getAwardTypeString(cost as never)}*${cost.count}`;
      // The colour tells whether the bag covers the cost, green for enough and red for too little;
      // the button is not affected by it.
      need = `<font color = '${holds(cost) ? "#00FF00" : "#FF0000"}'>${text}</font>&nbsp;&nbsp;`;
    }
    if (this.fui_txtNeedLevel) this.fui_txtNeedLevel.text = LangManager.getLang("98_15", need);
    if (this.fui_nextAttr) {
      this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
        next.attrs as never,
        ColorDefine.ATTRGARY,
        ColorDefine.ATTRGARY,
      );
    }
    const bar = this.fui_progress;
    if (bar) {
      bar.titleType = "valueAndMax";
      // The bar runs up to the experience of the next level's row, against the current experience
      // as value.
      bar.max = Number(next.exp) || 0;
      bar.value = exp;
    }
  }

  get redDot(): UC_RedDot | null {
    return this.dot;
  }
}

/** The incense tab: three altars with their rewards, uses, costs and cool-downs. */
export class GuildPerfumed extends UI_GuildPerfumed {
  /** Seconds left of the cool-downs of altars 1 and 2. */
  readonly countDowns = [0, 0];

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(75);
    s.bus(GuildEvent.GUILD_Perfumed_UPDATE, this.refresh)
      .click(this.fui_btn1, this.offer, [1])
      .click(this.fui_btn2, this.offer, [2])
      .click(this.fui_btn3, this.offer, [3]);
    this.refresh();
    // Refresh has already ticked once, so the texts are there before the first second passes. The
    // loop belongs to the stay on the stage; a later display computes the cool-downs afresh.
    s.loop(1000, this.tick);
  }

  private offer(altar: number): void {
    Guild_10.s_117(altar);
  }

  refresh(): void {
    const price = this.fui_zhongyiImg;
    if (price) price.priceNum = M_Guild.getSwornExp();
    for (let n = 1; n <= 3; n++) {
      // Altars count from 1 in the config and in the child names, but the data slots count from 0.
      const slot = M_Guild.getPerFumedDataByIndex(n - 1);
      const row = GuildPerfumedConfig.getCfgByIndex(n);
      const left = slot?.leftTimes ?? 0;
      const reward = this.getChild(`reward${n}`) as { text: string } | null;
      if (reward) reward.text = LangManager.getLang("10_133", row?.awards?.[0]?.count ?? 0);
      const times = this.getChild(`times${n}`) as { text: string } | null;
      if (times) {
        const text = LangManager.getLang("10_134", `${left}/${row?.limit ?? 0}`);
        // With 2 uses left of 5 the text carries 2/5 in green; at 0, or without a data slot, it is
        // red.
        times.text = LangUtil.colored(text, left <= 0 ? ColorDefine.RED : ColorDefine.GREEN);
      }
      // The lookup starts at altar 2, so no condition widget is filled for altar 1.
      if (n >= 2) (this.getChild(`cond${n}`) as UC_Condition | null)?.setConsumes?.(row?.consumes ?? []);
      if (n <= 2) {
        // Turns the end time into seconds left by server time: 90000 ms ahead gives 90. An end
        // time already past gives a negative number, which tick treats as finished. Altar 3 has no
        // cool-down.
        this.countDowns[n - 1] = slot ? (M_GameServer.formatMiniDateTime(slot.cd) - M_GameServer.serverTime) / 1000 : 0;
      }
    }
    this.tick();
  }

  /** Each second: the cool-down texts, the ready texts and the altars' marks. */
  tick(): void {
    for (let i = 0; i < 2; i++) {
      const btn = i === 0 ? this.fui_btn1 : this.fui_btn2;
      const label = i === 0 ? this.fui_time1 : this.fui_time2;
      const left = M_Guild.getPerFumedDataByIndex(i)?.leftTimes ?? 0;
      let mark = false;
      let text: string;
      // The value may be a fraction, so anything under one second counts as over: 1.5 is shown
      // once, becomes 0.5 and is ready at the next tick.
      if (this.countDowns[i]! < 1) {
        if (left > 0) {
          text = LangManager.getLang("10_135");
          // Altar 1 is marked as soon as a use is left. Altar 2 also needs all its costs in the
          // bag, and an empty cost list passes.
          mark = i === 0 || (GuildPerfumedConfig.getCfgByIndex(2)?.consumes ?? []).every(holds);
        } else text = LangManager.getLang("10_136");
      } else {
        text = DateTimeUtils.formatTimeDown(this.countDowns[i]!, 0);
        // Lowered after the text is made, so the full value is shown first: 2, then 1, then the
        // ready text.
        this.countDowns[i]! -= 1;
      }
      if (label) label.text = text;
      // Updated on each tick and not just on guild events, so a change in the bag shows at the
      // next tick; during a cool-down the mark is off.
      if (btn) UC_RedDot.updateRedDot(mark, btn);
    }
  }
}
