/*
 * Makes the pages and list cells of the themed activity windows as class factories: each takes a
 * widget class and a twin and returns a class bound to both. When a page comes on the stage it
 * subscribes to the twin's events, fills its lists from the configuration and the model, and lets
 * the stage scope end all that when it leaves. Cells keep the row of their last `setItemData` and
 * act on it when clicked. A claim just sends a message; the widgets change when an update event
 * brings the page to redraw.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import type { BackstageGoods, BackstageTaskRow, BackstageTierRow } from "../../config/readers/BackstageActLib";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import type { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import type { GTextField } from "../../gui/GTextField";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import type { UI_SummitActive } from "../../ui/binders/ui_summit/UI_SummitActive";
import type { UI_SummitActiveCell } from "../../ui/binders/ui_summit/UI_SummitActiveCell";
import type { UI_SummitExpend } from "../../ui/binders/ui_summit/UI_SummitExpend";
import type { UI_SummitExpendCell } from "../../ui/binders/ui_summit/UI_SummitExpendCell";
import type { UI_SummitKing } from "../../ui/binders/ui_summit/UI_SummitKing";
import type { UI_SummitLogin } from "../../ui/binders/ui_summit/UI_SummitLogin";
import type { UI_SummitShop } from "../../ui/binders/ui_summit/UI_SummitShop";
import type { UI_SummitShopCell } from "../../ui/binders/ui_summit/UI_SummitShopCell";
import type { UI_SummitTruntable } from "../../ui/binders/ui_summit/UI_SummitTruntable";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { M_Activity } from "../activity/M_Activity";
import { M_GoldWeek, TREASURE_STORAGE_INIT } from "../activity/M_GoldWeek";
import { SummitActType as T } from "../activity/themed/BackstageActState";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import type { ThemedShowcase, ThemedTwin } from "./ThemedTwin";

/**
 * TypeScript accepts a class that extends a type parameter only if its constructor takes `any[]`,
 * so this type cannot be narrowed.
 */
type Ctor<I> = new (...args: any[]) => I;

/** Task openids from this value up teleport; below it they name a screen. */
const TELEPORT_OPENID = 10000;
const NOT_OPEN = "未开启";
const ICON = 54;

/**
 * Drops empty and non-object entries before the choice by job; a missing list gives an empty one.
 * The filter checks that an entry is an object, not that it has an award's fields.
 */
const awardsForJob = (list: readonly unknown[] | undefined): StdAward[] =>
  ItemUtil.getAwardByJob((list ?? []).filter((a): a is StdAward => !!a && typeof a === "object"));

function showAwards(list: GList, awards: readonly unknown[] | undefined): void {
  GListFactory.setData(list, UC_AwardCell, awardsForJob(awards), new AwardCellLayout(ICON), true, true);
}

/** The item the goods hand over: its first award's item and count. */
function basketItem(award: StdAward): StdAward {
  // A new object is filled so that the configuration's award stays as it is. A missing id becomes
  // 0, and a missing or zero count becomes 1.
  const a = new StdAward();
  a.type = 0;
  a.id = Number(award.id) || 0;
  a.count = Number(award.count) || 1;
  return a;
}

/**
 * The dot sits 10 left of the target's right edge and 8 down: a button 100 wide gets it at x 90.
 * The width is read at the call.
 */
const dotAt = (on: boolean, target: { width: number }) =>
  UC_RedDot.updateRedDot(on, target as never, target.width - 10, 8);

/**
 * The time left of the activity: from its registry entry's end; a timer runs only while some is
 * left, showing it in green and "未开启" once below a second. With the end passed the text stays.
 */
export class ThemedTimeLeft {
  /**
   * Seconds left, with their fraction. The value is set in `start` and then counted down by `tick`
   * without another look at the server's time.
   */
  private seconds = 0;
  constructor(
    private readonly field: GTextField,
    private readonly actId: number,
    /** The timer starts whatever is left, so a page shown after the end reads "未开启" at once. */
    private readonly always = false,
  ) {}

