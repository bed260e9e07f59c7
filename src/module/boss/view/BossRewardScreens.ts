/** The screens of this file: `V_BossReward` and `V_GuDaiBoss`. */

import { ActivityTransmitConfig } from "../../../config/readers/ActivityTransmitConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { NpcTransmitConfig } from "../../../config/readers/NpcTransmitConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { CameraManager } from "../../../core/camera/CameraManager";
import { BossEvent } from "../../../core/event/BossEvent";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { awardListPictures, showAwardList } from "../../../item/awardList";
import { FileInfo } from "../../../resources/file/FileInfo";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_BossListCell } from "../../../ui/binders/ui_bossReward/UI_BossListCell";
import { UI_BossRewardBossCell } from "../../../ui/binders/ui_bossReward/UI_BossRewardBossCell";
import { UI_BossRewardPage } from "../../../ui/binders/ui_bossReward/UI_BossRewardPage";
import { UI_GuDaiBoss } from "../../../ui/binders/ui_guDaiBoss/UI_GuDaiBoss";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { UIFilterUtil } from "../../../ui/util/UIFilterUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { SceneUtil } from "../../../world/SceneUtil";
import { GuideManager } from "../../guide/GuideManager";
import { Misc_139 } from "../../misc/Misc_139";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";
import { M_Boss, type WantedBossRow } from "../M_Boss";
import { InnerMonsterModelPanel } from "./InnerMonsterModelPanel";

/** Tutorial ids of the wanted-boss page. */
const GUIDE_KILL_BTN = 401;
const GUIDE_AWARD_BTN = 403;
const GUIDE_BOSS_LIST = 404;
/** Row status: not done, claimable, claimed. */
const NOT_DONE = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** The picture of a row of the list: three rows share one, the selected look is the id plus 1000. */
const rowPicture = (row: number): number => Math.floor(row / 3) + 1;

/** The row the page opens at: the one asked for (≥ 0), else the first claimable, else the first not done, else row 0. */
function openingRow(asked: number): number {
  if (asked >= 0) return asked;
  const rows = M_Boss.getBossRewardList();
  const claimable = rows.findIndex((_, i) => M_Boss.isCanGetAward(i) === CLAIMABLE);
  return Math.max(claimable >= 0 ? claimable : rows.findIndex((_, i) => M_Boss.isCanGetAward(i) === NOT_DONE), 0);
}

/** A row of the wanted-boss list: its picture, plain and selected, its title and its red dot. */
export class UC_BossCell extends UI_BossListCell {
  protected override onConstruct(): void {
    super.onConstruct();
    this.mode = "radio";
  }

  set resourceId(id: number) {
    if (this.fui_name) this.fui_name.url = ResourceUtil.getBossRewardSelect(id);
    if (this.fui_selName) this.fui_selName.url = ResourceUtil.getBossRewardSelect(id + 1000);
  }

  updateRedDot(on: boolean): void {
    UC_RedDot.updateRedDot(on, this, this.width - 12, 10);
  }
}

/** One boss of the selected row: its name, map, model, and whether its kills are done. */
class BossKillCell extends UI_BossRewardBossCell {
  model: InnerMonsterModelPanel | null = null;

  /** Draws the boss; its model's figure is fetched at the loader's `priority`. */
  draw(
    boss: { bossId: number; count: number; sceneId?: number },
    kills: number,
    priority = FileInfo.DEFAULT_PRIORITY,
  ): void {
    const done = kills >= boss.count;
    if (this.fui_bg) this.fui_bg.filters = done ? [...UIFilterUtil.DefaultGrayFilters] : null;
    if (this.fui_dead) this.fui_dead.visible = kills === boss.count;
    const monster = MonsterConfig.getMonsterById(boss.bossId);
    if (this.fui_nameLab) this.fui_nameLab.text = String(monster?.name ?? "");
    if (this.fui_map) this.fui_map.text = SceneConfig.getSceneById(Number(boss.sceneId))?.scenename ?? "";
    if (!this.model) {
      const model = new InnerMonsterModelPanel();
      model.setScale(0.7, 0.7);
      model.setXY(80, 170);
      this.addChildAt(model, Math.min(1, this.numChildren));
      this.model = model;
    }
    // A figure asked for ahead, still coming, comes at the show's priority once the show asks.
    this.model.body.loadPriority = priority;
    this.model.body.raisePriority(priority);
    this.model.playExterior(Number(monster?.modelid ?? 0));
  }
}

