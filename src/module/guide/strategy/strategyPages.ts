/*
 * Supplies the pages of the strategy guide. Each page registers a callback with whileOnStage
 * during construction, and that callback refills the page from the guide table whenever it comes
 * on the stage. Lists are filled through the shared helpers entries, fillAwards and fillTexts,
 * which reuse pooled cells. The FAQ page also follows M_Strategy's award flag, and the feedback
 * page sends its text through sendFeedback.
 */
import { GameGuideConfig } from "../../../config/readers/GameGuideConfig";
import type { StdAward } from "../../../config/StdAward";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GList } from "../../../gui/GList";
import { LangManager } from "../../../resources/LangManager";
import { UI_HuoDong } from "../../../ui/binders/ui_strategy/UI_HuoDong";
import { UI_WanFa } from "../../../ui/binders/ui_strategy/UI_WanFa";
import { UI_YiJianShouJi } from "../../../ui/binders/ui_strategy/UI_YiJianShouJi";
import { UI_ZhiNan } from "../../../ui/binders/ui_strategy/UI_ZhiNan";
import { UI_ZhuangBei } from "../../../ui/binders/ui_strategy/UI_ZhuangBei";
import { UI_ZhuangBeiCell } from "../../../ui/binders/ui_strategy/UI_ZhuangBeiCell";
import { ChatUtil } from "../../../ui/ChatUtil";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { UC_WanFaCell, type WanFaRow } from "../../../ui/featureCells/UC_WanFaCell";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { UC_CheckBox } from "../../../ui/widgets/UC_CheckBox";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Misc_139 } from "../../misc/Misc_139";
import { FlagType, M_Strategy } from "../M_Strategy";
import { sendFeedback } from "../StrategyFeedback";

/** A guide entry of the table: a text, or an equipment entry with its sample awards. */
interface GuideEntry extends WanFaRow {
  /**
   * An award without a job, or with job 0, is meant for all jobs.
   */
  info?: (StdAward & { job?: number })[];
}

const PLACEHOLDER = "点击此处输入......";
const SEND_GUARD_MS = 500;

/**
 * A row that is missing or holds something other than a list gives an empty array, so callers can
 * loop without a check.
 */
function entries(row: number): GuideEntry[] {
  const info = GameGuideConfig.getInfoData(row);
  return Array.isArray(info) ? (info as GuideEntry[]) : [];
}

/**
 * Old cells go back to the pool first, otherwise each showing would add to the last. The cell
 * class must be set before items are taken, since it decides what the list creates.
 */
function fillAwards(list: GList | undefined, awards: readonly StdAward[]): void {
  if (!list) return;
  list.defaultClass = UC_AwardCell;
  list.removeChildrenToPool();
  for (const a of awards) {
    // Empty table slots are skipped: an award needs a type or an id above 0, so { type: 0, id: 11
    // } is shown and { type: 0, id: 0 } is not.
    if (!a || !(Number(a.type) > 0 || Number(a.id) > 0)) continue;
    (list.addItemFromPool() as UC_AwardCell | null)?.setItemData(a);
  }
}

function fillTexts(list: GList | undefined, row: number): void {
  if (!list) return;
  list.defaultClass = UC_WanFaCell;
  list.removeChildrenToPool();
  for (const e of entries(row)) (list.addItemFromPool() as UC_WanFaCell | null)?.setItemData(e);
}

/** A page of guide texts from one row of the table, filled whenever it comes on the stage. */
export class WanFa extends UI_WanFa {
  protected row = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    // The row is read inside the callback, when the page comes on the stage, so a subclass can
    // choose another row by overriding the field.
    whileOnStage(this, () => fillTexts(this.fui_list, this.row));
  }
}

export class HuoDong extends UI_HuoDong {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, () => fillTexts(this.fui_list, 5));
  }
}

/** An equipment guide entry: title, text and the sample awards of the player's job. */
export class UC_ZhuangBeiCell extends UI_ZhuangBeiCell {
  setItemData(e: GuideEntry): void {
    if (this.fui_title) this.fui_title.text = e.title ?? "";
    if (this.fui_desc) this.fui_desc.text = e.desc ?? "";
    // Before the player's attributes are there the job is 0, and only awards without a job pass
    // the filter. For job 2, awards marked 0 or 2 pass and those marked 1 do not.
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    fillAwards(
      this.fui_awardList,
      (e.info ?? []).filter((a) => !a.job || a.job === job),
    );
  }
}

