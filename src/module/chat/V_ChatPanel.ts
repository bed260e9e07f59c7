/** The screens of this file: `V_CahtPanelChatCell` and `V_ChatPanel`. */

import { HotKeyInputManager } from "../../ai/hotkey/HotKeyInputManager";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { ChatChannelID } from "../../core/define/ChatChannelID";
import { ChatEvent } from "../../core/event/ChatEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GUIEvent } from "../../core/event/GUIEvent";
import { GameConfig } from "../../core/GameConfig";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { LangManager } from "../../resources/LangManager";
import { UI_ChatPanel } from "../../ui/binders/m_ui_mainMenu/UI_ChatPanel";
import { UI_MainMenuChatCell } from "../../ui/binders/m_ui_mainMenu/UI_MainMenuChatCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { FocusManager } from "../../ui/util/FocusManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { AudioManager, type VoiceMark } from "./AudioManager";
import { ChatChannelDefine } from "./ChatChannelDefine";
import { ChatVoiceRecorder } from "./ChatVoiceRecorder";
import { M_Chat } from "./M_Chat";

const MAX_LINES = 15;
/**
 * Tab numbers are positions in the channel button list, the same values that `_channelIndex`
 * holds. They are not `ChatChannelID` values, which is why sending reads
 * `M_Chat.currSelectChannel` instead.
 */
const PRIVATE_TAB = 5;
const GUILD_TAB = 4;

/**
 * Pads to six hex digits, so 0xff becomes "#0000ff"; without the padding a colour with a small red
 * part would give a string too short to be read as RGB.
 */
const colourText = (c: number) => `#${c.toString(16).padStart(6, "0")}`;

/** One line of the chat panel: rich text 316 px wide, a play button after a voice line. */
export class V_CahtPanelChatCell extends UI_MainMenuChatCell {
  /**
   * Null for a plain text line, and then both `onPlay` and `updateSpeaker` do nothing.
   */
  private _voice: VoiceMark | null = null;
  /**
   * True while the listeners are bound. `setItemData` runs again on the same cell at every
   * refresh, and this flag keeps it from binding them again until `clear`.
   */
  private _on = false;

  setItemData(line: string): void {
    const t = this.fui_txt;
    if (!t) return;
    if (!this._on) {
      t.on(Events.LINK, this, this.onLink);
      this.fui_playBtn?.onClick(this, this.onPlay);
      EventBroadcaster.on(AudioManager.END_MEDIA_RECORD, this, this.updateSpeaker);
      this._on = true;
    }
    // For a voice line only the text before the mark is laid out; the mark itself supplies the id
    // and the seconds for the play button.
    this._voice = AudioManager.parseVoiceMark(line);
    RichTextUtil.showChatLine(t, this._voice ? this._voice.before : line, 316);
    const play = this.fui_playBtn;
    if (play) play.visible = !!this._voice;
    if (this._voice && play) {
      const vo = AudioManager.getMediaRecordVoById(this._voice.id, this._voice.seconds);
      // Needs the text laid out above. The button follows the text but never passes the field's
      // right edge: with x 4 and width 316, a text 120 wide puts it at 124, and a text of 400 at
      // 320.
      play.x = t.x + Math.min(t.textWidth, t.width);
      play.y = t.y;
      if (play.fui_time) play.fui_time.text = `${vo.mediaRecordTime}s`;
      if (play.fui_red) play.fui_red.visible = !vo.isPlayed;
      this.updateSpeaker();
      this.height = Math.max(t.height, play.height);
    } else {
      // A text line gets 7 px of spacing below it, so a field 20 high makes a cell of 27; a line
      // with an inline image takes the field's height as it is.
      this.height = line.includes("<img src=") ? t.height : t.height + 7;
    }
  }

  /**
   * The speaker icon is hidden while this cell's own clip plays. Bound cells all hear the
   * end-of-clip event and compare ids, so the icon comes back without the cell knowing which clip
   * ended.
   */
  private updateSpeaker(): void {
    const v = this._voice;
    const speaker = this.fui_playBtn?.fui_voice;
    if (!v || !speaker) return;
    speaker.visible = !(AudioManager.isPlayMediaRecoeding && AudioManager.playingId === v.id);
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link, true);
  }

  private onPlay(): void {
    const v = this._voice;
    if (!v) return;
    const play = this.fui_playBtn;
    // The unplayed mark and the speaker go at once, without waiting for a refresh; `updateSpeaker`
    // brings the speaker back when playing ends.
    if (play?.fui_red) play.fui_red.visible = false;
    if (play?.fui_voice) play.fui_voice.visible = false;
    AudioManager.playSoundStart(v.id, v.seconds);
  }

  /**
   * Has to run before the cell goes back to the pool: the broadcaster would otherwise go on
   * calling a cell that shows nothing. Safe to call twice, and the next `setItemData` binds anew.
   */
  clear(): void {
    if (this._on) {
      this.fui_txt?.off(Events.LINK, this, this.onLink);
      this.fui_playBtn?.offClick(this, this.onPlay);
      EventBroadcaster.off(AudioManager.END_MEDIA_RECORD, this, this.updateSpeaker);
    }
    this._on = false;
    this._voice = null;
  }
}