  start(): void {
    // Ends a countdown still running, so that `start` can be called again.
    this.stop();
    const end = M_Activity.getActivityTime(this.actId)?.endTime ?? 0;
    // Milliseconds become seconds here: 90500 left gives 90.5, which shows as 90 and a tick later,
    // at 89.5, as 89.
    this.seconds = (M_GameServer.formatMiniDateTime(end) - M_GameServer.serverTime) / 1000;
    if (this.seconds <= 0 && !this.always) return;
    Engine.timer.loop(1000, this, this.tick);
    // The loop fires for the first time after a second, so this call draws the text at once. It
    // has to follow the loop: with no time left, `tick` stops the timer, and a loop started
    // afterwards would run on.
    this.tick();
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    // A remainder such as 0.5 already counts as over, since rounded down it would show as zero.
    if (this.seconds < 1) {
      this.field.text = NOT_OPEN;
      this.stop();
      return;
    }
    this.field.color = ColorDefine.getColtoString(ColorDefine.GREEN);
    this.field.text = DateTimeUtils.formatTimeDown(Math.floor(this.seconds), DateTimeUtils.FMT_0);
    this.seconds--;
  }
}

/** The row of the activity's current day, else the first. */
function rowOfDay<R extends { index?: number }>(rows: readonly R[], day: number): R | undefined {
  // The index is turned into a number before it is compared, so "3" matches day 3. An empty list
  // gives undefined, which the callers handle with `?.`.
  return rows.find((r) => Number(r?.index) === day) ?? rows[0];
}

/**
 * The part every own page of a themed activity window shares: it takes the clicks of its whole
 * area, counts down the activity's time left, and declares what it takes while on the stage
 * (`onStay`, which each page writes). `always`: the countdown runs even when the activity
 * has ended, so a page shown after the end reads "未开启" at once.
 */
export function themedPageOf<B extends Ctor<GComponent & { fui_time: GTextField }>>(
  Base: B,
  actId: number,
  always: boolean,
) {
  abstract class ThemedPage extends Base {
    protected timeLeft: ThemedTimeLeft | null = null;

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      this.timeLeft = new ThemedTimeLeft(this.fui_time, actId, always);
      whileOnStage(this, (s) => {
        // Registered ahead of the page's own stay, so the stop is in place before `onStay` starts
        // the countdown.
        s.undo(() => this.timeLeft?.stop());
        this.onStay(s);
      });
    }

    /** The page's own stay on the stage; the countdown, which it starts, stops when it leaves. */
    abstract onStay(s: OnStageScope): void;
  }
  return ThemedPage;
}

/** The king page: the king's awards and figure while it is on the stage. */
export function kingPage<B extends Ctor<UI_SummitKing>>(Base: B, twin: ThemedShowcase, bg: number) {
  return class extends Base {
    /**
     * One panel serves the page for its whole life; it is emptied when the page leaves the stage
     * and filled again at the next stay.
     */
    readonly preview = new InnerModelPreviewPanel();

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      this.fui_bg.url = ResourceUtil.getBgRes(bg);
      const holder = this.fui_model;
      this.preview.innerScale = 1;
      this.preview.touchable = false;
      this.preview.setXY(holder.x, holder.y);
      // The figure takes the placeholder's place and depth. The index has to be read before the
      // placeholder is removed, as it has none afterwards.
      this.addChildAt(this.preview, this.getChildIndex(holder));
      holder.removeFromParent();
      whileOnStage(this, this.onStay);
    }

    private onStay(s: OnStageScope): void {
      s.undo(() => this.preview.clear());
      const king = twin.config.getKingCfg();
      showAwards(this.fui_awardList, king?.awards);
      // A missing or zero id sets nothing, and the panel then stays as the last `clear` left it.
      if (king?.skinId) this.preview.body = Number(king.skinId);
      if (twin.withWeapon && king?.huanwuId) this.preview.weapon = Number(king.huanwuId);
    }
  };
}