/** The wanted-boss page: the rows, the selected row's bosses and awards, and the go or claim button. */
export class UC_BossRewardPage extends UI_BossRewardPage {
  curSelect = 0;
  /** A row asked for by the opening data, −1 for none. */
  curChanllengeIndex = -1;
  curStd: WantedBossRow | null = null;
  curAwardStatus = NOT_DONE;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private rows(): WantedBossRow[] {
    return M_Boss.getBossRewardList();
  }

  private onStay(s: OnStageScope): void {
    // The button's guide ids are bound by the refreshes while on the stage: all three go last.
    s.undo(() => {
      for (const id of [GUIDE_KILL_BTN, GUIDE_AWARD_BTN, GUIDE_BOSS_LIST]) GuideManager.unbindGuideUI(id);
    });
    s.on(this.fui_bossSelectList, Events.CLICK_ITEM, this.onClickRow)
      .bus(BossEvent.BOSS_REWARD_UPDATE, this.refresh)
      .click(this.fui_btn, this.onAction);
    this.refresh();
    GuideManager.bindGuideUI(GUIDE_BOSS_LIST, this.fui_bossList);
  }

  /** Stores the row asked for; with rows already selectable it is selected at once. */
  setDefaultPage(row: number): void {
    this.curChanllengeIndex = row;
    if ((this.fui_bossSelectList?.selectedIndex ?? -1) >= 0) this.selectPage(row);
  }

  selectPage(row: number): void {
    this.showRow(this.markRow(row));
  }

  /** Marks the row (0 for a negative one) selected in the list and gives it back. */
  private markRow(row: number): number {
    const r = Math.max(row, 0);
    const list = this.fui_bossSelectList;
    if (list && r < list.numChildren) list.selectedIndex = r;
    return r;
  }

  private drawRows(): void {
    const list = this.fui_bossSelectList;
    if (!list) return;
    const rows = this.rows();
    while (list.numChildren > rows.length) list.removeChildToPoolAt(list.numChildren - 1);
    while (list.numChildren < rows.length) list.addItemFromPool(UI_BossListCell.URL);
    for (let i = 0; i < rows.length; i++) {
      const cell = list.getChildAt(i) as UC_BossCell;
      const status = M_Boss.isCanGetAward(i);
      cell.resourceId = rowPicture(i);
      // Three rows share a picture: each row's own title tells them apart.
      cell.title = String(rows[i]?.desc ?? "");
      if (cell.fui_over) cell.fui_over.visible = status > NOT_DONE;
      cell.updateRedDot?.(status === CLAIMABLE);
    }
  }

  /** The rows again; the row asked for, else the first claimable, else the first not done, is shown. */
  refresh(): void {
    this.drawRows();
    this.selectPage(openingRow(this.curChanllengeIndex));
    this.fui_bossSelectList?.scrollToView(this.curSelect, true);
    this.curChanllengeIndex = -1;
  }

  /**
   * Off the stage: the rows and the row the page opens at drawn as its arrival draws them, from what
   * the client holds, with no handler and no guide; the bosses' figures are fetched at the loader's
   * lowest priority (the arrival asks for the same ones).
   */
  fillAhead(): void {
    if (this.onStage) return;
    this.drawRows();
    this.drawRow(this.markRow(openingRow(this.curChanllengeIndex)), FileInfo.IDLE_PRIORITY);
  }

  private onClickRow(item: GObject): void {
    const i = this.fui_bossSelectList.getChildIndex(item);
    if (i >= 0) this.showRow(i);
  }

  showRow(row: number): void {
    if (!this.drawRow(row)) return;
    GuideManager.unbindGuideUI(GUIDE_KILL_BTN);
    GuideManager.unbindGuideUI(GUIDE_AWARD_BTN);
    if (this.curAwardStatus === NOT_DONE) GuideManager.bindGuideUI(GUIDE_KILL_BTN, this.fui_btn);
    else if (this.curAwardStatus === CLAIMABLE) GuideManager.bindGuideUI(GUIDE_AWARD_BTN, this.fui_btn);
  }