/**
 * The chat panel: six channel tabs over the newest 15 lines of the chosen tab, an input with the
 * typed-line history, position and face inserts, the item and face pickers, private chat and the
 * hold-to-talk button.
 */
export class V_ChatPanel extends screenOf(UI_ChatPanel) {
  static preloadResList: string[] = ["m_ui_mainMenu"];
  static moduleName = "V_ChatPanel";
  /**
   * -1 until the first show, which turns it into tab 0. Hiding leaves it alone, so the panel
   * reopens on the tab last chosen.
   */
  _channelIndex = -1;
  SECRETName = "";
  /**
   * Position in the player's own sent lines while browsing them with the arrow keys; -1 means not
   * browsing.
   */
  _curHistoryWordindex = -1;
  /**
   * The markup that is sent in place of the visible text. `_showText` keeps what the input
   * displayed for it, so that a later edit can be noticed by comparing the two.
   */
  _specialInput = "";
  _showText = "";
  _faceInput = "";
  _showFace = "";
  private _buttonList: GButton[] = [];
  private readonly _cells: V_CahtPanelChatCell[] = [];
  /**
   * Tells `send` where it was called from: Enter on an empty input closes the panel, a click on
   * the send button does not.
   */
  private _fromEnter = false;
  /** The frame of the last Enter taken: the key reaches the input itself and the hot-key manager. */
  private _enterFrame = -1;
  readonly recorder = new ChatVoiceRecorder(
    {
      setLabel: (text) => {
        if (this.fui_recordTime) this.fui_recordTime.text = text;
      },
      setIndicator: (on) => {
        if (this.fui_recordPanel) this.fui_recordPanel.visible = on;
      },
      setMarks: (step) => {
        // Marks up to and including the step are lit: step 1 shows marks 0 and 1, and a negative
        // step shows none.
        [this.fui_mark0, this.fui_mark1, this.fui_mark2, this.fui_mark3].forEach((m, i) => {
          if (m) m.visible = i <= step;
        });
      },
    },
    () => this._channelIndex,
  );

  static create(): V_ChatPanel {
    return V_ChatPanel.createInstance() as V_ChatPanel;
  }

  protected override onConstruct(): void {
    if (this.fui_chatList) {
      this.fui_chatList.removeChildrenToPool();
      this.fui_chatList.defaultClass = V_CahtPanelChatCell;
    }
    this.fui_channelList?.removeChildrenToPool();
    // The same cap as the main screen's chat box.
    if (this.fui_inputTxt) this.fui_inputTxt.maxLength = GameConfig.debug ? 0 : M_Chat.MAX_INPUT_CHARS;
  }

  /**
   * Takes the name itself or an object carrying it in `data`: "Tom" and { data: "Tom" } both start
   * a private chat with Tom. An empty name or any other value leaves the panel as it is.
   */
  updateData(data: unknown): void {
    const name = typeof data === "string" ? data : ((data as { data?: unknown } | null)?.data as string | undefined);
    if (typeof name === "string" && name) this.secretTo(name);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allTimers();
    M_Chat.ClearNoSpeekMsg();
    // The panel stands among the windows: a window opened after it (the bag, the team page, 天卷)
    // comes to the front instead of opening under it. It covers the view's left side from the left
    // edge of the window layer, which starts after the shell's left safe-area margin.
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(0, 0);
    shown.bus(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN, this.refresh);
    shown.bus(ChatEvent.CHAT_SECRET_TO_OTHER, this.secretTo);
    shown.bus(ChatEvent.CHAT_LEFT_SELECT_CHANNEL, this.changeChannel);
    shown.bus(ChatEvent.CHAT_SEND_FACE, this.addFace);
    this.recorder.attach();
    shown.click(this.fui_sendBtn, this.onSendClick);
    shown.click(this.fui_posBtn, this.insertPosition);
    shown.click(this.fui_itemBtn, this.togglePicker, [ModuleID.V_ChatBag]);
    shown.click(this.fui_faceBtn, this.togglePicker, [ModuleID.V_ChatFace]);
    shown.on(this.fui_recordBtn, Events.MOUSE_DOWN, this.onRecordDown);
    shown.on(this.fui_recordBtn, Events.MOUSE_UP, this.onRecordUp);
    const input = this.fui_inputTxt;
    shown.on(input, Events.FOCUS_IN, this.checkSpecialInput);
    shown.on(input, Events.FOCUS_OUT, this.checkSpecialInput);
    // One Enter press can arrive through both of these events; `onEnter` takes only the first in a
    // frame.
    shown.on(input, Events.SUBMIT, this.onEnter);
    shown.on(input, GUIEvent.TextInputEnterKeyDown, this.onEnter);
    if (Engine.hasStage) shown.on(Engine.stage, StageEvent.KEY_DOWN, this.onKey);
    // Paired with the unregistering in `hide`.
    if (input) HotKeyInputManager.registerInput(input);
    input?.requestFocus();
    this.renderTabs();
    // Runs after `renderTabs`, which fills the button list. The buttons outlive a hide but these
    // click bindings do not, so they are made at every show.
    this._buttonList.forEach((b, i) => {
      shown.click(b, this.changeChannel, [i]);
    });
    this.changeChannel(Math.max(this._channelIndex, 0));
    this.recorder.reset();
  }