/** The login (`charge` false) or daily-recharge page: the day's row, its claim button and time left. */
export function dayPage<B extends Ctor<UI_SummitLogin>>(Base: B, twin: ThemedTwin, charge: boolean, bg: number) {
  // Chosen once, when the class is made, because `charge` is fixed for each class.
  const event = charge ? twin.events.Charge_Update : twin.events.Login_Update;
  return class extends themedPageOf(Base, twin.actId, false) {
    protected override onConstruct(): void {
      super.onConstruct();
      this.fui_bg.url = ResourceUtil.getBgRes(bg);
    }

    /**
     * Looked up at each use, so a claim sends the row of the day it is at the click.
     */
    private get row() {
      const rows = charge ? twin.config.getChargeCfg() : twin.config.getLoginCfg();
      return rowOfDay(rows, twin.model.curActDay);
    }

    onStay(s: OnStageScope): void {
      // The event redraws just the button, the mark and the dot; the awards are filled once per
      // stay.
      s.bus(event, this.refresh);
      showAwards(this.fui_awardList, this.row?.awards);
      s.click(this.fui_getBtn, this.onClaim);
      this.timeLeft?.start();
      this.refresh();
    }

    refresh(): void {
      if (charge) {
        // Recharge state 2 is claimed and 3 is ready to claim. Other values keep the button
        // without a dot.
        const s = twin.model.dailyRechargeState;
        this.fui_getBtn.visible = s !== 2;
        this.fui_hasGet.visible = s === 2;
        dotAt(s === 3, this.fui_getBtn);
      } else {
        // The login codes differ from the recharge ones: 0 is ready to claim and 1 is claimed. Any
        // other value hides both the button and the mark.
        const s = twin.model.loginState;
        this.fui_getBtn.visible = s === 0;
        this.fui_hasGet.visible = s === 1;
        dotAt(s === 0, this.fui_getBtn);
      }
    }

    private onClaim(): void {
      // The login claim names its row, or 0 when there is none, while the recharge claim sends its
      // section alone.
      if (charge) twin.send(T.Charge);
      else twin.send(T.Login, Number(this.row?.index) || 0);
    }
  };
}

/**
 * A goods cell whose one button adds to or removes from the model's basket. A click changes the
 * model and not the cell; the caption follows when the list is drawn again.
 */
export function shopCell<B extends Ctor<UI_SummitShopCell>>(Base: B, twin: ThemedTwin) {
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    private goods: BackstageGoods | null = null;
    /**
     * Whether the goods were in the basket at the last draw. `onBtn` decides by this, so the
     * action matches the caption the player sees.
     */
    private inBasket = false;

    protected override onConstruct(): void {
      super.onConstruct();
      // Bound once, at construction. The handler reads `this.goods` at the click, so it follows
      // the cell when it is given another row.
      this.fui_btn.onClick(this, this.onBtn);
    }

    setItemData(goods: BackstageGoods | null | undefined): void {
      this.goods = goods ?? null;
      // An empty row leaves the old texts in place, but `goods` is already null, so a click does
      // nothing.
      if (!goods) return;
      const award = goods.awards?.[0];
      this.fui_item.setItemData(award ?? null);
      this.fui_price.text = String(Number(goods.consume?.[0]?.count) || 0);
      // The name and its colour come from the first award's item. Without an award or a known
      // item, the name is empty and the colour is that of quality 0.
      const t = award ? ItemConfig.getById(Number(award.id) || 0) : undefined;
      this.fui_nameTxt.text = t?.name ?? "";
      this.fui_nameTxt.color = ColorDefine.getColtoString(ItemUtil.getItemColorByQuality(Number(t?.nameQuality) || 0));
      this.inBasket = twin.model.isShopBuyItem(goods);
      this.fui_btn.title = this.inBasket ? "移除购物车" : "加入购物车";
    }

    getItemData(): BackstageGoods | null {
      return this.goods;
    }

    clear(): void {}

    private onBtn(): void {
      if (!this.goods) return;
      if (this.inBasket) twin.model.delShopBuyList(this.goods);
      else twin.model.addShopBuyList(this.goods);
    }
  };
}

