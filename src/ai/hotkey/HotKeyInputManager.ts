import { GUIEvent } from "../../core/event/GUIEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GTextInput } from "../../gui/GTextInput";
import { UIRuntime } from "../../gui/UIRuntime";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";

/** The event an input's owner answers by sending its text. */

interface Entry {
  input: GTextInput;
  listed: boolean;
  onIn: () => void;
  onOut: () => void;
}

/**
 * Where the Enter key goes: into the focused chat or text input, onto the last visible listed
 * input, or, when no listed input is on the stage, to the chat panel (whose input takes the focus
 * as it opens). A web main screen without a chat box of its own thus still chats with Enter.
 */
export class HotKeyInputManager {
  private static readonly inputs: Entry[] = [];
  private static focused: GTextInput | null = null;
  /** The frame (of the engine's timer) in which the focused input last lost the focus. */
  private static blurred: { timer: unknown; frame: number } | null = null;

  static registerInput(input: GTextInput, listed = true): void {
    HotKeyInputManager.unregisterInput(input);
    const entry: Entry = {
      input,
      listed,
      onIn: () => {
        HotKeyInputManager.focused = input;
      },
      onOut: () => {
        if (HotKeyInputManager.focused !== input) return;
        HotKeyInputManager.focused = null;
        HotKeyInputManager.noteBlur();
      },
    };
    input.on(Events.FOCUS_IN, entry, entry.onIn);
    input.on(Events.FOCUS_OUT, entry, entry.onOut);
    HotKeyInputManager.inputs.push(entry);
  }

  static unregisterInput(input: GTextInput): void {
    const list = HotKeyInputManager.inputs;
    const i = list.findIndex((e) => e.input === input);
    if (i < 0) return;
    const e = list[i]!;
    input.off(Events.FOCUS_IN, e, e.onIn);
    input.off(Events.FOCUS_OUT, e, e.onOut);
    list.splice(i, 1);
    if (HotKeyInputManager.focused === input) {
      HotKeyInputManager.focused = null;
      HotKeyInputManager.noteBlur();
    }
  }

  private static noteBlur(): void {
    HotKeyInputManager.blurred = { timer: Engine.timer, frame: Engine.timer.currFrame };
  }

  /** True in the frame in which the focused input lost the focus. */
  private static blurredThisFrame(): boolean {
    const b = HotKeyInputManager.blurred;
    return !!b && b.timer === Engine.timer && b.frame === Engine.timer.currFrame;
  }

  /** The Enter key. */
  static enterKeyDown(): void {
    const S = HotKeyInputManager;
    const stageFocus = (UIRuntime.root() as { focus?: unknown } | null)?.focus ?? null;
    if (stageFocus && stageFocus !== S.focused) return;
    if (S.focused) {
      S.focused.displayObject.event(GUIEvent.TextInputEnterKeyDown);
      return;
    }
    const listed = S.inputs.filter((e) => e.listed);
    for (let i = listed.length - 1; i >= 0; i--) {
      const input = listed[i]!.input;
      if (input.onStage) {
        input.requestFocus();
        return;
      }
    }
    // The Enter that just sent or closed a line in an input opens nothing more.
    if (S.blurredThisFrame()) return;
    if (listed.length === 0 || !PlatformParams.isMobileMode) ModuleManager.show(ModuleID.V_ChatPanel);
  }
}
