/*
 * Drives package loading, reference counting, prefetching, failure handling and url lookup of
 * `UIPackage` against a small table of in-memory files. Tests that load by path install a fixture
 * over that table, start loads, let `settle()` run them out, then check callbacks, reported errors
 * and the requests the loader backend recorded; the last two add descriptions directly and need no
 * loader. Registries such as the loaded packages, the registered extensions and `Loader.versions`
 * are static, so a test that changes the latter two puts them back itself.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Loader } from "../engine/loader/Loader";
import { GComponent } from "./GComponent";
import type { GImage } from "./GImage";
import type { GMovieClip } from "./GMovieClip";
import type { PackageDesc } from "./PackageFormat";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

const { PNG, atlas } = GuiFixture;

/**
 * One usable package whose pictures are split over atlas groups 0 and 3, so that `UI_Box` holds
 * children from both, plus descriptions that fail at different stages of loading.
 */
function files(): Map<string, Uint8Array | string> {
  const desc: PackageDesc = GuiFixture.pkg(
    "ui_pkg",
    "pkg00001",
    [
      { id: "i0", type: "image", name: "pic0", width: 2, height: 2, atlas: 0, frame: "a" },
      { id: "i3", type: "image", name: "pic3", width: 2, height: 2, atlas: 3, frame: "b" },
      { id: "m3", type: "movieclip", name: "clip3", width: 2, height: 2, atlas: 3, frames: ["b", "b"] },
      GuiFixture.com("c0", "UI_Box", 50, 50, {
        children: [
          { name: "p0", type: "image", src: "i0" },
          { name: "p3", type: "image", src: "i3" },
          { name: "m3", type: "movieclip", src: "m3" },
        ],
      }),
    ],
    [
      { group: 0, file: "ui_pkg_atlas0.json" },
      { group: 3, file: "ui_pkg_atlas3.json" },
    ],
  );
  // The bad entries differ on purpose: `ui_broken` does not parse, `ui_wrong` has a five-character
  // id, and `ui_badcom` passes the id check but holds a child without name or kind.
  return new Map<string, Uint8Array | string>([
    ["fui/ui_pkg.json", JSON.stringify(desc)],
    ["fui/ui_pkg_atlas0.json", atlas("ui_pkg_atlas0.png", "a")],
    ["fui/ui_pkg_atlas0.png", PNG],
    ["fui/ui_pkg_atlas3.json", atlas("ui_pkg_atlas3.png", "b")],
    ["fui/ui_pkg_atlas3.png", PNG],
    ["fui/ui_broken.json", "{ not json"],
    ["fui/ui_wrong.json", JSON.stringify({ format: 1, id: "short", name: "ui_wrong", items: [] })],
    [
      "fui/ui_badcom.json",
      JSON.stringify({
        format: 1,
        id: "badc0001",
        name: "ui_badcom",
        items: [{ id: "c0", type: "component", name: "UI_X", component: { children: [{ x: 1 }] } }],
      }),
    ],
  ]);
}

