import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../Stage";
import { StageEvent } from "../StageEvent";
import { BrowserInput } from "./BrowserInput";

/** A page element as the key listeners see it: a native text box or the canvas. */
class Element extends EventTarget {
  constructor(readonly tagName: string) {
    super();
  }
  isContentEditable = false;
  setPointerCapture(): void {}
}

let stage: Stage;
let detach: () => void;
let seen: string[];
const saved = { window: globalThis.window, document: globalThis.document };

/** A key event of the page, coming from an element (it bubbles up to the window). */
function key(type: "keydown" | "keyup", keyCode: number, from: Element | null = null): void {
  const e = Object.assign(new Event(type), { keyCode, key: keyCode === 13 ? "Enter" : String.fromCharCode(keyCode) });
  // An event dispatched on the window has the window as its target, so an own property shadows it.
  // Without `from`, the target has no tagName and counts as non-native.
  if (from) Object.defineProperty(e, "target", { value: from });
  window.dispatchEvent(e);
}

beforeEach(() => {
  const win = Object.assign(new EventTarget(), { innerWidth: 1136, innerHeight: 640, visualViewport: null });
  const doc = Object.assign(new EventTarget(), { hidden: false, activeElement: null });
  // Must come before attach(), which reads both globals to add listeners and size the stage.
  Object.assign(globalThis, { window: win, document: doc });
  stage = new Stage(1136, 640);
  seen = [];
  stage.on(StageEvent.KEY_DOWN, null, (e: StageEvent) => seen.push(`down ${e.keyCode}`));
  stage.on(StageEvent.KEY_UP, null, (e: StageEvent) => seen.push(`up ${e.keyCode}`));
  detach = new BrowserInput(stage, new Element("CANVAS") as unknown as HTMLElement).attach();
});

afterEach(() => {
  detach();
  Object.assign(globalThis, saved);
});

describe("keys from the page", () => {
  it("a key pressed on the stage comes up on the stage when a native text box took the focus meanwhile", () => {
    const box = new Element("INPUT");
    key("keydown", 13);
    key("keyup", 13, box);
    expect(seen).toEqual(["down 13", "up 13"]);
  });

  it("keys typed into a native text box stay there, the release of one pressed there too", () => {
    const box = new Element("TEXTAREA");
    key("keydown", 77, box);
    key("keyup", 77, box);
    key("keydown", 13, box);
    key("keyup", 13);
    // The press of 13 in the box was not recorded, yet its release passes because it comes from
    // outside a native box.
    expect(seen).toEqual(["up 13"]);
    key("keyup", 13, box);
    expect(seen).toEqual(["up 13"]);
  });
});
