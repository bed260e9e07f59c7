/*
 * Checks language parsing and lookup first, then the preloader from load() to its success or
 * failure. The lookup tests work on the static client table, which each parse() replaces as a
 * whole, so the test of the empty table has to come first. The preloader tests take files from an
 * in-memory map or a silent local server. Time-outs there follow a manual clock, while network
 * events still need real waiting.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeAll, describe, expect, it } from "vitest";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import type { ManualClock } from "../engine/clock/Clock";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { installNodeEngine } from "../engine/node/installNode";
import { FileManager } from "./file/FileManager";
import { LangManager as L } from "./LangManager";
import { PreloadManager } from "./preload/PreloadManager";

describe("LangManager lookups", () => {
  it("shows the marker form before any file is parsed", () => {
    expect(L.getLang("x")).toBe("x_未配置语言包");
    expect(L.hasLang("x")).toBe(false);
  });

  it("parses key=text lines on CR LF, markup and escaped breaks", () => {
    // The key "a" occurs twice and the last line wins. The doubled backslashes put the literal
    // escapes \r and \n into the text; each becomes one line feed after parsing, so "br" gets two
    // and is not split into further lines.
    L.parse(
      "a=b=c\r\nempty=\r\nno line\r\nhot=[COLOR#ff0000]Hot[color]\r\nbr=x\\r\\ny\r\nlv=Lv.{0}/{1}\r\nd={0}+{0}\r\na=later",
    );
    expect(L.getLang("a")).toBe("later");
    // The empty text is stored, but lookup treats it like a missing one.
    expect(L.getLang("empty")).toBe("empty_未配置语言包");
    expect(L.hasLang("empty")).toBe(false);
    expect(L.hasLang("no line")).toBe(false);
    expect(L.getLang("hot")).toBe("<font color='#ff0000'>Hot</font>");
    expect(L.getLang("br")).toBe("x\n\ny");
    expect(L.getLang("lv", 3, 9)).toBe("Lv.3/9");
    expect(L.getLang("lv", 3)).toBe("Lv.3/{1}");
    // One argument fills one placeholder, so the second {0} stays.
    expect(L.getLang("d", 1)).toBe("1+{0}");
    expect(L.splitLang("missing")).toEqual(["missing_未配置语言包"]);
    expect(L.stringFormat("{1}-{0}", "a", "b")).toBe("b-a");
    // getExLang reads the server table, which parse() leaves alone.
    expect(L.getExLang("a")).toBe("a_未配置语言包");
  });

  it("keeps the first key of a file with LF-only lines, the rest of the file as its text", () => {
    // Lines are split on CR LF only, so this is a single line cut at its first equal sign.
    L.parse("k1=one\nk2=two");
    expect(L.getLang("k1")).toBe("one\nk2=two");
    expect(L.hasLang("k2")).toBe(false);
  });

  it("keeps further equal signs in the text", () => {
    L.parse("a=b=c");
    expect(L.getLang("a")).toBe("b=c");
  });
});

describe("LangManager preloader", () => {
  let clock: ManualClock;
  beforeAll(() => {
    const engine = installNodeEngine({ files: new Map([["cfg/lang.txt", "hello=你好\r\n"]]) });
    clock = engine.clock;
    LogicFrameManager.build();
    FileManager.build();
  });

  it("fetches the versioned file, parses it and gives the file back", async () => {
    Loader.versions = { "./cfg/lang.txt": "3" };
    const lang = new L();
    lang.load();
    // Loading finishes asynchronously; up to five zero-delay timers give it turns to complete.
    for (let i = 0; i < 5 && !lang.isPreloaded; i++) await new Promise((r) => setTimeout(r, 0));
    expect(lang.isAllPreloaded).toBe(true);
    expect(L.getLang("hello")).toBe("你好");
    expect(FileManager.getFileInfo("cfg/lang.txt")!.destoryed).toBe(true);
  });

  it("gives up with a reason the start screen can show when the file never arrives", async () => {
    Loader.versions = { "./cfg/lang_missing.txt": "1" };
    const lang = new L();
    // The constructor has already queued the default file; taking it out makes load() ask for the
    // missing one.
    lang.popFile();
    lang.addPreloadFile("cfg/lang_missing.txt");
    lang.load();
    for (let i = 0; i < 20 && !lang.failure; i++) await new Promise((r) => setTimeout(r, 0));
    expect(lang.failure).toBe("语言包加载失败：cfg/lang_missing.txt");
    expect(PreloadManager.failure).toBe(lang.failure);
    expect(lang.isAllPreloaded).toBe(false);
  });

  it("a content server that never answers ends in the same failure as a missing file, after the time-outs", async () => {
    let requests = 0;
    const server = createServer(() => {
      requests++; // accepted, never answered
    });
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    Loader.basePath = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    Loader.versions = { "./cfg/lang_silent.txt": "1" };
    try {
      const lang = new L();
      lang.popFile();
      lang.addPreloadFile("cfg/lang_silent.txt");
      lang.load();
      // The first request plus the loader's retries.
      const tries = 1 + Engine.loader.retryNum;
      for (let n = 1; n <= tries; n++) {
        // The request has to reach the server in real time before the manual clock passes its
        // time-out; the failure must still be empty at that point, even on the last try.
        for (let i = 0; i < 100 && requests < n; i++) await new Promise((r) => setTimeout(r, 10));
        expect(lang.failure).toBe("");
        clock.advance(Engine.loader.timeout + 100);
      }
      for (let i = 0; i < 100 && !lang.failure; i++) await new Promise((r) => setTimeout(r, 10));
      expect(lang.failure).toBe("语言包加载失败：cfg/lang_silent.txt");
      // Equality also proves that giving up sends no further request.
      expect(requests).toBe(tries);
    } finally {
      // The base path is static, so it is reset even when an expectation fails.
      Loader.basePath = "";
      server.closeAllConnections();
      await new Promise((ok) => server.close(ok));
    }
  });
});
