import { BossChallengeCfg, type BossEntry, type BossPages } from "../../../config/readers/BossChallengeCfg";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { BossEvent } from "../../../core/event/BossEvent";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_BossPageCell } from "../../../ui/binders/ui_boss/UI_BossPageCell";
import { UI_ChasmBoss } from "../../../ui/binders/ui_boss/UI_ChasmBoss";
import { UI_LawFrontBossCell } from "../../../ui/binders/ui_boss/UI_LawFrontBossCell";
import { UI_LawFrontBossPage } from "../../../ui/binders/ui_boss/UI_LawFrontBossPage";
import { UI_NightmareBoss } from "../../../ui/binders/ui_boss/UI_NightmareBoss";
import { UI_PersonalBoss } from "../../../ui/binders/ui_boss/UI_PersonalBoss";
import { UI_RelicBoss } from "../../../ui/binders/ui_boss/UI_RelicBoss";
import { UI_WelfareBossItem } from "../../../ui/binders/ui_boss/UI_WelfareBossItem";
import { UI_WelfareBossPage } from "../../../ui/binders/ui_boss/UI_WelfareBossPage";
import { ColorDefine } from "../../../ui/ColorDefine";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { Default_0 } from "../../../world/protocol/Default_0";
import { Misc_139 } from "../../misc/Misc_139";
import { Boss_49 } from "../Boss_49";
import { BossChallengeType as K } from "../BossChallengeType";
import { stateWord, type UC_BossPageCell, type UC_LawFrontBossCell, type UC_WelfareBossCell } from "./BossCells";
import { InnerMonsterModelPanel } from "./InnerMonsterModelPanel";

/** The transfer kind of the boss pages' go button: an activity transfer. */
const ACTIVITY_TRANSFER = 2;
/** The delay before a freshly filled list selects and shows a row. */
const SELECT_DELAY = 100;
/** Icon size of the drop cells. */
const DROP_ICON = 54;

/** The drop preview of an entry: each item id one award of count 1. */
export function entryDrops(entry: BossEntry): { type: number; id: number; count: number }[] {
  return (entry.drops ?? []).map((id) => ({ type: 0, id, count: 1 }));
}

function monster(bossId: number): Record<string, unknown> | undefined {
  return MonsterConfig.getMonsterById(bossId) as Record<string, unknown> | undefined;
}

/** The package component a boss page is built from. */
type PageBinder = { readonly PKG_NAME: string; readonly COM_NAME: string };

/** The parts every boss page shares: the model panel, the drops, the go button and the live request. */
abstract class BossPageBase extends GComponent {
  declare fui_bg: GLoader;
  declare fui_inner: GObject;
  declare fui_bossList: GList;
  declare fui_awardList: GList;
  declare fui_jumpBtn: GButton;
  /** The boss kinds this page asks the live state of, in order. */
  abstract readonly kinds: readonly number[];
  /** The background picture of the page. */
  protected abstract readonly bgId: number;
  model: InnerMonsterModelPanel | null = null;
  /** Where the model's placeholder stood. */
  protected modelX = 0;
  protected modelY = 0;

