/**
 * The browser page of the binder test: loads the sample package of every binder's package, registers
 * the binders and builds every binder of the table, drawn by PixiJS, reporting what did not build.
 */

import { BrowserLoaderBackend } from "../../../src/engine/browser/BrowserLoaderBackend";
import { SystemClock } from "../../../src/engine/clock/Clock";
import { Timer } from "../../../src/engine/clock/Timer";
import { StageFrameLoop } from "../../../src/engine/display/browser/StageFrameLoop";
import { Stage } from "../../../src/engine/display/Stage";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/loader/Loader";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { CanvasTextMeasurer } from "../../../src/engine/text/CanvasTextMeasurer";
import { TextMeasure } from "../../../src/engine/text/TextMeasure";
import { AtlasParser } from "../../../src/engine/texture/AtlasParser";
import type { GComponent } from "../../../src/gui/GComponent";
import { GRoot } from "../../../src/gui/GRoot";
import { UIObjectFactory } from "../../../src/gui/UIObjectFactory";
import { UIPackage } from "../../../src/gui/UIPackage";
import { BINDER_LIST, bindAll } from "../../../src/ui/binders/BinderList";
import { BINDER_ROWS } from "../../helpers/BinderTable";

/**
 * The page's report to the test: `__bError` is set only when `main` rejects, while `__bFailures`
 * gathers the problems of single rows and packages without stopping the run.
 */
declare global {
  interface Window {
    __bFrames?: number;
    __bReady?: boolean;
    __bError?: string;
    __bBuilt?: number;
    __bFailures?: string[];
  }
}

async function main(): Promise<void> {
  TextMeasure.measurer = new CanvasTextMeasurer();
  AtlasParser.install();
  const stage = new Stage(960, 640);
  stage.scaleMode = "noscale";
  stage.setScreenSize(960, 640);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });
  void renderer;
  const timer = new Timer(new SystemClock());
  Engine.install({ timer, loader: new Loader(new BrowserLoaderBackend()) });
  Engine.installStage(stage);
  window.__bFrames = 0;
  stage.onRendered = () => {
    window.__bFrames = (window.__bFrames ?? 0) + 1;
  };
  new StageFrameLoop(timer, stage).start();

  const failures: string[] = [];
  // Plugged in before the packages load, so errors reported through this slot land in the same
  // list as the rows' failures.
  UIPackage.slots.plug({ onError: (m) => failures.push(m) });
  // Registered before the packages load, as at start-up: a package's load imports its binders.
  bindAll();
  await Promise.all(Object.keys(BINDER_LIST).map((name) => UIPackage.loadPackageAsync(`fui/${name}`)));
  const lists = await bindAll.lists();
  const root = GRoot.inst;
  let built = 0;
  for (const row of BINDER_ROWS) {
    const cls = lists[row.pkg]?.find((c) => c.URL === row.url) as
      | ((typeof lists)[string][number] & { createInstance(): GComponent })
      | undefined;
    if (!cls) {
      failures.push(`${row.pkg}/${row.binder}: not listed`);
      continue;
    }
    // A fresh subclass per row shows that the factory really uses the registered extension: an
    // object built as the plain class, or as a generic component, is not an instance of `Sub`.
    const Sub = class extends (cls as unknown as typeof GComponent) {};
    UIObjectFactory.setExtension(cls.URL, Sub);
    const obj = (Sub as unknown as { createInstance(): GComponent }).createInstance();
    if (!(obj instanceof Sub)) failures.push(`${row.pkg}/${row.binder}: not built as the registered class`);
    for (const name of Object.keys(row.members ?? {})) {
      if (!(obj as unknown as Record<string, unknown>)[`fui_${name}`])
        failures.push(`${row.binder}.fui_${name} missing`);
    }
    // Puts the listed class back, so that later rows containing this component do not build it as
    // the throw-away subclass.
    UIObjectFactory.setExtension(cls.URL, cls);
    // The last few stay on the stage, so the frame draws real components.
    if (built >= BINDER_ROWS.length - 4) {
      // Four columns of 240 fill the 960 wide stage. With ten rows all built, counts 6 to 9 stay,
      // at x 480, 720, 0 and 240.
      obj.setXY((built % 4) * 240, 0);
      root.addChild(obj);
    } else obj.dispose();
    // Counts rows that got an object, even one with failures noted; an unlisted row skips this, so
    // the total falls short of the table.
    built++;
  }
  window.__bBuilt = built;
  window.__bFailures = failures;
  // Set last, because the test reads the count and the failures once it sees this flag.
  window.__bReady = true;
}

main().catch((e) => {
  // Hands the stack to the test, whose wait also ends on this value.
  window.__bError = String(e instanceof Error ? e.stack : e);
});
