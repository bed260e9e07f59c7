/** The screens of this file: `V_Summit` and `V_Exquisite`. */
import { BackstageAct1Config } from "../../config/readers/BackstageAct1Config";
import { BackstageAct2Config } from "../../config/readers/BackstageAct2Config";
import { BackstageAct2ConfigHuntLibCfg } from "../../config/readers/BackstageAct2ConfigHuntLibCfg";
import { FortuneTurntableConfigHuntLibCfg } from "../../config/readers/FortuneTurntableConfigHuntLibCfg";
import { ExquisiteEvent } from "../../core/event/ExquisiteEvent";
import { SummitEvent } from "../../core/event/SummitEvent";
import { UI_Exquisite } from "../../ui/binders/ui_exquisite/UI_Exquisite";
import { UI_ExquisiteActive } from "../../ui/binders/ui_exquisite/UI_ExquisiteActive";
import { UI_ExquisiteActiveCell } from "../../ui/binders/ui_exquisite/UI_ExquisiteActiveCell";
import { UI_ExquisiteCharge } from "../../ui/binders/ui_exquisite/UI_ExquisiteCharge";
import { UI_ExquisiteExpend } from "../../ui/binders/ui_exquisite/UI_ExquisiteExpend";
import { UI_ExquisiteExpendCell } from "../../ui/binders/ui_exquisite/UI_ExquisiteExpendCell";
import { UI_ExquisiteKing } from "../../ui/binders/ui_exquisite/UI_ExquisiteKing";
import { UI_ExquisiteLogin } from "../../ui/binders/ui_exquisite/UI_ExquisiteLogin";
import { UI_ExquisiteShop } from "../../ui/binders/ui_exquisite/UI_ExquisiteShop";
import { UI_ExquisiteShopCell } from "../../ui/binders/ui_exquisite/UI_ExquisiteShopCell";
import { UI_ExquisiteTruntable } from "../../ui/binders/ui_exquisite/UI_ExquisiteTruntable";
import { UI_Summit } from "../../ui/binders/ui_summit/UI_Summit";
import { UI_SummitActive } from "../../ui/binders/ui_summit/UI_SummitActive";
import { UI_SummitActiveCell } from "../../ui/binders/ui_summit/UI_SummitActiveCell";
import { UI_SummitCharge } from "../../ui/binders/ui_summit/UI_SummitCharge";
import { UI_SummitExpend } from "../../ui/binders/ui_summit/UI_SummitExpend";
import { UI_SummitExpendCell } from "../../ui/binders/ui_summit/UI_SummitExpendCell";
import { UI_SummitKing } from "../../ui/binders/ui_summit/UI_SummitKing";
import { UI_SummitLogin } from "../../ui/binders/ui_summit/UI_SummitLogin";
import { UI_SummitShop } from "../../ui/binders/ui_summit/UI_SummitShop";
import { UI_SummitShopCell } from "../../ui/binders/ui_summit/UI_SummitShopCell";
import { UI_SummitTruntable } from "../../ui/binders/ui_summit/UI_SummitTruntable";
import { ModuleID } from "../../ui/ModuleID";
import { type TabbedWindowBase, tabbedWindow } from "../../ui/window/TabbedWindow";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { ServerActivityId } from "../activity/ServerActivityId";
import { M_Exquisite } from "../activity/themed/M_Exquisite";
import { M_Summit } from "../activity/themed/M_Summit";
import {
  activeCell,
  activePage,
  dayPage,
  expendCell,
  expendPage,
  kingPage,
  shopCell,
  shopPage,
  truntablePage,
} from "./ThemedPages";
import type { ThemedTwin } from "./ThemedTwin";

/**
 * What sets this activity apart for the shared page factories, which reach the model, the
 * configuration, the event names and the sending through it. A difference between the two windows
 * belongs in these records, not in a page. `prizeCells` bounds the draw page's loop, so
 * `fui_item1` to `fui_item8` are filled.
 */
export const SUMMIT: ThemedTwin = {
  model: M_Summit,
  config: BackstageAct1Config,
  events: SummitEvent,
  // The section names the page that asks, and the value its row or its number of draws: the draw
  // page passes 1 or 10, while a daily-recharge claim passes no value.
  send: (section, value) => Activity_145.s_237(section, value),
  actId: ServerActivityId.Summit,
  activityType: ActivityType.Summit,
  expendKey: "summit_1",
  // A function, so the configuration is looked up when the draw page asks for it and not when this
  // module loads.
  drawCfg: () => FortuneTurntableConfigHuntLibCfg.getActivityCfg(),
  prizeCells: 8,
  withWeapon: false,
};

/**
 * Has the same shape as `SUMMIT`, with one more prize cell and with the king's weapon shown on the
 * figure beside the body.
 */
export const EXQUISITE: ThemedTwin = {
  model: M_Exquisite,
  config: BackstageAct2Config,
  events: ExquisiteEvent,
  // The section numbers are shared with `SUMMIT`; the two activities are told apart by the
  // message, `s_246` here and `s_237` there.
  send: (section, value) => Activity_145.s_246(section, value),
  actId: ServerActivityId.Exquisite,
  activityType: ActivityType.Exquisite,
  expendKey: "exquisite_1",
  // The draw settings come from this activity's own library, while `SUMMIT` takes them from the
  // fortune turntable's. The page reads `consumes` and `showAwards` from either.
  drawCfg: () => BackstageAct2ConfigHuntLibCfg.getActivityCfg(),
  prizeCells: 9,
  withWeapon: true,
};

/**
 * Each class in this block ties a shared page or cell to one package's widgets and one twin. The
 * factory makes a new class on each call, so the summit and exquisite pages share code but no
 * state. The last number picks the background image.
 */
