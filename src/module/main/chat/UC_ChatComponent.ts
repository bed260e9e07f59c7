import { HotKeyInputManager } from "../../../ai/hotkey/HotKeyInputManager";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { ChatEvent } from "../../../core/event/ChatEvent";
import { GUIEvent } from "../../../core/event/GUIEvent";
import { GameConfig } from "../../../core/GameConfig";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { UI_MainMenuChatCell } from "../../../ui/binders/m_ui_mainMenu/UI_MainMenuChatCell";
import { UI_Chat } from "../../../ui/binders/ui_main/UI_Chat";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { FocusManager } from "../../../ui/util/FocusManager";
import { M_Activity } from "../../activity/M_Activity";
import { M_Chat } from "../../chat/M_Chat";

/** The quiz state the chat box shows its quiz panel for (the activity feature fires it). */
interface AnswerInfo {
  state: number;
}

/** One line of the chat box: rich text 316 px wide; links are handled as player text. */
export class UC_ChatComponentCell extends UI_MainMenuChatCell {
  private _on = false;

  setItemData(line: string): void {
    const t = this.fui_txt;
    if (!t) return;
    if (!this._on) {
      t.on(Events.LINK, this, this.onLink);
      this._on = true;
    }
    RichTextUtil.showChatLine(t, line, 316);
    if (this.fui_playBtn) this.fui_playBtn.visible = false;
    this.height = t.height + 7;
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link, true);
  }

  clear(): void {
    if (this._on) this.fui_txt?.off(Events.LINK, this, this.onLink);
    this._on = false;
  }
}

/**
 * The main-screen chat box: the last lines of one tab, a tab picker, an input with Enter to send and
 * Up and Down to recall the player's own lines, a call for help, and the quiz panel.
 */
export class UC_ChatComponent extends UI_Chat {
  static readonly MAX_CHARS = M_Chat.MAX_INPUT_CHARS;
  _channelIndex = 0;
  _curHistoryWordindex = -1;
  SECRETName = "";
  /** The frame of the last Enter taken: the key reaches the input itself and the hot-key manager. */
  private _enterFrame = -1;

  protected override onConstruct(): void {
    const input = this.fui_inputTxt;
    if (input) input.maxLength = GameConfig.debug ? 0 : UC_ChatComponent.MAX_CHARS;
    if (this.fui_chatTxtScroll) {
      this.fui_chatTxtScroll.scrollItemToViewOnClick = false;
      this.fui_chatTxtScroll.defaultClass = UC_ChatComponentCell;
    }
    whileOnStage(this, this.onStay);
  }

  /** Only the listeners stop when it leaves; the box stays in the screen that holds it. */
  private onStay(s: OnStageScope): void {
    s.bus(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN, this.refresh);
    s.bus(ChatEvent.CHAT_SECRET_TO_OTHER, this.secretTo);
    s.bus(ActivityEvent.ACTIVITY_ANSWER_INFO, this.onAnswer);
    s.bus(ChatEvent.CHAT_LEFT_SELECT_CHANNEL, this.selectTab);
    s.on(this.fui_inputTxt, GUIEvent.TextInputEnterKeyDown, this.onEnter);
    s.on(this.fui_inputTxt, Events.SUBMIT, this.onEnter);
    s.click(this.fui_sendBtn, this.send);
    s.click(this.fui_helpBtn, this.help);
    s.click(this.fui_extBtn, this.toggleHeight);
    s.on(this.fui_channlList, Events.CLICK_ITEM, this.onClickTab);
    s.click(this.fui_answerRankBtn, this.showRank, [1]);
    s.click(this.fui_answerRankCloseBtn, this.showRank, [0]);
    if (Engine.hasStage) s.on(Engine.stage, StageEvent.KEY_DOWN, this.onKey);
    const input = this.fui_inputTxt;
    if (input) {
      HotKeyInputManager.registerInput(input);
      s.undo(() => HotKeyInputManager.unregisterInput(input));
    }
    this.selectTab(0);
    this.onAnswer(M_Activity.answerInfo);
  }

