/** The screens of this file: `V_TouZiFootCell`, `V_TouZi` and `V_TouZiFoot`. */
import { DirectInvestConfig } from "../../config/readers/DirectInvestConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import type { GButton } from "../../gui/GButton";
import type { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import type { GLoader } from "../../gui/GLoader";
import type { GTextField } from "../../gui/GTextField";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_TouZi } from "../../ui/binders/ui_touZi/UI_TouZi";
import { UI_TouZiCell } from "../../ui/binders/ui_touZi/UI_TouZiCell";
import { UI_TouZiFoot } from "../../ui/binders/ui_touZiFoot/UI_TouZiFoot";
import { UI_TouZiFootCell } from "../../ui/binders/ui_touZiFoot/UI_TouZiFootCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { ChargeRmbId } from "../shop/ChargeRmbId";
import { M_TouZi, TouZiType } from "./M_TouZi";

/** One counted day of a fund: `index` from 1 (its claimed flag is bit index − 1) and the days it needs. */
export interface TouZiDayRow {
  index: number;
  targetVal: number;
  awards?: StdAward[];
}

/** The children a fund's day row is drawn on. */
interface DayRowParts {
  fui_targetTxt: GTextField;
  fui_progressTxt: GTextField;
  fui_awardList: GList;
  fui_getBtn: GButton;
  fui_gotImg: GTextField;
}

/** The children a fund view is drawn on. */
interface FundParts {
  fui_bg: GLoader;
  fui_closeBtn: GButton;
  fui_timeTxt: GTextField;
  fui_buyBtn: GButton;
  fui_boughtImg: GTextField;
  fui_list: GList;
}

/** Draws a fund's day row: its target, the days counted, its awards, and the claim or the claimed mark. */
class DayRow {
  row: TouZiDayRow | null = null;
  type = 0;

  constructor(private readonly c: DayRowParts) {}

  fill(row: TouZiDayRow | null, type: unknown): void {
    const c = this.c;
    c.fui_getBtn.offClick(this, this.onGet);
    this.row = row;
    this.type = Number(type) || 0;
    if (!row) {
      this.clear();
      return;
    }
    const days = M_TouZi.getDailyRechargeActNum(this.type);
    const target = Number(row.targetVal) || 0;
    c.fui_targetTxt.text = LangManager.getLang("336_4", target);
    c.fui_progressTxt.text = LangManager.getLang("336_5", days, target);
    GListFactory.createCells(c.fui_awardList, ItemUtil.getAwardByJob(row.awards ?? []), UC_AwardCell);
    const claimed = M_TouZi.getTouZiFlag((Number(row.index) || 0) - 1, this.type) === 1;
    c.fui_gotImg.visible = claimed;
    c.fui_getBtn.visible = !claimed;
    const reached = target <= days;
    c.fui_getBtn.title = LangManager.getLang(reached ? "336_7" : "336_6");
    UC_RedDot.updateRedDot(reached && !claimed, c.fui_getBtn, c.fui_getBtn.width - 5, 5);
    c.fui_getBtn.onClick(this, this.onGet);
  }

  clear(): void {
    const c = this.c;
    this.row = null;
    c.fui_getBtn.offClick(this, this.onGet);
    UC_RedDot.removeRedDot(c.fui_getBtn);
    GListFactory.clearCellOfList(c.fui_awardList);
  }

  /** Sent whether the day is reached or not: the server decides. */
  private onGet(): void {
    if (this.row) Activity_145.s_220(this.type, Number(this.row.index) || 0);
  }
}

/** A day row of the first fund. */
export class UC_TouZiCell extends UI_TouZiCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private readonly day = new DayRow(this);

  setItemData(row: TouZiDayRow | null, type?: unknown): void {
    this.day.fill(row, type ?? TouZiType.touZi);
  }

  getItemData(): TouZiDayRow | null {
    return this.day.row;
  }

  clear(): void {
    this.day.clear();
  }
}

/** A day row of the second fund. */
export class V_TouZiFootCell extends UI_TouZiFootCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private readonly day = new DayRow(this);

  setItemData(row: TouZiDayRow | null, type?: unknown): void {
    this.day.fill(row, type ?? TouZiType.touZiFoot);
  }

  getItemData(): TouZiDayRow | null {
    return this.day.row;
  }

  clear(): void {
    this.day.clear();
  }
}

/** Per fund its payment id and the row class of its views. */
const FUNDS: Readonly<Record<number, { payId: number; cell: typeof UC_TouZiCell | typeof V_TouZiFootCell }>> = {
  [TouZiType.touZi]: { payId: ChargeRmbId.TouZiId, cell: UC_TouZiCell },
  [TouZiType.touZiFoot]: { payId: ChargeRmbId.FootDorectBuy, cell: V_TouZiFootCell },
};

