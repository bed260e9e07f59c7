/**
 * The screens of this file: `V_BaseLevelFun`, `V_LevelFun`, `V_JadeFun`, `V_ZhenfaFunc`, `V_FashionFunc`,
 * `V_BaseRankFun`, `V_LevelRankFun`, `V_ZhenfaRankFun` and `V_RankMatchDetail`.
 */

import { ItemConfig, type StdItem } from "../../../config/readers/ItemConfig";
import { KillGodConfig } from "../../../config/readers/KillGodConfig";
import type { IndexedAwardRow } from "../../../config/readers/OpenServerFunRows";
import { OpenServerMatchRankConfig } from "../../../config/readers/OpenServerMatchRankConfig";
import { OpenServerRankConfig } from "../../../config/readers/OpenServerRankConfig";
import type { StdAward } from "../../../config/StdAward";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import type { Handler } from "../../../engine/utils/Handler";
import type { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_LevelFun } from "../../../ui/binders/ui_levelFun/UI_LevelFun";
import { UI_LevelFunItem } from "../../../ui/binders/ui_levelFun/UI_LevelFunItem";
import { UI_BaseRankFun } from "../../../ui/binders/ui_rankFun/UI_BaseRankFun";
import { UI_BaseRankFunItem } from "../../../ui/binders/ui_rankFun/UI_BaseRankFunItem";
import { UI_RankMatchDetail } from "../../../ui/binders/ui_rankMatchDetail/UI_RankMatchDetail";
import { UI_RankMatchDetailItem } from "../../../ui/binders/ui_rankMatchDetail/UI_RankMatchDetailItem";
import { ColorDefine } from "../../../ui/ColorDefine";
import { imageLoaderOf, UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import type { Condition } from "../../quest/ConditionUtil";
import { Activity_145 } from "../Activity_145";
import {
  M_OpenServerFun,
  RankFunGetValueType,
  RankFunMatchType,
  type RankFunOperateType,
  RankFunType,
} from "../M_OpenServerFun";
import { EndDayCountdown } from "./EndDayCountdown";

const PICS = "assets_openServerFun";

/** The words the state pictures carry, for skins whose pictures show none. */
export const STATE_PICTURE_WORDS: Readonly<Record<number, string>> = {
  83: "未达成",
  84: "已领取",
  85: "已领完",
};

/** Shows a state picture on a mark that takes no clicks. */
export function showStateMark(mark: GButton, picture: number): void {
  mark.touchable = false;
  mark.icon = ResourceUtil.getPackRes(PICS, picture);
  mark.title = STATE_PICTURE_WORDS[picture] ?? "";
}

/** The name of the item that activates a fashion entry (the kill-god table's `activeItemId`). */
function fashionItemName(entry: number): string {
  const id = Number(KillGodConfig.get(entry)?.activeItemId) || 0;
  return String((ItemConfig.get(id) as StdItem | undefined)?.name ?? "");
}

/** What a level-race cell shows for its row. */
export interface LevelRowView {
  /** The claim button shows. */
  canClaim: boolean;
  /** The state picture in place of the button (0 while the button shows). */
  picture: number;
  /** Places left on the server. */
  left: number;
}

/** The state of a level-race row for the player now. */
export function levelRowView(row: IndexedAwardRow, race: number): LevelRowView {
  const info = M_OpenServerFun.rankInfo.get(race);
  const left = (Number(row.nCount) || 0) - (Number(info?.left[row.index]) || 0);
  const claimed = (((info?.reward ?? 0) >>> (row.index - 1)) & 1) === 1;
  const kind = M_OpenServerFun.findRankFunType(row);
  const have = M_OpenServerFun.findRankFunGetValue(row);
  const need = kind === undefined ? Number.POSITIVE_INFINITY : M_OpenServerFun.findConfValueByType(row, kind);
  const reached = have !== undefined && have >= need;
  if (!claimed && left > 0 && reached) return { canClaim: true, picture: 0, left };
  return { canClaim: false, picture: left <= 0 ? 85 : claimed ? 84 : 83, left };
}

/** One threshold row of a level race. */
export class LevelFunItem extends UI_LevelFunItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: IndexedAwardRow | null = null;
  /** The race kind (`RankFunType`). */
  race = 0;
  condKind: RankFunGetValueType | undefined = undefined;
  left = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
    whileOnStage(this, this.onStay);
  }

  setItemData(row: IndexedAwardRow | null | undefined, race?: unknown): void {
    this.itemData = row ?? null;
    if (typeof race === "number") this.race = race;
    if (!row) {
      this.clear();
      return;
    }
    imageLoaderOf(this.fui_bg)?.updateIcon(ResourceUtil.getPackRes(PICS, this.itemIndex % 2 === 1 ? 23 : 22));
    GListFactory.setData(this.fui_awardList, UC_AwardCell, (row.awards ?? []) as StdAward[], undefined, true, true);
    const kind = M_OpenServerFun.findRankFunType(row);
    this.condKind = kind;
    const s = kind === undefined ? 0 : M_OpenServerFun.findConfValueByType(row, kind);
    if (kind === RankFunGetValueType.nFashionCond) {
      const raw = Number(row.nFashionCond) || 0;
      this.fui_thresholdTxt.text = LangManager.getLang(
        "1015_53",
        `${fashionItemName(Math.floor(raw / 1000))}${raw % 1000}`,
      );
      this.fui_fontTxt.text = "";
    } else {
      this.fui_thresholdTxt.text = "";
      this.fui_fontTxt.text = `${s}${kind === RankFunGetValueType.nCircle ? "t" : "l"}`;
    }
    this.drawState();
  }

  /** Re-evaluates the button from the player's values and the race's record. */
  drawState(): void {
    const row = this.itemData;
    if (!row) return;
    const view = levelRowView(row, this.race);
    this.left = view.left;
    this.fui_leftTxt.text = String(view.left);
    this.fui_getBtn.visible = view.canClaim;
    UC_RedDot.updateRedDot(view.canClaim, this.fui_getBtn, 100, 0);
    this.fui_stateImg.visible = !view.canClaim;
    if (!view.canClaim) showStateMark(this.fui_stateImg, view.picture);
  }

  getItemData(): IndexedAwardRow | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onStay(s: OnStageScope): void {
    s.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.drawState).bus(MiscEvent.TACTICS_DATA, this.drawState);
    this.drawState();
  }

  private onClaim(): void {
    const row = this.itemData;
    // The claim's operation is the race kind's one: the kind + 1 (level 2, awaken 3).
    const operation: RankFunOperateType = this.race + 1;
    if (row) Activity_145.s_113(operation, this.race, row.index);
  }
}