  /**
   * Built as the page's own class from its binder's component. Several pages share one component
   * (the paged, welfare, relic and nightmare layouts), so the binder is named per page, not implied
   * by the class.
   */
  static createInstance<T extends BossPageBase>(this: (new () => T) & { binder: PageBinder }): T {
    return UIPackage.createObject(this.binder.PKG_NAME, this.binder.COM_NAME, this) as T;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** A model panel at the placeholder, just below it in the display. */
  protected makeModel(): InnerMonsterModelPanel {
    const model = new InnerMonsterModelPanel();
    const inner = this.fui_inner;
    this.modelX = inner?.x ?? 0;
    this.modelY = inner?.y ?? 0;
    model.setXY(this.modelX, this.modelY);
    this.addChildAt(model, inner ? Math.max(this.getChildIndex(inner), 0) : this.numChildren);
    return model;
  }

  /** What the page takes while on the stage; a page's own clean-up runs after all of it is given back. */
  protected onStay(s: OnStageScope): void {
    s.allTimers();
    s.bus(BossEvent.BOSS_SCENE_INFO_UPDATE, this.onBossInfo);
    for (const kind of this.kinds) Boss_49.s_26(kind, 0);
    s.on(this.fui_bossList, Events.CLICK_ITEM, this.onClickRow).click(this.fui_jumpBtn, this.onGo);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBossViewRes(this.bgId);
  }

  protected abstract onBossInfo(): void;
  protected abstract onGo(): void;
  abstract showRow(row: number): void;

  private onClickRow(item: GObject): void {
    const row = this.fui_bossList.getChildIndex(item);
    if (row >= 0) this.showRow(row);
  }

  /** The entry's drops in 54-pixel award cells. */
  protected showDrops(entry: BossEntry): void {
    GListFactory.createCells(this.fui_awardList, entryDrops(entry), UC_AwardCell, new AwardCellLayout(DROP_ICON));
  }

  /** The model of the entry's monster, moved by its offsets and scaled. */
  protected placeModel(entry: BossEntry): void {
    const model = this.model;
    if (!model) return;
    model.playExterior(Number(monster(entry.bossId)?.modelid ?? 0), 0, 4);
    model.setXY(this.modelX + (entry.offsetX ?? 0), this.modelY + (entry.offsetY ?? 0));
    const scale = entry.scale ?? 1;
    model.setScale(scale, scale);
  }

  /** The activity transfer to an NPC, then the boss window closes. */
  protected goTo(npcId: number): void {
    Default_0.s_9(ACTIVITY_TRANSFER, npcId);
    ModuleManager.hide(ModuleID.V_Boss);
  }

  /** Empties a list of cells. */
  protected static empty(list: GList | null | undefined): void {
    list?.removeChildrenToPool();
  }
}

/**
 * A page of one list of bosses from the boss challenge table: the rows with name, level and state,
 * and for the selected boss its model, level, place, state, map and drops.
 */
export abstract class SingleListBossPage extends BossPageBase {
  declare fui_level: GTextField;
  declare fui_place: GTextField;
  declare fui_state: GTextField;
  declare fui_mapTxt: GTextField | undefined;
  /** The list of the boss challenge table this page shows. */
  protected abstract readonly listKey: string;
  protected readonly bgId: number = 1;
  /** Shows the boss's map in `mapTxt`. */
  protected readonly mapLine: boolean = true;
  /** The go button acts on any `npcId` that is present, 0 included. */
  protected readonly goOnZero: boolean = false;
  /** Set when added: the first fill then selects row 0. */
  firstFill = true;
  entries: BossEntry[] = [];
  /** The row shown last, −1 before the first. */
  selectedRow = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.model = this.makeModel();
    if (this.fui_inner) this.fui_inner.visible = false;
  }

  /** The page's entries: a copy of its list, in file order. */
  protected readEntries(): BossEntry[] {
    const list = (BossChallengeCfg.cfg as Record<string, unknown> | undefined)?.[this.listKey];
    return Array.isArray(list) ? (list.slice() as BossEntry[]) : [];
  }

  protected override onStay(s: OnStageScope): void {
    s.undo(() => {
      this.clearModel();
      this.firstFill = true;
      this.selectedRow = -1;
      if (this.fui_bossList) this.fui_bossList.selectedIndex = 0;
      BossPageBase.empty(this.fui_bossList);
    });
    this.firstFill = true;
    this.entries = this.readEntries();
    super.onStay(s);
  }

  protected clearModel(): void {
    this.model?.clear();
  }