/**
 * What every fund view does: while up it follows the fund's data, counts down the offer's time left
 * until the fund is bought, shows one row per counted day and the buy button with the price.
 */
export class FundView {
  private timer: TimeLabelCtrl | null = null;

  constructor(
    private readonly c: FundParts,
    readonly type: number,
  ) {}

  private get price(): number {
    return Number(DirectInvestConfig.getTouZiCfgById(this.type)?.price) || 0;
  }

  up(): void {
    const c = this.c;
    EventBroadcaster.on(MiscEvent.Tou_Zi_Data, this, this.refresh);
    c.fui_buyBtn.onClick(this, this.onBuy);
    c.fui_timeTxt.text = "";
    if (M_TouZi.getBuyState(this.type) === 0) {
      const t = (this.timer ??= TimeLabelCtrl.initFromGTX(
        c.fui_timeTxt,
        TimeLabelCtrl.Normal,
        TimeLabelCtrl.CountDown,
        true,
      ));
      t.formatStr = LangManager.getLang("274_0");
      t.defaultFormateType = 0;
      t.startTime = Math.floor(M_TouZi.getEndTime(this.type));
      t.endTime = 0;
      t.start();
    }
    this.refresh();
  }

  down(): void {
    const c = this.c;
    EventBroadcaster.off(MiscEvent.Tou_Zi_Data, this, this.refresh);
    c.fui_buyBtn.offClick(this, this.onBuy);
    this.timer?.clear();
    c.fui_timeTxt.text = "";
    GListFactory.clearCellOfList(c.fui_list);
  }

  refresh(): void {
    const c = this.c;
    const fund = FUNDS[this.type];
    GListFactory.createCells(
      c.fui_list,
      // The table reader gives untyped rows; this type names the columns read here.
      DirectInvestConfig.getTouZiCfgListById(this.type) as unknown as TouZiDayRow[],
      fund?.cell ?? null,
      this.type,
    );
    const bought = M_TouZi.getBuyState(this.type) === 1;
    c.fui_buyBtn.visible = !bought;
    c.fui_boughtImg.visible = bought;
    if (bought) {
      this.timer?.clear();
      c.fui_timeTxt.text = "";
    }
    c.fui_buyBtn.title = LangManager.getLang("336_8", this.price / 100);
  }

  private onBuy(): void {
    GameUtil.rechargeGoToUrl(this.price, FUNDS[this.type]?.payId ?? 0);
  }
}

/** The first fund as the welfare-activity window's page: no background, no close button of its own. */
export class UC_TouZi extends UI_TouZi {
  readonly view = new FundView(this, TouZiType.touZi);

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_closeBtn.visible = false;
    // The fund's view takes its listeners as their receiver: it is switched on and off with the stay.
    whileOnStage(this, (s) => s.toggle((on) => (on ? this.view.up() : this.view.down())));
  }
}

/** A fund's own window (screen `id`): its background, its close button, dragged by the background. */
function fundWindow<B extends new (...a: any[]) => GComponent & FundParts>(
  Base: B,
  id: number,
  type: number,
  bgImg: number,
) {
  return class extends dialogOf(Base, { id }) {
    readonly view = new FundView(this, type);

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      this.fui_bg.url = ResourceUtil.getWelfareActRes(bgImg);
    }

    show(): void {
      ViewManager.addToLayer(LayerID.FUI, this);
      // Every show: the close effect leaves the window shrunk, so a show without the open effect would too.
      whileShown(this)
        .window(true)
        .click(this.fui_closeBtn, this.onClose)
        .toggle((on) => (on ? this.view.up() : this.view.down()));
    }

    hide(): void {
      this.removeFromParent();
    }

    override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
      this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
    }
  };
}

/** The first fund's window (screen 361). */
export class V_TouZi extends fundWindow(UI_TouZi, ModuleID.V_TouZi, TouZiType.touZi, 1) {
  static preloadResList: string[] = ["ui_touZi", "assets_touZi"];
  static moduleName = "V_TouZi";

  static create(): V_TouZi {
    return V_TouZi.createInstance();
  }
}

/** The second fund's window (screen 381). */
export class V_TouZiFoot extends fundWindow(UI_TouZiFoot, ModuleID.V_TouZiFoot, TouZiType.touZiFoot, 2) {
  static preloadResList: string[] = ["ui_touZiFoot", "assets_touZiFoot"];
  static moduleName = "V_TouZiFoot";

  static create(): V_TouZiFoot {
    return V_TouZiFoot.createInstance();
  }
}