/** The base of the level-race pages: one row per threshold of its race, with the race's time left. */
export class V_BaseLevelFun extends UI_LevelFun {
  static preloadResList: string[] = ["ui_levelFun", "assets_openServerFun#2", "assets_openServerFun#3"];
  /** The race kind (`RankFunType`). */
  protected race: number = RankFunType.Level;
  /** The page's picture of "assets_openServerFun" (0: the package's own) and its description. */
  protected picture = 0;
  protected descKey = "1015_65";
  private readonly countdown = new EndDayCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.picture > 0) imageLoaderOf(this.fui_picImg)?.updateIcon(ResourceUtil.getPackRes(PICS, this.picture));
    this.fui_descTxt.text = LangManager.getLang(this.descKey);
  }

  get raceKind(): number {
    return this.race;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    shown.bus(OpenServerFunEvent.RankInfo, this.fill);
    this.fill();
    const conds = (OpenServerRankConfig.get(this.race) as { conds?: Condition[] } | undefined)?.conds;
    this.countdown.start(this.fui_timeTxt, conds);
  }

  hide(): void {
    this.countdown.stop();
    this.removeFromParent();
  }

  destory(): void {
    ModuleManager.destory(this);
  }

  private fill(): void {
    GListFactory.setData(this.fui_list, LevelFunItem, M_OpenServerFun.getRankInfo(this.race), this.race, true, true);
  }
}