  protected onBossInfo(): void {
    const list = this.fui_bossList;
    if (!list) return;
    list.removeChildrenToPool();
    this.entries.forEach((entry, i) => {
      (list.addItemFromPool(UI_WelfareBossItem.URL) as UC_WelfareBossCell | null)?.setItemData?.([entry, i]);
    });
    if (this.firstFill) {
      this.firstFill = false;
      Engine.timer.once(SELECT_DELAY, this, this.showRow, [0]);
    }
    // The refilled rows keep the selected one.
    if (this.selectedRow < list.numChildren) list.selectedIndex = this.selectedRow;
    const entry = this.entries[Math.max(this.selectedRow, 0)];
    if (entry?.bossId && this.fui_state) this.fui_state.text = LangManager.getLang("232_17", stateWord(entry.bossId));
  }

  showRow(row: number): void {
    const list = this.fui_bossList;
    const entry = this.entries[row];
    if (!list || !entry) return;
    this.selectedRow = row;
    list.selectedIndex = row;
    this.showDrops(entry);
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UC_WelfareBossCell;
      if (cell.fui_name) {
        const on = cell.getIndex?.() === row;
        cell.fui_name.color = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
      }
    }
    if (entry.bossId) this.showBoss(entry);
  }

  /** The selected boss's model and lines. */
  protected showBoss(entry: BossEntry): void {
    const m = monster(entry.bossId);
    this.placeModel(entry);
    if (this.mapLine && this.fui_mapTxt) {
      this.fui_mapTxt.text = SceneConfig.getSceneById(Number(entry.sceneId))?.scenename ?? "第一大陆";
    }
    if (this.fui_level) this.fui_level.text = LangManager.getLang("232_15", Number(m?.level ?? 0));
    if (this.fui_place) this.fui_place.text = LangManager.getLang("232_16", entry.space ?? "");
    if ((SceneConfig.getSceneIdByMonster(entry.bossId)?.length ?? 0) > 0 && this.fui_state) {
      this.fui_state.text = LangManager.getLang("232_17", stateWord(entry.bossId));
    }
  }

  protected onGo(): void {
    const entry = this.entries[Math.max(this.selectedRow, 0)];
    if (!entry) return;
    if (this.goOnZero ? entry.npcId !== undefined && entry.npcId !== null : !!entry.npcId) {
      this.goTo(Number(entry.npcId));
    }
  }
}

/**
 * A single-list page whose state line does not hang on the scene table and that has no map line;
 * its model panel takes the placeholder's place for good and stays loaded when the page leaves.
 */
export abstract class WelfareStyleBossPage extends SingleListBossPage {
  protected override readonly mapLine: boolean = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_inner?.removeFromParent();
  }

  protected override clearModel(): void {}

  protected override showBoss(entry: BossEntry): void {
    const m = monster(entry.bossId);
    this.placeModel(entry);
    if (this.fui_level) this.fui_level.text = LangManager.getLang("232_15", Number(m?.level ?? 0));
    if (this.fui_place) this.fui_place.text = LangManager.getLang("232_16", entry.space ?? "");
    if (this.fui_state) this.fui_state.text = LangManager.getLang("232_17", stateWord(entry.bossId));
  }
}

/** A page of floors or maps (the tabs of `pageList`), each with its own bosses. */
export abstract class PagedBossPage extends BossPageBase {
  declare fui_pageList: GList;
  declare fui_curLv: GTextField;
  declare fui_curName: GTextField;
  declare fui_tips: GTextField;
  protected readonly bgId: number = 2;
  /** The current tab, from 0. */
  curTab = 0;
  tabs: BossPages = [];
  /** The row of the current tab shown last. */
  selectedRow = 0;

