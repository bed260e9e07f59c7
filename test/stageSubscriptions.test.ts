/**
 * A component takes what it holds while on the stage through its on-stage scope
 * (`whileOnStage(this, this.onStay)`), which gives it all back when it leaves. This check reads the
 * sources and fails on a line that hears a display or undisplay event by hand (a listener on
 * `Events.DISPLAY` / `Events.UNDISPLAY` (or `StageEvent`'s) or on the "display" / "undisplay" names,
 * written in place or through a name that holds one, the old `listenStage(` and `stageHooks(`
 * wirings) outside the scope's own files, unless it is kept with its reason (`// kept: <why>`).
 */
import { describe, expect, it } from "vitest";
import { unreasoned } from "./helpers/reasonedLines";
import { sources } from "./helpers/sourceFiles";

/** The scope's own files: they hear the stage events for everyone. */
const SCOPE_FILES: readonly string[] = ["src/ui/module/ScreenLife.ts", "src/ui/module/ShownScope.ts"];

/** A display or undisplay event name written out. */
const STAGE_NAME = /(?:Events|StageEvent)\.(?:UN)?DISPLAY\b|(["'`])(?:un)?display\1/;
/** A listener call on a display or undisplay event named in place, from its `on(` / `once(` on. */
const STAGE_LISTENER = new RegExp(`\\.(?:on|once)\\s*\\(\\s*(?:${STAGE_NAME.source})`);
/** The old wirings of a component's stage hooks (their definitions aside). */
const OLD_WIRING = /(?<!\b(?:function|static)\s+)\b(?:listenStage|stageHooks)\s*\(/;

/**
 * The names of a file that hold a display or undisplay event (a constant, a field, a loop variable
 * over a list of them), followed through names bound to other such names.
 */
function stageNames(text: string): Set<string> {
  const bindings: [string, string][] = [];
  for (const m of text.matchAll(/\b([A-Za-z_$][\w$]*)\s*(?::[^=;\n]+)?=(?![=>])\s*([^;\n]+)/g))
    bindings.push([m[1]!, m[2]!]);
  for (const m of text.matchAll(/\b(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s+of\s+([^)]+)\)/g))
    bindings.push([m[1]!, m[2]!]);
  const names = new Set<string>();
  for (let grew = true; grew; ) {
    grew = false;
    for (const [name, value] of bindings) {
      if (names.has(name)) continue;
      const holds =
        STAGE_NAME.test(value) ||
        [...names].some((n) => new RegExp(`(?<![\\w$])${n.replace(/\$/g, "\\$")}(?![\\w$])`).test(value));
      if (holds) {
        names.add(name);
        grew = true;
      }
    }
  }
  return names;
}

/** Whether a line's code hears a stage event by hand (a call wrapped after its `on(` included). */
function hearsStage(code: string, before: string, held: ReadonlySet<string>): boolean {
  const listener = (c: string) => {
    if (STAGE_LISTENER.test(c)) return true;
    const first = /\.(?:on|once)\s*\(\s*(?:this\.|[\w$]+\.)*([A-Za-z_$][\w$]*)\s*[,)]/.exec(c);
    return !!first && held.has(first[1]!);
  };
  if (listener(code) || OLD_WIRING.test(code)) return true;
  return /\.(?:on|once)\s*\(\s*$/.test(before) && listener(`${before.trim()}${code.trim()}`);
}

/** The unreasoned hand hooks of a file's text. */
function handHooks(text: string): string[] {
  const held = stageNames(text);
  return unreasoned(text.split("\n"), (code, before) => hearsStage(code, before, held));
}

describe("components hear the stage through their on-stage scope", () => {
  it("no source hears a display event by hand unless kept with its reason", () => {
    const found: string[] = [];
    for (const [path, text] of sources()) {
      if (SCOPE_FILES.includes(path)) continue;
      for (const line of handHooks(text)) found.push(`${path}: ${line}`);
    }
    expect(found).toEqual([]);
  });

  it("flags each kind of bare hook and passes a scoped one, one kept with its reason and an unsubscription", () => {
    const text = [
      "class Cell {",
      "  private static readonly GONE = StageEvent.UNDISPLAY;",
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
      "    this.on(Events.DISPLAY, this, this.refill); // refill",
      "    // The manager drops the box's id when the box leaves.",
      "    box.on(Events.UNDISPLAY, Manager, Manager.onBoxGone);",
      "    view.on(Events.UNDISPLAY, Manager, Manager.onViewGone); // kept:",
      "    const shown = Events.DISPLAY;",
      "    const name = shown;",
      "    this.on(name, this, this.onShown);",
      "    this.list.once(Cell.GONE, this, this.onListGone);",
      "    for (const t of [Events.DISPLAY, Events.UNDISPLAY]) this.on(t, this, this.sync);",
      "    // kept: the manager drops the box's id when the box leaves,",
      "    // which it hears for every box it made.",
      "    box.on(Events.UNDISPLAY, Manager, Manager.onBoxGone, [box]);",
      "    view.on(Events.UNDISPLAY, Manager, Manager.onViewGone); // kept: a view of the manager's",
      "    box.off(Events.UNDISPLAY, Manager, Manager.onBoxGone);",
      "    const kind = Events.CLICK;",
      "    this.on(kind, this, this.onDisplayClick);",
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
      "this.on(Events.DISPLAY, this, this.refill); // refill",
      "box.on(Events.UNDISPLAY, Manager, Manager.onBoxGone);",
      "view.on(Events.UNDISPLAY, Manager, Manager.onViewGone); // kept:",
      "this.on(name, this, this.onShown);",
      "this.list.once(Cell.GONE, this, this.onListGone);",
      "for (const t of [Events.DISPLAY, Events.UNDISPLAY]) this.on(t, this, this.sync);",
    ]);
  });
});
