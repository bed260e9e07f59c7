import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DailyRechargeAct } from "../../ui/binders/ui_dailyRechargeAct/UI_DailyRechargeAct";
import { UI_DailyRechargeActCell } from "../../ui/binders/ui_dailyRechargeAct/UI_DailyRechargeActCell";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { type DailyRechargeActData, M_WelfareAct } from "../activity/M_WelfareAct";

/** The awards a tier shows: those for the player's job. */
const tierAwards = (tier: DailyRechargeActData): StdAward[] =>
  ItemUtil.getAwardByJob(tier.awards as (StdAward & { job?: number })[]);

/**
 * One tier of today's recharge: its target, its awards, and a button that claims the tier once
 * today's recharge reaches it and sends the player to recharge before; a claimed tier shows its mark.
 */
export class UC_DailyRechargeActCell extends UI_DailyRechargeActCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private tier: DailyRechargeActData | null = null;
  private readonly dot = new UC_RedDot();

  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.fui_btn;
    if (btn) {
      this.dot.pos(btn.width - 5, 5);
      btn.displayObject.addChild(this.dot);
      btn.onClick(this, this.onBtn);
    }
  }

  private get reached(): boolean {
    return !!this.tier && M_WelfareAct.dailyRechargeActNum >= this.tier.targetVal;
  }

  setItemData(data: DailyRechargeActData | null | undefined): void {
    this.tier = data ?? null;
    if (!data) return;
    if (this.fui_targetTxt) this.fui_targetTxt.text = LangManager.getLang("336_0", data.targetVal);
    GListFactory.createCells(
      this.fui_list,
      tierAwards(data),
      UC_AwardCell,
      new AwardCellLayout(GameDefine.ICON_BIG),
      false,
    );
    // A state other than open (0) and claimed (1) shows neither the button nor the mark.
    const claimed = data.state === 1;
    const open = data.state === 0;
    if (this.fui_hasGet) this.fui_hasGet.visible = claimed;
    const reached = this.reached;
    if (this.fui_btn) {
      this.fui_btn.visible = open;
      this.fui_btn.text = LangManager.getLang(reached ? "336_2" : "336_3");
    }
    this.dot.setRedDotEffectId(0, open && reached);
    this.dot.visible = open && reached;
  }

  private onBtn(): void {
    if (!this.tier || this.tier.state !== 0) return;
    if (this.reached) Activity_145.s_215(this.tier.index);
    else ModuleManager.show(ModuleID.V_Recharge);
  }

  getItemData(): DailyRechargeActData | null {
    return this.tier;
  }

  clear(): void {
    this.tier = null;
  }
}

/** The daily-recharge window (screen 362): today's recharged amount and the tiers it reaches. */
export class V_DailyRechargeAct extends dialogOf(UI_DailyRechargeAct, {
  /** Dragged by its frame, so that its buttons keep their clicks. */
  drag: (d) => d.fui_frame ?? d,
  id: ModuleID.V_DailyRechargeAct,
}) {
  static moduleName = "V_DailyRechargeAct";
  static preloadResList: string[] = ["ui_dailyRechargeAct", "assets_dailyRechargeAct"];

  static create(): V_DailyRechargeAct {
    return V_DailyRechargeAct.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.bus(MiscEvent.Daily_Recharge_Act_Data, this.draw);
    shown.click(this.fui_btnClose, this.onClose);
    this.drawPage();
  }

  /** Built ahead of its first opening: the page as its show draws it from today's tiers held. */
  fillAhead(): undefined {
    if (!this.parent) this.drawPage();
  }

  /** The background and today's tiers with their awards. */
  static picturesAhead(): string[] {
    const awards = M_WelfareAct.dailyRechargeActDataList.flatMap((t) => tierAwards(t));
    return [
      ResourceUtil.getWelfareActRes(0),
      ...awards.flatMap((a) => UC_AwardCell.picturesOf(a, GameDefine.ICON_BIG)),
    ];
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  private drawPage(): void {
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getWelfareActRes(0);
    this.draw();
  }

  draw(): void {
    GListFactory.createCells(this.fui_list, M_WelfareAct.dailyRechargeActDataList, UC_DailyRechargeActCell);
    if (this.fui_curRecharge)
      this.fui_curRecharge.text = LangManager.getLang("336_1", M_WelfareAct.dailyRechargeActNum);
  }
}