  /** The paged list of the page's kind. */
  protected abstract readPages(): BossPages;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabs = this.readPages();
    if (this.fui_inner) this.fui_inner.visible = false;
  }

  protected override onStay(s: OnStageScope): void {
    s.undo(() => {
      this.model?.clear();
      this.model?.removeFromParent();
      this.model = null;
      this.curTab = 0;
      BossPageBase.empty(this.fui_pageList);
      BossPageBase.empty(this.fui_bossList);
    });
    this.model = this.makeModel();
    super.onStay(s);
    const pages = this.fui_pageList;
    if (pages) {
      pages.removeChildrenToPool();
      for (const tab of this.tabs) {
        (pages.addItemFromPool(UI_BossPageCell.URL) as UC_BossPageCell | null)?.setName?.(tab[0]?.pageName ?? "");
      }
      s.on(pages, Events.CLICK_ITEM, this.onClickTab);
      pages.selectedIndex = this.curTab;
    }
    this.selectTab();
  }

  private onClickTab(): void {
    this.selectTab();
  }

  /** The tab selected in `pageList` becomes the current one; its bosses fill the list and row 0 shows. */
  selectTab(): void {
    const pages = this.fui_pageList;
    this.curTab = Math.max(pages?.selectedIndex ?? 0, 0);
    if (pages) {
      for (let i = 0; i < pages.numChildren; i++) {
        const cell = pages.getChildAt(i) as UC_BossPageCell;
        if (cell.fui_name) {
          cell.fui_name.color = ColorDefine.getColtoString(
            i === this.curTab ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal,
          );
        }
      }
    }
    this.fillBosses();
    Engine.timer.once(SELECT_DELAY, this, this.showRow, [0]);
  }

  private fillBosses(): void {
    const list = this.fui_bossList;
    if (!list) return;
    list.removeChildrenToPool();
    for (const entry of this.tabs[this.curTab] ?? []) {
      (list.addItemFromPool(UI_LawFrontBossCell.URL) as UC_LawFrontBossCell | null)?.setItemData?.(entry);
    }
  }

  protected onBossInfo(): void {
    this.fillBosses();
    Engine.timer.once(SELECT_DELAY, this, this.showSelected);
  }

  private showSelected(): void {
    this.showRow(this.selectedRow);
  }

  showRow(row: number): void {
    const entry = this.tabs[this.curTab]?.[row];
    if (!entry) return;
    this.selectedRow = row;
    if (this.fui_bossList) this.fui_bossList.selectedIndex = row;
    this.showDrops(entry);
    if (!entry.bossId) return;
    const m = monster(entry.bossId);
    this.placeModel(entry);
    if (this.fui_curLv) this.fui_curLv.text = `Lv.${Number(m?.level ?? 0)}`;
    if (this.fui_curName) this.fui_curName.text = String(m?.name ?? "");
  }

  /** The tab's first entry names the NPC of all its bosses. */
  protected onGo(): void {
    const npcId = Number(this.tabs[this.curTab]?.[0]?.npcId ?? 0);
    if (npcId) this.go(npcId);
  }

  protected go(npcId: number): void {
    this.goTo(npcId);
  }
}

export class UC_BossHomePage extends PagedBossPage {
  readonly kinds = [K.BossHome];
  static readonly binder = UI_LawFrontBossPage;
  protected readPages(): BossPages {
    return BossChallengeCfg.getBossHomePage();
  }
}

export class UC_BossWelfarePage extends WelfareStyleBossPage {
  readonly kinds = [K.BossWelfare];
  protected readonly listKey = "welfareBoss";
  static readonly binder = UI_WelfareBossPage;
}

/** The sponsor maps: the go button asks the sponsor transfer (message 221 of system 139). */
export class UC_BossSponsorPage extends PagedBossPage {
  readonly kinds = [K.BossSponsor];
  static readonly binder = UI_LawFrontBossPage;
  protected readPages(): BossPages {
    return BossChallengeCfg.getBossSponsorPage();
  }
  protected override go(npcId: number): void {
    Misc_139.s_221(npcId);
    ModuleManager.hide(ModuleID.V_Boss);
  }
}