/** The level and circle race (125). */
export class V_LevelFun extends V_BaseLevelFun {
  static moduleName = "V_LevelFun";
  static create(): V_LevelFun {
    return V_LevelFun.createInstance();
  }
}

/** The jade race (131). */
export class V_JadeFun extends V_BaseLevelFun {
  static moduleName = "V_JadeFun";
  static create(): V_JadeFun {
    return V_JadeFun.createInstance();
  }
  protected override onConstruct(): void {
    this.race = RankFunType.Awake;
    this.picture = 39;
    this.descKey = "1015_66";
    super.onConstruct();
  }
}

/** The formation race (164). */
export class V_ZhenfaFunc extends V_BaseLevelFun {
  static moduleName = "V_ZhenfaFunc";
  static create(): V_ZhenfaFunc {
    return V_ZhenfaFunc.createInstance();
  }
  protected override onConstruct(): void {
    this.race = RankFunType.zhenfa;
    this.picture = 41;
    this.descKey = "1015_72";
    super.onConstruct();
  }
}

/** The fashion race (177). */
export class V_FashionFunc extends V_BaseLevelFun {
  static moduleName = "V_FashionFunc";
  static create(): V_FashionFunc {
    return V_FashionFunc.createInstance();
  }
  protected override onConstruct(): void {
    this.race = RankFunType.Fashion;
    this.picture = 40;
    this.descKey = "1015_73";
    super.onConstruct();
  }
}

/** The awards of a rank race's places, from place 1. */
function placeAwards(kind: number): { awards?: StdAward[] }[] {
  const row = OpenServerMatchRankConfig.get(kind) as { matchRankCfg?: unknown } | undefined;
  return Array.isArray(row?.matchRankCfg) ? (row.matchRankCfg as { awards?: StdAward[] }[]) : [];
}

/** The player's value in a rank race: the level, or the formation level. */
function ownValue(kind: number): number {
  return kind === RankFunMatchType.Zhenfa
    ? M_OpenServerFun.slots.tacticsLevel()
    : (SceneEntityManager.mainPlayerAttributes?.level ?? 0);
}

type PlaceCell = {
  itemIndex: number;
  fui_placeTxt: { text: string | null };
  fui_nameTxt: { text: string | null };
  fui_awardList: Parameters<typeof GListFactory.setData>[0];
};

/** Draws place p (from 0) of a rank race on a cell: the holder (escaped) or "1015_34", the place and its awards. */
export function drawPlace(cell: PlaceCell, entry: { awards?: StdAward[] } | null, kind: number): void {
  const p = cell.itemIndex;
  const holder = M_OpenServerFun.rankMatchInfo.get(kind)?.list[p];
  cell.fui_nameTxt.text = holder
    ? LangManager.getLang(`1015_${66 + kind}`, RichTextUtil.escape(holder.name), holder.value)
    : LangManager.getLang("1015_34");
  cell.fui_placeTxt.text = p <= 2 ? (["f", "s", "t"][p] ?? "") : String(p + 1);
  GListFactory.setData(cell.fui_awardList, UC_AwardCell, entry?.awards ?? [], undefined, true, true);
}

/**
 * A list cell that draws one place of a rank race (the list's data is the race kind). The top list
 * and the detail window show the same place in their own package components, so one mixin serves
 * both binders.
 */
function placeCellOf<B extends new (...args: any[]) => GComponent & Omit<PlaceCell, "itemIndex">>(Base: B) {
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    itemData: { awards?: StdAward[] } | null = null;

    setItemData(entry: { awards?: StdAward[] } | null | undefined, kind?: unknown): void {
      this.itemData = entry ?? null;
      if (!entry) {
        this.clear();
        return;
      }
      drawPlace(this, entry, Number(kind) || RankFunMatchType.Level);
    }

    getItemData(): unknown {
      return this.itemData;
    }

    clear(): void {
      this.itemData = null;
      GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    }
  };
}