  hide(): void {
    this.recorder.detach();
    const input = this.fui_inputTxt;
    if (input) HotKeyInputManager.unregisterInput(input);
    if (input && FocusManager.focus === input) FocusManager.focus = null;
    this._specialInput = this._showText = this._faceInput = this._showFace = "";
    // Clearing the cells here also drops their broadcaster listeners, so a hidden panel does no
    // work when a voice clip ends.
    this.clearLines();
    this.removeFromParent();
  }

  private renderTabs(): void {
    const list = this.fui_channelList;
    // The tabs are built at the first show and kept; a second pass would append the same titles
    // again.
    if (!list || this._buttonList.length) return;
    ChatChannelDefine.ChannelTitles.forEach((title) => {
      const b = list.addItemFromPool() as GButton | null;
      if (!b) return;
      b.title = title;
      this._buttonList.push(b);
    });
  }

  /** Shows a tab: takes one action off its notice (private and guild tabs) and rebuilds the lines. */
  changeChannel(tab: number): void {
    this._buttonList.forEach((b, i) => {
      b.selected = i === tab;
      b.titleColor = colourText(i === tab ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
    });
    if (tab === PRIVATE_TAB) MsgUtil.removeMsg(MsgButtonTypesDefine.FriendMsg, true);
    else if (tab === GUILD_TAB) MsgUtil.removeMsg(MsgButtonTypesDefine.GuildMsg, true);
    // Set before `refresh`, which reads it to pick the lines.
    this._channelIndex = tab;
    this.clearLines();
    this.refresh(true);
  }

  private clearLines(): void {
    const list = this.fui_chatList;
    for (const c of this._cells) {
      c.clear();
      list?.removeChildToPool(c);
    }
    this._cells.length = 0;
  }

  /** Refills the line list in place with the tab's newest 15 lines. */
  refresh(rebuild = false): void {
    const lines = M_Chat.getChatMsgByChannel(this._channelIndex, MAX_LINES);
    const list = this.fui_chatList;
    if (list) {
      for (let i = 0; i < lines.length; i++) {
        // Cell i shows line i, and existing cells are reused: going from 12 lines to 15 adds three
        // cells, and going from 15 to 4 clears and pools the last eleven below.
        let cell = this._cells[i];
        if (!cell) {
          cell = list.addItemFromPool() as V_CahtPanelChatCell;
          this._cells.push(cell);
        }
        cell.setItemData?.(lines[i]!);
      }
      while (this._cells.length > lines.length) {
        const c = this._cells.pop()!;
        c.clear();
        list.removeChildToPool(c);
      }
      if (lines.length > 0) list.scrollPane?.scrollBottom();
    }
    // This method is also a bus listener, so an event argument may land in `rebuild`. Only a
    // literal true resets the input; a message coming in must not wipe what the player is typing.
    this.resetInputText(rebuild === true);
  }

  /** A private chat with a name: the private tab, the input starting with "/" + name + " ". */
  secretTo(name: string): void {
    // The name goes in before the tab change, because that change already resets the input and
    // reads the name.
    this.SECRETName = name;
    this.changeChannel(PRIVATE_TAB);
    this.resetInputText();
  }

  resetInputText(clear = true): void {
    const input = this.fui_inputTxt;
    if (!input || !clear) return;
    // In a private chat the input keeps the "/name " prefix after each send, so the next line goes
    // to the same person.
    if (M_Chat.currSelectChannel === ChatChannelID.SECRET && this.SECRETName) {
      input.text = `/${this.SECRETName} `;
      return;
    }
    input.text = "";
    this._specialInput = this._showText = this._faceInput = this._showFace = "";
  }

  private onSendClick(): void {
    this._fromEnter = false;
    this.send();
  }

  private onEnter(): void {
    const frame = Engine.timer.currFrame;
    // Without this guard the second event of the same key press would find the input already
    // emptied by the first send, and `send` would take that for an empty Enter and close the
    // panel.
    if (frame === this._enterFrame) return;
    this._enterFrame = frame;
    this._fromEnter = true;
    this.send();
  }

  send(): void {
    // Private chat is refused on a remote server. Returning here leaves the typed text in place.
    if (M_CrossServer.isRemoteServer && this._channelIndex === PRIVATE_TAB) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("crossServer_2"));
      return;
    }
    this._curHistoryWordindex = -1;
    const input = this.fui_inputTxt;
    const text = input?.text ?? "";
    if (!text) {
      if (input && FocusManager.focus === input) FocusManager.focus = null;
      if (this._fromEnter) ModuleManager.hide(ModuleID.V_ChatPanel);
      return;
    }
    // A pending position wins over faces, and faces win over the plain text. The input shows only
    // the readable form, so the markup has to be swapped in here.
    const line =
      this._specialInput.length > 1 ? this._specialInput : this._faceInput.length > 1 ? this._faceInput : text;
    M_Chat.sendMessage(line, M_Chat.currSelectChannel, this.SECRETName);
    // Emptied here as well, since `resetInputText` returns before doing so when it writes a
    // private chat's prefix.
    this._specialInput = this._showText = this._faceInput = this._showFace = "";
    this.resetInputText();
  }

  /** Puts the player's position into the input; it is sent as a position link. */
  insertPosition(): void {
    const me = SceneEntityManager.mainPlayer;
    if (!me) return;
    const id = M_Map.id;
    const name = SceneConfig.getSceneById(id)?.scenename ?? M_Map.mapName;
    this._showText = `[${name} ${me.colu},${me.row}]`;
    // On map 3 named "Town" at column 12, row 40, the input shows "[Town 12,40]" and the line sent
    // is "<[Town 12,40]/M3:12:40>".
    this._specialInput = `<${this._showText}/M${id}:${me.colu}:${me.row}>`;
    if (this.fui_inputTxt) this.fui_inputTxt.text = this._showText;
  }

  addFace(n: number): void {
    const input = this.fui_inputTxt;
    if (!input) return;
    input.text = `${input.text ?? ""}/${n}`;
    this._showFace = `/${n}`;
    // For face 7 the input gains "/7" while the markup to send gains "<(i7)>".
    this._faceInput += `<(i${n})>`;
  }

  /** Typing over an inserted position or face drops it. */
  private checkSpecialInput(): void {
    const input = this.fui_inputTxt;
    if (!input) return;
    // Runs when focus enters or leaves the input, not at each key. A mismatch empties the whole
    // input, not just the inserted part.
    if (this._specialInput && input.text !== this._showText) {
      input.text = "";
      this._specialInput = this._showText = "";
    }
    if (this._faceInput && input.text !== this._showFace) {
      input.text = "";
      this._faceInput = this._showFace = "";
    }
  }

  private togglePicker(id: number): void {
    if (ModuleManager.isShow(id)) ModuleManager.hide(id);
    else ModuleManager.show(id);
  }

  private onKey(e: StageEvent): void {
    const input = this.fui_inputTxt;
    if (!input?.focused) return;
    const words = M_Chat._keepMyWords.length;
    // 38 is the up arrow and 40 the down arrow. With three stored lines, Up goes from -1 to 0, 1,
    // 2 and stops there; Down goes back as far as 0. A key that moves nothing returns before the
    // input is touched.
    if (e.keyCode === 38 && this._curHistoryWordindex < words - 1) this._curHistoryWordindex++;
    else if (e.keyCode === 40 && this._curHistoryWordindex > 0) this._curHistoryWordindex--;
    else return;
    input.text = M_Chat.getMyWordByIndex(this._curHistoryWordindex);
    // The caret goes to the end a moment after the text is replaced, and the length is read only
    // then, so it matches whatever the input holds at that time.
    Engine.timer.once(10, this, () => {
      input.caretPosition = (input.text ?? "").length;
    });
  }

  private onRecordDown(): void {
    this.recorder.press();
  }

  private onRecordUp(): void {
    this.recorder.release();
  }
}