export function shopPage<B extends Ctor<UI_SummitShop>>(Base: B, twin: ThemedTwin, cell: unknown) {
  return class extends Base {
    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      whileOnStage(this, this.onStay);
    }

    private onStay(s: OnStageScope): void {
      // A change of the basket redraws the whole page: the captions of the goods, the slots and
      // the prices.
      s.bus(twin.events.Shop_Buy_Update, this.refresh);
      this.refresh();
      s.click(this.fui_buyBtn, this.onBuy);
    }

    refresh(): void {
      const shop = twin.config.getShopCfg();
      GListFactory.setData(this.fui_goodsList, cell as never, ConfigUtil.list(shop?.goodsInfo), undefined, true, true);
      const basket = twin.model.shopBuyList;
      // Slot i shows basket entry i - 1. Slots beyond the basket's end are set to null, so removed
      // goods disappear from them.
      for (let i = 1; i <= 6; i++) {
        // Children are read by their names (each one is declared on the binder); the class has no index signature.
        const slot = (this as unknown as Record<string, UC_AwardCell | undefined>)[`fui_item${i}`];
        const award = basket[i - 1]?.awards?.[0];
        slot?.setItemData(award ? basketItem(award) : null);
      }
      const [sum, price, d] = twin.model.getHowMuch();
      // The rate is shown in tenths with up to two decimals: 0.85 reads 8.5.
      this.fui_discount.text = String(Math.round(10 * d * 100) / 100);
      this.fui_oldPrice.text = `原价:${sum}`;
      this.fui_nowPrice.text = `现价:${Math.round(price * 100) / 100}`;
      // What is left of the purchase limit: a limit of 5 with 2 purchases made shows 3. A missing
      // limit counts as 0.
      this.fui_limitTxt.text = String((Number(shop?.limitCnt) || 0) - twin.model.shopBuyTimes);
    }

    private onBuy(): void {
      twin.model.sendShopBuyBtn();
    }
  };
}

export function expendCell<B extends Ctor<UI_SummitExpendCell>>(Base: B, twin: ThemedTwin) {
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    private tier: BackstageTierRow | null = null;

    protected override onConstruct(): void {
      super.onConstruct();
      this.fui_getBtn.onClick(this, this.onClaim);
    }

    setItemData(tier: BackstageTierRow | null | undefined): void {
      this.tier = tier ?? null;
      if (!tier) return;
      const target = Number(tier.targetVal) || 0;
      this.fui_title.text = LangManager.getLang(twin.expendKey, target);
      showAwards(this.fui_awardList, tier.awards);
      const reached = target <= twin.model.allExpend;
      // The configuration counts tiers from 1 and `expendState` from 0, so tier 3 asks for state
      // 2.
      const state = twin.model.expendState((Number(tier.index) || 0) - 1);
      // State 1 counts as claimed just with the target reached. A tier below its target keeps its
      // button, without a dot.
      const claimed = reached && state === 1;
      this.fui_getBtn.visible = !claimed;
      this.fui_hasGet.visible = claimed;
      dotAt(reached && state === 0, this.fui_getBtn);
    }

    getItemData(): BackstageTierRow | null {
      return this.tier;
    }

    clear(): void {}

    private onClaim(): void {
      // Sends the configured index, which counts from 1, not the one lowered for `expendState`.
      if (this.tier) twin.send(T.Expend, Number(this.tier.index) || 0);
    }
  };
}