  /** The channel list's button at the index, or none (a list that has fewer). */
  private channelButton(index: number): GObject | null {
    const list = this.fui_channlList;
    return list && index >= 0 && index < list.numChildren ? list.getChildAt(index) : null;
  }

  private onClickTab(item: GObject): void {
    const list = this.fui_channlList;
    if (list) this.selectTab(list.getChildIndex(item), item);
  }

  selectTab(index: number, item: GObject | null = this.channelButton(index)): void {
    const btn = this.fui_channelBtn;
    if (btn?.fui_icon && item) btn.fui_icon.url = item.icon;
    if (this.fui_channel) this.fui_channel.selectedIndex = 0;
    this._channelIndex = index;
    this.refresh();
  }

  refresh(): void {
    const lines = M_Chat.getChatMsgByChannel(this._channelIndex, 5);
    const list = this.fui_chatTxtScroll;
    if (!list) return;
    list.removeChildrenToPool();
    for (const l of lines) (list.addItemFromPool() as UC_ChatComponentCell | null)?.setItemData?.(l);
    if (lines.length > 0) Engine.timer.once(200, this, () => list.scrollPane?.scrollBottom());
  }

  /** One Enter sends once, however many ways it arrives in its frame. */
  private onEnter(): void {
    const frame = Engine.timer.currFrame;
    if (frame === this._enterFrame) return;
    this._enterFrame = frame;
    this.send();
  }

  send(): void {
    const input = this.fui_inputTxt;
    if (!input) return;
    const text = input.text ?? "";
    this._curHistoryWordindex = -1;
    if (!text) {
      if (FocusManager.focus === input) FocusManager.focus = null;
      return;
    }
    M_Chat.sendMessage(text, null, this.SECRETName);
    this.resetInput();
    input.requestFocus();
  }

  private resetInput(): void {
    const input = this.fui_inputTxt;
    if (!input) return;
    input.text = M_Chat.isSecretChannel() && this.SECRETName ? `/${this.SECRETName} ` : "";
  }

  secretTo(name: string): void {
    this.selectTab(5);
    this.SECRETName = name;
    this.resetInput();
  }

  private onKey(e: StageEvent): void {
    const input = this.fui_inputTxt;
    if (!input?.focused) return;
    if (e.keyCode === 38) this.recall(1);
    else if (e.keyCode === 40) this.recall(-1);
  }

  /** Shows the own line at the recall position; the caret goes to its end 10 ms later. */
  showHistory(): void {
    const input = this.fui_inputTxt;
    if (!input) return;
    input.text = M_Chat.getMyWordByIndex(this._curHistoryWordindex);
    Engine.timer.once(10, this, () => {
      input.caretPosition = (input.text ?? "").length;
    });
  }

  /** Up (+1) or Down (−1) as the key would. */
  recall(step: 1 | -1): void {
    if (step > 0 && M_Chat._keepMyWords.length && this._curHistoryWordindex < M_Chat._keepMyWords.length - 1) {
      this._curHistoryWordindex++;
    } else if (step < 0 && this._curHistoryWordindex > 0) {
      this._curHistoryWordindex--;
    }
    this.showHistory();
  }

  private help(): void {
    M_Chat.sendChatHelp(this._channelIndex);
  }

  private toggleHeight(): void {
    const list = this.fui_chatTxtScroll;
    if (list) list.height = list.height === 210 ? 135 : 210;
  }

  private onAnswer(info: AnswerInfo | null): void {
    if (!info || (info.state !== 0 && info.state !== 1)) return;
    if (this.fui_answer) this.fui_answer.selectedIndex = 1;
  }

  closeAnswer(): void {
    if (this.fui_answer) this.fui_answer.selectedIndex = 0;
    if (this.fui_answerRank) this.fui_answerRank.selectedIndex = 0;
  }

  private showRank(page: number): void {
    if (this.fui_answerRank) this.fui_answerRank.selectedIndex = page;
  }
}