/** One place of a rank race's top list. */
export class BaseRankFunItem extends placeCellOf(UI_BaseRankFunItem) {}

/** One place of the detail window. */
export class RankMatchDetailItem extends placeCellOf(UI_RankMatchDetailItem) {}

/** The base of the rank-race pages: the top list with each place's award, the own place and value. */
export class V_BaseRankFun extends UI_BaseRankFun {
  static preloadResList: string[] = ["ui_rankFun", "assets_openServerFun#2", "assets_openServerFun#3"];
  /** The match kind (`RankFunMatchType`). */
  protected kind: number = RankFunMatchType.Level;
  protected picture = 0;
  protected descKey = "1015_76";
  private readonly countdown = new EndDayCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.picture > 0) imageLoaderOf(this.fui_picImg)?.updateIcon(ResourceUtil.getPackRes(PICS, this.picture));
    this.fui_descTxt.text = LangManager.getLang(this.descKey);
  }

  get matchKind(): number {
    return this.kind;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    const conds = (OpenServerMatchRankConfig.get(this.kind) as { conds?: Condition[] } | undefined)?.conds;
    this.countdown.start(this.fui_timeTxt, conds);
    shown.bus(OpenServerFunEvent.RankMatchInfo, this.fill);
    shown.click(this.fui_detailBtn, this.openDetail);
    Activity_145.s_114(this.kind);
  }

  hide(): void {
    this.countdown.stop();
    this.removeFromParent();
  }

  destory(): void {
    ModuleManager.destory(this);
  }

  private fill(): void {
    const rank = M_OpenServerFun.rankMatchInfo.get(this.kind)?.rank ?? 0;
    const size = Number(this.fui_myRankTxt.fontSize) || 12;
    const place = rank > 0 ? LangUtil.toColor(rank, ColorDefine.GREEN, size) : LangManager.getLang("1015_35");
    this.fui_myRankTxt.text = LangManager.getLang("1015_39", place);
    this.fui_myValueTxt.text = LangManager.getLang(`1015_4${this.kind}`, ownValue(this.kind));
    GListFactory.setData(this.fui_list, BaseRankFunItem, placeAwards(this.kind), this.kind, true, true);
  }

  private openDetail(): void {
    ModuleManager.show(ModuleID.V_RankMatchDetail, new ModuleData(this.kind));
  }
}

/** The level rank race (126), the window's second tab. */
export class V_LevelRankFun extends V_BaseRankFun {
  static moduleName = "V_LevelRankFun";
  static create(): V_LevelRankFun {
    return V_LevelRankFun.createInstance();
  }
}

/** The formation rank race (168). */
export class V_ZhenfaRankFun extends V_BaseRankFun {
  static moduleName = "V_ZhenfaRankFun";
  static create(): V_ZhenfaRankFun {
    return V_ZhenfaRankFun.createInstance();
  }
  protected override onConstruct(): void {
    this.kind = RankFunMatchType.Zhenfa;
    this.picture = 42;
    this.descKey = "1015_77";
    super.onConstruct();
  }
}

/** The awards of every place of a rank race (138), a window of its own. */
export class V_RankMatchDetail extends dialogOf(UI_RankMatchDetail, { id: ModuleID.V_RankMatchDetail }) {
  static preloadResList: string[] = ["assets_openServerFun", "ui_rankMatchDetail"];
  static moduleName = "V_RankMatchDetail";
  private kind: number = RankFunMatchType.Level;

  static create(): V_RankMatchDetail {
    return V_RankMatchDetail.createInstance();
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && typeof data.data === "number") this.kind = data.data;
    if (this.parent) this.fill();
  }

  show(): void {
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_closeBtn, this.onClose);
    this.fill();
  }

  hide(): void {
    GListFactory.setData(this.fui_list, RankMatchDetailItem, []);
    this.removeFromParent();
  }

  private fill(): void {
    GListFactory.setData(this.fui_list, RankMatchDetailItem, placeAwards(this.kind), this.kind, true, true);
  }
}
