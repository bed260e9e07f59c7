/*
 * Connects one input at a time to a single DomTextEditor: open hands over the input's text and
 * settings and routes typing, Enter, keys and blur back, while update and close act only for the
 * input opened last.
 */
import { DomTextEditor } from "../engine/display/browser/DomTextEditor";
import type { Stage } from "../engine/display/Stage";
import type { GTextInput, NativeTextEditor } from "./GTextInput";
import { UIRuntime } from "./UIRuntime";

/**
 * Hands the editing of focused inputs to the engine's native text box (input methods, phone
 * keyboards). The browser entry installs it: `GTextInput.nativeEditor = new DomInputAdapter(stage)`.
 */
export class DomInputAdapter implements NativeTextEditor {
  private readonly editor: DomTextEditor;
  private current: GTextInput | null = null;

  constructor(
    private readonly stage: Stage,
    parent?: HTMLElement,
  ) {
    this.editor = new DomTextEditor(stage, parent);
  }

  open(input: GTextInput): void {
    this.current = input;
    this.editor.open({
      target: input.displayObject,
      text: input.text,
      multiline: !input.singleLine,
      password: input.password,
      maxLength: input.maxLength,
      fontSize: input.fontSize,
      fontFamily: input.font,
      onInput: (text, caret) => input.acceptEditorText(text, caret),
      onEnter: () => input.editorEnter(),
      onKey: (type, key) => this.stage.handleKey(type, key),
      onBlur: () => {
        // Focus is cleared only if this input still has it, so a late blur cannot take it away
        // from another input.
        const root = UIRuntime.root() as { focus: unknown } | null;
        if (root && root.focus === input) root.focus = null;
      },
    });
  }

  update(input: GTextInput): void {
    if (this.current === input) this.editor.setText(input.text, input.caretPosition);
  }

  close(input: GTextInput): void {
    if (this.current !== input) return;
    // Cleared before the editor closes, so that a close or update for this input made during the
    // closing returns early.
    this.current = null;
    if (this.editor.isOpen) this.editor.close();
  }
}
