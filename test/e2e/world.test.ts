/**
 * The world in Chromium: a page with the scene layers, the entity classes and the scene and move
 * protocols connects to a loopback game server whose script brings in the main player, the sample
 * map, monsters, an NPC and two players, then walks, runs and places them; the scene is saved as a
 * screenshot. Malformed frames from the client fail the test.
 */
import { randomInt } from "node:crypto";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { GameConfig } from "../../src/core/GameConfig";
import { ContentServer } from "../../tools/sandbox/ContentServer";
import { ATTR, scene } from "../../tools/sandbox/messages";
import { SAMPLE_MAP, SAMPLE_MODELS, SAMPLE_MONSTERS, SAMPLE_NPCS } from "../../tools/sandbox/sampleWorld";
import { ClientFrameReader, checkKey, connectionKey, serverFrames } from "../../tools/sandbox/wire";
import { type PlayerLooks, playerAppear } from "../helpers/playerRecord";
import { inspectScreenshot, openChromium, type StaticServer, serveFolder } from "./browser";
import { buildTestPage, chromiumFor, collectPageErrors, requireChromium, runsInBrowser, TEST_OUTPUT } from "./pages";
import { sampleContent, waitUntil } from "./road/sandbox";

const output = TEST_OUTPUT;
const chromiumPath = chromiumFor("WORLD BROWSER TEST");
/**
 * Lies above the 32-bit range, so the id needs more than one 32-bit word; its low word is 7, the
 * same number arrival() sends as ATTR.ID.
 */
const MAIN_ID = 2 ** 32 + 7;

type ScriptedPlayer = PlayerLooks;

/**
 * Shared, mutable state: script() moves these objects in place, arrival() reads them when a client
 * has answered the handshake, and the test takes its expected cell from them.
 */
const PLAYERS: ScriptedPlayer[] = [
  { id: 5001, name: "路人甲", guild: "青龙会", col: 23, row: 21, model: SAMPLE_MODELS.playerBody[1]!, dir: 3 },
  { id: 5002, name: "路人乙", guild: "", col: 16, row: 18, model: SAMPLE_MODELS.playerBody[3]!, dir: 6 },
];

/** The world on arrival: the main player, the map, its area, monsters, the NPC and the players. */
function arrival(): Uint8Array[] {
  // The position repeats the col and row of the map change below, so change both together.
  const values = new Map<number, number>([
    [ATTR.ID, 7],
    [ATTR.POSX, 20],
    [ATTR.POSY, 20],
    [ATTR.MODELID, SAMPLE_MODELS.playerBody[2]!],
    [ATTR.DIR, 4],
    [ATTR.LEVEL, 10],
    [ATTR.HP, 500],
    [ATTR.MAXHP, 500],
    [ATTR.MOVEONESLOTTIME, 600],
    [ATTR.ATTACK_SPEED, 1000],
    [ATTR.WEAPONAPPEARANCE, SAMPLE_MODELS.weapon],
  ]);
  const out = [
    scene.mainPlayer(MAIN_ID, values, "场景行者"),
    scene.mapChange({
      mapName: SAMPLE_MAP.name,
      mapFile: SAMPLE_MAP.file,
      mapId: SAMPLE_MAP.id,
      col: 20,
      row: 20,
      type: 0,
      value: 0,
      index: 0,
    }),
    scene.areaState(SAMPLE_MAP.name, [0, 0, 0, 0]),
  ];
  // Ids follow the order of SAMPLE_MONSTERS. script() walks 1000 and places 1001, so it relies on
  // the sample holding at least two monsters.
  SAMPLE_MONSTERS.forEach((m, i) => {
    out.push(
      scene.monster(1000 + i, {
        name: m.name,
        col: m.col,
        row: m.row,
        model: m.model,
        dir: 4,
        level: m.level,
        hp: m.hp,
        maxHp: m.hp,
        moveTime: m.moveTime,
        attackSpeed: 1000,
        monsterId: m.id,
      }),
    );
  });
  SAMPLE_NPCS.forEach((n, i) => {
    out.push(scene.npc(2000 + i, { name: n.name, col: n.col, row: n.row, model: n.model, dir: n.dir, npcId: n.id }));
  });
  for (const p of PLAYERS) out.push(playerAppear(p));
  return out;
}

