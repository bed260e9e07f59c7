/*
 * Checks that start parameters survive the trip from the builders to the client's own parsing, and
 * that the content server stays within its folder. The parameter tests encode one shared target,
 * load it through the static PlatformParams and compare the result with one expected record. The
 * server tests make real HTTP requests between a start and a stop hook.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_TEST_SPID } from "../../src/core/GameConfig";
import { PlatformParams } from "../../src/core/PlatformParams";
import { GameUtil } from "../../src/core/utils/GameUtil";
import { installNodeEngine } from "../../src/engine/node/installNode";
import { ContentServer } from "./ContentServer";
import { packedParams, queryParams, type StartTarget } from "./startParams";

const target: StartTarget = {
  srvaddr: "127.0.0.1",
  srvport: 13000,
  cdn: "http://127.0.0.1:8080/",
  srvname: "沙盒服 1",
  spid: SAMPLE_TEST_SPID,
};

/** What the client reads from a page query. */
function readAs(query: Record<string, string>) {
  // The query goes in here and init() takes no argument, so the engine must be installed first.
  installNodeEngine({ query });
  PlatformParams.init();
  return {
    srvaddr: PlatformParams.srvaddr,
    srvport: PlatformParams.srvport,
    srvportmax: PlatformParams.srvportmax,
    srvname: PlatformParams.srvname,
    cdn: PlatformParams.cdn,
    port: PlatformParams.getPort(),
    // The sample's test platform: a recharge asks the sandbox for the money.
    testPlatform: GameUtil.isTestPlatform(),
  };
}

describe("start parameters that point the client at the sandbox", () => {
  const want = {
    srvaddr: "127.0.0.1",
    srvport: 13000,
    srvportmax: 13000,
    srvname: "沙盒服 1",
    cdn: "http://127.0.0.1:8080/",
    port: 13000,
    testPlatform: true,
  };

  it("are read by the client from single query parameters", () => {
    expect(readAs(Object.fromEntries(new URLSearchParams(queryParams(target))))).toEqual(want);
  });

  // The name travels as "%u6C99%u76D2%u670D%201", so this also covers the client's unescaping.
  it("are read by the client from the packed gp parameter", () => {
    expect(readAs({ gp: packedParams(target) })).toEqual(want);
  });

  it("refuse a value the packed form would cut", () => {
    expect(() => packedParams({ ...target, cdn: "http://h/?a=b" })).toThrow(/cdn/);
  });
});

describe("content server", () => {
  // The path is relative, so the tests must run from the repository root.
  const content = new ContentServer("tools/sandbox");
  beforeAll(async () => {
    await content.start();
  });
  afterAll(() => content.stop());

  it("serves its folder with the cross-origin header and nothing outside it", async () => {
    const ok = await fetch(`${content.url}sampleWorld.ts`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get("access-control-allow-origin")).toBe("*");
    // URL parsing keeps %2F inside a segment, so the first path reaches the server intact, but it
    // resolves %2e%2e as "..", so the second is collapsed before sending.
    for (const path of ["..%2F..%2Fpackage.json", "%2e%2e/%2e%2e/package.json", "nothing.txt"]) {
      const res = await fetch(`${content.url}${path}`);
      expect([403, 404]).toContain(res.status);
    }
  });
});
