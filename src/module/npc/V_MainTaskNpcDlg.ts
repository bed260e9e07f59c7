import { NpcConfig } from "../../config/readers/NpcConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { QuestEvent } from "../../core/event/QuestEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_MainTaskNpcDlg } from "../../ui/binders/ui_npc/UI_MainTaskNpcDlg";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { SceneFuiLayer } from "../../ui/layer/SceneFuiLayer";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { QuestTypes } from "../quest/ClientCustomQuest";
import { M_Quest } from "../quest/M_Quest";
import { Quest_6 } from "../quest/Quest_6";
import { QuestLogic } from "../quest/QuestLogic";
import type { UserQuest } from "../quest/UserQuest";
import { M_NPC } from "./M_NPC";

/** What the dialog reads of a quest beyond its id. */
interface TalkQuest {
  isCompleted?: boolean;
  std: { type: number; comp?: number; prom?: number; compTip?: string };
}

const QUEST_PATTERN = /<@QuestAwardDesc,(\d+)>/;

/** The dialog's state: hand-in (0), offer (1) or the NPC's own talk. */
export type QuestTalkState = 0 | 1 | "talk";

/**
 * The quest dialog's rules apart from its screen: which quest a talk text names, the state it
 * shows at the NPC in talk, and the hand-in (a complete quest at its NPC) or automatic questing.
 */
export class QuestTalk {
  static readonly AUTO_COMPLETE_TIME = 5;

  static questIdOf(text: string): number {
    const m = QUEST_PATTERN.exec(text);
    return m ? Number(m[1]) : 0;
  }

  static stateOf(quest: UserQuest | undefined, npcId: number): QuestTalkState {
    const q = quest;
    if (!q) return "talk";
    if (q.isCompleted && q.std.comp === npcId) return 0;
    if (!q.isCompleted && q.std.prom === npcId) return 1;
    return "talk";
  }

  /** True when the dialog hands the quest in by itself after its countdown. */
  static autoHandsIn(quest: UserQuest | undefined, npcId: number): boolean {
    const q = quest;
    return !!q && QuestTalk.stateOf(quest, npcId) === 0 && q.std.type === QuestTypes.MAIN;
  }

  /** A complete doing quest is handed in at its NPC; anything else lets automatic questing run. */
  static handIn(questId: number): void {
    const q = M_Quest.getDoingQuestById(questId) as (TalkQuest & UserQuest) | undefined;
    if (q?.isCompleted) {
      M_NPC.trySubmitQuest(questId, Number(q.std.comp) || 0);
      Quest_6.s_2(questId);
    } else {
      QuestLogic.tryToAutoQuest(QuestLogic.ServerAutoRun, true);
    }
  }
}

/**
 * The quest dialog at an NPC: a quest's hand-in or offer text with its awards, a hand-in link, and
 * for a complete main quest a hand-in by itself after 5 seconds; otherwise the NPC's own talk.
 */
export class V_MainTaskNpcDlg extends screenOf(UI_MainTaskNpcDlg, { id: ModuleID.V_MainTaskNpcDlg }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_MainTaskNpcDlg";
  _questId = 0;
  _leftTime = 0;
  private _text = "";

  static create(): V_MainTaskNpcDlg {
    return V_MainTaskNpcDlg.createInstance() as V_MainTaskNpcDlg;
  }

  protected override onConstruct(): void {
    this.fui_awardList?.removeChildrenToPool();
  }

  updateData(data: unknown): void {
    const text = typeof data === "string" ? data : ((data as { data?: unknown } | null)?.data ?? "");
    this._text = String(text ?? "");
    if (this.displayObject.stage) this.fill();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allTimers();
    ViewManager.addToLayer(LayerID.FUI, this);
    // The dialog comes by itself (the quest walk has reached the NPC): a window the player has open
    // keeps its place over it, and its presses.
    if (this.parent instanceof SceneFuiLayer) this.parent.putUnderWindows(this);
    this.draggable = true;
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_submitLink, Events.LINK, this.submit);
    shown.bus(QuestEvent.Add_0, this.onQuestChange);
    shown.bus(QuestEvent.Del_0, this.onQuestChange);
    this.fill();
  }

  private fill(): void {
    Engine.timer.clear(this, this.tick);
    const npcId = M_NPC.talkNpcId;
    this._questId = QuestTalk.questIdOf(this._text);
    const quest = this._questId
      ? (M_Quest.getDoingQuestById(this._questId) ?? M_Quest.getAvailableQuestById(this._questId))
      : undefined;
    if (this._questId && this.fui_title) {
      const name = SceneEntityManager.getSceneEntity(M_NPC.talkRecog)?.attributes?.name ?? "";
      this.fui_title.text = `【${name}】`;
    }
    const state = QuestTalk.stateOf(quest, npcId);
    if (state === "talk") {
      this.normalTalk(npcId);
      return;
    }
    if (this.fui_state) this.fui_state.selectedIndex = state;
    const q = quest as TalkQuest;
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(q.std.compTip ?? "");
    this.showLink(true);
    GListFactory.createCells(this.fui_awardList, quest?.award ?? [], UC_AwardCell);
    if (QuestTalk.autoHandsIn(quest, npcId)) {
      this._leftTime = QuestTalk.AUTO_COMPLETE_TIME;
      this.showTime();
      Engine.timer.loop(1000, this, this.tick);
    } else if (this.fui_timeTxt) {
      this.fui_timeTxt.text = "";
    }
  }

  private normalTalk(npcId: number): void {
    this.showLink(false);
    if (this.fui_timeTxt) this.fui_timeTxt.text = "";
    const row = NpcConfig.getNpcById(npcId) as { talk?: string } | undefined;
    if (!row) ErrorHooks.report(`npcID错误 找不到配置 id==========${npcId}`);
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(row?.talk ?? "");
  }

  private showLink(on: boolean): void {
    const link = this.fui_submitLink;
    if (!link) return;
    link.visible = on;
    const colour = `#${ColorDefine.QuestYELLOW.toString(16).padStart(6, "0")}`;
    link.text = `<font color='${colour}'><a href='${this._questId}'><u>${LangManager.getLang("28_27")}</u></a></font>`;
  }

  private showTime(): void {
    if (this.fui_timeTxt) this.fui_timeTxt.text = LangManager.getLang("28_26", this._leftTime);
  }

  private tick(): void {
    this._leftTime--;
    if (this._leftTime <= 0) {
      Engine.timer.clear(this, this.tick);
      this.submit();
      return;
    }
    this.showTime();
  }

  private onQuestChange(quest: UserQuest): void {
    if ((quest?.std?.type ?? -1) !== QuestTypes.MAIN) return;
    const q = M_Quest.getDoingQuestById(this._questId) as TalkQuest | undefined;
    if (this.fui_submitLink) this.fui_submitLink.visible = !!q && q.std.comp === M_NPC.talkNpcId;
  }

  private submit(): void {
    QuestTalk.handIn(this._questId);
    this.onClose();
  }

  hide(): void {
    this.removeFromParent();
  }
}