/** The script's step n: players walk and run, a monster wanders, now and then one is placed. */
function script(n: number): Uint8Array[] {
  // The cast only drops the undefined of indexed access; a and b are the PLAYERS entries
  // themselves, so their moves carry over to the next step.
  const [a, b] = PLAYERS as [ScriptedPlayer, ScriptedPlayer];
  // Repeats every four steps: from column 23 it goes 24, 25, 24, 23, so the player stays within
  // two columns of the start.
  a.col += n % 4 < 2 ? 1 : -1;
  // Two cells at a time, sent as a run: row 18 becomes 20 on even steps and returns to 18 on odd
  // ones.
  b.row += n % 2 === 0 ? 2 : -2;
  // Built after the moves above, so the messages carry the cells the players go to, not the ones
  // they leave.
  const steps = [scene.walk(a.id, a.col, a.row), scene.run(b.id, b.col, b.row)];
  const m = SAMPLE_MONSTERS[0]!;
  steps.push(scene.walk(1000, m.col + (n % 2), m.row));
  // Steps 4, 9, 14 and so on hold four messages instead of three. The cell is the one arrival()
  // gave this monster.
  if (n % 5 === 4) steps.push(scene.place(1001, SAMPLE_MONSTERS[1]!.col, SAMPLE_MONSTERS[1]!.row));
  return steps;
}

/** A loopback game server that speaks the handshake and framing and plays the script. */
class ScriptServer {
  /**
   * Collected instead of thrown, because the socket handlers run outside the test's own call
   * chain; the test checks at its end that the list is empty.
   */
  readonly faults: string[] = [];
  readonly received: string[] = [];
  /**
   * Counts messages, not timer ticks: the first four ticks send three each, so the test's
   * threshold of 12 is reached after about two seconds.
   */
  scriptedSteps = 0;
  /** While set, the script sends nothing more (the scene can settle for the checks). */
  paused = false;
  private wss: WebSocketServer | null = null;
  private timers: NodeJS.Timeout[] = [];

  async start(): Promise<number> {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    this.wss = wss;
    // The port is chosen by the system (port 0), and address() can give it only once the server is
    // listening.
    await new Promise<void>((ok) => wss.once("listening", () => ok()));
    wss.on("connection", (ws) => this.accept(ws));
    return (wss.address() as AddressInfo).port;
  }

  /**
   * Each connection has its own stage, key and reader. The client sends a 4-byte salt, gets the
   * server's salt back, answers with a 2-byte check of the shared key, and from then on sends
   * frames.
   */
  private accept(ws: WebSocket): void {
    let stage: "salt" | "answer" | "frames" = "salt";
    let key = 0;
    let reader: ClientFrameReader | null = null;
    ws.on("message", (data: RawData) => {
      const bytes = new Uint8Array(data as Buffer);
      if (stage === "salt") {
        const serverSalt = randomInt(0x7fffffff);
        key = connectionKey(
          new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true),
          serverSalt,
          GameConfig.keyAddend,
        );
        const first = new Uint8Array(4);
        new DataView(first.buffer).setUint32(0, serverSalt >>> 0, true);
        ws.send(first);
        stage = "answer";
        return;
      }
      if (stage === "answer") {
        const got = new DataView(bytes.buffer, bytes.byteOffset, 2).getUint16(0, true);
        // A wrong answer is recorded but does not end the connection: the script still plays, and
        // the test fails on the fault list afterwards.
        if (bytes.length !== 2 || got !== checkKey(key)) this.faults.push("bad handshake answer");
        stage = "frames";
        reader = new ClientFrameReader(key, GameConfig.headerCheckKey);
        ws.send(serverFrames(arrival()));
        let n = 0;
        this.timers.push(
          setInterval(() => {
            // Returning before script() keeps n and PLAYERS unchanged during a pause, so PLAYERS
            // still matches the last positions sent.
            if (ws.readyState !== ws.OPEN || this.paused) return;
            const steps = script(n++);
            ws.send(serverFrames(steps));
            this.scriptedSteps += steps.length;
          }, 500),
        );
        return;
      }
      // The reader is set in the same handler run that switches to "frames", so it exists here.
      const { bodies, fault } = reader!.push(bytes);
      for (const b of bodies) this.received.push(`${b[0]}.${b[1]}`);
      if (fault) this.faults.push(fault.text);
    });
  }

  async stop(): Promise<void> {
    for (const t of this.timers) clearInterval(t);
    await new Promise<void>((ok) => (this.wss ? this.wss.close(() => ok()) : ok()));
  }
}

