/**
 * The browser page of the shared-widget test: a message box counting down and a list of award
 * cells, built from the generated sample packages of the client's binders and drawn by PixiJS.
 */

import { StdAward } from "../../../src/config/StdAward";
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
import { GComponent } from "../../../src/gui/GComponent";
import { GList } from "../../../src/gui/GList";
import type { GObject } from "../../../src/gui/GObject";
import { GRoot } from "../../../src/gui/GRoot";
import { UIPackage } from "../../../src/gui/UIPackage";
import { LangManager } from "../../../src/resources/LangManager";
import { UC_AwardCell } from "../../../src/ui/cells/UC_AwardCell";
import { GListFactory } from "../../../src/ui/list/GListFactory";
import { MsgBoxManager } from "../../../src/ui/msgbox/MsgBoxManager";
import { UC_MsgBox } from "../../../src/ui/msgbox/UC_MsgBox";
import { LayerID, ViewManager } from "../../../src/ui/ViewManager";
import { bindCommonWidgets } from "../../../src/ui/widgets/CommonWidgets";

/**
 * The hooks are optional because they do not exist until main sets them; the test calls them from
 * outside through page.evaluate.
 */
declare global {
  interface Window {
    __wFrames?: number;
    __wReady?: boolean;
    __wError?: string;
    /** The countdown text, or null once the box is closed. */
    __wCountdown?: () => string | null;
    __wPressed?: number[];
    __wCellCount?: () => number;
    __wCounts?: () => string[];
    __wBox?: () => [number, number, number, number];
  }
}

/**
 * Sets up text measuring, atlases, stage, renderer and engine, then loads the package, then builds
 * the widgets, and last publishes the hooks. The awaits make it fail by rejection, which the catch
 * below records.
 */
async function main(): Promise<void> {
  TextMeasure.measurer = new CanvasTextMeasurer();
  AtlasParser.install();
  const stage = new Stage(960, 640);
  stage.scaleMode = "noscale";
  // Screen, stage and the test's viewport are all 960 by 640, and the pixel ratio is 1, so a stage
  // position is also a screenshot pixel. The test relies on this when it samples the box.
  stage.setScreenSize(960, 640);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });
  const timer = new Timer(new SystemClock());
  Engine.install({ timer, loader: new Loader(new BrowserLoaderBackend()) });
  Engine.installStage(stage);
  new BrowserInput(stage, renderer.canvas as HTMLElement).attach();
  // Counting starts before the loop does, and each rendered frame adds one; the test waits for
  // five.
  window.__wFrames = 0;
  stage.onRendered = () => {
    window.__wFrames = (window.__wFrames ?? 0) + 1;
  };
  new StageFrameLoop(timer, stage).start();

  // The path is relative to the served page: the test writes the sample packages into that site's
  // fui folder. The load is awaited before any widget is built.
  await UIPackage.loadPackageAsync("fui/ui_common");
  // One key=value pair per line. The second wraps a number in brackets, so 5 reads (5), the form
  // the test matches.
  LangManager.parse("Common_OK=确定\r\n0_43=({0})");
  bindCommonWidgets();
  const root = GRoot.inst;

  // A row of award cells, filled by the list factory.
  const list = new GList();
  list.layout = "row";
  list.columnGap = 8;
  list.setSize(600, 90);
  list.setXY(180, 470);
  root.addChild(list);
  // The counts cover both sides of the display rule: 5, 25000 and 120 show as plain digits, while
  // 1 leaves its cell's number empty. The ids run from 900 to 903.
  const awards = [5, 25000, 1, 120].map((count, i) => {
    const a = new StdAward();
    a.type = 0;
    a.id = 900 + i;
    a.count = count;
    return a;
  });
  GListFactory.createCells(list, awards, UC_AwardCell);

  // The guide layer the boxes stand on, and a box counting down five seconds.
  const guide = new GComponent();
  guide.setSize(960, 640);
  root.addChild(guide);
  ViewManager.regiterLayer(LayerID.Guide, guide);
  MsgBoxManager.register(MsgBoxManager.Default, UC_MsgBox);
  // Set before the box is shown, so the callback has an array to push into.
  window.__wPressed = [];
  // Nothing clicks the box. When the five seconds given last run out it presses its last button,
  // and the callback records index 1.
  const box = MsgBoxManager.show(
    "副本即将开始，是否立即进入？",
    ["确定", "取消"],
    (i) => window.__wPressed!.push(i),
    null,
    true,
    true,
    null,
    0,
    5,
  ) as UC_MsgBox;

  // Disposal is tested first, so a closed box gives null, the value the test waits for, and its
  // label is no longer read.
  window.__wCountdown = () => (box.isDisposed ? null : box.fui_timeLabel.text);
  window.__wCellCount = () => list.numChildren;
  window.__wCounts = () =>
    Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UC_AwardCell).fui_num.text ?? "");
  // The box's own origin is turned into stage coordinates, so the offsets of its parents are
  // counted in.
  window.__wBox = () => {
    const o: GObject = box;
    const p = o.localToGlobal(0, 0);
    return [p.x, p.y, o.width, o.height];
  };
  // Set last, so that every hook exists once the test sees it.
  window.__wReady = true;
}

// Catches a failure at any step of main. An Error leaves its stack and any other thrown value its
// string form, which ends the test's wait.
main().catch((e) => {
  window.__wError = String(e instanceof Error ? e.stack : e);
});
