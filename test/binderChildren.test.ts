/**
 * The package boundary is typed: every child a binder declares is declared as the class the runtime
 * builds for it once the game's code is in (the shared widgets and the loader class bound at the
 * world's start, each feature's cells bound when its chunk arrives). Each binder is built from the
 * sample packages and each declared child is compared with what was built, so a screen that uses a
 * child as a class its package does not build fails here, not as a blank list or page.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEBUG_FEATURES, installFeatures } from "../src/app/features";
import { Controller } from "../src/gui/Controller";
import { GButton } from "../src/gui/GButton";
import { GComboBox } from "../src/gui/GComboBox";
import { GComponent } from "../src/gui/GComponent";
import { GGraph } from "../src/gui/GGraph";
import { GGroup } from "../src/gui/GGroup";
import { GImage } from "../src/gui/GImage";
import { GLabel } from "../src/gui/GLabel";
import { GList } from "../src/gui/GList";
import { GLoader } from "../src/gui/GLoader";
import { GMovieClip } from "../src/gui/GMovieClip";
import { GObject } from "../src/gui/GObject";
import { GProgressBar } from "../src/gui/GProgressBar";
import { GRichTextField } from "../src/gui/GRichTextField";
import { GSlider } from "../src/gui/GSlider";
import { GTextField } from "../src/gui/GTextField";
import { GTextInput } from "../src/gui/GTextInput";
import { Transition } from "../src/gui/Transition";
import { UIObjectFactory } from "../src/gui/UIObjectFactory";
import { UIPackage } from "../src/gui/UIPackage";
import type { BinderClass } from "../src/ui/binders/BinderClass";
import { bindAll } from "../src/ui/binders/BinderList";
import { ModuleManager } from "../src/ui/ModuleManager";
import { ModuleChunk } from "../src/ui/module/ModuleChunk";
import { bindCommonWidgets } from "../src/ui/widgets/CommonWidgets";
import { type BinderInfo, findBinderFiles, scanBinderSource } from "../tools/packages/BinderScanner";
import { writeSamplePackages } from "../tools/packages/buildSamplePackages";
import { GuiFixture } from "./helpers/GuiFixture";

type AnyClass = abstract new (...args: never[]) => unknown;

const RUNTIME: Record<string, AnyClass> = {
  Controller,
  GButton,
  GComboBox,
  GComponent,
  GGraph,
  GGroup,
  GImage,
  GLabel,
  GList,
  GLoader,
  GMovieClip,
  GObject,
  GProgressBar,
  GRichTextField,
  GSlider,
  GTextField,
  GTextInput,
  Transition,
};

describe("binder children and the classes the runtime builds", () => {
  let f: GuiFixture;
  const out = mkdtempSync(join(tmpdir(), "binder-children-"));
  const binders: BinderInfo[] = findBinderFiles(resolve("src/ui/binders")).flatMap((file) =>
    scanBinderSource(readFileSync(file, "utf8"), file),
  );
  /** Binder classes by package and name. */
  const classOf = new Map<string, BinderClass>();
  /** Every class a child may be declared as: the runtime's kinds, the binders and the client classes bound to items. */
  const known = new Map<string, AnyClass>(Object.entries(RUNTIME));

  beforeAll(async () => {
    const { packages } = writeSamplePackages(out, resolve("src"));
    f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    // The game's bindings in the order the game makes them: the start-up's binders, the world's
    // installs and shared widgets, then every feature's chunk as it would arrive.
    bindAll();
    ModuleManager.build();
    installFeatures();
    for (const [, install] of DEBUG_FEATURES) install();
    bindCommonWidgets();
    const chunks = new Set(Object.values(ModuleManager.moduleClassDic).filter((c) => c instanceof ModuleChunk));
    for (const chunk of chunks) await chunk.import();
    for (const [pkg, list] of Object.entries(await bindAll.lists()))
      for (const cls of list) {
        classOf.set(`${pkg}/${cls.name}`, cls);
        known.set(cls.name, cls);
      }
    const loading = Promise.all(packages.map((p) => UIPackage.loadPackageAsync(p.name)));
    await f.settle(40);
    await loading;
    // Building a cell may bind its screen's other cells (the shop's price panels): every binder is
    // built once before the classes bound to items are read.
    for (const cls of classOf.values()) (cls as unknown as { createInstance(): GObject }).createInstance().dispose();
    for (const cls of classOf.values()) {
      const built = UIObjectFactory.getExtension(cls.URL);
      if (built) known.set(built.name, built);
    }
    known.set(UIObjectFactory.loaderType.name, UIObjectFactory.loaderType);
  }, 300000);

  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
  });

  it("builds each declared child as the class it is declared as, and declares a client class where one is built", () => {
    const failures: string[] = [];
    for (const b of binders) {
      const at = `${b.pkgName}/${b.className}`;
      const cls = classOf.get(at) as (BinderClass & { createInstance(): GComponent }) | undefined;
      if (!cls) {
        failures.push(`${at}: not in the binder list`);
        continue;
      }
      const obj = cls.createInstance() as GComponent & Record<string, unknown>;
      for (const m of b.members) {
        const child = obj[`fui_${m.name}`];
        const want = known.get(m.type);
        if (!want) failures.push(`${at}.fui_${m.name}: ${m.type} is built for no package item`);
        else if (!(child instanceof want))
          failures.push(`${at}.fui_${m.name}: declared ${m.type}, built ${child?.constructor.name ?? "nothing"}`);
        else if (
          child instanceof GObject &&
          child.constructor !== want &&
          (want === GLoader || classOf.has(`${(want as unknown as BinderClass).PKG_NAME}/${m.type}`))
        )
          failures.push(`${at}.fui_${m.name}: declared ${m.type}, built as ${child.constructor.name}: declare that`);
      }
      obj.dispose();
    }
    expect(failures).toEqual([]);
  });
});
