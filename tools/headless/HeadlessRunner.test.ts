/**
 * The headless runner in the world: auto-fight switched on as the A key does, a stay of a few
 * seconds against the sandbox, and the command line that asks for both.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameConfig } from "../../src/core/GameConfig";
import { buildContent } from "../content/buildContent";
import { SandboxServer } from "../sandbox/SandboxServer";
import { queryParams } from "../sandbox/startParams";
import { HeadlessRunner, parseHeadlessArgs } from "./HeadlessRunner";

let dir = "";
let server: SandboxServer;
let port = 0;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "headless-stay-"));
  await buildContent(dir);
  server = new SandboxServer({ keyAddend: GameConfig.keyAddend, headerCheckKey: GameConfig.headerCheckKey });
  port = await server.start();
}, 300000);

afterAll(async () => {
  await server?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe("headless runner", () => {
  it("reads --stay and --auto-fight, and refuses --stay with --watch", () => {
    expect(parseHeadlessArgs(["--content", "c", "--stay", "300000", "--auto-fight"])).toMatchObject({
      content: "c",
      stayMs: 300000,
      autoFight: true,
    });
    expect(() => parseHeadlessArgs(["--content", "c", "--stay", "1000", "--watch", "1000"])).toThrow(
      "do not go together",
    );
    expect(() => parseHeadlessArgs(["--content", "c", "--stay"])).toThrow("--stay needs a value");
  });

  it("switches auto-fight on in the world, fights there for the stay, then ends with 0", async () => {
    const lines: string[] = [];
    const stayMs = 12000;
    const result = await new HeadlessRunner({
      params: queryParams({ srvaddr: "127.0.0.1", srvport: port, cdn: "" }),
      content: dir,
      account: "stay-fight",
      until: "map",
      // Shorter than the stay: the road's time-out does not cut the stay short.
      timeoutMs: 30000,
      stayMs,
      autoFight: true,
      // The sample content's gaps (a skill effect it lacks) are not this test's matter.
      failOnError: false,
      print: (line) => lines.push(line),
    }).run();
    expect(result.code, lines.join("\n")).toBe(0);
    expect(result.steps).toContain("auto-fight on");
    expect(lines.at(-1)).toMatch(new RegExp(`^stayed ${stayMs} ms, \\d+ monsters died$`));
    expect(server.events.map((e) => e.what)).toContain("monster hit");
  }, 300000);
});
