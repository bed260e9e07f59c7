/*
 * Drives ModuleManager through show, hide, toggle and load, together with the package loader, the
 * idle-frame prefetcher and chunked screens, over an engine fixture that serves its files from
 * memory. A test registers fake screen classes in ModuleManager.moduleClassDic, calls the manager,
 * lets pending loads finish with fixture.settle, and then checks states and events. The fake
 * screens and the event handlers write to one shared log, so an expected array fixes order as well
 * as content. The managers, their slots and the class registry are static state, so the hooks
 * around a test rebuild or empty them. The prefetch tests also build LogicFrameManager and move
 * the clock by hand, because that work happens frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { encodePng } from "../../tools/packages/PngWriter";
import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ModuleEvent } from "../core/event/ModuleEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { PlatformParams } from "../core/PlatformParams";
import { GameUtil } from "../core/utils/GameUtil";
import { InputMoment } from "../engine/clock/InputMoment";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { Render } from "../engine/render/Render";
import { GComponent } from "../gui/GComponent";
import { GImage } from "../gui/GImage";
import { UIPackage } from "../gui/UIPackage";
import { GameAtlas } from "../resources/display/GameAtlas";
import { GameImage } from "../resources/display/GameImage";
import { AnimationInfo } from "../resources/file/AnimationInfo";
import { FileInfo } from "../resources/file/FileInfo";
import { FileManager } from "../resources/file/FileManager";
import { changeImg } from "./ext/ImageExtension";
import { ModuleData } from "./ModuleData";
import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";
import { FGUIPackageLoader } from "./module/FGUIPackageLoader";
import { ModuleChunk } from "./module/ModuleChunk";
import { ModulePrefetcher } from "./module/ModulePrefetcher";
import { LayerID, ViewManager } from "./ViewManager";
import { UC_ImageLoader } from "./widgets/UC_ImageLoader";

/**
 * The closures below keep a reference to this very array, so it has to be emptied in place with
 * length = 0 and not replaced.
 */
const log: string[] = [];

/** A screen with a package list; its class-level object counts builds. */
function screenClass(name: string, resList: string[] | null = null): ModuleClass & { builds: number } {
  // A new class comes out of each call, so two screens made here have separate build counters. The
  // inner name cls lets create reach the counter of its own class.
  const cls = class {
    static builds = 0;
    static preloadResList = resList;
    static create() {
      cls.builds++;
      return new cls();
    }
    updateData(d: unknown): void {
      // A ModuleData is unwrapped to its payload, so the log reads the same whether the screen
      // gets the wrapper or the bare value: show(BAG, 1) ends as "bag data 1", and a show without
      // data as "bag data null".
      log.push(`${name} data ${d instanceof ModuleData ? String(d.data) : String(d)}`);
    }
    show(): void {
      log.push(`${name} show`);
    }
    hide(): void {
      log.push(`${name} hide`);
    }
  };
  return cls as unknown as ModuleClass & { builds: number };
}

/** A host window that records what it takes; it registers itself as the layer of its id. */
function hostClass(hostId: number): ModuleClass {
  return class Host extends GComponent {
    static create() {
      const h = new Host();
      // The layer is registered while the host is being created, not in its show, so the layer id
      // already resolves when a page is handed over.
      ViewManager.regiterLayer(hostId, h);
      return h;
    }
    show(): void {
      log.push("host show");
    }
    addLayoutElement(v: unknown): void {
      // Logs the id found from the page instance, so the expectation can name the page by its
      // ModuleID.
      log.push(`host takes ${ModuleManager.getIdByModule(v)}`);
    }
  } as unknown as ModuleClass;
}

/**
 * 2 x 2 pixels with 4 channels make the 16 bytes, all at 255. The size agrees with the single 2 x
 * 2 frame in the atlas text below.
 */
const PNG = encodePng(2, 2, new Uint8Array(16).fill(255));
const atlas = (image: string) =>
  JSON.stringify({ frames: { a: { frame: { x: 0, y: 0, w: 2, h: 2 }, sourceSize: { w: 2, h: 2 } } }, meta: { image } });

function packageFiles(): Map<string, Uint8Array | string> {
  const files = new Map<string, Uint8Array | string>();
  for (const [name, id] of [
    ["ui_bag", "bag00001"],
    ["assets_forge", "frg00001"],
  ]) {
    // The atlas files lie in two groups, 0 and 3, so a test can tell a plain package load from one
    // that also asked for "#3".
    const desc = GuiFixture.pkg(
      name,
      id,
      [GuiFixture.com("c0", "UI_Box", 10, 10)],
      [
        { group: 0, file: `${name}_atlas0.json` },
        { group: 3, file: `${name}_atlas3.json` },
      ],
    );
    // The keys are the paths the loader will ask for. One package comes to five files: the
    // descriptor, and a JSON and a PNG for either group.
    files.set(`fui/web/${name}.json`, JSON.stringify(desc));
    for (const g of [0, 3]) {
      files.set(`fui/web/${name}_atlas${g}.json`, atlas(`${name}_atlas${g}.png`));
      files.set(`fui/web/${name}_atlas${g}.png`, PNG);
    }
  }
  return files;
}

/** Records every file the loader is asked for. */
function spyLoads(): string[] {
  const asked: string[] = [];
  const loader = Engine.loader as unknown as { load: (...a: unknown[]) => unknown };
  // The real method is bound first, because it is called detached from the loader once the
  // property has been replaced.
  const real = loader.load.bind(loader);
  loader.load = (url: unknown, ...rest: unknown[]) => {
    // This counts requests made to the loader, not transfers by its backend. A length of 1 in a
    // test therefore means that nobody asked a second time, not merely that a cache answered.
    asked.push(String(url));
    return real(url, ...rest);
  };
  return asked;
}

const BAG = ModuleID.V_Bag;
let fixture: GuiFixture;