export class UC_SummitKing extends kingPage(UI_SummitKing, SUMMIT, 30) {}
/**
 * Login and daily recharge come from one factory: false reads the login rows and state, true the
 * recharge ones.
 */
export class UC_SummitLogin extends dayPage(UI_SummitLogin, SUMMIT, false, 32) {}
export class UC_SummitCharge extends dayPage(UI_SummitCharge, SUMMIT, true, 34) {}
/**
 * A cell class has to stand above its page, since it is passed as a value while the page class is
 * being defined; the other order would throw when the module loads.
 */
export class UC_SummitShopCell extends shopCell(UI_SummitShopCell, SUMMIT) {}
export class UC_SummitShop extends shopPage(UI_SummitShop, SUMMIT, UC_SummitShopCell) {}
export class UC_SummitExpendCell extends expendCell(UI_SummitExpendCell, SUMMIT) {}
export class UC_SummitExpend extends expendPage(UI_SummitExpend, SUMMIT, UC_SummitExpendCell) {}
/**
 * `SUMMIT` sets no `timeAlways`, so this page starts no countdown once the activity has ended.
 */
export class UC_SummitTruntable extends truntablePage(UI_SummitTruntable, SUMMIT, 33) {}
export class UC_SummitActiveCell extends activeCell(UI_SummitActiveCell, SUMMIT) {}
export class UC_SummitActive extends activePage(UI_SummitActive, SUMMIT, UC_SummitActiveCell) {}

/**
 * The factories type their base by the summit widgets, so an exquisite widget class that lacks a
 * field the page uses fails to compile.
 */
export class UC_ExquisiteKing extends kingPage(UI_ExquisiteKing, EXQUISITE, 30) {}
export class UC_ExquisiteLogin extends dayPage(UI_ExquisiteLogin, EXQUISITE, false, 32) {}
export class UC_ExquisiteCharge extends dayPage(UI_ExquisiteCharge, EXQUISITE, true, 34) {}
export class UC_ExquisiteShopCell extends shopCell(UI_ExquisiteShopCell, EXQUISITE) {}
export class UC_ExquisiteShop extends shopPage(UI_ExquisiteShop, EXQUISITE, UC_ExquisiteShopCell) {}
export class UC_ExquisiteExpendCell extends expendCell(UI_ExquisiteExpendCell, EXQUISITE) {}
export class UC_ExquisiteExpend extends expendPage(UI_ExquisiteExpend, EXQUISITE, UC_ExquisiteExpendCell) {}
export class UC_ExquisiteTruntable extends truntablePage(UI_ExquisiteTruntable, EXQUISITE, 33) {}
export class UC_ExquisiteActiveCell extends activeCell(UI_ExquisiteActiveCell, EXQUISITE) {}
export class UC_ExquisiteActive extends activePage(UI_ExquisiteActive, EXQUISITE, UC_ExquisiteActiveCell) {}

/**
 * The order has to match the page lists, as captions and pages are paired by position. Just the
 * fifth caption differs between the windows.
 */
const captions = (expend: string) => ["王者专属", "登录有礼", "每日充值", "购物车", expend, "福运寻宝", "活跃有礼"];

/** The window of a twin: a vertical tab bar of its seven pages; it reopens on the tab selected last. */
function themedWindow<B extends TabbedWindowBase>(
  Base: B,
  moduleId: number,
  pages: readonly unknown[],
  expendCaption: string,
) {
  // Caption i goes with `pages[i]`. The pages are typed `unknown`, so the compiler would not catch
  // a list that is too short or in another order.
  const tabs = captions(expendCaption).map((caption, i) => [caption, pages[i]] as const);
  return tabbedWindow(Base, tabs, { moduleId, upSkin: 42, selectedSkin: 41 });
}

/**
 * This is the tab order. The list is also spread into `THEMED_CELLS`, so a page added here is
 * listed there too, but it needs a caption at the same position.
 */
const SUMMIT_PAGES = [
  UC_SummitKing,
  UC_SummitLogin,
  UC_SummitCharge,
  UC_SummitShop,
  UC_SummitExpend,
  UC_SummitTruntable,
  UC_SummitActive,
];
/**
 * Keeps the order of `SUMMIT_PAGES`, because both lists are paired with the same captions.
 */
const EXQUISITE_PAGES = [
  UC_ExquisiteKing,
  UC_ExquisiteLogin,
  UC_ExquisiteCharge,
  UC_ExquisiteShop,
  UC_ExquisiteExpend,
  UC_ExquisiteTruntable,
  UC_ExquisiteActive,
];

/** The summit window (399). */
export class V_Summit extends themedWindow(UI_Summit, ModuleID.V_Summit, SUMMIT_PAGES, "累计消费") {
  static preloadResList: string[] = ["assets_summit", "ui_summit"];
  static moduleName = "V_Summit";

  static create(): V_Summit {
    return V_Summit.createInstance();
  }
}

/** The exquisite window (415). */
export class V_Exquisite extends themedWindow(UI_Exquisite, ModuleID.V_Exquisite, EXQUISITE_PAGES, "累计充值") {
  /**
   * The art package `assets_summit` is shared with the summit window; the widget package is this
   * window's own.
   */
  static preloadResList: string[] = ["assets_summit", "ui_exquisite"];
  static moduleName = "V_Exquisite";

  static create(): V_Exquisite {
    return V_Exquisite.createInstance();
  }
}

/** The pages and cells the two packages build as their classes. */
export const THEMED_CELLS = [
  ...SUMMIT_PAGES,
  UC_SummitShopCell,
  UC_SummitExpendCell,
  UC_SummitActiveCell,
  ...EXQUISITE_PAGES,
  UC_ExquisiteShopCell,
  UC_ExquisiteExpendCell,
  UC_ExquisiteActiveCell,
];
