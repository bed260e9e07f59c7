/**
 * The browser page of the UI runtime test: a sample window (rich text with a link, a virtual list,
 * an input and buttons) built from the generated sample package and drawn by the PixiJS backend.
 */

import { BrowserLoaderBackend } from "../../../src/engine/browser/BrowserLoaderBackend";
import { SystemClock } from "../../../src/engine/clock/Clock";
import { Timer } from "../../../src/engine/clock/Timer";
import { BrowserInput } from "../../../src/engine/display/browser/BrowserInput";
import { StageFrameLoop } from "../../../src/engine/display/browser/StageFrameLoop";
import { Stage } from "../../../src/engine/display/Stage";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/loader/Loader";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { CanvasTextMeasurer } from "../../../src/engine/text/CanvasTextMeasurer";
import { TextMeasure } from "../../../src/engine/text/TextMeasure";
import { AtlasParser } from "../../../src/engine/texture/AtlasParser";
import { DomInputAdapter } from "../../../src/gui/DomInputAdapter";
import { Events } from "../../../src/gui/Events";
import type { GObject } from "../../../src/gui/GObject";
import { GRoot } from "../../../src/gui/GRoot";
import { GTextInput } from "../../../src/gui/GTextInput";
import { UIPackage } from "../../../src/gui/UIPackage";
import { UI_SampleWindow } from "./ui/UI_SampleWindow";

/**
 * Sets up the stage, renderer, timer, loader and input, then builds one window and publishes its
 * state through globals on `window`. `main` runs in a fixed order: the engine is installed before
 * the package loads, and the ready flag is set only once the window is wired. Event handlers
 * record links, clicks and typed text, while the point and box functions read the layout anew at
 * each call. A rejection in `main` lands in `__guiError`.
 */
declare global {
  interface Window {
    __guiFrames?: number;
    __guiReady?: boolean;
    __guiError?: string;
    __guiLinks?: string[];
    __guiClicked?: string[];
    __guiTyped?: string;
    __guiPoint?: (what: "link" | "okBtn" | "row3" | "input") => [number, number];
    __guiWindowBox?: () => [number, number, number, number];
  }
}

async function main(): Promise<void> {
  TextMeasure.measurer = new CanvasTextMeasurer();
  AtlasParser.install();
  const stage = new Stage(800, 600);
  stage.scaleMode = "noscale";
  stage.setScreenSize(800, 600);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });
  const timer = new Timer(new SystemClock());
  Engine.install({ timer, loader: new Loader(new BrowserLoaderBackend()) });
  Engine.installStage(stage);
  new BrowserInput(stage, renderer.canvas as HTMLElement).attach();
  GTextInput.nativeEditor = new DomInputAdapter(stage);
  window.__guiFrames = 0;
  stage.onRendered = () => {
    // The fallback to 0 satisfies the optional type; the count was already set before the loop
    // starts.
    window.__guiFrames = (window.__guiFrames ?? 0) + 1;
  };
  // The loop starts before the package load is awaited, so a rising frame count does not show that
  // the window exists; `__guiReady` does.
  new StageFrameLoop(timer, stage).start();

  await UIPackage.loadPackageAsync("fui/ui_e2eSample");
  const win = UI_SampleWindow.createInstance();
  const root = GRoot.inst;
  root.addChild(win);
  win.center();

  window.__guiLinks = [];
  window.__guiClicked = [];
  win.fui_title.autoSize = "height";
  win.fui_title.width = 300;
  win.fui_title.text =
    "<font color='#ffd700' size='20'>样例窗口</font><br/>Open <a href='event:x'>the link</a> &nbsp;or <b>not</b>";
  win.fui_title.on(Events.LINK, null, (href: string) => window.__guiLinks!.push(href));
  // The cell's text is also what a click records: index 3 gives "Item 3", which CLICK_ITEM pushes
  // to `__guiClicked`.
  win.fui_list.itemRenderer = (i: number, cell: GObject) => {
    cell.text = `Item ${i}`;
  };
  win.fui_list.setVirtual();
  win.fui_list.numItems = 100;
  win.fui_list.on(Events.CLICK_ITEM, null, (item: GObject) => window.__guiClicked!.push(item.text ?? ""));
  win.fui_okBtn.on(Events.CLICK, null, () => window.__guiClicked!.push("ok"));
  win.fui_nameInput.on(Events.INPUT, null, () => {
    // Holds the whole current text, replaced at each input event, unlike the link and click lists,
    // which grow.
    window.__guiTyped = win.fui_nameInput.text;
  });

  // Takes the middle in the object's own coordinates, then converts: an object 100 by 30 starts
  // from (50, 15).
  const centre = (o: GObject): [number, number] => {
    const p = o.localToGlobal(o.width / 2, o.height / 2);
    return [Math.round(p.x), Math.round(p.y)];
  };
  window.__guiPoint = (what) => {
    if (what === "link") {
      // Takes the first piece carrying the href; with none laid out, the next line throws.
      const piece = win.fui_title.pieces.find((p) => p.href === "event:x")!;
      const p = win.fui_title.localToGlobal(piece.x + piece.width / 2, piece.y + piece.height / 2);
      return [Math.round(p.x), Math.round(p.y)];
    }
    if (what === "okBtn") return centre(win.fui_okBtn);
    if (what === "input") return centre(win.fui_nameInput);
    // The remaining case is `row3`, which needs a cell to exist for index 3.
    return centre(win.fui_list.getCellAt(3)!);
  };
  window.__guiWindowBox = () => [win.x, win.y, win.width, win.height];
  // Set last, so whoever sees it true finds the functions and lists above in place.
  window.__guiReady = true;
}

main().catch((e) => {
  window.__guiError = String(e instanceof Error ? e.stack : e);
});