export class UC_BossFasionPage extends WelfareStyleBossPage {
  readonly kinds = [K.BossFasion];
  protected readonly listKey = "Fashionboss";
  static readonly binder = UI_WelfareBossPage;
}

export class UC_BossPersonalPage extends SingleListBossPage {
  readonly kinds = [K.BossPersonal];
  protected readonly listKey = "demonBoss";
  protected override readonly goOnZero = true;
  static readonly binder = UI_PersonalBoss;
}

export class UC_BossRelicPage extends SingleListBossPage {
  readonly kinds = [K.BossRelic];
  protected readonly listKey = "sacristyboss";
  static readonly binder = UI_RelicBoss;
}

export class UC_BossFootPage extends SingleListBossPage {
  readonly kinds = [K.BossFoot];
  protected readonly listKey = "Footprintboss";
  static readonly binder = UI_RelicBoss;
}

export class UC_BossLawFrontPage extends PagedBossPage {
  readonly kinds = [K.BossLawFront];
  static readonly binder = UI_LawFrontBossPage;
  protected readPages(): BossPages {
    return BossChallengeCfg.getFormationPage();
  }
}

export class UC_BossChasmPage extends SingleListBossPage {
  readonly kinds = [K.BossChasm];
  protected readonly listKey = "chasmboss";
  protected override readonly mapLine = false;
  static readonly binder = UI_ChasmBoss;
}

export class UC_BossNightmarePage extends SingleListBossPage {
  readonly kinds = [K.BossNightmare];
  protected readonly listKey = "holyspiritboss";
  protected override readonly mapLine = false;
  static readonly binder = UI_NightmareBoss;
}

export class UC_BossShengHunPage extends PagedBossPage {
  readonly kinds = [K.BossShengHun];
  static readonly binder = UI_LawFrontBossPage;
  protected readPages(): BossPages {
    return BossChallengeCfg.getBossShengHunPage();
  }
}

export class UC_BossRidePage extends SingleListBossPage {
  readonly kinds = [K.BossRide];
  protected readonly listKey = "saddlehorseboss";
  protected override readonly mapLine = false;
  static readonly binder = UI_NightmareBoss;
}

/** The night-fight maps: two kinds asked; the `tips` line shows from the fourth tab on. */
export class UC_BossNightfightingPage extends PagedBossPage {
  readonly kinds = [K.BossNightfighting, K.BossNightfighting1];
  static readonly binder = UI_LawFrontBossPage;
  protected readPages(): BossPages {
    return BossChallengeCfg.getBossLightFightingPage();
  }
  override selectTab(): void {
    super.selectTab();
    if (this.fui_tips) this.fui_tips.visible = this.curTab > 2;
  }
}

export class UC_BossManorPage extends SingleListBossPage {
  readonly kinds = [K.BossManor];
  protected readonly listKey = "zhuangyuanboss";
  protected override readonly mapLine = false;
  static readonly binder = UI_NightmareBoss;
}

export class UC_BossMartialSpiritPage extends SingleListBossPage {
  readonly kinds = [K.BossMartialSpirit, K.BossMartialSpirit1];
  protected readonly listKey = "lingshouboss";
  protected override readonly mapLine = false;
  static readonly binder = UI_NightmareBoss;
}

/** The boss window's page types in their fixed order (page number = position). */
export const BOSS_PAGE_TYPES: readonly { createInstance(): BossPageBase }[] = [
  UC_BossHomePage,
  UC_BossWelfarePage,
  UC_BossSponsorPage,
  UC_BossFasionPage,
  UC_BossPersonalPage,
  UC_BossRelicPage,
  UC_BossFootPage,
  UC_BossLawFrontPage,
  UC_BossChasmPage,
  UC_BossNightmarePage,
  UC_BossShengHunPage,
  UC_BossRidePage,
  UC_BossNightfightingPage,
  UC_BossManorPage,
  UC_BossMartialSpiritPage,
];
