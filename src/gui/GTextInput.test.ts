/*
 * Drives a text input through simulated keys and presses, and checks typing limits, focus,
 * submitting, password display and the link to a host editor. Each test gets a new fixture and a
 * single-line input added to its root. The host editor is a static property shared by all inputs,
 * so tests that install one clear it in a finally block, even when an expectation fails.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Events } from "./Events";
import { GComponent } from "./GComponent";
import { GTextInput } from "./GTextInput";

let f: GuiFixture;
let input: GTextInput;

beforeEach(() => {
  f = GuiFixture.install();
  input = new GTextInput();
  input.setSize(300, 24);
  input.singleLine = true;
  f.root.addChild(input);
});

describe("text input", () => {
  it("stops typing at the maximum length", () => {
    input.maxLength = 40;
    input.requestFocus();
    for (let i = 0; i < 40; i++) f.key("a");
    expect(input.text.length).toBe(40);
    f.key("b");
    expect(input.text.length).toBe(40);
    // insertText returns the part that was really inserted, which is nothing once the limit is
    // reached.
    expect(input.insertText("xyz")).toBe("");
    // Text set by code is not cut.
    input.text = "x".repeat(50);
    expect(input.text.length).toBe(50);
  });

  it("cuts a pasted text at the limit and drops characters outside restrict", () => {
    input.maxLength = 5;
    input.restrict = "0-9";
    // Filtering comes before cutting: 12a34567 becomes 1234567 and then 12345. Cutting first would
    // leave 12a34 and yield only 1234.
    expect(input.insertText("12a34567")).toBe("12345");
    expect(input.text).toBe("12345");
  });

  it("gets focus on press, takes keys only while focused, and loses focus on a press elsewhere", () => {
    const events: string[] = [];
    input.on(Events.FOCUS_IN, null, () => events.push("in"));
    input.on(Events.FOCUS_OUT, null, () => events.push("out"));
    // Typed before the input has focus, so this key must leave the text empty.
    f.key("q");
    expect(input.text).toBe("");
    f.click(input);
    expect(f.root.focus).toBe(input);
    f.key("h");
    f.key("i");
    f.key("Backspace");
    f.key("o");
    expect(input.text).toBe("ho");
    // This point lies well outside the 300 by 24 input, so the press takes the focus away.
    f.down(1000, 900);
    f.up(1000, 900);
    expect(f.root.focus).toBeNull();
    expect(events).toEqual(["in", "out"]);
  });

  it("an input taken off the stage with the focus, itself or with its window, keeps no focus nor its host editor", () => {
    const closed: GTextInput[] = [];
    GTextInput.nativeEditor = { open: () => {}, close: (i) => void closed.push(i) };
    try {
      input.requestFocus();
      input.removeFromParent();
      const win = new GComponent();
      f.root.addChild(win);
      const other = new GTextInput();
      win.addChild(other);
      other.requestFocus();
      // Only the parent is removed here; the focused input inside must still lose its focus and
      // have its editor closed.
      win.removeFromParent();
      expect([f.root.focus, input.focused, other.focused, closed]).toEqual([null, false, false, [input, other]]);
    } finally {
      GTextInput.nativeEditor = null;
    }
  });

  it("Enter submits a single-line input; a multi-line input takes a line break", () => {
    let submitted = 0;
    input.on(Events.SUBMIT, null, () => submitted++);
    input.requestFocus();
    f.key("Enter");
    expect(submitted).toBe(1);
    input.singleLine = false;
    input.text = "a";
    // Puts the caret after the a, so that the line break lands at the end of the text.
    input.caretPosition = 1;
    f.key("Enter");
    expect(input.text).toBe("a\n");
  });

  it("shows stars for a password and the prompt while empty and unfocused", () => {
    input.promptText = "name";
    expect((input.displayObject as unknown as { text: string }).text).toBe("name");
    input.password = true;
    input.text = "abc";
    // One star stands for each character on the display object, while the field's own text stays
    // readable to code.
    expect((input.displayObject as unknown as { text: string }).text).toBe("***");
    expect(input.text).toBe("abc");
  });

  it("a host editor is told of text and caret set by code while it edits, so typing goes on from there", () => {
    const seen: [string, number][] = [];
    GTextInput.nativeEditor = {
      open: () => {},
      close: () => {},
      update: (i) => void seen.push([i.text, i.caretPosition]),
    };
    try {
      // Set before the input has focus, so the editor is not told and this text is missing from
      // the expected list.
      input.text = "before focus";
      input.requestFocus();
      // Text that comes from the editor is not echoed back to it, so this call adds no entry
      // either.
      input.acceptEditorText("你好");
      input.text = "";
      input.text = "/甲 ";
      input.caretPosition = 1;
      // Clearing the text puts the caret at 0, and it stays there when the new text is set; the
      // last entry comes from moving the caret alone.
      expect(seen).toEqual([
        ["", 0],
        ["/甲 ", 0],
        ["/甲 ", 1],
      ]);
    } finally {
      GTextInput.nativeEditor = null;
    }
  });
});
