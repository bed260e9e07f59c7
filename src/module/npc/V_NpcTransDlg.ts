import { ConfigUtil } from "../../config/ConfigUtil";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_NpcTransDlg } from "../../ui/binders/ui_npc/UI_NpcTransDlg";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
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

interface TransEntry {
  telSceneId?: number;
  enterConds?: { cond: number; value: number }[];
}

/** Guide ids of the dialog's first row and of the enter button for the main quest's entry. */
const GUIDE_FIRST_ROW = 3200;
const GUIDE_ENTER = 3102;

/**
 * The NPC teleport list: one row per entry with its map group name (green when its conditions are
 * met) and its capture line; the selected row's map picture; enter asks for the transfer.
 */
export class V_NpcTransDlg extends UI_NpcTransDlg {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcTransDlg";
  private _entries: TransEntry[] = [];
  private _selected = 0;
  private _questEntry = -1;

  static create(): V_NpcTransDlg {
    return V_NpcTransDlg.createInstance() as V_NpcTransDlg;
  }

  protected override onConstruct(): void {
    this.fui_list?.removeChildrenToPool();
  }

  updateData(_data: unknown): void {}
  destory(): void {}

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

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    this.fui_closeBtn?.onClick(this, this.close);
    this.fui_enterBtn?.onClick(this, this.enter);
    this.fui_ruleTxt?.on(Events.LINK, this, this.onRuleLink);
    const row = NpcTransmitConfig.getStdNpcMapInfo(M_NPC.talkNpcId) as { entries?: unknown } | undefined;
    this._entries = ConfigUtil.list<TransEntry>(row?.entries);
    const main = M_Quest.getDoingQuestsByType(QuestTypes.MAIN)?.[0];
    this._questEntry = V_NpcTransDlg.questEntryOf(this._entries, main);
    EventBroadcaster.on(SceneCaptureEvent.UpdateScenes, this, this.fill);
    Activity_145.s_118(this._entries.map((e) => Number(e.telSceneId) || 0));
  }

  private fill(): void {
    const list = this.fui_list;
    if (!list) return;
    list.removeChildrenToPool();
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
      b.onClick(this, this.select, [i]);
      if (i === 0) GuideManager.bindGuideUI(GUIDE_FIRST_ROW, b);
    });
    this.select(Math.max(this._questEntry, 0));
  }

  private select(i: number): void {
    this._selected = i;
    if (i === this._questEntry && this.fui_enterBtn) GuideManager.bindGuideUI(GUIDE_ENTER, this.fui_enterBtn);
    else GuideManager.unbindGuideUI(GUIDE_ENTER);
    const scene = SceneConfig.getSceneById(Number(this._entries[i]?.telSceneId) || 0);
    if (this.fui_mapLoader) this.fui_mapLoader.url = scene ? ResourceUtil.getMap(scene.mapfilename) : "";
  }

  private enter(): void {
    MapUtil.enterMap(M_NPC.talkNpcId, this._selected);
  }

  private onRuleLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  private close(): void {
    ModuleManager.hide(ModuleID.V_NpcTransDlg);
  }

  hide(): void {
    GuideManager.unbindGuideUI(GUIDE_FIRST_ROW);
    GuideManager.unbindGuideUI(GUIDE_ENTER);
    ModuleManager.hide(ModuleID.V_NpcHelp);
    EventBroadcaster.offAllCaller(this);
    this.fui_closeBtn?.offAllCaller(this);
    this.fui_enterBtn?.offAllCaller(this);
    this.fui_ruleTxt?.offAllCaller(this);
    const list = this.fui_list;
    if (list) for (let i = 0; i < list.numChildren; i++) list.getChildAt(i)?.offAllCaller(this);
    this.removeFromParent();
  }
}
