/**
 * A screen's `show` takes what it holds while shown through its scope (`whileShown(this)`), which the
 * hide gives back whole. This check reads every `show` of the sources, and every method of its class
 * that the show calls (`this.fill()`, and what `fill` calls in turn), and fails on a line that
 * subscribes directly (a bus or display listener, a hand toggle of the bus, a click, a timer, the
 * screen follow, an attribute record listener, a tip, a guide binding) unless it is kept with its
 * reason (`// kept: <why>`). A method handed to the scope's `toggle` is the scope's to switch.
 */
import { describe, expect, it } from "vitest";
import { splitComment, unreasoned } from "./helpers/reasonedLines";
import { sources } from "./helpers/sourceFiles";

/** The calls that subscribe something that the hide must give back. */
const SUBSCRIBES: readonly RegExp[] = [
  /\bEventBroadcaster\.on\b/,
  /\bE\.on\s*\(/,
  /\.on\s*\(\s*(?:Events|StageEvent|GameEvent)\.\w+\s*,\s*this\b/,
  /\.onClick\s*\(\s*this\b/,
  /\bEngine\.timer\.(?:loop|frameLoop|once|frameOnce)\s*\(/,
  /\bListenerUtil\.listenScreen\s*\([^,]+,\s*true\s*\)/,
  /\bModuleUtil\.listen\s*\([^,]+,\s*true\b/,
  /\bUIDragManager\.listenToDrag\s*\([^,]+,\s*true\s*\)/,
  /\.listenChange\s*\(/,
  /\.listenInfoValueChange\s*\(/,
  /\blistenMainPlayer\w*\s*\(/,
  /\bTipManager\.listenTip\s*\(/,
  /\bbindGuideUI\s*\(/,
];

/** A method's first line: its modifiers, name and parameters, up to the opening brace. */
const METHOD =
  /^\s+(?:(?:public|private|protected|override|async)\s+)*([A-Za-z_$][\w$]*)\s*\([^)]*\)\s*(?::\s*[\w<>|[\]. ]+)?\s*\{\s*$/;
/** A class's first line, at the top of a file. */
const CLASS = /^(?:export\s+)?(?:default\s+)?(?:abstract\s+)?class\s+([A-Za-z_$][\w$]*)/;

/** A line's code with its trailing comment dropped and its strings emptied. */
const plain = (line: string) => splitComment(line).code.replace(/(["'`])(?:\\.|(?!\1)[^\\])*\1/g, '""');

/** The instance methods of each class of a file: class → method name → the body's lines (without the braces). */
function classMethods(text: string): Map<string, Map<string, string[]>> {
  const lines = text.split("\n");
  const classes = new Map<string, Map<string, string[]>>();
  let methods: Map<string, string[]> | null = null;
  for (let i = 0; i < lines.length; i++) {
    const cls = CLASS.exec(lines[i]!);
    if (cls) {
      methods = new Map();
      classes.set(cls[1]!, methods);
      continue;
    }
    const head = METHOD.exec(lines[i]!);
    if (!head || !methods) continue;
    let depth = 0;
    const body: string[] = [];
    for (let j = i; j < lines.length; j++) {
      for (const c of plain(lines[j]!)) depth += c === "{" ? 1 : c === "}" ? -1 : 0;
      if (j > i) body.push(lines[j]!);
      if (depth <= 0 && j > i) {
        body.pop();
        i = j;
        break;
      }
    }
    // An overload's signatures aside, a name has one body in a class.
    if (!methods.has(head[1]!)) methods.set(head[1]!, body);
  }
  return classes;
}

/** The methods of the class that a body calls on `this`, calls inside a scope's `toggle(…)` aside. */
function calledMethods(body: readonly string[]): string[] {
  let text = body.map(plain).join("\n");
  for (let at = text.search(/\.toggle\s*\(/); at >= 0; at = text.search(/\.toggle\s*\(/)) {
    const open = text.indexOf("(", at);
    let depth = 0;
    let end = open;
    for (; end < text.length; end++) {
      if (text[end] === "(") depth++;
      else if (text[end] === ")" && --depth === 0) break;
    }
    text = text.slice(0, at) + text.slice(end + 1);
  }
  return [...text.matchAll(/\bthis\.([A-Za-z_$][\w$]*)\s*\(/g)].map((m) => m[1]!);
}

/**
 * What the scope gives back of subscriptions made anywhere while shown, from the scope calls of the
 * bodies read: `.timer(this.m)` (or an undoing that clears them) the timers of `m`, `.allTimers()`
 * every timer, `.allBus()` every bus listener.
 */
function givenBack(bodies: readonly (readonly string[])[]): (code: string) => boolean {
  const text = bodies.map((b) => b.map(plain).join("\n")).join("\n");
  const timers = new Set(
    [
      ...text.matchAll(
        /\.timer\(\s*this\.([\w$]+)\s*\)|\.undo\(\s*\(\)\s*=>\s*Engine\.timer\.clear\(\s*this\s*,\s*this\.([\w$]+)\s*\)/g,
      ),
    ].map((m) => (m[1] ?? m[2])!),
  );
  const allTimers = /\.allTimers\(\s*\)/.test(text);
  const allBus = /\.allBus\(\s*\)/.test(text);
  return (code) => {
    const timer = /\bEngine\.timer\.\w+\s*\([^;]*?,\s*this\s*,\s*this\.([\w$]+)/.exec(code);
    if (timer) return allTimers || timers.has(timer[1]!);
    return allBus && /\bEventBroadcaster\.on\s*\(/.test(code);
  };
}

/**
 * The direct subscriptions of each show of a file's classes and of the methods of its class that it
 * calls, as "Class.method: line": lines that subscribe outside the scope, are not given back by it,
 * and are not kept with their reason.
 */
function showSubscriptions(text: string): string[] {
  const found: string[] = [];
  for (const [cls, methods] of classMethods(text)) {
    if (!methods.has("show")) continue;
    const read: [string, string[]][] = [];
    const todo = ["show"];
    while (todo.length > 0) {
      const name = todo.shift()!;
      const body = methods.get(name);
      if (!body || read.some(([n]) => n === name)) continue;
      read.push([name, body]);
      todo.push(...calledMethods(body));
    }
    const back = givenBack(read.map(([, body]) => body));
    for (const [name, body] of read)
      for (const line of unreasoned(body, (code) => SUBSCRIBES.some((r) => r.test(code)) && !back(code)))
        found.push(`${cls}.${name}: ${line}`);
  }
  return found;
}

describe("the shows subscribe through their scope", () => {
  it("no show, nor a method it calls, subscribes outside its scope unless kept with its reason", () => {
    expect(sources().flatMap(([path, text]) => showSubscriptions(text).map((line) => `${path} ${line}`))).toEqual([]);
  });

  it("reads each show and the methods it calls, sees each kind of direct subscription and passes what the scope holds or a line kept with its reason", () => {
    const text = [
      "export class A extends B {",
      "  show(): void {",
      "    const shown = whileShown(this);",
      "    shown.bus(X.Y, this.f).timer(this.tick);",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "    if (o) { this.btn?.onClick(this, this.g); }",
      "    Engine.timer.loop(1000, this, this.beat); // kept: the clock runs for the screen's life",
      "    Engine.timer.loop(1000, this, this.beat); // the clock runs for the screen's life",
      "    // kept: the record's listener lives with the cell,",
      "    // not the screen.",
      "    rec.listenChange(3, this, this.h);",
      '    TipManager.listenTip(this.img, "{");',
      "    SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      "    this.listenEvents(true);",
      "    shown.toggle((on) => this.listenAll(on));",
      "    this.fill();",
      "  }",
      "  hide(): void {",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "  }",
      "  private listenEvents(on: boolean): void {",
      "    const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);",
      "    f(X.Z, this, this.f);",
      "  }",
      "  private listenAll(on: boolean): void {",
      "    const ev = on ? EventBroadcaster.on : EventBroadcaster.off;",
      "  }",
      "  private fill(): void {",
      "    if (this.left > 0) Engine.timer.loop(1000, this, this.tick);",
      "    EventBroadcaster.on(X.W, this, this.g);",
      "    this.draw();",
      "  }",
      "  private draw(): void {",
      "    Engine.timer.once(50, this, this.later);",
      "    shown.undo(() => Engine.timer.clear(this, this.step));",
      "    Engine.timer.once(1000, this, this.step);",
      "    this.fill();",
      "  }",
      "  private unused(): void {",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "  }",
      "}",
      "class C {",
      "  override show(): void {",
      "    GuideManager.bindGuideUI(3, this.btn);",
      "    this.fill();",
      "  }",
      "  private fill(): void {",
      "    whileShown(this).allTimers().allBus();",
      "    Engine.timer.once(50, this, this.later);",
      "    EventBroadcaster.on(X.Y, this, this.f);",
      "  }",
      "}",
    ].join("\n");
    expect(showSubscriptions(text)).toEqual([
      "A.show: EventBroadcaster.on(X.Y, this, this.f);",
      "A.show: if (o) { this.btn?.onClick(this, this.g); }",
      "A.show: Engine.timer.loop(1000, this, this.beat); // the clock runs for the screen's life",
      'A.show: TipManager.listenTip(this.img, "{");',
      "A.show: SceneEntityManager.listenMainPlayerAttribute(5, this, this.k, true);",
      "A.listenEvents: const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);",
      "A.fill: EventBroadcaster.on(X.W, this, this.g);",
      "A.draw: Engine.timer.once(50, this, this.later);",
      "C.show: GuideManager.bindGuideUI(3, this.btn);",
    ]);
  });
});
