import { Sprite } from "../engine/display/Sprite";
import type { StageEvent } from "../engine/display/StageEvent";
import { Engine } from "../engine/Engine";
import { TextMeasure } from "../engine/text/TextMeasure";
import { Events } from "./Events";
import { GTextField } from "./GTextField";
import type { ChildDesc } from "./PackageFormat";
import { UIRuntime } from "./UIRuntime";

/**
 * A host editor that a text input can hand its editing to while it has focus (a native text box
 * over the canvas for IME and phone keyboards). Without one, the input edits from the key events
 * the root routes to it.
 */
export interface NativeTextEditor {
  open(input: GTextInput): void;
  close(input: GTextInput): void;
  /** The program changed the text or caret of the input being edited: the editor shows the same. */
  update?(input: GTextInput): void;
}

/**
 * An editable text field. Typing is limited by `maxLength` (characters; 0: no limit) and
 * `restrict` (a character class such as "0-9" or "^<>": characters outside it are dropped);
 * `password` shows every character as "*"; `promptText` shows while the text is empty. A press
 * gives it the root's focus (`Events.FOCUS_IN` / `Events.FOCUS_OUT`); while it has focus the root
 * routes key presses to it. Enter in a single-line input fires `Events.SUBMIT`; every change by
 * typing fires `Events.INPUT`.
 */
export class GTextInput extends GTextField {
  /** The host editor, when the host has one (browser entry). */
  static nativeEditor: NativeTextEditor | null = null;

  maxLength = 0;
  editable = true;
  keyboardType = 0;
  private _restrict = "";
  private _restrictRe: RegExp | null = null;
  private _password = false;
  private _prompt = "";
  private _promptColor = "#999999";
  private _caret = 0;
  private _focused = false;
  private _caretSprite: Sprite | null = null;
  private _caretOn = false;

  constructor() {
    super();
    this._autoSize = "none";
    this._displayObject.mouseEnabled = true;
    this.on(Events.MOUSE_DOWN, this, this.onPress);
    this.on(Events.UNDISPLAY, this, this.onUndisplay); // kept: the runtime's own control: no UI scope below src/ui
  }

  /** An input taken off the stage (its window closed under it) keeps no focus, nor its host editor. */
  private onUndisplay(): void {
    const root = UIRuntime.root() as { focus: unknown } | null;
    if (this._focused && root && root.focus === this) root.focus = null;
  }

  get restrict(): string {
    return this._restrict;
  }

  set restrict(value: string) {
    this._restrict = value ?? "";
    if (!this._restrict) {
      this._restrictRe = null;
      return;
    }
    let body = this._restrict;
    if (body.startsWith("[") && body.endsWith("]")) body = body.slice(1, -1);
    try {
      this._restrictRe = new RegExp(`^[${body}]$`, "u");
    } catch {
      this._restrictRe = null;
    }
  }

  get password(): boolean {
    return this._password;
  }

  set password(value: boolean) {
    this._password = value;
    this.render();
  }

  get promptText(): string {
    return this._prompt;
  }

  set promptText(value: string) {
    this._prompt = value ?? "";
    this.render();
  }

  get promptColor(): string {
    return this._promptColor;
  }

  set promptColor(value: string) {
    this._promptColor = value;
    this.render();
  }

  override get text(): string {
    return this._text;
  }

  override set text(value: string | null) {
    super.text = value;
    this._caret = Math.min(this._caret, this._text.length);
    this.updateCaret();
    this.updateEditor();
  }

  /** Caret position in characters. */
  get caretPosition(): number {
    return this._caret;
  }

  set caretPosition(value: number) {
    this._caret = Math.max(0, Math.min(this._text.length, value));
    this.updateCaret();
    this.updateEditor();
  }

  /** A text or caret set by the program reaches the host editor, which would otherwise type on from its own copy. */
  private updateEditor(): void {
    if (this._focused) GTextInput.nativeEditor?.update?.(this);
  }

  get focused(): boolean {
    return this._focused;
  }

  /** Asks the root for the keyboard focus. */
  requestFocus(): void {
    const root = UIRuntime.root() as { focus: unknown } | null;
    if (root) root.focus = this;
  }

  /**
   * Types a text at the caret as the user would: characters outside `restrict` are dropped, the
   * text is cut at `maxLength`, line breaks are dropped in single-line inputs. Returns what was
   * inserted.
   */
  insertText(value: string): string {
    if (!this.editable) return "";
    let add = "";
    for (const ch of value) {
      if ((ch === "\n" || ch === "\r") && this._singleLine) continue;
      if (this._restrictRe && ch !== "\n" && !this._restrictRe.test(ch)) continue;
      add += ch;
    }
    if (this.maxLength > 0) {
      const room = this.maxLength - [...this._text].length;
      if (room <= 0) return "";
      add = [...add].slice(0, room).join("");
    }
    if (!add) return "";
    const t = this._text;
    this._text = t.slice(0, this._caret) + add + t.slice(this._caret);
    this._caret += add.length;
    this.render();
    this.updateCaret();
    this.event(Events.INPUT, this);
    return add;
  }

