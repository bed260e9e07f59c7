/**
 * A component takes what it holds while on the stage through its on-stage scope
 * (`whileOnStage(this, this.onStay)`), which gives it all back when it leaves. This check reads the
 * sources and fails on a line that hears a display or undisplay event by hand (a listener on
 * `Events.DISPLAY` / `Events.UNDISPLAY` (or `StageEvent`'s) or on the "display" / "undisplay" names, the old
 * `listenStage(` and `stageHooks(` wirings) outside the scope's own files, unless the line, or the
 * comment line just above it, says why.
 */
import { describe, expect, it } from "vitest";
import { unreasoned } from "./helpers/reasonedLines";
import { sources } from "./helpers/sourceFiles";

/** The scope's own files: they hear the stage events for everyone. */
const SCOPE_FILES: readonly string[] = ["src/ui/module/ScreenLife.ts", "src/ui/module/ShownScope.ts"];

/** A listener call on a display or undisplay event, from its `on(` / `once(` on. */
const STAGE_LISTENER = /\.(?:on|once)\s*\(\s*(?:(?:Events|StageEvent)\.(?:UN)?DISPLAY\b|(["'`])(?:un)?display\1)/;
/** The old wirings of a component's stage hooks (their definitions aside). */
const OLD_WIRING = /(?<!\b(?:function|static)\s+)\b(?:listenStage|stageHooks)\s*\(/;

/** Whether a line's code hears a stage event by hand (a call wrapped after its `on(` included). */
function hearsStage(code: string, before: string): boolean {
  if (STAGE_LISTENER.test(code) || OLD_WIRING.test(code)) return true;
  return /\.(?:on|once)\s*\(\s*$/.test(before) && STAGE_LISTENER.test(`${before.trim()}${code.trim()}`);
}

/** The unreasoned hand hooks of a file's text. */
function handHooks(text: string): string[] {
  return unreasoned(text.split("\n"), hearsStage);
}

describe("components hear the stage through their on-stage scope", () => {
  it("no source hears a display event by hand unless the line says why", () => {
    const found: string[] = [];
    for (const [path, text] of sources()) {
      if (SCOPE_FILES.includes(path)) continue;
      for (const line of handHooks(text)) found.push(`${path}: ${line}`);
    }
    expect(found).toEqual([]);
  });

  it("flags each kind of bare hook and passes a scoped one, a reasoned one and an unsubscription", () => {
    const text = [
      "class Cell {",
      "  constructor() {",
      "    whileOnStage(this, this.onStay);",
      "    this.on(Events.DISPLAY, this, this.onAddToStage);",
      "    this.displayObject.once('undisplay', this, this.gone);",
      "    this.displayObject.on(StageEvent.DISPLAY, this, this.onAdded);",
      "    ListenerUtil.listenStage(this, true);",
      "    stageHooks(this);",
      "    this.list.on(",
      "      Events.UNDISPLAY,",
      "      this,",
      "      this.onListGone,",
      "    );",
      "    // The manager drops the box's id when the box leaves.",
      "    box.on(Events.UNDISPLAY, Manager, Manager.onBoxGone, [box]);",
      "    view.on(Events.UNDISPLAY, Manager, Manager.onViewGone); // a view of the manager's",
      "    box.off(Events.UNDISPLAY, Manager, Manager.onBoxGone);",
      "    this.on(Events.CLICK, this, this.onDisplayClick);",
      '    gear.kinds = ["display", "xy"];',
      "  }",
      "  static listenStage(node: Node, on: boolean): void {}",
      "  /** Like `this.on(Events.DISPLAY, this, f)`, which the scope replaces. */",
      "  private onStay(s: OnStageScope): void {",
      "    s.on(this.fui_input, Events.INPUT, this.onInput).bus(X.Y, this.f);",
      "  }",
      "}",
    ].join("\n");
    expect(handHooks(text)).toEqual([
      "this.on(Events.DISPLAY, this, this.onAddToStage);",
      "this.displayObject.once('undisplay', this, this.gone);",
      "this.displayObject.on(StageEvent.DISPLAY, this, this.onAdded);",
      "ListenerUtil.listenStage(this, true);",
      "stageHooks(this);",
      "Events.UNDISPLAY,",
    ]);
  });
});