/** Claimable tiers first, then the others, the claimed last; each group in configuration order. */
export function expendOrder(twin: ThemedTwin): BackstageTierRow[] {
  const tiers = twin.config.getExpendCfg();
  const group = (t: BackstageTierRow) => {
    const reached = (Number(t.targetVal) || 0) <= twin.model.allExpend;
    const state = twin.model.expendState((Number(t.index) || 0) - 1);
    if (reached && state === 0) return 0;
    if (reached && state === 1) return 2;
    // Takes the tiers below their target, and also a reached one whose state is neither 0 nor 1.
    return 1;
  };
  // Example: with 500 spent and targets 100 (claimed), 300 (unclaimed) and 800, the order is 300,
  // 800, 100. One filter pass per group keeps the configured order inside it, and empty rows drop
  // out.
  return [0, 1, 2].flatMap((g) => tiers.filter((t) => t && group(t) === g));
}

export function expendPage<B extends Ctor<UI_SummitExpend>>(Base: B, twin: ThemedTwin, cell: unknown) {
  return class extends themedPageOf(Base, twin.actId, false) {
    onStay(s: OnStageScope): void {
      s.bus(twin.events.Expend_Update, this.refresh);
      this.refresh();
      this.timeLeft?.start();
    }

    refresh(): void {
      this.fui_total.text = String(twin.model.allExpend);
      // The list is sorted anew at each update, because a claim moves its tier to the end.
      GListFactory.setData(this.fui_list, cell as never, expendOrder(twin), undefined, true, true);
    }
  };
}

/**
 * A task cell whose one button has two jobs: it claims a finished task, or else takes the player
 * to where the task is done.
 */
export function activeCell<B extends Ctor<UI_SummitActiveCell>>(Base: B, twin: ThemedTwin) {
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    private task: BackstageTaskRow | null = null;
    /**
     * Set together with the button's title, so that `onBtn` does what the title says.
     */
    private claimable = false;

    protected override onConstruct(): void {
      super.onConstruct();
      this.fui_getBtn.onClick(this, this.onBtn);
    }

    setItemData(task: BackstageTaskRow | null | undefined): void {
      this.task = task ?? null;
      if (!task) return;
      const rec = twin.model.getActiveTaskByIndex(Number(task.index) || 0);
      // Progress is the first counter of the record, and the need is the value of the task's first
      // condition. A missing record counts as 0.
      const pro = rec?.pro[0] ?? 0;
      const need = Number(task.task?.[0]?.value) || 0;
      const reached = need <= pro;
      // With 3 of 5 done this reads (3/5) in red; at 5 it turns green.
      const progress = LangUtil.toColor(`(${pro}/${need})`, reached ? ColorDefine.GREEN : ColorDefine.RED, 16);
      this.fui_title.text = `${LangUtil.toColor(task.taskDesc ?? "", ColorDefine.WHITE2, 16)}<br/>${LangUtil.toColor("目前进度:", ColorDefine.WHITE2, 16)}${progress}`;
      showAwards(this.fui_awardList, task.awards);
      // A record is required: a task without one is neither claimable nor claimed, even when its
      // need is 0 and so counts as reached.
      this.claimable = !!rec && reached && rec.state === 0;
      const claimed = !!rec && reached && rec.state === 1;
      this.fui_getBtn.visible = !claimed;
      this.fui_hasGet.visible = claimed;
      this.fui_getBtn.title = this.claimable ? "领取奖励" : "前往完成";
      dotAt(this.claimable, this.fui_getBtn);
    }

    getItemData(): BackstageTaskRow | null {
      return this.task;
    }

    clear(): void {}

    private onBtn(): void {
      const task = this.task;
      if (!task) return;
      if (this.claimable) {
        twin.send(T.Active, Number(task.index) || 0);
        return;
      }
      const openid = Number(task.openid) || 0;
      const tab = Number(task.tabid) || 0;
      // The tab id has two uses. With an openid such as 399 it is handed to that window as its
      // tab; from 10000 up it goes out as the argument of the activity transfer.
      if (openid < TELEPORT_OPENID) ModuleManager.show(openid, new ModuleData(null, null, tab));
      else Default_0.s_9(MapTransferDefine.ACTIVITY, tab);
    }
  };
}

