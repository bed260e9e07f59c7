/*
 * Writes the sample packages to a temporary folder, loads them through a headless GUI, and holds
 * the binder classes against the rows of BINDER_ROWS, the extension registry and the binder
 * sources on disk. The one-time set-up fills BINDER_LIST, which both lookup functions and the
 * tests read, so no binder can be found before it has run. The tests also share one fixture and
 * the static registry of UIObjectFactory, so a test that swaps a registration has to put the old
 * one back.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Controller } from "../../src/gui/Controller";
import { GButton } from "../../src/gui/GButton";
import { GComponent } from "../../src/gui/GComponent";
import { GGraph } from "../../src/gui/GGraph";
import { GImage } from "../../src/gui/GImage";
import { GLabel } from "../../src/gui/GLabel";
import { GList } from "../../src/gui/GList";
import { GLoader } from "../../src/gui/GLoader";
import type { GObject } from "../../src/gui/GObject";
import { GProgressBar } from "../../src/gui/GProgressBar";
import { GRichTextField } from "../../src/gui/GRichTextField";
import { GTextField } from "../../src/gui/GTextField";
import { GTextInput } from "../../src/gui/GTextInput";
import { UIObjectFactory } from "../../src/gui/UIObjectFactory";
import { UIPackage } from "../../src/gui/UIPackage";
import type { BinderClass } from "../../src/ui/binders/BinderClass";
import { bindAll } from "../../src/ui/binders/BinderList";
import { findBinderFiles, scanBinderSource } from "../../tools/packages/BinderScanner";
import { writeSamplePackages } from "../../tools/packages/buildSamplePackages";
import { BINDER_ROWS, type BinderKind, PACKAGE_IDS } from "./BinderTable";
import { GuiFixture } from "./GuiFixture";

type Binder = BinderClass & { createInstance(): GObject };

/**
 * Member kinds that name a GUI class directly. A kind without an entry here is taken as the name
 * of a binder class and looked up by memberBinder. The values serve only as the right side of
 * instanceof, hence the loose abstract constructor type.
 */
const RUNTIME: Record<string, abstract new (...args: never[]) => unknown> = {
  GButton,
  GComponent,
  GGraph,
  GImage,
  GLabel,
  GList,
  GLoader,
  GProgressBar,
  GRichTextField,
  GTextField,
  GTextInput,
  Controller,
};

const KIND_CLASS: Record<BinderKind, typeof GComponent> = { component: GComponent, button: GButton, label: GLabel };

/** Every package's binders, their chunks imported. */
let BINDER_LIST: Record<string, readonly BinderClass[]> = {};

/**
 * Gives undefined for an unknown package as well as for an unknown class name, so a caller can
 * report both the same way.
 */
function binderOf(pkg: string, name: string): Binder | undefined {
  return BINDER_LIST[pkg]?.find((c) => c.name === name) as Binder | undefined;
}

/** The binder class a member kind names, searched in every package (member binders have unique names). */
function memberBinder(name: string): Binder | undefined {
  for (const list of Object.values(BINDER_LIST)) {
    const found = list.find((c) => c.name === name);
    if (found) return found as Binder;
  }
  return undefined;
}