  /** A row's awards, bosses and button; false for a row the table lacks. */
  private drawRow(row: number, priority = FileInfo.DEFAULT_PRIORITY): boolean {
    const std = this.rows()[row];
    if (!std) return false;
    this.curSelect = row;
    this.curStd = std;
    this.curAwardStatus = M_Boss.isCanGetAward(row);
    showAwardList(this.fui_awardList, std.awards ?? []);
    const list = this.fui_bossList;
    const bosses = std.bossList ?? [];
    if (list) {
      while (list.numChildren > bosses.length) list.removeChildAt(list.numChildren - 1, true);
      while (list.numChildren < bosses.length) list.addChild(BossKillCell.createInstance());
      bosses.forEach((b, i) => {
        (list.getChildAt(i) as BossKillCell).draw(b, M_Boss.getBossRewardKill(row, i), priority);
      });
    }
    if (this.fui_btn) this.fui_btn.enabled = this.curAwardStatus !== CLAIMED;
    if (this.fui_c1) this.fui_c1.selectedIndex = this.curAwardStatus === NOT_DONE ? 0 : 1;
    return true;
  }

  /** Not done: go to the next boss to kill; claimable: claim the row. */
  onAction(): void {
    if (this.curAwardStatus === CLAIMABLE) {
      Misc_139.s_179(this.curSelect + 1);
      return;
    }
    if (this.curAwardStatus !== NOT_DONE || !this.curStd) return;
    const bosses = this.curStd.bossList ?? [];
    const next = bosses.find((b, i) => M_Boss.getBossRewardKill(this.curSelect, i) < b.count);
    if (!next) return;
    const scene = Number(next.sceneId) || 0;
    const npcId = NpcTransmitConfig.getNpcIdBySceneId(scene);
    const entry = npcId ? NpcTransmitConfig.getSceneInfo(npcId, scene) : undefined;
    if (!entry) return;
    if (!ConditionUtil.checkReachConditions(entry.enterConds as Condition[] | undefined, true)) return;
    ModuleManager.hide(ModuleID.V_BossReward);
    const fly = ActivityTransmitConfig.getFlyIDByNpcId(npcId);
    if (fly) HyperlinkUtil.handleLink(`f2:${fly}`);
    else SceneUtil.talkToNpcById(npcId);
  }
}

/** The wanted-boss window (screen 289): one page, no tab bar. */
export class V_BossReward extends UC_NavModuleWin {
  static override moduleName?: string = "V_BossReward";
  static override preloadResList: readonly string[] | null = ["assets_bossReward", "ui_bossReward"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] | null {
    return [UC_BossRewardPage];
  }

  /** The pictures of the page it opens at: each row's two looks, then the awards of the row it opens at. */
  static picturesAhead(): string[] {
    const rows = M_Boss.getBossRewardList();
    const looks = rows.flatMap((_, i) => [
      ResourceUtil.getBossRewardSelect(rowPicture(i)),
      ResourceUtil.getBossRewardSelect(rowPicture(i) + 1000),
    ]);
    return [...looks, ...awardListPictures(rows[openingRow(-1)]?.awards)];
  }

  /** Built ahead of its first opening: its page drawn as the page's arrival will draw it. */
  override fillAhead(): undefined {
    super.fillAhead();
    const page = this._navBar?.currentPage;
    if (!this.parent && page instanceof UC_BossRewardPage) page.fillAhead();
  }

  override updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    this.selectPageAt(0);
    const page = this._navBar?.currentPage as UC_BossRewardPage | null | undefined;
    page?.setDefaultPage?.(Number(data.defaultPage) || 0);
  }
}

/** The ancient-battlefield boss banner (screen 445): the boss's state in per cent, in a job's look. */
export class V_GuDaiBoss extends screenOf(UI_GuDaiBoss) {
  static preloadResList: string[] = ["assets_guDaiBoss", "ui_guDaiBoss"];
  static moduleName = "V_GuDaiBoss";

  static create(): V_GuDaiBoss {
    return V_GuDaiBoss.createInstance();
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(Math.floor((CameraManager.gameWidth - this.width) / 2), 150);
  }

  hide(): void {
    this.removeFromParent();
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const d = data.data;
    const num = typeof d === "object" && d ? Number((d as { num?: number }).num) : Number(d);
    const job = typeof d === "object" && d ? Number((d as { job?: number }).job) : Number(data.data2);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getPackRes("assets_guDaiBoss", job);
    if (this.fui_num) {
      this.fui_num.text = `${bannerPercent(num)}%`;
      this.fui_num.font = `ui://assets_guDaiBoss/GuDaiFont${job}`;
    }
  }
}

/** Hundredths of a per cent raised to the next whole per cent. */
export function bannerPercent(num: number): number {
  return Math.ceil((Number(num) || 0) / 100);
}