describe.runIf(runsInBrowser(chromiumPath))("the world in Chromium", () => {
  let site: StaticServer;
  let server: ScriptServer;
  let content: ContentServer;
  // Does nothing until the content is built, so afterAll can call it even when beforeAll failed
  // early.
  let releaseContent = () => {};
  let query = "";

  // Both servers must be up before the query is put together, since it carries the game server's
  // port and the content server's URL.
  beforeAll(async () => {
    requireChromium(chromiumPath);
    const built = await sampleContent();
    releaseContent = built.release;
    content = new ContentServer(built.dir);
    await content.start();
    server = new ScriptServer();
    const port = await server.start();
    site = await serveFolder(await buildTestPage("world", { logLevel: "silent" }));
    query = `host=127.0.0.1&port=${port}&cdn=${encodeURIComponent(content.url)}`;
  }, 120000);

  afterAll(async () => {
    // The optional calls cover a beforeAll that stopped halfway, and allSettled lets the release
    // below run even if one server fails to close.
    await Promise.allSettled([site?.close(), server?.stop(), content?.stop()]);
    releaseContent();
  });

  it("shows the map, monsters, an NPC and two players walking and running as the server says", async () => {
    const s = await openChromium(requireChromium(chromiumPath), { viewport: { width: 1280, height: 720 } });
    // Attached before the page is opened, so errors during start-up are collected too.
    const errors = collectPageErrors(s.page, { console: true });
    try {
      await s.page.goto(`${site.url}index.html?${query}`);
      await s.page.waitForFunction(() => (window.__worldFrames ?? 0) >= 3, null, { timeout: 30000 });
      expect(await waitUntil(() => server.scriptedSteps >= 12, 20000)).toBe(true);
      // Must come before the target is read; otherwise a further step could move the player away
      // from it.
      server.paused = true;
      // Steps play one after another at the assumed frame rate: a slower page works off its backlog.
      const target = [PLAYERS[1]!.col, PLAYERS[1]!.row];
      // Entities are [recog, race, column, row], so the slice is the cell; an entity not there yet
      // gives undefined, which matches no target.
      const cellOf = async (id: number) =>
        (await s.page.evaluate(() => window.__worldEntities?.() ?? [])).find((e) => e[0] === id)?.slice(2, 4);
      const end = Date.now() + 20000;
      let settled = 0;
      // Asks for five matches in a row, 200 ms apart, because the player shuttles between rows 18
      // and 20 and passes the target cell while older steps still play. Running out of time does
      // not fail here; the cell check below does.
      while (settled < 5 && Date.now() < end) {
        await s.page.waitForTimeout(200);
        settled = JSON.stringify(await cellOf(5002)) === JSON.stringify(target) ? settled + 1 : 0;
      }
      const entities = await s.page.evaluate(() => window.__worldEntities?.() ?? []);
      const races = entities.map((e) => e[1]);
      expect(races.filter((r) => r === 0)).toHaveLength(3); // the main player and the two scripted players
      expect(races.filter((r) => r === 1)).toHaveLength(SAMPLE_MONSTERS.length);
      expect(races).toContain(2);
      const b = entities.find((e) => e[0] === 5002)!;
      expect([b[2], b[3]]).toEqual([PLAYERS[1]!.col, PLAYERS[1]!.row]);

      const png = await s.page.screenshot({ path: join(output, "world-scene.png") });
      // Of the colours returned, at least two must have green more than 30 above both red and
      // blue: (60, 100, 50) counts, black does not.
      const { colors } = await inspectScreenshot(
        s.page,
        png,
        [
          [200, 150],
          [1080, 150],
          [200, 600],
          [1080, 600],
        ],
        { x: 600, y: 300, width: 80, height: 80 },
      );
      // The ground is the map's grass, not the black page.
      expect(colors.filter(([r, g, bl]) => g > r + 30 && g > bl + 30).length).toBeGreaterThanOrEqual(2);
      expect(errors).toEqual([]);
      expect(server.faults).toEqual([]);
    } finally {
      await s.close();
    }
  }, 240000);
});
