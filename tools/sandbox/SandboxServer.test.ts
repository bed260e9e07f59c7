/*
 * Tests the sandbox server at three levels: the wire helpers alone, a live server driven by
 * `RawClient`, and a live server driven by the client's own socket layer. A last suite feeds built
 * message bodies straight into the client's record readers, with no socket between them. The two
 * live suites each keep one server for all their tests, so its accounts, roles and event log carry
 * over from test to test. Waiting is done by polling the server's `events` and `faults` or the
 * bodies a client has collected, since answers arrive asynchronously.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { EventBroadcaster } from "../../src/core/event/EventBroadcaster";
import { LoginEvent } from "../../src/core/event/LoginEvent";
import { SocketEvent } from "../../src/core/event/SocketEvent";
import { LogicFrameManager } from "../../src/core/frame/LogicFrameManager";
import { GameConfig } from "../../src/core/GameConfig";
import { PlatformParams } from "../../src/core/PlatformParams";
import { installNodeEngine, type NodeEngine } from "../../src/engine/node/installNode";
import { Login_255 } from "../../src/module/login/Login_255";
import { M_User } from "../../src/module/login/M_User";
import { ByteArray } from "../../src/net/ByteArray";
import { SocketManager } from "../../src/net/SocketManager";
import { AttibuteReader } from "../../src/world/attributes/AttibuteReader";
import { MainPlayerAttrbutes } from "../../src/world/attributes/MainPlayerAttrbutes";
import { MonsterAttributes } from "../../src/world/attributes/MonsterAttributes";
import { NpcAttributes } from "../../src/world/attributes/NpcAttributes";
import type { SceneEntityAttributes } from "../../src/world/attributes/SceneEntityAttributes";
import { Default_0 } from "../../src/world/protocol/Default_0";
import { loginBody } from "./features/testSession";
import { login, PROP_MAX_CREATURE, scene } from "./messages";
import { clientFrame, type FrameFault, RawClient } from "./RawClient";
import { CREATE_ERROR, SandboxServer } from "./SandboxServer";
import { SAMPLE_MAP, SAMPLE_MONSTERS } from "./sampleWorld";
import { BodyReader, body, ClientFrameReader, checkKey, connectionKey, crc16, serverFrames } from "./wire";

/**
 * Server and clients must start from the same pair: the addend goes into the connection key, the
 * check constant into the header checksum. A mismatch in the addend already fails the handshake.
 */
const KEYS = { keyAddend: GameConfig.keyAddend, headerCheckKey: GameConfig.headerCheckKey };

/**
 * Polls every 5 ms and rejects once `ms` has passed. The condition is tested before the deadline,
 * so one that already holds returns without a wait. `step` runs after each failed test, for
 * callers that must drive something forward meanwhile.
 */