/** Runs the prefetcher over these HUD windows until it is done: the files asked for meanwhile. */
async function prefetchAll(windows: number[]): Promise<string[]> {
  // The slot takes a list of functions that return window ids. The spy goes in before start, so no
  // request of the prefetcher is missed.
  ModulePrefetcher.slots.plug({ hudWindows: [() => windows] });
  const asked = spyLoads();
  LogicFrameManager.build();
  ModulePrefetcher.start();
  // Twenty rounds are the upper limit, so a prefetcher that never finishes makes the caller's
  // check of finished fail instead of hanging the run. Settling after each clock step lets loads
  // begun in that frame come in before the next.
  for (let i = 0; i < 20 && !ModulePrefetcher.finished; i++) {
    fixture.advance(20);
    await fixture.settle(3);
  }
  return asked;
}
const onBus = (name: string) => () => log.push(name.replace(/^ModuleEvent\./, ""));
const busNames = [ModuleEvent.getLoadedEvent(BAG), ModuleEvent.getShowEvent(BAG), ModuleEvent.getHideEvent(BAG)];
/**
 * Built once and kept, since off in afterEach must be given the same function objects that on
 * received. The names are those of the bag alone, so other screens put no Loaded, Show or Hide
 * entries in the log.
 */
const busHandlers = busNames.map(onBus);

beforeEach(() => {
  fixture = GuiFixture.install(packageFiles());
  ViewManager.build();
  ModuleManager.build();
  log.length = 0;
  for (const [i, e] of busNames.entries()) EventBroadcaster.on(e, null, busHandlers[i]!);
});
afterEach(() => {
  for (const [i, e] of busNames.entries()) EventBroadcaster.off(e, null, busHandlers[i]!);
  ModuleManager.slots.reset();
  ModuleManager.packageLoader = null;
  ErrorHooks.slots.reset();
  // The registry object itself stays and loses its keys one by one. A class left behind would
  // still be found under its id by the next test.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("show, hide and the load", () => {
  // With no package list the whole sequence runs synchronously, so nothing is awaited. The first
  // show gives four entries, the second adds just "bag data 2", the first hide gives two, and the
  // second hide finds the screen hidden and adds nothing.
  it("builds once; a second show of a shown screen only hands over the data", () => {
    const cls = screenClass("bag");
    ModuleManager.moduleClassDic[BAG] = cls;
    ModuleManager.show(BAG, 1);
    ModuleManager.show(BAG, 2);
    ModuleManager.hide(BAG);
    ModuleManager.hide(BAG);
    expect(cls.builds).toBe(1);
    expect(log).toEqual([
      `Loaded_${BAG}`,
      "bag data 1",
      "bag show",
      `Show_${BAG}`,
      "bag data 2",
      "bag hide",
      `Hide_${BAG}`,
    ]);
  });

  it("two shows before the packages are in make one load and one show with the second data", async () => {
    const cls = screenClass("bag", ["ui_bag"]);
    ModuleManager.moduleClassDic[BAG] = cls;
    const asked = spyLoads();
    ModuleManager.show(BAG, "first");
    ModuleManager.show(BAG, "second");
    // Both shows have returned and the package is still on its way. The second one replaced the
    // waiting data, so "first" never reaches updateData.
    expect(ModuleManager.isLoading(BAG)).toBe(true);
    await fixture.settle();
    expect(asked.filter((u) => u.endsWith("ui_bag.json"))).toHaveLength(1);
    expect(cls.builds).toBe(1);
    expect(log).toEqual([`Loaded_${BAG}`, "bag data second", "bag show", `Show_${BAG}`]);
    expect(ModuleManager.isShow(BAG)).toBe(true);
  });

  it("a hide during the load builds the screen and fires Loaded without showing it; toggle during a load shows", async () => {
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    ModuleManager.show(BAG);
    // The hide withdraws the pending show but not the load: the screen is still built and Loaded
    // still fires. No Hide event follows, as the screen was never shown.
    ModuleManager.hide(BAG);
    await fixture.settle();
    expect(log).toEqual([`Loaded_${BAG}`]);
    expect(ModuleManager.isShow(BAG)).toBe(false);
    expect(ModuleManager.getModuleById(BAG)).toBeDefined();

    const other = ModuleID.V_Role;
    ModuleManager.moduleClassDic[other] = screenClass("role", ["assets_forge"]);
    ModuleManager.show(other);
    // Toggling a screen that is loading counts as a wish to see it. If it were taken as a hide,
    // the screen would end up built and hidden like the bag above.
    ModuleManager.toggle(other);
    await fixture.settle();
    expect(ModuleManager.isShow(other)).toBe(true);
  });

  it("a gate refusing the show after the load leaves the built screen hidden and LoadShow", async () => {
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    let open = true;
    ModuleManager.slots.plug({ checkModuleShowHander: [() => open] });
    ModuleManager.show(BAG, "x");
    // The gate lets the call to show pass and is closed before the packages arrive, so the refusal
    // can only come from a second question to the gate after the load.
    open = false;
    await fixture.settle();
    expect(log).toEqual([`Loaded_${BAG}`]);
    // isLoading is still true although the screen is built and nothing is being fetched. It tells
    // the state the screen was left in; isFetching is the question about a running load.
    expect(ModuleManager.isLoading(BAG)).toBe(true);
    expect(ModuleManager.getModuleById(BAG)).toBeDefined();
    // A refused show leaves the earlier opening data alone.
    ModuleManager.show(BAG, "y");
    // Passing false reads the data without taking it. The result is "x", so the refused show did
    // not store its "y".
    expect(ModuleManager.getModuleAttachDataByKey(BAG, false)).toBe("x");
  });

  it("a screen without packages or create result is constructed directly and shown before show returns", () => {
    // This class has no static create, no package list and no updateData. The manager has to fall
    // back to new and must manage without handing over data, which is why the log has no data
    // entry.
    ModuleManager.moduleClassDic[BAG] = class {
      show(): void {
        log.push("plain show");
      }
    } as ModuleClass;
    ModuleManager.show(BAG);
    expect(log).toEqual([`Loaded_${BAG}`, "plain show", `Show_${BAG}`]);
  });

  it("a number that is no screen id stays LoadShow and never loads; a build error is reported once", () => {
    // No class is registered under this number, so there is nothing to build or fetch, yet the
    // state says loading. Code that waits for isLoading to turn false would wait for good here.
    ModuleManager.show(999999);
    expect(ModuleManager.isLoading(999999)).toBe(true);

    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    ModuleManager.moduleClassDic[BAG] = class {
      static create(): never {
        throw new Error("no package");
      }
    } as never;
    ModuleManager.show(BAG);
    ModuleManager.show(BAG);
    // The error thrown by create does not escape from show; it goes to the reporter, headed by the
    // screen's name and a line break. The second show adds no further report.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^V_Bag build error\n/);
  });

  it("hideAllModule leaves the HUD screens and the loading ones alone", async () => {
    ModuleManager.moduleClassDic[BAG] = screenClass("bag");
    ModuleManager.moduleClassDic[ModuleID.V_MainMenu] = screenClass("menu");
    ModuleManager.moduleClassDic[ModuleID.V_Role] = screenClass("role", ["assets_forge"]);
    // The three screens are in different states when hideAllModule runs: the bag is shown, the
    // main menu is shown but belongs to the HUD, and the role screen still waits for assets_forge.
    // A plain hide on the role screen would have withdrawn its pending show, so its appearing
    // after the settle proves it was passed over.
    ModuleManager.showModules(BAG, ModuleID.V_MainMenu, ModuleID.V_Role);
    ModuleManager.hideAllModule();
    expect(ModuleManager.isShow(BAG)).toBe(false);
    expect(ModuleManager.isShow(ModuleID.V_MainMenu)).toBe(true);
    await fixture.settle();
    expect(ModuleManager.isShow(ModuleID.V_Role)).toBe(true);
  });

  it("attached data is taken once, or kept when asked", () => {
    ModuleManager.addModuleAttachDataByKey(BAG, "d");
    // The first read passes false and leaves the entry, the second takes it away, and the third
    // finds nothing and gives undefined.
    expect(ModuleManager.getModuleAttachDataByKey(BAG, false)).toBe("d");
    expect(ModuleManager.getModuleAttachDataByKey(BAG)).toBe("d");
    expect(ModuleManager.getModuleAttachDataByKey(BAG)).toBeUndefined();
  });
});

