/**
 * The browser page of the screen-framework test: the tabbed window V_Circle, built from the generated
 * sample packages, with two page screens of its page table; each page carries a rich-text line with a
 * link, whose clicks go through the hyperlink handler.
 */

import { LogicFrameManager } from "../../../src/core/frame/LogicFrameManager";
import { BrowserLoaderBackend } from "../../../src/engine/browser/BrowserLoaderBackend";
import { BrowserPage } from "../../../src/engine/browser/BrowserPage";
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
import { Events } from "../../../src/gui/Events";
import { GComponent } from "../../../src/gui/GComponent";
import { GRichTextField } from "../../../src/gui/GRichTextField";
import { GRoot } from "../../../src/gui/GRoot";
import { UIPackage } from "../../../src/gui/UIPackage";
import { FileManager } from "../../../src/resources/file/FileManager";
import { ResourceUtil } from "../../../src/resources/ResourceUtil";
import { HyperlinkUtil } from "../../../src/ui/HyperlinkUtil";
import { installUIServices } from "../../../src/ui/installUIServices";
import { ModuleID } from "../../../src/ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../src/ui/ModuleManager";
import { RichTextUtil } from "../../../src/ui/RichTextUtil";
import { ViewManager } from "../../../src/ui/ViewManager";
import type { UC_NavModuleWin } from "../../../src/ui/window/UC_NavModuleWin";

/**
 * The hooks a driver outside the page reads. `__uiReady` is set last, so once it is true
 * `__uiPoint` and `__uiState` are in place; when the set-up throws, `__uiError` holds the reason
 * and `__uiReady` stays unset.
 */
declare global {
  interface Window {
    __uiFrames?: number;
    __uiReady?: boolean;
    __uiError?: string;
    __uiLinks?: unknown[][];
    __uiPoint?: (what: "tab1" | "link") => [number, number];
    __uiState?: () => { tab: number; shown: number[]; title: string };
  }
}

/** A page screen of the window: a text line with a link. */
function pageScreen(text: string, link: string): ModuleClass {
  // Each call makes a new class that closes over its own text and link, so the constructor needs
  // no arguments. The double cast is needed because the class is used as a `ModuleClass` without
  // being declared as one.
  return class extends GComponent {
    readonly line = new GRichTextField();
    constructor() {
      super();
      this.setSize(420, 120);
      this.line.setSize(400, 40);
      this.line.fontSize = 20;
      this.line.color = "#ffffff";
      // The angle brackets mark the link part: the first page passes "转生： <升级/f5>" to the
      // translation.
      this.line.text = RichTextUtil.translate(`${text} <${link}>`);
      this.line.on(Events.LINK, null, (href: string) => HyperlinkUtil.handleLink(href));
      this.addChild(this.line);
    }
    show(): void {
      // The page goes to the layer of the window's id, not of its own, since both pages belong to
      // V_Circle.
      ViewManager.addToLayer(ModuleID.V_Circle, this);
    }
    hide(): void {
      this.removeFromParent();
    }
  } as unknown as ModuleClass;
}

async function main(): Promise<void> {
  // The measurer is in place before any text field is built; the pages build theirs in their
  // constructors.
  TextMeasure.measurer = new CanvasTextMeasurer();
  AtlasParser.install();
  const stage = new Stage(1280, 720);
  stage.scaleMode = "noscale";
  stage.setScreenSize(1280, 720);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });
  const timer = new Timer(new SystemClock());
  // The same timer goes to the engine and to the frame loop below, so both run on one clock.
  Engine.install({ timer, loader: new Loader(new BrowserLoaderBackend()), page: new BrowserPage() });
  Engine.installStage(stage);
  new BrowserInput(stage, renderer.canvas as HTMLElement).attach();
  window.__uiFrames = 0;
  // Counts rendered frames, so a driver can tell that drawing goes on.
  stage.onRendered = () => {
    window.__uiFrames = (window.__uiFrames ?? 0) + 1;
  };
  new StageFrameLoop(timer, stage).start();
  for (const n of [5, 6]) Loader.versions[`./${ResourceUtil.getCommonBtn(n)}`] = "1";
  LogicFrameManager.build();
  FileManager.build();
  ViewManager.build();
  ModuleManager.build();
  installUIServices();

  window.__uiLinks = [];
  // Records a transfer instead of making one: a call with `a, b` is kept as `["fast", a, b]`. The
  // list must exist before the first link click, hence the assignment above.
  HyperlinkUtil.plug({ fastTransfer: (...a: unknown[]) => window.__uiLinks!.push(["fast", ...a]) });
  // Both page classes are registered before the window is shown, so they are there when its tabs
  // ask for them.
  ModuleManager.moduleClassDic[ModuleID.V_CircleLevelUp] = pageScreen("转生：", "升级/f5");
  ModuleManager.moduleClassDic[ModuleID.V_Internal] = pageScreen("内功：", "传送/f2:64");

  // The common package is in before any screen opens, as the start-up's package preloader does.
  await UIPackage.loadPackageAsync(ResourceUtil.getFGUI("ui_common"));
  // Looks every 20 ms until the window counts as shown. A throw from `show` rejects the promise
  // and so ends in `__uiError`.
  await new Promise<void>((ok) => {
    const t = setInterval(() => {
      if (ModuleManager.isShow(ModuleID.V_Circle)) {
        clearInterval(t);
        ok();
      }
    }, 20);
    ModuleManager.show(ModuleID.V_Circle);
  });
  const win = ModuleManager.getModuleById(ModuleID.V_Circle) as UC_NavModuleWin;
  const bar = win.navBar;
  if (!bar) throw new Error("the window has no tab bar");
  // The sample packages lay children out plainly in declaration order; lift the tab bar with its page
  // area above the frame's other children so that the page's link is not covered.
  win.setChildIndex(bar, win.numChildren - 1);
  // Turns the middle of a box in `from`'s own coordinates into a whole-pixel point: a box at 0,0
  // of 80 × 30 gives the local point 40,15, which is then made global.
  const centre = (x: number, y: number, w: number, h: number, from: { localToGlobal: Function }) => {
    const p = from.localToGlobal({ x: x + w / 2, y: y + h / 2 }, true);
    return [Math.round(p.x), Math.round(p.y)] as [number, number];
  };
  // Points are worked out at each call, so they follow the current layout. "link" needs the
  // V_Internal page to exist already, so its tab must have been opened first.
  window.__uiPoint = (what) => {
    if (what === "tab1") {
      // Cells count from 0, so this is the second tab.
      const btn = bar.getCellAt(1)!;
      return centre(0, 0, btn.width, btn.height, btn);
    }
    const page = ModuleManager.getModuleById(ModuleID.V_Internal) as unknown as { line: GRichTextField };
    // The line is split into pieces; the plain words before the link carry no `href`, so the first
    // piece with one belongs to the link.
    const piece = page.line.pieces.find((p) => p.href)!;
    const g = page.line.localToGlobal(piece.x + piece.width / 2, piece.y + piece.height / 2);
    return [Math.round(g.x), Math.round(g.y)];
  };
  // Read afresh at each call; `shown` keeps the order of the list, whichever page was opened
  // first.
  window.__uiState = () => ({
    tab: bar.selectedIndex,
    shown: [ModuleID.V_CircleLevelUp, ModuleID.V_Internal].filter((id) => ModuleManager.isShow(id)),
    title: win.titleText,
  });
  void GRoot.inst;
  window.__uiReady = true;
}

// Catches any failure of the set-up, including the missing tab bar, and keeps the stack where
// there is one.
main().catch((e) => {
  window.__uiError = String(e instanceof Error ? e.stack : e);
});