export function activePage<B extends Ctor<UI_SummitActive>>(Base: B, twin: ThemedTwin, cell: unknown) {
  return class extends themedPageOf(Base, twin.actId, false) {
    onStay(s: OnStageScope): void {
      s.bus(twin.events.Active_Task_Update, this.refresh);
      this.refresh();
      this.timeLeft?.start();
    }

    refresh(): void {
      // Tasks keep their configured order, unlike the tiers of `expendOrder`, so a claimed one
      // stays in its place.
      GListFactory.setData(this.fui_list, cell as never, twin.config.getActiveCfg(), undefined, true, true);
    }
  };
}

/** The lucky-draw page: prizes, prices coloured by the money held, draws, and the storage button. */
export function truntablePage<B extends Ctor<UI_SummitTruntable>>(Base: B, twin: ThemedShowcase, bg: number) {
  // `timeAlways` is optional on the twin; left out, it counts as false.
  return class extends themedPageOf(Base, twin.actId, twin.timeAlways === true) {
    protected override onConstruct(): void {
      super.onConstruct();
      this.fui_bg.url = ResourceUtil.getBgRes(bg);
    }

    private get price(): { type: number; count: number } {
      // The price of one draw is the first entry of the costs. Without a configuration or an
      // entry, type and count are both 0.
      const c = ConfigUtil.list<{ type?: number; count?: number }>(twin.drawCfg()?.consumes)[0];
      return { type: Number(c?.type) || 0, count: Number(c?.count) || 0 };
    }

    onStay(s: OnStageScope): void {
      // Undoes the last step of this method. The tips type is a static field shared beyond this
      // page, so it goes back to 0 when the page leaves, and the award window goes with it.
      s.undo(() => {
        ItemUtil.awardShowTipsType = 0;
        ModuleManager.hide(ModuleID.V_AwardShowTips2);
      });
      s.click(this.fui_homeBtn, this.onHome);
      // The array holds the arguments for the handler, so `onDraw` gets 1 here and 10 from the
      // next button.
      s.click(this.fui_oneBtn, this.onDraw, [1]);
      s.click(this.fui_tenBtn, this.onDraw, [10]);
      s.bus(TREASURE_STORAGE_INIT, this.updateHomeDot);
      // The prices themselves stay the same during a stay; what changes with the money held is
      // their colour.
      s.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.updatePrices);
      const prizes = ConfigUtil.list<StdAward>(twin.drawCfg()?.showAwards);
      // The number of cells comes from the twin, 8 or 9. Further prizes are not shown, and a cell
      // without a prize is set to null.
      for (let i = 1; i <= twin.prizeCells; i++) {
        const slot = (this as unknown as Record<string, UC_AwardCell | undefined>)[`fui_item${i}`];
        slot?.setItemData(prizes[i - 1] ?? null);
      }
      this.timeLeft?.start();
      this.updateHomeDot();
      this.updatePrices();
      ItemUtil.awardShowTipsType = twin.activityType;
    }

    updateHomeDot(): void {
      // The storage list belongs to `M_GoldWeek` and not to the twin, so the draw pages of both
      // windows show the same dot.
      dotAt(M_GoldWeek.bagList.length > 0, this.fui_homeBtn);
    }

    /** Green when the price is below the money held, red otherwise (an equal amount shows red). */
    updatePrices(): void {
      const { type, count } = this.price;
      const held = PlayerUtil.getAwardRoleMoneyByType(type);
      // Example: at 100 a draw with 1000 held, one draw shows green, while ten cost exactly 1000
      // and show red.
      const colour = (p: number) => ColorDefine.getColtoString(p < held ? ColorDefine.GREEN : ColorDefine.RED);
      this.fui_oneTxt.text = String(count);
      this.fui_oneTxt.color = colour(count);
      this.fui_tenTxt.text = String(10 * count);
      this.fui_tenTxt.color = colour(10 * count);
    }

    private onDraw(n: number): void {
      twin.send(T.Truntable, n);
    }

    private onHome(): void {
      // A second click on the button closes the storage window again.
      ModuleManager.toggle(ModuleID.V_WeekTreasureHuntHome);
    }
  };
}
