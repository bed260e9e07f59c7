import { HotKeyInputManager } from "../../ai/hotkey/HotKeyInputManager";
import type { GmOrderEntry } from "../../config/readers/GmOrderConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GList } from "../../gui/GList";
import { UI_GmcommandBtnCell } from "../../ui/binders/ui_debug/UI_GmcommandBtnCell";
import { UI_GmcommandCell } from "../../ui/binders/ui_debug/UI_GmcommandCell";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { TipManager } from "../../ui/tips/TipManager";
import { M_Chat } from "../chat/M_Chat";

/** The `format` that fills the input with the server's date and the end of the day. */
export const DATE_FORMAT = "9999";

/** The server's date as "year month day 23 59 30" (UTC+8 wall clock, no leading zeros). */
export function serverDateArgument(): string {
  const d = M_GameServer.getTimeData();
  return `${d.getFullYear()} ${d.getMonth() + 1} ${d.getDate()} 23 59 30`;
}

/**
 * The chat line of a typed command: the command, a blank when it has no comma, then the argument;
 * null for an empty argument (nothing is sent).
 */
export function commandLine(order: string, argument: string): string | null {
  if (argument === "") return null;
  return `${order}${order.includes(",") ? "" : " "}${argument}`;
}

/** A console command with a typed argument: caption, input, tip and send button. */
export class UC_GmCommandCell extends UI_GmcommandCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /** The list the cell scrolls in: its touch scrolling is off while the input has the focus. */
  list: GList | null = null;
  private entry: GmOrderEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  setItemData(data: unknown, other?: unknown): void {
    const entry = (data as GmOrderEntry | null) ?? null;
    this.entry = entry;
    this.list = (other as GList | null | undefined) ?? null;
    if (!entry) {
      this.clear();
      return;
    }
    this.fui_name.text = entry.orderTitle ?? "";
    this.fui_input.text = entry.format === DATE_FORMAT ? serverDateArgument() : (entry.format ?? "");
    if (this.fui_tipBtn) TipManager.listenTip(this.fui_tipBtn, entry.desc ?? "");
  }

  getItemData(): GmOrderEntry | null {
    return this.entry;
  }

  clear(): void {
    this.fui_name.text = "";
    this.fui_input.text = "";
  }

  /** Sends the command with the typed argument (an empty argument sends nothing). */
  send(): void {
    const line = commandLine(this.entry?.order ?? "", this.fui_input.text ?? "");
    if (line !== null) M_Chat.sendMessage(line);
  }

  private onStay(s: OnStageScope): void {
    const input = this.fui_input;
    s.click(this.fui_sendBtn, this.send)
      .on(input, Events.SUBMIT, this.send)
      .on(input, Events.FOCUS_IN, this.onFocus, [true])
      .on(input, Events.FOCUS_OUT, this.onFocus, [false]);
    HotKeyInputManager.registerInput(input, false);
    s.undo(() => HotKeyInputManager.unregisterInput(input));
  }

  /** A drag inside the focused input moves its text, not the list. */
  private onFocus(focused: boolean): void {
    const pane = this.list?.scrollPane;
    if (pane) pane.touchEffect = !focused;
  }
}

/** A console command without argument: one button that sends it unchanged. */
export class UC_GmCommandBtnCell extends UI_GmcommandBtnCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private entry: GmOrderEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.click(this.fui_sendBtn, this.send));
  }

  setItemData(data: unknown): void {
    this.entry = (data as GmOrderEntry | null) ?? null;
    this.fui_name.text = this.entry?.orderTitle ?? "";
  }

  getItemData(): GmOrderEntry | null {
    return this.entry;
  }

  clear(): void {
    this.fui_name.text = "";
  }

  send(): void {
    if (this.entry?.order) M_Chat.sendMessage(this.entry.order);
  }
}
