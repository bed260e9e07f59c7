import { GUIEvent } from "../../core/event/GUIEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GTextInput } from "../../gui/GTextInput";
import { UIRuntime } from "../../gui/UIRuntime";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";

interface Entry {
  input: GTextInput;
  listed: boolean;
  onIn: () => void;
  onOut: () => void;
}

/** A key as the stage delivers it. */
interface TypedKey {
  type: string;
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}

/**
 * Where the Enter key goes: into the focused chat or text input, onto the last visible listed
 * input, or, when no listed input is on the stage, to the chat panel (whose input takes the focus
 * as it opens). A web main screen without a chat box of its own thus still chats with Enter.
 *
 * The chat panel may take a while to open (its code and package load on first show, a slow page
 * draws late): the keys typed from the Enter that opened it until its input takes the focus belong
 * to the chat, not to the hot keys. They are kept and typed into the first listed input that takes
 * the focus (an Enter among them sends the line), however long the chat takes to come. When the
 * chat fails to open (its load failed, or it was refused), what was kept is dropped and the keys
 * are hot keys again.
 */
export class HotKeyInputManager {
  private static readonly inputs: Entry[] = [];
  private static focused: GTextInput | null = null;
  /** The frame (of the engine's timer) in which the focused input last lost the focus. */
  private static blurred: { timer: unknown; frame: number } | null = null;
  /** What was typed since Enter opened the chat, while its input has not taken the focus yet. */
  private static typed: { text: string; enter: boolean } | null = null;

  static registerInput(input: GTextInput, listed = true): void {
    HotKeyInputManager.unregisterInput(input);
    const entry: Entry = {
      input,
      listed,
      onIn: () => {
        HotKeyInputManager.focused = input;
        // Once the screen that focused it has finished showing (the chat panel picks its channel
        // after the focus, which empties the input).
        if (listed && HotKeyInputManager.typed)
          Engine.timer.callLater(HotKeyInputManager, HotKeyInputManager.typeInto, [input]);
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
    if (listed.length === 0 || !PlatformParams.isMobileMode) {
      S.awaitInput();
      ModuleManager.show(ModuleID.V_ChatPanel);
      // A chat already built has taken the focus by now; one refused or failed before opens nothing.
      S.checkWaiting();
    }
  }

  /** From now until a listed input takes the focus, or the chat fails to open, typed keys are kept for it. */
  private static awaitInput(): void {
    const S = HotKeyInputManager;
    S.typed = { text: "", enter: false };
    Engine.timer.frameLoop(1, S, S.checkWaiting);
  }

  /**
   * The keys wait on while the chat's code or package is loading, and while a listed input has the
   * focus (what was kept goes into it at the end of the frame); otherwise the chat failed to open.
   */
  private static checkWaiting(): void {
    const S = HotKeyInputManager;
    const coming =
      ModuleManager.isFetching(ModuleID.V_ChatPanel) ||
      (S.focused !== null && S.inputs.some((e) => e.listed && e.input === S.focused));
    if (!S.typed || !coming) S.stopWaiting();
  }

  private static stopWaiting(): void {
    HotKeyInputManager.typed = null;
    Engine.timer.clear(HotKeyInputManager, HotKeyInputManager.checkWaiting);
  }

  /** True while the keys typed wait for the chat's input. */
  static get isWaitingForInput(): boolean {
    return HotKeyInputManager.typed !== null;
  }

  /**
   * A key while the chat's input is awaited: a character or a Backspace edits the kept text, an
   * Enter sends it once the input is there. Answers whether the key was taken (no hot key then).
   */
  static catchKey(e: TypedKey): boolean {
    const typed = HotKeyInputManager.typed;
    if (!typed) return false;
    if (e.type !== "keydown") return true;
    const key = e.key;
    if (key === "Enter") typed.enter = true;
    else if (key === "Backspace") typed.text = [...typed.text].slice(0, -1).join("");
    else if ([...key].length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey) typed.text += key;
    return true;
  }

  /** The awaited input took the focus: what was typed goes in, and an Enter typed meanwhile sends it. */
  private static typeInto(input: GTextInput): void {
    const S = HotKeyInputManager;
    const typed = S.typed;
    if (!typed || S.focused !== input) return;
    S.stopWaiting();
    if (typed.text) {
      input.acceptEditorText(input.text + typed.text);
      input.caretPosition = input.text.length;
    }
    if (typed.enter) input.displayObject.event(GUIEvent.TextInputEnterKeyDown);
  }
}