async function until(cond: () => boolean, ms = 3000, step?: () => void): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    step?.();
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe("wire format, server side", () => {
  it.each([
    ["", 0],
    ["abc", 0x58e9],
    ["123456789", 0x2189],
  ])("CRC-16/KERMIT of %j is %i", (text, crc) => {
    expect(crc16(new TextEncoder().encode(text))).toBe(crc);
  });

  it("reads client frames split anywhere and joined in one message", () => {
    // One frame is 22 bytes here: a 16-byte header and a 6-byte body. The first push of 10 bytes
    // ends inside a header, the second brings bytes 10 to 26 and so completes frame one with 5
    // bytes over, and the third completes frame two.
    const key = connectionKey(77, 99, KEYS.keyAddend);
    const raw = clientFrame(body(1, 2).u32(7).finish(), key, KEYS.headerCheckKey);
    const two = new Uint8Array([...raw, ...raw]);
    const reader = new ClientFrameReader(key, KEYS.headerCheckKey);
    expect(reader.push(two.subarray(0, 10))).toEqual({ bodies: [], fault: null });
    const rest = reader.push(two.subarray(10, raw.length + 5));
    expect(rest.bodies.map((b) => [...b])).toEqual([[1, 2, 7, 0, 0, 0]]);
    expect(reader.waiting).toBe(5);
    expect(reader.push(two.subarray(raw.length + 5)).bodies).toHaveLength(1);
    // The header is key-dependent only in bytes 4 to 7.
    expect([...raw.subarray(0, 4)]).toEqual([0xee, 0xcc, 6, 0]);
    // The reserved half of the header must be zero; the "reserved" fault further down sets byte 12
    // of it.
    expect([...raw.subarray(8, 16)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("frames server bodies with the tag and the length, back to back", () => {
    const f = serverFrames([new Uint8Array([26, 8]), new Uint8Array([0, 10, 1, 2, 3, 4])]);
    // The second frame starts at 18, straight after the first header (16) and its 2-byte body,
    // with no padding.
    expect(f.length).toBe(16 + 2 + 16 + 6);
    expect([...f.subarray(0, 4)]).toEqual([0xee, 0xcc, 2, 0]);
    expect([...f.subarray(18, 22)]).toEqual([0xee, 0xcc, 6, 0]);
  });
});

// Accounts and roles survive from one test to the next and role names are unique across all
// accounts, so each test that logs in uses its own user and role names.
describe("sandbox server with a bare client", () => {
  let server: SandboxServer;
  let port: number;
  const clients: RawClient[] = [];
  const handshakes = () => server.events.filter((e) => e.what === "handshake done").length;
  /** Connects; with the right answer, waits until the server has taken the handshake. */
  const connect = async (answer?: number) => {
    // The event log is never emptied between tests, so only a rise in the count shows that this
    // connection is through. The count is taken before connecting, or a quick handshake could be
    // included in it and the wait would time out.
    const before = handshakes();
    const c = await RawClient.connect(port, KEYS, answer);
    clients.push(c);
    // A wrong answer never produces the event, so those callers wait for the close instead.
    if (answer === undefined) await until(() => handshakes() > before);
    return c;
  };
  // The server sends the role list unasked after a good login. Its body holds the account id, two
  // bytes skipped here, and the number of roles.
  const loginAs = async (c: RawClient, user: string) => {
    c.sendBodies([loginBody(user)]);
    const r = await c.waitFor(255, 2);
    const accountId = r.i32();
    r.i8();
    r.i8();
    return { accountId, count: r.i8() };
  };
  // The account id must be the one from the role list of this connection; another id is recorded
  // as a message fault and gets no reply, so the wait would run out. A refused creation answers
  // with role id 0 and a non-zero code.
  const create = async (c: RawClient, accountId: number, name: string, job = 1, sex = 0) => {
    c.sendBodies([body(255, 4).str(name).u8(sex).u8(job).u8(0).u8(0).str("").u32(accountId).str("").u8(0).finish()]);
    const r = await c.waitFor(255, 3);
    return { roleId: r.u32(), code: r.i8() };
  };

  beforeAll(async () => {
    // With both timers off, monsters move only through `stepMonsters` and no heartbeat mixes into
    // the traffic. The fixed salt lets a test compute the connection key in advance.
    server = new SandboxServer({ ...KEYS, heartbeatMs: 0, wanderMs: 0, serverSalt: 0x5eed });
    port = await server.start();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its clients, so none is closed twice. The
    // faults are cleared in place because tests count them from zero.
    for (const c of clients.splice(0)) c.close();
    server.faults.length = 0;
  });
  afterAll(async () => {
    await server.stop();
  });

  it("closes a connection whose handshake answer is not the CRC of the key", async () => {
    // 123456 is the salt `RawClient` sends when its options name none, and 0x5eed is the server's
    // fixed salt. Flipping one bit of the right answer guarantees a wrong one.
    const key = connectionKey(123456, 0x5eed, KEYS.keyAddend);
    const c = await connect(checkKey(key) ^ 1);
    expect((await c.waitClosed()).code).toBe(4001);
    expect(server.faults).toEqual([expect.objectContaining({ kind: "handshake" })]);
  });

  it.each<[FrameFault, RegExp]>([
    ["tag", /frame tag/],
    ["bodyCrc", /body CRC/],
    ["headerCheck", /header checksum/],
    ["reserved", /reserved header byte 12/],
  ])("catches a client frame with a wrong %s and closes", async (fault, text) => {
    const c = await connect();
    // Only the last frame is spoiled. The time request before it is valid even without a login and
    // adds no fault, so the single fault expected below belongs to the spoiled frame.
    c.sendBodies([body(0, 14).finish(), body(0, 14).finish()], fault);
    expect((await c.waitClosed()).code).toBe(4002);
    expect(server.faults).toHaveLength(1);
    expect(server.faults[0]!.text).toMatch(text);
  });

  it("reports a known message whose fields do not fit its layout", async () => {
    const c = await connect();
    // A login request that ends after the user name.
    c.sendBodies([body(255, 1).str("u").finish()]);
    // A message fault, unlike a frame fault, leaves the connection open, which is why the next bad
    // message can go over the same client.
    await until(() => server.faults.length > 0);
    expect(server.faults[0]).toMatchObject({ kind: "message", text: expect.stringMatching(/255 message 1/) });
    // A heartbeat echo with a byte too many.
    c.sendBodies([body(0, 2).u32(5).u8(1).finish()]);
    // The handler reads its four bytes without trouble; the fault comes from the check afterwards
    // that nothing is left in the body.
    await until(() => server.faults.length > 1);
    expect(server.faults[1]!.text).toMatch(/1 bytes left/);
  });

  it("keeps the roles of an account and refuses bad creations with their codes", async () => {
    const c = await connect();
    const { accountId, count } = await loginAs(c, "creator");
    expect(count).toBe(0);
    // The order matters, because each row builds on the roles made before it. The third name has 9
    // characters where 7 are allowed. The fifth row is refused for job 4, so its name is still
    // free for the sixth, which creates the second role. The seventh then meets the limit of two,
    // which is checked before job and name clash.
    const cases: [string, number, number][] = [
      ["剑客甲", 1, 0],
      ["", 1, CREATE_ERROR.NameInvalid],
      ["名字实在是太长了啊", 1, CREATE_ERROR.NameInvalid],
      ["剑客甲", 2, CREATE_ERROR.NameTaken],
      ["法师乙", 4, CREATE_ERROR.BadJobOrSex],
      ["法师乙", 2, 0],
      ["道士丙", 3, CREATE_ERROR.RoleCountMax],
    ];
    const got: [string, number, number][] = [];
    // Each creation waits for its reply before the next is sent, so every code is matched to its
    // own request.
    for (const [name, job] of cases) got.push([name, job, (await create(c, accountId, name, job)).code]);
    expect(got).toEqual(cases);
    // A new connection of the same user sees both roles, in creation order.
    const c2 = await connect();
    c2.sendBodies([loginBody("creator")]);
    const r = await c2.waitFor(255, 2);
    expect(r.i32()).toBe(accountId);
    r.pos += 2;
    expect(r.i8()).toBe(2);
    // The properties are evaluated in the order written, so they must stay in the order of the
    // bytes. Moving one would read the wrong field.
    const first = { id: r.u32(), name: r.str(), face: r.u8(), sex: r.u8(), level: r.u8(), job: r.u8() };
    expect(first).toMatchObject({ name: "剑客甲", level: 1, job: 1 });
    expect(server.faults).toEqual([]);
  });

  it("makes random names that name no job, as the request names none", () => {
    const jobs = ["战士", "法师", "道士", "剑", "刀", "道"];
    // Names are drawn at random, so a large sample is taken to give every name part a good chance
    // to appear.
    const names = Array.from({ length: 200 }, () => server.randomName());
    expect(names.filter((n) => jobs.some((j) => n.includes(j)))).toEqual([]);
  });

  it("enters the world: main player record, map change, monsters and NPC; then monsters walk", async () => {
    const c = await connect();
    const { accountId } = await loginAs(c, "walker");
    const { roleId } = await create(c, accountId, "行者", 3, 1);
    c.sendBodies([body(0, 1).u32(accountId).u32(roleId).i32(0).finish()]);
    const main = await c.waitFor(0, 3);
    // Player ids lie above 2^32, so a builder that wrote only 32 bits would fail here.
    expect(main.f64()).toBe(2 ** 32 + roleId);
    main.pos += 2;
    const values: number[] = [];
    // Every property takes four bytes, set or not, so the index in `values` equals the property
    // id. Ids 49 and 50 then hold sex 1 and job 3 as passed to `create`.
    for (let id = 0; id < PROP_MAX_CREATURE; id++) values.push(main.u32());
    expect(values.slice(0, 3)).toEqual([roleId, SAMPLE_MAP.spawn.col, SAMPLE_MAP.spawn.row]);
    expect([values[49], values[50]]).toEqual([1, 3]);
    expect(main.str()).toBe("行者");
    expect(main.left).toBe(0);

    const change = await c.waitFor(0, 13);
    expect([change.str(), change.str(), change.u16()]).toEqual([SAMPLE_MAP.name, SAMPLE_MAP.file, SAMPLE_MAP.id]);
    const appear: number[] = [];
    // Each `waitFor` removes the oldest matching body, so repeating it walks through the appear
    // messages. The first byte after the ids is the kind, 1 for a monster and 2 for an NPC.
    for (let i = 0; i < SAMPLE_MONSTERS.length + 1; i++) {
      const r = await c.waitFor(0, 2);
      appear.push(r.i8());
    }
    expect(appear.sort()).toEqual([1, 1, 1, 1, 2]);

    // Directions are random and may be blocked, so `stepMonsters` tries up to 20 rounds until one
    // monster has moved. Only players already in the world are sent the walk.
    expect(server.stepMonsters().length).toBeGreaterThan(0);
    const walk = await c.waitFor(0, 9);
    expect(walk.f64()).toBeGreaterThanOrEqual(1000);
    expect(walk.left).toBe(5);
  });

  it("keeps the settings words a role saves and gives them back on the next entry", async () => {
    const c = await connect();
    const { accountId } = await loginAs(c, "settler");
    const { roleId } = await create(c, accountId, "书生");
    // Entering twice on one connection is allowed; the saved words belong to the role, not to the
    // entry.
    const enter = () => c.sendBodies([body(0, 1).u32(accountId).u32(roleId).i32(0).finish()]);
    enter();
    const first = await c.waitFor(26, 31);
    expect(first.u32()).toBe(0);
    c.sendBodies([body(26, 30).u32(2).u8(4).u32(0xffffffff).u8(1).u32(7).finish()]);
    c.sendBodies([body(26, 67).u16(1).u16(3).u32(9).finish()]);
    // Messages of one connection are handled in order, so once the pick-up words are stored the
    // settings sent before them are too.
    await until(() => server.events.some((e) => e.what === "pick-up saved"));
    enter();
    const again = await c.waitFor(26, 31);
    // The words were sent with key 4 first and come back as 1, then 4. The value 0xffffffff reads
    // as -1 because it is taken as signed here.
    expect([again.u32(), again.i8(), again.i32(), again.i8(), again.i32()]).toEqual([2, 1, 7, 4, -1]);
    // This is the still unread, empty pick-up list of the first entry; it must be taken off before
    // the second one can be reached.
    expect((await c.waitFor(26, 84)).u16()).toBe(0);
    const pickup = await c.waitFor(26, 84);
    expect([pickup.u16(), pickup.u16(), pickup.u32()]).toEqual([1, 3, 9]);
    expect(server.faults).toEqual([]);
  });

  it("answers moves: a step from the right cell goes, from another cell or into the pond it is refused", async () => {
    const c = await connect();
    const { accountId } = await loginAs(c, "mover");
    const { roleId } = await create(c, accountId, "游侠");
    c.sendBodies([body(0, 1).u32(accountId).u32(roleId).i32(0).finish()]);
    await c.waitFor(0, 3);
    const { col, row } = SAMPLE_MAP.spawn;
    // Message 1 walks one cell and message 2 runs two; x and y name the cell the client believes
    // it starts from.
    const step = (m: number, x: number, y: number, dir: number) =>
      c.sendBodies([body(1, m).i16(x).i16(y).i16(dir).u32(1000).finish()]);
    step(1, col, row, 2);
    expect((await c.waitFor(0, 24)).u8()).toBe(1);
    step(2, col + 1, row, 2);
    await c.waitFor(0, 24);
    // The walk and the run have brought the role from `col` to `col + 3`, so a step that claims to
    // start at `col` is refused. The refusal carries the server's own cell, to which the client
    // must return.
    step(1, col, row, 2);
    const refused = await c.waitFor(0, 8);
    expect([refused.u16(), refused.u16()]).toEqual([col + 3, row]);
    expect(server.faults).toEqual([]);
  });
});

// These tests build on each other: the heartbeat test uses the connection and login made by the
// one before it, and the last test points the client at another server.
describe("sandbox server with the client's socket layer", () => {
  let engine: NodeEngine;
  let server: SandboxServer;
  let roleLists = 0;
  // Kept as a named function because the same reference is needed to remove the listener.
  const onRoleList = () => roleLists++;

  beforeAll(async () => {
    engine = installNodeEngine({ frameMs: 10 });
    LogicFrameManager.build();
    SocketManager.build();
    SocketManager.register(Login_255);
    SocketManager.register(Default_0);
    EventBroadcaster.on(LoginEvent.RoleListBack, null, onRoleList);
    // An interval far from the default of 10000 ms shows that the client took its value from the
    // server.
    server = new SandboxServer({ ...KEYS, heartbeatMs: 40, wanderMs: 0 });
    await server.start();
  });
  afterAll(async () => {
    EventBroadcaster.off(LoginEvent.RoleListBack, null, onRoleList);
    SocketManager.close();
    await server.stop();
  });

  it("completes the handshake, takes the login request and delivers the role list", async () => {
    let finished = 0;
    const onFinish = () => finished++;
    // Registered before connecting, so the event cannot fire unheard.
    EventBroadcaster.on(SocketEvent.FinishCheck, null, onFinish);
    SocketManager.connect("127.0.0.1", server.port);
    await until(() => finished === 1);
    EventBroadcaster.off(SocketEvent.FinishCheck, null, onFinish);
    PlatformParams.user = "client-road";
    // Must equal the server's id, 1 by default; with any other the login is answered with a
    // failure and no role list arrives.
    PlatformParams.srvid = 1;
    Login_255.s_1();
    await until(() => roleLists === 1);
    expect(M_User.roleListData).toEqual([]);
    expect(server.events.map((e) => e.what)).toEqual(
      expect.arrayContaining(["connected", "handshake done", "login", "role list"]),
    );
    expect(server.faults).toEqual([]);
  });

  // The wait also ends on a fault, so a malformed echo shows up in the fault check rather than as
  // a bare timeout.
  it("gets the heartbeat echo with the client's frame tick after the interval", async () => {
    // The client's timers run on the manual clock: advance it while waiting.
    await until(
      () => server.events.some((e) => e.what === "heartbeat echo") || server.faults.length > 0,
      3000,
      () => engine.clock.advance(10),
    );
    expect(SocketManager.heartbeatInterval).toBe(40);
    expect(server.faults).toEqual([]);
  });

  it("refuses a client whose key addend differs from the server's", async () => {
    // Both sides derive the connection key from the addend, so the client's answer is the check
    // value of a different key. A separate server keeps this expected fault out of the shared
    // one's list.
    const other = new SandboxServer({ ...KEYS, keyAddend: KEYS.keyAddend + 1, heartbeatMs: 0, wanderMs: 0 });
    await other.start();
    try {
      SocketManager.connect("127.0.0.1", other.port);
      await until(() => other.faults.length > 0);
      expect(other.faults[0]).toMatchObject({ kind: "handshake" });
    } finally {
      await other.stop();
    }
  });
});

describe("message builders", () => {
  it("write the appear records and the main player record exactly as the client's records read them", () => {
    AttibuteReader.init();
    // Each case gives a label, the built body, the offset where the client's record starts
    // reading, and the reader. For the main player the offset 12 skips the two message ids, the
    // 8-byte server id and two more bytes.
    const cases: [string, Uint8Array, number, (r: ByteArray) => SceneEntityAttributes][] = [
      [
        "monster",
        scene.monster(1000, {
          name: "野鸡",
          col: 18,
          row: 25,
          model: 3001,
          dir: 3,
          level: 2,
          hp: 150,
          maxHp: 150,
          moveTime: 700,
          attackSpeed: 1000,
          monsterId: 102,
        }),
        11,
        (r) => {
          const m = new MonsterAttributes();
          m.race = 1;
          m.readFromBytes(r);
          return m;
        },
      ],
      [
        "npc",
        scene.npc(2000, { name: "村长", col: 22, row: 17, model: 4001, dir: 4, npcId: 1 }),
        11,
        (r) => {
          const n = new NpcAttributes();
          n.readFromBytes(r);
          return n;
        },
      ],
      [
        "main player",
        scene.mainPlayer(
          2 ** 32 + 5,
          new Map([
            [1, 20],
            [2, 21],
          ]),
          "行者",
        ),
        12,
        (r) => {
          const p = new MainPlayerAttrbutes();
          p.readMainPlayerBytes(r);
          return p;
        },
      ],
    ];
    for (const [what, bytes, start, read] of cases) {
      const r = new ByteArray(bytes);
      r.pos = start;
      const rec = read(r);
      // Nothing may be left over: a field missing from either side, or written with another width,
      // would leave bytes or spoil the name and cell checked next.
      expect(r.bytesAvailable, what).toBe(0);
      expect(rec.name, what).toMatch(/野鸡|村长|行者/);
      // The main player's cell comes from property ids 1 and 2 of its map, the others from their
      // `col` and `row`.
      expect([rec.colu, rec.row], what).toEqual(what === "monster" ? [18, 25] : what === "npc" ? [22, 17] : [20, 21]);
    }
  });

  it("writes the role list as the client's role record reads it", () => {
    const b = login.roleList(7, [
      { id: 3, name: "甲", faceId: 1, sex: 1, level: 9, job: 2, camp: 0, banned: true, aliasServerId: -1 },
    ]);
    const r = new BodyReader(b);
    r.pos = 2;
    // Array elements are evaluated from left to right, so this list is the byte layout itself: the
    // account id 7, two zero bytes, the count 1, then the role from its id to the banned flag,
    // written as 1.
    expect([r.i32(), r.i8(), r.i8(), r.i8(), r.u32(), r.str(), r.u8(), r.u8(), r.u8(), r.u8(), r.u8(), r.u8()]).toEqual(
      [7, 0, 0, 1, 3, "甲", 1, 1, 9, 2, 0, 1],
    );
    expect(r.i32()).toBe(-1);
    expect(r.left).toBe(0);
  });

  it("writes the 20 rate ids of the main player record as float32", () => {
    // A fraction is used on purpose, since an integer write could not give 0.5 back. Id 27 lies at
    // byte 120: 12 bytes before the properties and 27 times 4.
    const b = scene.mainPlayer(1, new Map([[27, 0.5]]), "n");
    const v = new DataView(b.buffer);
    expect(v.getFloat32(2 + 8 + 2 + 27 * 4, true)).toBe(0.5);
    // The full length confirms that properties without a value still take up their four bytes.
    expect(b.length).toBe(2 + 8 + 2 + PROP_MAX_CREATURE * 4 + 2 + 1 + 1);
  });
});