describe("package entries", () => {
  it('"name#0" loads the whole package; a name with "#3" beside it fetches once, then loads group 3', async () => {
    const asked = spyLoads();
    const loader = new FGUIPackageLoader();
    let complete = 0;
    loader.on(FGUIPackageLoader.COMPLETE, null, () => complete++);
    // Three entries, but COMPLETE comes once for the whole call. The two ui_bag entries share one
    // descriptor request, and afterwards group 3 is in for ui_bag but not for assets_forge, whose
    // entry named group 0.
    loader.load("assets_forge#0", "ui_bag", "ui_bag#3");
    await fixture.settle();
    expect(complete).toBe(1);
    expect(asked.filter((u) => u.endsWith("ui_bag.json"))).toHaveLength(1);
    expect(UIPackage.getByName("ui_bag")?.isGroupLoaded(3)).toBe(true);
    expect(UIPackage.getByName("assets_forge")?.isGroupLoaded(3)).toBe(false);
    // Everything in memory: complete at once; a group of a loaded package starts loading at once.
    loader.load("ui_bag", "assets_forge#3");
    expect(complete).toBe(2);
    await fixture.settle();
    expect(UIPackage.getByName("assets_forge")?.isGroupLoaded(3)).toBe(true);
  });

  it("a screen's package goes ahead of the scene's figures queued before it", async () => {
    const fetched = fixture.engine.loaderBackend.requests;
    // The request list keeps growing during the test, so its present length marks where the part
    // to be compared begins.
    const start = fetched.length;
    for (const f of ["q/first.ani", "q/figure.ani"]) fixture.engine.loaderBackend.files.set(f, "x");
    const was = Engine.loader.maxLoader;
    // With a single slot the first file occupies the loader and the others must queue, which makes
    // their priority visible as an order. With more slots they could start side by side and the
    // order would prove nothing.
    Engine.loader.maxLoader = 1;
    try {
      Engine.loader.load("q/first.ani", "arraybuffer");
      Engine.loader.load("q/figure.ani", "arraybuffer", null, null, FileInfo.FIGURE_PRIORITY);
      ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
      ModuleManager.show(BAG);
      await fixture.settle(60);
      // Cuts off the query and the folders, so a request such as "fui/web/ui_bag.json?1" is
      // compared as "ui_bag.json".
      const order = fetched.slice(start).map((u) => u.split("?")[0]!.replace(/^.*\//, ""));
      // The figure was queued before the package but is fetched after its descriptor. The
      // comparison stops at three names and leaves the package's atlas files out.
      expect(order.slice(0, 3)).toEqual(["first.ani", "ui_bag.json", "figure.ani"]);
      expect(ModuleManager.isShow(BAG)).toBe(true);
    } finally {
      // Put back in finally, so a failed expectation does not leave the loader limited to one
      // slot.
      Engine.loader.maxLoader = was;
    }
  });
});

describe("loading ahead in idle frames", () => {
  afterEach(() => {
    // The prefetcher keeps its progress and its slots statically, so both are cleared here; the
    // outer afterEach does not touch them.
    ModulePrefetcher.reset();
    ModulePrefetcher.slots.reset();
  });

  it("fetches behind a figure from the arrival, builds the window hidden once started, and leaves a first show nothing to do but show", async () => {
    const fetched = fixture.engine.loaderBackend.requests;
    for (const f of ["q/first.ani", "q/figure.ani"]) fixture.engine.loaderBackend.files.set(f, "x");
    const bag = screenClass("bag", ["ui_bag"]);
    let imports = 0;
    // The import resolves to an object in which the screen class stands under its ModuleID name,
    // here V_Bag. The counter shows whether the chunk is imported again later.
    ModuleManager.moduleClassDic[BAG] = new ModuleChunk(async () => {
      imports++;
      return { V_Bag: bag };
    });
    ModulePrefetcher.slots.plug({ hudWindows: [() => [BAG]] });
    const was = Engine.loader.maxLoader;
    Engine.loader.maxLoader = 1;
    const start = fetched.length;
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        fixture.advance(20);
        await fixture.settle(3);
      }
    };
    try {
      LogicFrameManager.build();
      Engine.loader.load("q/first.ani", "arraybuffer");
      // Called while first.ani holds the only slot and before the figure is even queued. The
      // figure still comes second in the order below, so what is fetched ahead ranks behind
      // figures even when it was asked for earlier.
      ModulePrefetcher.fetchAhead();
      fixture.advance(50);
      Engine.loader.load("q/figure.ani", "arraybuffer", null, null, FileInfo.FIGURE_PRIORITY);
      await frames(30);
      const order = fetched.slice(start).map((u) => u.split("?")[0]!.replace(/^.*\//, ""));
      expect(order).toEqual(["first.ani", "figure.ani", "ui_bag.json", "ui_bag_atlas0.json", "ui_bag_atlas0.png"]);
      // Fetching ahead imports the chunk, because the package list is a static of the class inside
      // it, and brings in the files. It does not call create; that waits for start.
      expect([imports, bag.builds, ModuleManager.isFetching(BAG)], "fetched ahead, not built").toEqual([1, 0, false]);
      ModulePrefetcher.start();
      await frames(10);
      expect([bag.builds, ModuleManager.isShow(BAG), log.includes("bag show"), ModulePrefetcher.finished]).toEqual([
        1,
        false,
        false,
        true,
      ]);
      const before = fetched.length;
      ModuleManager.show(BAG, null, true);
      expect([ModuleManager.isShow(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
      // The request count has not moved, so the difference is 0, and builds still stands at 1 from
      // the build ahead. What remains for the first show is to hand over the data and call show.
      expect([fetched.length - before, bag.builds], "files fetched and builds by the first show").toEqual([0, 1]);
      expect(
        log.filter((l) => l.startsWith("bag")),
        "the first show as a later one",
      ).toEqual(["bag data null", "bag show"]);
    } finally {
      Engine.loader.maxLoader = was;
    }
  });

  it("fills a built window's opening page once its pictures are in, readies it, and empties it again; a shown or broken one is left", async () => {
    const png = "icons/a.png";
    fixture.engine.loaderBackend.files.set(PlatformParams.versionHeader + png, PNG);
    // The picture is served under the version header and listed in Loader.versions under a "./"
    // key. That table is static, so the entry is deleted when the test ends.
    Loader.versions[`./${png}`] = "1";
    onTestFinished(() => {
      delete Loader.versions[`./${png}`];
    });
    const fills: string[] = [];
    let broken = false;
    const make = (name: string) =>
      class extends GComponent {
        static preloadResList = null;
        static picturesAhead = () => [png];
        static create() {
          return new this();
        }
        /**
         * The contract of a fill: it puts the opening page's content in and returns the function
         * that takes it out again. The throw comes before the push, so a broken fill leaves no
         * entry in fills.
         */
        fillAhead() {
          if (broken) throw new Error("broken table");
          fills.push(`${name} fill, picture ${FileManager.getFileInfo(png)?.loaded ? "in" : "missing"}`);
          return () => fills.push(`${name} emptied`);
        }
        show() {
          ViewManager.addToLayer(LayerID.FUI, this);
        }
        hide() {
          this.removeFromParent();
        }
      } as unknown as ModuleClass;
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        fixture.advance(20);
        await fixture.settle(3);
      }
    };
    ModuleManager.moduleClassDic[BAG] = make("bag");
    ModuleManager.moduleClassDic[ModuleID.V_Shop] = make("shop");
    ModulePrefetcher.slots.plug({ hudWindows: [() => [BAG, ModuleID.V_Shop]] });
    LogicFrameManager.build();
    ModulePrefetcher.start();
    await frames(20);
    // "picture in" shows that the files named by picturesAhead were loaded before the fill ran.
    // The order also shows that the bag is emptied before the shop is filled.
    expect(fills).toEqual(["bag fill, picture in", "bag emptied", "shop fill, picture in", "shop emptied"]);
    expect(ModulePrefetcher.finished).toBe(true);

    // A window the player opened before its fill is his: it is neither filled nor emptied.
    const again = (ids: number[]) => {
      // Starts over within one test. Rebuilding ModuleManager forgets the windows built so far,
      // and the slots are reset before plugging so that the former list of windows does not stay
      // beside the new one.
      ModulePrefetcher.reset();
      ModuleManager.build();
      LogicFrameManager.build();
      fills.length = 0;
      ModulePrefetcher.slots.reset();
      ModulePrefetcher.slots.plug({ hudWindows: [() => ids] });
      ModulePrefetcher.start();
    };
    again([BAG]);
    // Goes on one frame at a time and stops as soon as the window exists, so that the show below
    // falls between the build and the fill. A larger step could run past that gap.
    for (let i = 0; i < 20 && !ModuleManager.getModuleById(BAG); i++) await frames(1);
    ModuleManager.show(BAG);
    await frames(20);
    expect([fills, ModuleManager.isShow(BAG)], "opened first").toEqual([[], true]);

    // A fill that throws leaves the prefetcher going.
    again([BAG, ModuleID.V_Shop]);
    // Set after start but before a frame has run, so the fills of both windows throw. The shop
    // being built and finished being true show that the bag's error did not end the run.
    broken = true;
    await frames(20);
    expect([ModuleManager.getModuleById(ModuleID.V_Shop) !== undefined, ModulePrefetcher.finished]).toEqual([
      true,
      true,
    ]);
  });

  it("fetches and holds the files its images and effects name, as built and as filled, so that the first show fetches none", async () => {
    const [built, loaded, element, filled, emptied, effect] = [
      "tabs/up.png",
      "tabs/icon.png",
      "bg/00001.png",
      "icons/filled.png",
      "icons/empty.png",
      "fx/00001.atlas",
    ];
    changeImg();
    const files = fixture.engine.loaderBackend.files;
    for (const png of [built, loaded, element, filled, emptied, "fx/00001.png"])
      files.set(PlatformParams.versionHeader + png, PNG);
    // The atlas names its picture relative to its own folder, so "00001.png" is fetched as
    // "fx/00001.png" and that file must be served too. The frame list is empty, as the test looks
    // at loading and not at drawing.
    files.set(PlatformParams.versionHeader + effect, JSON.stringify({ frames: {}, meta: { image: "00001.png" } }));
    const paths = [built, loaded, element, filled, emptied, effect, "fx/00001.png"];
    for (const p of paths) Loader.versions[`./${p}`] = "1";
    onTestFinished(() => {
      for (const p of paths) delete Loader.versions[`./${p}`];
    });
    // The cache lets go of what nobody holds, some time after.
    FileManager.build();
    onTestFinished(() => {
      FileInfo.slots.reset();
      AnimationInfo.atlasSlots.reset();
    });
    const fetched = fixture.engine.loaderBackend.requests;
    const images: GameImage[] = [];
    // The bag names three pictures as it is built (an image, a loader, a package image element's
    // background); the shop's fill names a picture
    // and loads an effect, which its undo lets go, its emptied image naming a picture of its own.
    const make = (fill: boolean) =>
      class extends GComponent {
        static preloadResList = null;
        image = this.displayObject.addChild(new GameImage()) as GameImage;
        loader = this.addChild(new UC_ImageLoader()) as UC_ImageLoader;
        effect = this.displayObject.addChild(new GameAtlas()) as GameAtlas;
        bg = this.addChild(new GImage()) as GImage;
        static create() {
          const win = new this();
          // Collected in build order, which follows the HUD list: index 0 is the bag's image and
          // index 1 the shop's.
          images.push(win.image);
          if (!fill) {
            win.image.loadImage(built);
            win.loader.loadImage(loaded);
            win.bg.loadImage(element);
          }
          return win;
        }
        /**
         * A field instead of a method, so that the bag can have undefined here and offers no fill
         * at all. The arrow functions keep the window as this when the prefetcher calls them
         * detached.
         */
        fillAhead = fill
          ? () => {
              this.image.loadImage(filled);
              this.effect.load(effect);
              // The undo does not simply clear the page. It names a picture found nowhere else in
              // the test, so that file can be in memory only if pictures named while emptying are
              // fetched as well.
              return () => {
                this.image.loadImage(emptied);
                this.effect.unload();
              };
            }
          : undefined;
        show() {
          ViewManager.addToLayer(LayerID.FUI, this);
          // The first show asks again for what the fill had loaded and the undo had let go. It can
          // do so without a fetch only if something besides the window has kept those files.
          if (fill) {
            this.image.loadImage(filled);
            this.effect.load(effect);
          }
        }
      } as unknown as ModuleClass;
    ModuleManager.moduleClassDic[BAG] = make(false);
    ModuleManager.moduleClassDic[ModuleID.V_Shop] = make(true);
    // Whether the effect the fill loaded was in when the filled page was readied (its picture sent to
    // the GPU with it): its picture is held back until a few frames after the fill asked for it.
    const backend = fixture.engine.loaderBackend;
    // Bound before the spy is put in place, so the replacement below calls the real fetch and not
    // itself.
    const fetchBytes = backend.fetchBytes.bind(backend);
    let release = () => {};
    // A promise runs its function at once, so release is already the real resolver when this
    // statement ends. Until it is called, the effect's picture stays on its way while all other
    // files pass.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const later = vi.spyOn(backend, "fetchBytes").mockImplementation(async (url, watch) => {
      if (url.includes("fx/00001.png")) await held;
      return fetchBytes(url, watch);
    });
    onTestFinished(() => later.mockRestore());
    const readied: boolean[] = [];
    const prepare = vi.spyOn(Render, "prepareTree").mockImplementation((obj) => {
      const shop = ModuleManager.getModuleById(ModuleID.V_Shop) as unknown as { effect: GameAtlas } | undefined;
      // The effect is a direct child of the window's display object, so this test picks out the
      // call that prepares the shop. A url on the effect means the page is filled at that moment,
      // and the entry records whether the effect was loaded by then.
      if (shop?.effect.parent === obj && shop.effect.url) readied.push(!!FileManager.getFileInfo(effect)?.loaded);
    });
    onTestFinished(() => prepare.mockRestore());
    ModulePrefetcher.slots.plug({ hudWindows: [() => [BAG, ModuleID.V_Shop]] });
    LogicFrameManager.build();
    ModulePrefetcher.start();
    const shopEffect = () =>
      (ModuleManager.getModuleById(ModuleID.V_Shop) as unknown as { effect?: GameAtlas })?.effect;
    for (let i = 0, filledAt = -1; i < 400 && !(ModulePrefetcher.finished && filledAt >= 0); i++) {
      if (filledAt < 0 && shopEffect()?.url) filledAt = i;
      // The picture is let through three frames after the fill was first seen; a fill seen at i =
      // 10 releases it at i = 13. A prefetcher that did not wait would prepare the page in between
      // and record false.
      if (filledAt >= 0 && i === filledAt + 3) release();
      fixture.advance(20);
      await fixture.settle(3);
    }
    expect(readied, "the filled page readied once its effect was in").toEqual([true]);
    const shop = ModuleManager.getModuleById(ModuleID.V_Shop) as unknown as { effect: GameAtlas };
    expect([images[1]!.url, shop.effect.url], "filled and emptied").toEqual([emptied, ""]);
    expect(
      images.map((img) => img.texture),
      "off the stage, nothing drawn yet",
    ).toEqual([null, null]);
    // Long after: what the cache lets go once nobody holds it has gone meanwhile.
    for (let i = 0; i < 12; i++) {
      // Twelve steps of 10000 move the clock on by 120000, with a settle after each so that the
      // cache can act on the time passed.
      fixture.advance(10000);
      await fixture.settle(3);
    }
    // The list includes the filled picture and the effect, which the shop itself dropped when it
    // was emptied. Their being loaded after the long wait means that another holder kept them.
    expect([built, loaded, element, filled, emptied, effect].map((p) => FileManager.getFileInfo(p)?.loaded)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    const before = fetched.length;
    ModuleManager.show(BAG);
    ModuleManager.show(ModuleID.V_Shop);
    expect(fetched.slice(before), "files fetched by the first shows").toEqual([]);
    // Nothing is awaited after the two shows, so the textures must come from files already in
    // memory. Before the shows they were null, because the windows were off the stage.
    expect(images.every((img) => img.texture !== null)).toBe(true);
  });

  it("builds a page that comes up in a host window with its host and the tab the host shows first", async () => {
    const FORGE = ModuleID.V_Forge;
    const MAIL = ModuleID.V_Mail;
    const host = Object.assign(hostClass(FORGE), { preloadResList: ["ui_bag"] });
    const page = class extends GComponent {
      static hostWindow = FORGE;
      static preloadResList = null;
      show(): void {
        // This page brings its window up by itself through showLayer, and only then joins the
        // layer. The static hostWindow is what tells of the window before the page has ever been
        // shown.
        log.push("page show");
        // As the cross-server pages put themselves into their window.
        if (!ModuleManager.isShow(FORGE)) ModuleManager.showLayer(FORGE, this);
        ViewManager.addToLayer(FORGE, this);
      }
    };
    const firstTab = screenClass("compose", ["assets_forge"]);
    ModuleManager.moduleClassDic[FORGE] = new ModuleChunk(async () => ({ V_Forge: host }));
    ModuleManager.moduleClassDic[MAIL] = new ModuleChunk(async () => ({ V_Mail: page }));
    ModuleManager.moduleClassDic[ModuleID.V_Composite] = firstTab;
    // Only the mail page is on the HUD list. The forge is reached through the page's hostWindow,
    // and the first tab through the forge; the host class here names no tab, so that link comes
    // from outside the class.
    const asked = await prefetchAll([MAIL]);
    const built = [FORGE, MAIL, ModuleID.V_Composite].map((id) => !!ModuleManager.getModuleById(id));
    expect([built, ModulePrefetcher.finished]).toEqual([[true, true, true], true]);
    const before = asked.length;
    ModuleManager.show(MAIL);
    expect(log).toEqual(["page show", "host show", `host takes ${MAIL}`]);
    // The first tab was built once, ahead, and the show neither builds it again nor asks for a
    // file. It also stays out of the log above, as being built does not show it.
    expect([asked.length - before, firstTab.builds], "fetched and built by the show").toEqual([0, 1]);
  });

  it("builds with a window the page it gives its tab bar in code, with its packages", async () => {
    const [WIN, PAGE] = [ModuleID.V_VyrWin, ModuleID.V_VyrShowPanel];
    const page = screenClass("panel", ["ui_bag"]);
    const win = Object.assign(screenClass("siege"), { pagesAhead: [PAGE] });
    // The window is registered as a chunk, so its pagesAhead can be read only after the import.
    // The page must therefore be found on the way, not when the list of windows is first read.
    ModuleManager.moduleClassDic[WIN] = new ModuleChunk(async () => ({ V_VyrWin: win }));
    ModuleManager.moduleClassDic[PAGE] = page;
    const asked = await prefetchAll([WIN]);
    expect([win.builds, page.builds, ModulePrefetcher.finished]).toEqual([1, 1, true]);
    expect(
      asked.some((u) => u.includes("ui_bag")),
      "the page's package fetched ahead",
    ).toBe(true);
  });

  it("leaves a window the player may not open yet to its press, and fetches it once it opens", () => {
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    ModulePrefetcher.slots.plug({ hudWindows: [() => [BAG]] });
    let level = 10;
    // The bag is tied to a row that demands level 30, while the player starts at 10. next is asked
    // directly, without start or frames, so nothing is loaded here. At exactly 30 it names the
    // bag: the limit is inclusive and is checked anew on each call.
    GameUtil.plug({
      levelRowId: (id) => (id === BAG ? 7 : 0),
      levelRow: () => ({ name: "bag", level: 30 }),
      mainPlayer: () => ({ level, circle: 0, job: 1, sex: 0 }),
    });
    try {
      expect(ModulePrefetcher.next()).toBeUndefined();
      level = 30;
      expect(ModulePrefetcher.next()).toBe(BAG);
    } finally {
      GameUtil.resetSources();
    }
  });

  it("a press on a window whose build ahead is under way raises the loading sign until it shows", async () => {
    ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    // Starts the load without asking for a show, as building ahead does, so the press below meets
    // a load already under way.
    ModuleManager.loadModules(BAG);
    expect(ModuleManager.isFetching(BAG)).toBe(true);
    // The show carries no flag for the loading view; being made during a press is what raises it.
    InputMoment.during(5, () => ModuleManager.show(BAG));
    expect([ModuleManager.isLoading(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, true]);
    await fixture.settle();
    expect([ModuleManager.isShow(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
  });
});

describe("screens in a chunk of their own", () => {
  /** A chunk whose import is held until `arrive` (or `fail`) is called; counts its imports. */
  function heldChunk(exports: Record<string, unknown>) {
    // arrive and fail do nothing until the chunk is imported, and each import replaces them. They
    // must be called through held after the show; a copy taken earlier would be the empty one.
    const held = { imports: 0, arrive: () => {}, fail: (_e: Error) => {} };
    const chunk = new ModuleChunk(() => {
      held.imports++;
      return new Promise<Record<string, unknown>>((resolve, reject) => {
        held.arrive = () => resolve(exports);
        held.fail = reject;
      });
    });
    return { chunk, held };
  }

  it("a first show waits for the chunk, then for the screen's packages; a second screen of it loads at once", async () => {
    const bag = screenClass("bag", ["ui_bag"]);
    const trade = screenClass("trade");
    const { chunk, held } = heldChunk({ V_Bag: bag, V_BusinessView: trade });
    ModuleManager.moduleClassDic[BAG] = chunk;
    ModuleManager.moduleClassDic[ModuleID.V_BusinessView] = chunk;
    const asked = spyLoads();
    ModuleManager.show(BAG, 1, true);
    await fixture.settle();
    // The package list sits on the class inside the chunk, so no package can be asked for while
    // the import is held. Once it arrives, the packages are fetched and the screen is built and
    // shown.
    expect([ModuleManager.isLoading(BAG), asked.some((u) => u.includes("ui_bag")), bag.builds]).toEqual([
      true,
      false,
      0,
    ]);
    expect(ModuleManager.isFetching(BAG)).toBe(true);
    held.arrive();
    await fixture.settle();
    expect(asked.some((u) => u.includes("ui_bag"))).toBe(true);
    expect([ModuleManager.isShow(BAG), bag.builds, ModuleManager.isFetching(BAG)]).toEqual([true, 1, false]);
    expect(log).toEqual([`Loaded_${BAG}`, "bag data 1", "bag show", `Show_${BAG}`]);
    // The chunk is in: a screen of it without packages is built and shown before show returns.
    ModuleManager.show(ModuleID.V_BusinessView);
    expect([ModuleManager.isShow(ModuleID.V_BusinessView), held.imports]).toEqual([true, 1]);
  });

  it("a chunk that cannot be imported is tried as often as a file, reported once, and the next show tries again", async () => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    Engine.loader.retryNum = 2;
    const bag = screenClass("bag");
    let imports = 0;
    let broken = true;
    const chunk = new ModuleChunk(async () => {
      imports++;
      if (broken) throw new Error("chunk fetch failed");
      return { V_Bag: bag };
    });
    ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
    ModuleManager.moduleClassDic[BAG] = chunk;
    ModuleManager.show(BAG, null, true);
    expect(ModuleManager.isShow(ModuleID.V_ModuleLoading)).toBe(true);
    await fixture.settle();
    // One first try and the two repeats set by retryNum make 3 imports. They end in a single
    // report.
    expect(imports).toBe(3);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain("V_Bag");
    expect(reports[0]).toContain("chunk fetch failed");
    // After the failure the state is still loading, but the loading view is down and isFetching is
    // false. That last answer is what lets the next show begin a new load, the fourth import.
    expect([ModuleManager.isLoading(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
    expect(ModuleManager.isFetching(BAG), "a failed load is over").toBe(false);
    broken = false;
    ModuleManager.show(BAG);
    await fixture.settle();
    expect([ModuleManager.isShow(BAG), imports, reports.length]).toEqual([true, 4, 1]);
  });
});

describe("loading view", () => {
  it("stays up until every screen asked with it is in, a screen of the no-view set too (a press always answers)", async () => {
    const loading = screenClass("loading");
    ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = loading;
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    ModuleManager.moduleClassDic[ModuleID.V_Role] = screenClass("role", ["assets_forge"]);
    ModuleManager.moduleClassDic[ModuleID.V_NewRole] = screenClass("newRole", ["ui_bag"]);
    ModuleManager.show(ModuleID.V_NewRole, null, true);
    expect(ModuleManager.isShow(ModuleID.V_ModuleLoading)).toBe(true);
    ModuleManager.show(BAG, null, true);
    // Shown without the flag and outside a press. The log filter below leaves its entries out.
    ModuleManager.show(ModuleID.V_Role);
    await fixture.settle();
    expect(ModuleManager.isShow(ModuleID.V_ModuleLoading)).toBe(false);
    // newRole shows while the loading view stays up for the bag. The view then comes down just
    // before the bag's own show, so it never covers the screen it was raised for.
    expect(log.filter((l) => /^(loading|newRole|bag) (show|hide)/.test(l))).toEqual([
      "loading show",
      "newRole show",
      "loading hide",
      "bag show",
    ]);
  });

  it("a show without the flag made while a press is delivered raises it; one outside a press does not", async () => {
    ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    ModuleManager.moduleClassDic[ModuleID.V_Role] = screenClass("role", ["assets_forge"]);
    ModuleManager.show(ModuleID.V_Role);
    expect(ModuleManager.isShow(ModuleID.V_ModuleLoading)).toBe(false);
    // The same kind of call as for the role screen above, which left the loading view down. The
    // press around it makes the difference.
    InputMoment.during(5, () => ModuleManager.show(BAG));
    expect([ModuleManager.isLoading(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, true]);
    await fixture.settle();
    expect([ModuleManager.isShow(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
  });

  it("toggle raises it while the screen loads and takes it down when the screen shows; a built screen opens without it", async () => {
    ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
    ModuleManager.moduleClassDic[BAG] = screenClass("bag", ["ui_bag"]);
    ModuleManager.toggle(BAG);
    expect([ModuleManager.isLoading(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, true]);
    await fixture.settle();
    expect([ModuleManager.isShow(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
    // The first of these two toggles hides the shown screen and the second opens it again. It is
    // built by now, so the log keeps its single pair of loading entries.
    ModuleManager.toggle(BAG);
    ModuleManager.toggle(BAG);
    expect([ModuleManager.isShow(BAG), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, false]);
    expect(log.filter((l) => /^loading (show|hide)/.test(l))).toEqual(["loading show", "loading hide"]);
  });
});

describe("pages and hosts", () => {
  function pageClass(hostId: number): ModuleClass {
    return class Page extends GComponent {
      show(): void {
        log.push("page show");
        // Unlike a page that calls showLayer itself, this one just joins the layer of a host that
        // is not up. Bringing the host up and handing the page over is left to the managers.
        ViewManager.addToLayer(hostId, this);
      }
    } as unknown as ModuleClass;
  }

  it("a page shown before its host brings the host up and is attached after the host's first show", () => {
    const host = ModuleID.V_Social;
    ModuleManager.moduleClassDic[host] = hostClass(host);
    ModuleManager.moduleClassDic[ModuleID.V_Mail] = pageClass(host);
    ModuleManager.show(ModuleID.V_Mail);
    expect(log).toEqual(["page show", "host show", `host takes ${ModuleID.V_Mail}`]);
    expect(ModuleManager.isShow(host)).toBe(true);
  });

  describe("a tabbed window loads the packages of the page it opens at with its own", () => {
    const FORGE = ModuleID.V_Forge;
    /** The forge opens at a tab's page in its first show, as its tab bar does when it comes on the stage. */
    function forgeWith(at: number) {
      const pages = [ModuleID.V_Composite, ModuleID.V_EquipStrong];
      return class {
        show(): void {
          log.push("forge show");
          // Runs inside the window's own show, so if the page's packages were missing at this
          // point, the flag would raise the loading view a second time.
          ModuleManager.show(pages[at]!, null, true);
        }
      } as unknown as ModuleClass;
    }
    function install(at: number) {
      ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
      ModuleManager.moduleClassDic[FORGE] = forgeWith(at);
      ModuleManager.moduleClassDic[ModuleID.V_Composite] = screenClass("compose", ["assets_forge"]);
      ModuleManager.moduleClassDic[ModuleID.V_EquipStrong] = screenClass("strong", ["ui_bag"]);
    }
    // The result follows the order of this list, not that of the requests, so it tells which
    // packages were asked for but not when.
    const fetched = (asked: string[]) =>
      ["assets_forge", "ui_bag"].filter((p) => asked.some((u) => u.endsWith(`${p}.json`)));

    it.each([
      { data: null, page: "compose", packages: ["assets_forge"] },
      { data: new ModuleData(null, null, 1), page: "strong", packages: ["ui_bag"] },
    ])(
      "opening at $page: the page shows in the window's first show, the loading view up until both are in",
      async ({ data, page, packages }) => {
        install(data ? 1 : 0);
        const asked = spyLoads();
        ModuleManager.show(FORGE, data, true);
        expect([ModuleManager.isLoading(FORGE), ModuleManager.isShow(ModuleID.V_ModuleLoading)]).toEqual([true, true]);
        await fixture.settle();
        expect(fetched(asked)).toEqual(packages);
        // The loading view goes down before the window shows, and the page follows in the same
        // step without raising it again. That holds only because the page's packages came in with
        // the window's load.
        expect(log.filter((l) => / show| hide/.test(l))).toEqual([
          "loading show",
          "loading hide",
          "forge show",
          `${page} show`,
        ]);
      },
    );

    it.each([
      { data: null, packages: ["ui_bag"], shows: ["loading show", "loading hide", "host show", "daily show"] },
      { data: new ModuleData(null, null, 1), packages: [], shows: ["host show"] },
    ])(
      "a window giving its bar its first page in code loads that page's packages with its own, unless it opens at another ($packages)",
      async ({ data, packages, shows }) => {
        ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = screenClass("loading");
        const host = class {
          static pagesAhead = [ModuleID.V_DailyRecharge];
          show(): void {
            log.push("host show");
            if (!data) ModuleManager.show(ModuleID.V_DailyRecharge, null, true);
          }
        };
        ModuleManager.moduleClassDic[ModuleID.V_OpenServerFun] = host as unknown as ModuleClass;
        ModuleManager.moduleClassDic[ModuleID.V_DailyRecharge] = screenClass("daily", ["ui_bag"]);
        const asked = spyLoads();
        ModuleManager.show(ModuleID.V_OpenServerFun, data, true);
        await fixture.settle();
        expect(fetched(asked)).toEqual(packages);
        expect(log.filter((l) => / show| hide/.test(l))).toEqual(shows);
      },
    );

    it("a missing package of the opening page holds the window back no longer: it opens, both loads are reported, another page shows", async () => {
      const reports: string[] = [];
      ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
      install(0);
      // No file is served for this package, so its load fails. The window still opens, and its
      // show starts the page's own load, which fails as well; hence one report for the window and
      // one for the page.
      ModuleManager.moduleClassDic[ModuleID.V_Composite] = screenClass("compose", ["assets_missing#1"]);
      ModuleManager.show(FORGE, null, true);
      await fixture.settle();
      const shown = (ids: number[]) => ids.map((id) => ModuleManager.isShow(id));
      expect(shown([FORGE, ModuleID.V_ModuleLoading, ModuleID.V_Composite])).toEqual([true, false, false]);
      // The page's own load, started by the window's first show, is over too: the next show tries again.
      expect(ModuleManager.isFetching(ModuleID.V_Composite)).toBe(false);
      expect(reports.map((r) => r.split("\n")[0])).toEqual([
        "loadFailed:V_Forge opening page packages",
        "loadFailed:V_Composite packages",
      ]);
      expect(reports.every((r) => r.includes("assets_missing"))).toBe(true);
      ModuleManager.show(ModuleID.V_EquipStrong, null, true);
      await fixture.settle();
      expect(shown([ModuleID.V_EquipStrong, ModuleID.V_ModuleLoading])).toEqual([true, false]);
    });

    it("a window brought up by a page shown first loads no other page's packages", async () => {
      install(0);
      const host = ModuleManager.moduleClassDic[FORGE] as ModuleClass;
      // The show that opens a tab is replaced by one that merely logs. A package request for
      // another page could then come only from the manager's load of the window.
      (host.prototype as { show(): void }).show = () => log.push("forge show");
      const strong = class extends GComponent {
        static preloadResList = ["ui_bag"];
        show(): void {
          log.push("strong show");
          ViewManager.addToLayer(FORGE, this);
        }
      };
      ModuleManager.moduleClassDic[ModuleID.V_EquipStrong] = strong as unknown as ModuleClass;
      const asked = spyLoads();
      ModuleManager.show(ModuleID.V_EquipStrong);
      await fixture.settle();
      expect(fetched(asked)).toEqual(["ui_bag"]);
      expect(log.filter((l) => / show/.test(l))).toEqual(["strong show", "forge show"]);
    });
  });

  it("a page hidden while its host loads is not attached", async () => {
    const host = ModuleID.V_Social;
    const cls = hostClass(host) as ModuleClass & { preloadResList?: string[] };
    // The package makes the host's load asynchronous and so leaves a gap in which the page can be
    // hidden. Without it the host would be up before hide is called.
    cls.preloadResList = ["ui_bag"];
    ModuleManager.moduleClassDic[host] = cls;
    ModuleManager.moduleClassDic[ModuleID.V_Mail] = pageClass(host);
    ModuleManager.show(ModuleID.V_Mail);
    ModuleManager.hide(ModuleID.V_Mail);
    await fixture.settle();
    // The host still opens after its load, but there is no "host takes" entry: the waiting page
    // was dropped by the hide.
    expect(log).toEqual(["page show", "host show"]);
  });
});