describe("screen binders of the feature screens", () => {
  let f: GuiFixture;
  // Made while the tests are being collected, before any hook runs, so the folder exists when the
  // set-up writes into it.
  const out = mkdtempSync(join(tmpdir(), "binders-"));

  beforeAll(async () => {
    // The sample packages as the content build writes them, loaded from those files.
    const { packages, warnings } = writeSamplePackages(out, resolve("src"));
    expect(warnings).toEqual([]);
    f = GuiFixture.install();
    // The fixture is installed with no in-memory files, so the loader is pointed at the folder
    // just written; this has to happen before the first package load.
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    BINDER_LIST = await bindAll.lists();
    // Registered before the packages load, as at start-up: a package's load imports its binders.
    bindAll();
    // The loads are started together but not awaited yet: settle first turns the event loop 40
    // times so pending loader callbacks can run, and the await after it makes a failed load fail
    // the set-up.
    const loading = Promise.all(packages.map((p) => UIPackage.loadPackageAsync(p.name)));
    await f.settle(40);
    await loading;
    // Writing every sample package and importing every binder chunk takes a while on a busy machine.
  }, 300000);

  afterAll(() => {
    for (const list of Object.values(BINDER_LIST)) for (const cls of list) UIObjectFactory.removeExtension(cls.URL);
    rmSync(out, { recursive: true, force: true });
  });

  it("each binder has its address, package and component, and builds with every child of its kind", () => {
    // Missing or wrongly typed members are gathered here instead of asserted on the spot, so one
    // run names them all.
    const failures: string[] = [];
    for (const row of BINDER_ROWS) {
      const at = `${row.pkg}/${row.binder}`;
      const cls = binderOf(row.pkg, row.binder);
      if (!cls) {
        failures.push(`${at}: not in the binder list`);
        continue;
      }
      // A row gives com only where the component's name differs from the binder's; otherwise the
      // binder name stands for both.
      expect([cls.URL, cls.PKG_NAME, cls.COM_NAME], at).toEqual([row.url, row.pkg, row.com ?? row.binder]);
      const obj = cls.createInstance() as GComponent & Record<string, unknown>;
      expect(obj, at).toBeInstanceOf(cls);
      expect(obj, at).toBeInstanceOf(KIND_CLASS[row.kind]);
      // Buttons and labels are components too, so the instanceof check above would pass for them;
      // a row of kind "component" must be neither.
      if (row.kind === "component") expect(obj instanceof GButton || obj instanceof GLabel, at).toBe(false);
      expect(obj.packageItem?.url, at).toBe(row.url);
      for (const [name, kind] of Object.entries(row.members ?? {})) {
        // GUI classes win over binders: "GList" is found in RUNTIME, while a name absent there is
        // searched among the binders of all packages.
        const want = RUNTIME[kind] ?? memberBinder(kind);
        if (!want) failures.push(`${at}: no class ${kind}`);
        else if (!(obj[`fui_${name}`] instanceof want)) failures.push(`${at}.fui_${name} is not a ${kind}`);
      }
      obj.dispose();
    }
    expect(failures).toEqual([]);
    // The fixture's error list is filled by UIPackage's onError and never cleared between tests,
    // so an error raised during loading or an earlier test shows up here as well.
    expect(f.errors).toEqual([]);
  });

  it("createInstance on a class registered for a binder's address builds that class, also by address", () => {
    for (const row of BINDER_ROWS) {
      const cls = binderOf(row.pkg, row.binder)!;
      const before = UIObjectFactory.getExtension(cls.URL);
      // Two levels of subclass show that the inherited static createInstance follows the
      // registration: called on Deeper it must yield a Deeper, not the binder or Sub.
      const Sub = class extends (cls as unknown as typeof GComponent) {};
      const Deeper = class extends Sub {};
      UIObjectFactory.setExtension(cls.URL, Deeper);
      try {
        const made = (Deeper as unknown as Binder).createInstance();
        expect(made, row.binder).toBeInstanceOf(Deeper);
        expect(UIPackage.createObjectFromURL(cls.URL), row.binder).toBeInstanceOf(Deeper);
        made.dispose();
      } finally {
        // Runs even when an expectation throws, so later rows and tests do not build the throwaway
        // class. An address with no earlier registration is cleared instead.
        if (before) UIObjectFactory.setExtension(cls.URL, before);
        else UIObjectFactory.removeExtension(cls.URL);
      }
    }
    expect(f.errors).toEqual([]);
  });

  it("binders of one package share its identifier, and no two packages or items share one", () => {
    const idOf = new Map<string, string>();
    const urls = new Map<string, string>();
    for (const [pkg, list] of Object.entries(BINDER_LIST)) {
      for (const cls of list) {
        const id = cls.URL.slice(5, 13);
        expect(cls.URL.startsWith("ui://") && cls.URL.length >= 18 && cls.URL.length <= 21, cls.URL).toBe(true);
        expect(cls.PKG_NAME, cls.name).toBe(pkg);
        // The package's first binder is compared with itself and sets the identifier; each later
        // one must match it.
        expect(idOf.get(pkg) ?? id, `${pkg}/${cls.name}`).toBe(id);
        idOf.set(pkg, id);
        expect(urls.get(cls.URL), cls.URL).toBeUndefined();
        urls.set(cls.URL, `${pkg}/${cls.name}`);
      }
    }
    // Packages of the table that have no binders in the list are skipped, not reported.
    for (const [pkg, id] of Object.entries(PACKAGE_IDS)) if (idOf.has(pkg)) expect(idOf.get(pkg), pkg).toBe(id);
    const owners = new Map<string, string>();
    for (const [pkg, id] of idOf) {
      expect(owners.get(id), `${pkg} and ${owners.get(id)} share ${id}`).toBeUndefined();
      owners.set(id, pkg);
    }
  });

  it("the binder list holds every binder class of the sources, under its package", () => {
    const listed = new Set(Object.entries(BINDER_LIST).flatMap(([pkg, list]) => list.map((c) => `${pkg}/${c.name}`)));
    const declared = findBinderFiles(resolve("src/ui/binders")).flatMap((file) =>
      scanBinderSource(readFileSync(file, "utf8"), file).map((b) => `${b.pkgName}/${b.className}`),
    );
    // Compared in both directions, so a class left out of the list and a listed class without a
    // source each fail with their own names.
    expect(declared.filter((k) => !listed.has(k))).toEqual([]);
    expect([...listed].filter((k) => !declared.includes(k))).toEqual([]);
  });
});
