import { ConfigUtil } from "../../config/ConfigUtil";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { GRichTextField } from "../../gui/GRichTextField";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_NpcTransDlg } from "../../ui/binders/ui_npc/UI_NpcTransDlg";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { GuideManager } from "../guide/GuideManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_Quest } from "../quest/M_Quest";
import { QuestTypes } from "../quest/QuestTypes";
import type { UserQuest } from "../quest/UserQuest";
import { M_SceneCapture } from "../sceneActivity/M_SceneCapture";
import { M_NPC } from "./M_NPC";
import { MapUtil } from "./MapUtil";

interface EnterCond {
  cond: number;
  value: number;
}

interface TransEntry {
  telSceneId?: number;
  enterConds?: EnterCond[];
  mainEnter?: number[];
  selectEnter?: number[];
}

/** A row of the list in condition mode: one way into the single entry. */
export interface CondRow {
  cond: EnterCond;
  /** The link reference: the entry position and the condition kind. */
  link: string;
}

/** What condition mode shows: its rows, or an error when a listed kind has no record. */
export type CondRows = { rows: CondRow[]; error?: undefined } | { rows: []; error: string };

const MISSING_COND = "无法找到相关入口条件配置，请查询NpcTransmitCfg表mainEnter和selectEnter字段时候配了对应条件值";

/** Guide ids of the dialog's first row and of the enter button for the main quest's entry. */
const GUIDE_FIRST_ROW = 3200;
const GUIDE_ENTER = 3102;

/**
 * The NPC teleport list: one row per entry with its map group name (green when its conditions are
 * met) and its capture line; the selected row's map picture; enter asks for the transfer.
 */