  /**
   * Takes the text of a host editor as typed: characters outside `restrict` are dropped and the
   * text is cut at `maxLength`. Returns the text as accepted (the editor shows that).
   */
  acceptEditorText(value: string, caret = value.length): string {
    if (!this.editable) return this._text;
    let out = "";
    for (const ch of value) {
      if ((ch === "\n" || ch === "\r") && this._singleLine) continue;
      if (this._restrictRe && ch !== "\n" && !this._restrictRe.test(ch)) continue;
      out += ch;
    }
    if (this.maxLength > 0) out = [...out].slice(0, this.maxLength).join("");
    if (out !== this._text) {
      this._text = out;
      this._caret = Math.min(caret, out.length);
      this.changedByTyping();
    }
    return out;
  }

  /** @internal The host editor reported Enter. */
  editorEnter(): void {
    if (this._singleLine) this.event(Events.SUBMIT, this);
  }

  /** Handles a key press routed by the root while the input has focus. */
  handleKey(e: StageEvent): void {
    // A host editor takes the typing itself.
    if (e.type !== "keydown" || !this.editable || GTextInput.nativeEditor) return;
    const key = e.key;
    const t = this._text;
    switch (key) {
      case "Backspace":
        if (this._caret > 0) {
          this._text = t.slice(0, this._caret - 1) + t.slice(this._caret);
          this._caret--;
          this.changedByTyping();
        }
        return;
      case "Delete":
        if (this._caret < t.length) {
          this._text = t.slice(0, this._caret) + t.slice(this._caret + 1);
          this.changedByTyping();
        }
        return;
      case "ArrowLeft":
        this.caretPosition = this._caret - 1;
        return;
      case "ArrowRight":
        this.caretPosition = this._caret + 1;
        return;
      case "Home":
        this.caretPosition = 0;
        return;
      case "End":
        this.caretPosition = t.length;
        return;
      case "Enter":
        if (this._singleLine) this.event(Events.SUBMIT, this);
        else this.insertText("\n");
        return;
      default:
        if (key.length > 0 && [...key].length === 1 && !e.ctrlKey && !e.metaKey && !e.altKey) this.insertText(key);
    }
  }

  private changedByTyping(): void {
    this.render();
    this.updateCaret();
    this.event(Events.INPUT, this);
  }

  /** @internal Called by the root when the focus comes or goes. */
  onFocusChanged(on: boolean): void {
    if (this._focused === on) return;
    this._focused = on;
    if (on) {
      this._caret = this._text.length;
      GTextInput.nativeEditor?.open(this);
      Engine.timer.loop(500, this, this.blink);
    } else {
      GTextInput.nativeEditor?.close(this);
      Engine.timer.clear(this, this.blink);
    }
    this._caretOn = on;
    this.render();
    this.updateCaret();
    this.event(on ? Events.FOCUS_IN : Events.FOCUS_OUT, this);
  }

  private blink(): void {
    this._caretOn = !this._caretOn;
    this.updateCaret();
  }

  private onPress(): void {
    if (!this._focused) this.requestFocus();
  }

  protected override displayText(): string {
    if (this._text.length === 0) return this._focused ? "" : (this._prompt ?? "");
    return this._password ? "*".repeat([...this._text].length) : this._text;
  }

  protected override render(): void {
    // The base constructor draws before this class's fields exist.
    const showingPrompt = this._text.length === 0 && !this._focused && (this._prompt ?? "").length > 0;
    const t = this.textObject;
    super.render();
    t.color = showingPrompt ? this._promptColor : this._color;
  }

  private updateCaret(): void {
    if (!this._focused) {
      if (this._caretSprite) this._caretSprite.visible = false;
      return;
    }
    if (!this._caretSprite) {
      this._caretSprite = new Sprite();
      this._caretSprite.mouseEnabled = false;
      this._displayObject.addChild(this._caretSprite);
    }
    const shown = this.displayText();
    const before = this._password
      ? "*".repeat([...this._text.slice(0, this._caret)].length)
      : shown.slice(0, this._caret);
    const lines = before.split("\n");
    const lastLine = lines[lines.length - 1];
    const font = this.textObject.fontSpec;
    const x = TextMeasure.measureWidth(lastLine, font);
    const lh = TextMeasure.lineHeight(this._fontSize);
    const g = this._caretSprite.graphics;
    g.clear();
    g.drawRect(0, 0, 1, lh, this._color);
    this._caretSprite.pos(Math.min(x, Math.max(0, this._width - 1)), (lines.length - 1) * (lh + this._leading));
    this._caretSprite.visible = this._caretOn;
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    this._autoSize = "none";
    if (p.prompt !== undefined) this._prompt = p.prompt;
    if (p.maxLength !== undefined) this.maxLength = p.maxLength;
    if (p.restrict !== undefined) this.restrict = p.restrict;
    if (p.password) this._password = true;
    if (p.keyboardType !== undefined) this.keyboardType = p.keyboardType;
    this.render();
  }

  override dispose(): void {
    if (this._focused) {
      const root = UIRuntime.root() as { focus: unknown } | null;
      if (root && root.focus === this) root.focus = null;
    }
    Engine.timer.clear(this, this.blink);
    super.dispose();
  }
}