describe("package loading", () => {
  it("the same package loaded twice is fetched once and counted twice", async () => {
    const f = GuiFixture.install(files());
    const done: string[] = [];
    UIPackage.loadPackage("fui/ui_pkg", (p: UIPackage) => done.push(`a:${p.name}`));
    // Runs while the first load is pending, so its callback joins that job's waiters instead of
    // sending a request.
    UIPackage.loadPackage("fui/ui_pkg", (p: UIPackage) => done.push(`b:${p.name}`));
    await f.settle();
    // No `settle()` follows: with the package and group 0 already in, the callback runs inside the
    // call, which is why "c" is expected right away.
    UIPackage.loadPackage("fui/ui_pkg", () => done.push("c"));
    expect(done).toEqual(["a:ui_pkg", "b:ui_pkg", "c"]);
    const reqs = f.engine.loaderBackend.requests;
    expect(reqs.filter((r) => r.endsWith("ui_pkg.json"))).toHaveLength(1);
    expect(reqs.filter((r) => r.endsWith("atlas0.png"))).toHaveLength(1);
    // Group 3 stays unrequested although `UI_Box` has children that use it; loading a package
    // fetches group 0 alone.
    expect(reqs.some((r) => r.includes("atlas3"))).toBe(false);
    const pkg = UIPackage.getByName("ui_pkg")!;
    // The load itself holds no reference. The two waiters take one each and the later call adds a
    // third: 0 + 2 + 1 = 3.
    expect(pkg.refCount).toBe(3);

    // Three references need three removals: 3 to 1 keeps the package, and the third call brings it
    // to 0 and unloads it.
    UIPackage.removePackage("ui_pkg");
    UIPackage.removePackage("ui_pkg");
    expect(UIPackage.isLoaded("ui_pkg")).toBe(true);
    UIPackage.removePackage("ui_pkg");
    expect(UIPackage.isLoaded("ui_pkg")).toBe(false);
    expect(UIPackage.createObject("ui_pkg", "UI_Box")).toBeNull();
  });

  it("a prefetch asks for the first atlas beside the description when the version map lists it, and only once", async () => {
    const f = GuiFixture.install(files());
    const versions = Loader.versions;
    const reqs = f.engine.loaderBackend.requests;
    // Counts requests by the end of their path, cutting off whatever follows "?" so that a query
    // does not hide a match.
    const asked = (part: string) => reqs.filter((r) => r.split("?")[0]!.endsWith(part)).length;
    try {
      Loader.versions = { "./fui/ui_pkg.json": "1", "./fui/ui_pkg_atlas0.json": "2", "./fui/ui_gone_atlas0.json": "3" };
      // A description that never arrives names no atlas: the first one is asked for all the same.
      UIPackage.prefetchPackage("fui/ui_gone");
      await f.settle();
      // A lower bound, because a file that fails may be requested more than once.
      expect(asked("ui_gone_atlas0.json")).toBeGreaterThan(0);

      UIPackage.prefetchPackage("fui/ui_pkg");
      const done: string[] = [];
      // Called before the prefetch has settled. A prefetch adds no pending job, so this load asks
      // for the same files itself; the counts of 1 below show that the loader merges both.
      UIPackage.loadPackage("fui/ui_pkg", (p: UIPackage) => done.push(p.name));
      await f.settle();
      expect(done).toEqual(["ui_pkg"]);
      expect([asked("ui_pkg.json"), asked("ui_pkg_atlas0.json"), asked("ui_pkg_atlas0.png")]).toEqual([1, 1, 1]);
      UIPackage.removePackage("ui_pkg");

      // Without a listed first atlas only the description goes out.
      UIPackage.prefetchPackage("fui/ui_wrong");
      await f.settle();
      expect([asked("ui_wrong.json"), asked("ui_wrong_atlas0.json")]).toEqual([1, 0]);
    } finally {
      // The version map is static and would otherwise leak into later tests, even when an
      // expectation above throws.
      Loader.versions = versions;
    }
  });

  it("an atlas group loads on demand and images and clips built before it show their pictures once it is in", async () => {
    const f = GuiFixture.install(files());
    const loading = UIPackage.loadPackageAsync("fui/ui_pkg");
    await f.settle();
    await loading;
    const box = UIPackage.createObject("ui_pkg", "UI_Box") as GComponent;
    const p0 = box.getChild("p0") as GImage;
    const p3 = box.getChild("p3") as GImage;
    expect(p0.texture).not.toBeNull();
    const m3 = box.getChild("m3") as GMovieClip;
    // `p3` and `m3` are built while group 3 is absent, so `getFrame` has nothing to give them yet.
    expect(p3.texture).toBeNull();
    expect(m3.frames).toHaveLength(0);
    let entryDone = false;
    // "ui_pkg#3" splits into the package name and group 3. The package is already in, so this adds
    // a reference and fetches just the atlas.
    UIPackage.loadPackageEntry("fui", "ui_pkg#3", () => {
      entryDone = true;
    });
    await f.settle();
    expect(entryDone).toBe(true);
    // The same objects are checked again, not rebuilt ones: they must pick up their pictures when
    // the group arrives.
    expect(p3.texture).not.toBeNull();
    expect(m3.frames).toHaveLength(2);
    expect(f.engine.loaderBackend.requests.filter((r) => r.endsWith("ui_pkg.json"))).toHaveLength(1);
  });

  it.each([
    ["fui/ui_missing", /ui_missing.*could not be loaded/],
    ["fui/ui_broken", /ui_broken.*could not be loaded/],
    ["fui/ui_wrong", /ui_wrong.*8 characters/],
    ["fui/ui_badcom", /ui_badcom.*UI_X.*child lacks/],
  ])("%s reports an error, completes nothing and leaves the runtime usable", async (path, message) => {
    const f = GuiFixture.install(files());
    let completed = false;
    const failed: string[] = [];
    UIPackage.loadPackage(
      path,
      () => {
        completed = true;
      },
      (m) => failed.push(m),
    );
    await f.settle();
    expect(completed).toBe(false);
    expect(failed).toHaveLength(1);
    expect(f.errors.join("\n")).toMatch(message);
    // A second try asks again rather than waiting for ever.
    UIPackage.loadPackage(path, () => {
      completed = true;
    });
    await f.settle();
    expect(completed).toBe(false);
    // One report per failed load. `failed` keeps its single entry because the second call passes
    // no failure callback.
    expect(f.errors).toHaveLength(2);
  });

  it("counts as loaded once the classes of its items are imported: a failed import fails the load, the next load imports again", async () => {
    const f = GuiFixture.install(files());
    const url = "ui://pkg00001c0";
    class Box extends GComponent {
      static readonly URL = url;
    }
    class OwnBox extends GComponent {
      static readonly URL = url;
    }
    let imports = 0;
    let broken = true;
    // Registered with `keep` set, so `Box` must yield to a class that already holds the address.
    UIObjectFactory.addPackageExtensions(
      "ui_pkg",
      async () => {
        imports++;
        if (broken) throw new Error("offline");
        return [Box];
      },
      true,
    );
    // This import succeeds during the failing first load, so `OwnBox` is registered and its entry
    // leaves the list; just the `Box` entry remains for the next load.
    UIObjectFactory.addPackageExtensions("ui_pkg", async () => [OwnBox]);
    const failed: string[] = [];
    let done = 0;
    UIPackage.loadPackage(
      "fui/ui_pkg",
      () => done++,
      (m) => failed.push(m),
    );
    await f.settle();
    // Tried as often as a file (three more times), then the load fails like a package that did not arrive.
    expect([done, failed.length, imports, UIPackage.isLoaded("ui_pkg")]).toEqual([0, 1, 4, false]);
    expect(failed[0]).toMatch(/ui_pkg.*code.*offline/);
    broken = false;
    const box = UIPackage.loadPackageAsync("fui/ui_pkg").then(() => UIPackage.createObject("ui_pkg", "UI_Box"));
    await f.settle();
    // The binder list gives way to the class already registered for the address.
    expect(await box).toBeInstanceOf(OwnBox);
    // Null shows that both entries are used up, so a further load of the package would import
    // nothing.
    expect(UIObjectFactory.loadPackageExtensions("ui_pkg")).toBeNull();
    UIObjectFactory.removeExtension(url);
  });

  it("refuses a second package with an id that another package has", () => {
    GuiFixture.install();
    UIPackage.addPackage(GuiFixture.pkg("ui_one", "same0001", []));
    // The names differ, so this is no repeated add that would count a reference; the shared id is
    // refused before anything is registered.
    expect(() => UIPackage.addPackage(GuiFixture.pkg("ui_two", "same0001", []))).toThrow(/ui_one/);
    expect(UIPackage.isLoaded("ui_two")).toBe(false);
  });

  it("resolves urls by ids and by names", () => {
    GuiFixture.install();
    UIPackage.addPackage(GuiFixture.pkg("ui_urls", "urls0001", [GuiFixture.com("k9", "UI_Thing", 1, 1)]));
    expect(UIPackage.getItemURL("ui_urls", "UI_Thing")).toBe("ui://urls0001k9");
    expect(UIPackage.getItemByURL("ui://ui_urls/UI_Thing")?.id).toBe("k9");
    expect(UIPackage.normalizeURL("ui://ui_urls/UI_Thing")).toBe("ui://urls0001k9");
    // The first eight characters, "urls0001", find the package, and the rest, "zz", matches no
    // item in it.
    expect(UIPackage.getItemByURL("ui://urls0001zz")).toBeNull();
    expect(UIPackage.getItemByURL("http://urls0001k9")).toBeNull();
  });
});