export class V_NpcTransDlg extends screenOf(UI_NpcTransDlg, { id: ModuleID.V_NpcTransDlg }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcTransDlg";
  private _entries: TransEntry[] = [];
  private _selected = 0;
  private _questEntry = -1;
  /** The rows of condition mode; null while the list shows entries. */
  private _condRows: CondRow[] | null = null;

  static create(): V_NpcTransDlg {
    return V_NpcTransDlg.createInstance() as V_NpcTransDlg;
  }

  protected override onConstruct(): void {
    this.fui_list?.removeChildrenToPool();
  }

  /** The entry whose map is the main quest's current target map (the last such), −1 for none. */
  static questEntryOf(entries: readonly TransEntry[], quest: UserQuest | undefined): number {
    const map = quest?.currentTarget?.locations?.[0]?.sceneid;
    if (!map) return -1;
    let at = -1;
    entries.forEach((e, i) => {
      if (Number(e.telSceneId) === map) at = i;
    });
    return at;
  }

  /** True when the list shows ways into one entry instead of entries. */
  static isConditionMode(entries: readonly TransEntry[]): boolean {
    return entries.length === 1 && ConditionUtil.checkIsDoubleEnter(entries[0]);
  }

  /**
   * The rows of condition mode for the entry at `position`: the one main condition already met, or
   * every main condition followed by every select condition.
   */
  static conditionRows(entry: TransEntry, position = 0): CondRows {
    const conds = entry.enterConds ?? [];
    const lookUp = (kinds: readonly number[] | undefined) =>
      ConfigUtil.list<number>(kinds).map((k) => ConditionUtil.getCondByType(Number(k), conds));
    const main = lookUp(entry.mainEnter);
    const select = lookUp(entry.selectEnter);
    if ([...main, ...select].some((c) => !c)) return { rows: [], error: MISSING_COND };
    const row = (c: EnterCond | null): CondRow => ({ cond: c as EnterCond, link: `${position},${c?.cond}` });
    const met = main.find((c) => c && ConditionUtil.checkCondition(c) === 0);
    if (met) return { rows: [row(met)] };
    return { rows: [...main, ...select].map(row) };
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_enterBtn, this.enter);
    shown.on(this.fui_ruleTxt, Events.LINK, this.onRuleLink);
    const row = NpcTransmitConfig.getStdNpcMapInfo(M_NPC.talkNpcId) as { entries?: unknown } | undefined;
    this._entries = ConfigUtil.list<TransEntry>(row?.entries);
    const main = M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.[0];
    this._questEntry = V_NpcTransDlg.questEntryOf(this._entries, main);
    shown.bus(SceneCaptureEvent.UpdateScenes, this.fill);
    Activity_145.s_118(this._entries.map((e) => Number(e.telSceneId) || 0));
  }

  private fill(): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
    this._condRows = null;
    if (V_NpcTransDlg.isConditionMode(this._entries)) {
      this.fillConditions(list);
      return;
    }
    this._entries.forEach((e, i) => {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) return;
      const scene = SceneConfig.getSceneById(Number(e.telSceneId) || 0);
      const met = (e.enterConds?.length ?? 0) > 0 && ConditionUtil.checkReachConditions(e.enterConds, false);
      const owner = M_SceneCapture.getSceneInfo(Number(e.telSceneId) || 0);
      const capture =
        owner && owner.actorId > 0
          ? LangManager.getLang("82_1", RichTextUtil.escape(owner.actorName))
          : LangManager.getLang("82_2");
      b.title = `${scene?.groupName ?? scene?.scenename ?? ""} ${capture}`;
      b.titleColor = met ? "#00ff00" : "#ff0000";
      whileShown(this).click(b, this.select, [i]);
      if (i === 0) GuideManager.bindGuideUI(GUIDE_FIRST_ROW, b);
    });
    this.select(Math.max(this._questEntry, 0));
  }

  private fillConditions(list: NonNullable<UI_NpcTransDlg["fui_list"]>): void {
    const { rows, error } = V_NpcTransDlg.conditionRows(this._entries[0] as TransEntry, 0);
    this._condRows = rows;
    if (error) MsgBoxManager.show(error);
    rows.forEach((r, i) => {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) return;
      const desc = ConditionUtil.createCondtionDesc(r.cond);
      b.title = b.getTextField() instanceof GRichTextField ? `<a href='${r.link}'><u>${desc}</u></a>` : desc;
      whileShown(this).click(b, this.select, [i]);
      if (i === 0) GuideManager.bindGuideUI(GUIDE_FIRST_ROW, b);
    });
    if (rows.length > 0) this.select(Math.max(Math.min(this._questEntry, rows.length - 1), 0));
  }

  private select(i: number): void {
    this._selected = i;
    if (i === this._questEntry && this.fui_enterBtn) GuideManager.bindGuideUI(GUIDE_ENTER, this.fui_enterBtn);
    else GuideManager.unbindGuideUI(GUIDE_ENTER);
    const entry = this._condRows ? this._entries[0] : this._entries[i];
    const scene = SceneConfig.getSceneById(Number(entry?.telSceneId) || 0);
    const loader = this.fui_mapLoader;
    if (loader) {
      loader.align = "center";
      loader.verticalAlign = "middle";
      loader.url = scene ? ResourceUtil.getMap(scene.mapfilename) : "";
    }
  }

  /** Enters the selected entry, or in condition mode the entry through the selected condition. */
  private enter(): void {
    const rows = this._condRows;
    if (!rows) {
      MapUtil.enterMap(M_NPC.talkNpcId, this._selected);
      return;
    }
    const row = rows[this._selected];
    if (!row) return;
    const [position, kind] = row.link.split(",").map(Number);
    MapUtil.enterMap(M_NPC.talkNpcId, position ?? 0, kind ?? 0);
  }

  private onRuleLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  hide(): void {
    GuideManager.unbindGuideUI(GUIDE_FIRST_ROW);
    GuideManager.unbindGuideUI(GUIDE_ENTER);
    ModuleManager.hide(ModuleID.V_NpcHelp);
    this.removeFromParent();
  }
}
