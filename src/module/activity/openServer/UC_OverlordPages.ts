/*
 * Two pages of the open-server activity fill their UI components from config and activity state.
 * whileOnStage draws a page at each showing, and fillAhead is public so that the same drawing can
 * run before that. The siege page depends on config alone, while the founding page also reads a
 * stock and a claim flag from M_OpenServiceAcitivity and redraws both when its event arrives. A
 * claim goes out through Activity_145, and nothing here changes the claim state locally.
 */
import { OpenServiceConfig2 } from "../../../config/readers/OpenServiceConfig2";
import type { StdAward } from "../../../config/StdAward";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_HuangChengBaYe } from "../../../ui/binders/ui_openServiceAcitivity/UI_HuangChengBaYe";
import { UI_VyrCheng } from "../../../ui/binders/ui_openServiceAcitivity/UI_VyrCheng";
import { ChatUtil } from "../../../ui/ChatUtil";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../Activity_145";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { OpenServerActivityType as T } from "./OpenServerActivityType";

/** The awards for the main player's job, without empty entries. */
function jobAwards(list: readonly (StdAward | null | undefined)[] | undefined): StdAward[] {
  // An undefined list counts as empty, and empty entries are dropped first so that getAwardByJob
  // receives real awards.
  return ItemUtil.getAwardByJob((list ?? []).filter((a): a is StdAward => !!a));
}

/** The royal-city overlord page: the award preview and the way to the siege window. */
export class UC_VyrCheng extends UI_VyrCheng {
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(50);
    this.fui_goBtn.onClick(this, () => ModuleManager.show(ModuleID.V_VyrWin));
    whileOnStage(this, () => this.fillAhead());
  }

  /** The award preview (at each showing, and ahead of the first). */
  fillAhead(): void {
    const awards = jobAwards(OpenServiceConfig2.getConfig(T.GuildSiegeType)?.showAwards);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards, undefined, true, true);
  }
}

/** The guild-founding page: awards, stock left, and the claim button or the claimed mark. */
export class UC_HuangChengBaYe extends UI_HuangChengBaYe {
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(51);
    this.fui_getBtn.onClick(this, this.onClaim);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // The event redraws just the stock and claim state; the awards come from config and are set in
    // fillAhead.
    s.bus(MiscEvent.OpenServiceAcitivity_HuangChengBaYe, this.refresh);
    this.fillAhead();
  }

  /** The awards, the stock and the claim state (at each showing, and ahead of the first). */
  fillAhead(): void {
    // The page shows one offer, the first entry. With no entry `first` is undefined and the award
    // list is drawn empty.
    const first = OpenServiceConfig2.getServerActivityConfig(T.HuangChengBaYeType)[0];
    GListFactory.setData(this.fui_awardList, UC_AwardCell, jobAwards(first?.awards), undefined, true, true);
    this.refresh();
  }

  refresh(): void {
    const stock = M_OpenServiceAcitivity.getStock();
    const colour = stock <= 0 ? "#ff0000" : "#00ff00";
    this.fui_stockTxt.text = LangManager.getLang("337_7", colour, stock);
    this.fui_stockTxt.color = colour;
    const flag = M_OpenServiceAcitivity.getFlag(T.HuangChengBaYeType, 0);
    // Flags 0 and 1 both keep the button, and 1 adds the red dot; another value swaps the button
    // for the claimed mark.
    const open = flag === 0 || flag === 1;
    this.fui_getBtn.visible = open;
    this.fui_gotMark.visible = !open;
    UC_RedDot.updateRedDot(flag === 1, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
  }

  private onClaim(): void {
    // The button is also visible at flag 0, so the flag is read again at the click: 0 gives the
    // fly tip, 1 sends the claim.
    if (M_OpenServiceAcitivity.getFlag(T.HuangChengBaYeType, 0) !== 1) ChatUtil.doFlyTipMsg("未满足条件，暂不可领取");
    else Activity_145.s_217(T.HuangChengBaYeType, 0);
  }
}