/** A page of equipment guide entries of one row. */
export class ZhuangBei extends UI_ZhuangBei {
  protected row = 2;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = UC_ZhuangBeiCell;
    whileOnStage(this, this.fill);
  }

  private fill(): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    for (const e of entries(this.row)) (list.addItemFromPool() as UC_ZhuangBeiCell | null)?.setItemData(e);
  }
}

export class ShengZhuang extends ZhuangBei {
  /**
   * Replaces the parent's 2. The parent reads the field only when filling, after this initialiser
   * has run.
   */
  protected override row = 3;
}

export class YaoQi extends ZhuangBei {
  protected override row = 4;
}

export class TrueDragon extends ZhuangBei {
  protected override row = 7;
}

/** The FAQ with its one-time reading award. */
export class ZhiNan extends UI_ZhiNan {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /**
   * Gives null when the widget is absent or not bound to UC_CheckBox, and a claim then counts as
   * unticked.
   */
  private get box(): UC_CheckBox | null {
    const b = this.fui_check;
    return b instanceof UC_CheckBox ? b : null;
  }

  private onStay(s: OnStageScope): void {
    fillTexts(this.fui_list, 6);
    const read = (GameGuideConfig.getGameGuideItem(1)?.readAward as { awards?: StdAward[] }[] | undefined)?.[0];
    fillAwards(this.fui_awardList, read?.awards ?? []);
    const box = this.box;
    // The box starts ticked only when the award has already been taken, so a player who can still
    // claim has to tick it.
    if (box) box.select = M_Strategy.getflag(FlagType.ZhiNan) === 1;
    this.redraw();
    // The listeners are tied to the stage scope, so they are added anew with each showing; the
    // redraw above covers flag changes that came while the page was away.
    s.bus(MiscEvent.Strategy_Ren_Wu_Update_Data, this.redraw).click(this.fui_getBtn, this.onClaim);
  }

  /**
   * Only flag 0 offers the claim. With any other value the button and its dot go and the taken
   * mark appears.
   */
  private redraw(): void {
    const open = M_Strategy.getflag(FlagType.ZhiNan) === 0;
    if (this.fui_getBtn) {
      this.fui_getBtn.visible = open;
      UC_RedDot.updateRedDot(open, this.fui_getBtn);
    }
    if (this.fui_taken) this.fui_taken.visible = !open;
  }

  /**
   * Only sends the request. The button stays as it is until the flag changes and the update event
   * brings a redraw.
   */
  private onClaim(): void {
    if (!this.box?.select) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("333_0"));
      return;
    }
    Misc_139.s_205(FlagType.ZhiNan);
  }
}

/** The feedback form: the player's name, server and id, and a text sent to the operator. */
export class YiJianShouJi extends UI_YiJianShouJi {
  /**
   * With minus infinity the time since the last send is infinite, so the first press always passes
   * the guard.
   */
  private lastSend = -Infinity;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Leaving the stage lifts the guard, so a page opened again can send at once.
    s.undo(() => {
      this.lastSend = -Infinity;
    });
    const main = SceneEntityManager.mainPlayerAttributes;
    // Missing and empty values become "0" while a real 0 is kept: server id 7 without a server
    // name reads "7服-0".
    const orZero = (v: unknown) => (v === undefined || v === null || v === "" ? "0" : String(v));
    if (this.fui_hint) this.fui_hint.text = LangManager.getLang("yiJianShouJi_1");
    if (this.fui_name) this.fui_name.text = main?.name ?? "";
    if (this.fui_server) this.fui_server.text = `${orZero(PlatformParams.srvid)}服-${orZero(PlatformParams.srvname)}`;
    if (this.fui_roleId) this.fui_roleId.text = String(main?.entityId ?? 0);
    if (this.fui_input) this.fui_input.text = PLACEHOLDER;
    s.on(this.fui_input, Events.MOUSE_DOWN, this.onPress).click(this.fui_sendBtn, this.onSend);
  }

  private onPress(): void {
    // Clears the field only while it still holds the untouched placeholder, so a press never wipes
    // typed text.
    if (this.fui_input?.text === PLACEHOLDER) this.fui_input.text = "";
  }

  onSend(): void {
    const now = Engine.timer.currTimer;
    // The comparison is strict: a press 499 ms after the last send is dropped, one at 500 ms goes
    // through. A dropped press does not extend the wait, because the time is stored only below.
    if (now - this.lastSend < SEND_GUARD_MS) return;
    this.lastSend = now;
    // The field's text goes out as it stands, so an untouched form sends the placeholder. The tip
    // follows at once, without waiting for an answer.
    sendFeedback(this.fui_input?.text ?? "");
    ChatUtil.doFlyTipMsg(LangManager.getLang("yijianshouji_2"));
    if (this.fui_input) this.fui_input.text = "";
  }
}
