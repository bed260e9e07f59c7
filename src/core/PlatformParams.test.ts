/*
 * Runs the start parameters through a Node engine whose query and default object each test
 * chooses. `start` repeats the client's order of calls, after which the tests read the static
 * fields and getters of `PlatformParams`. Those fields and the `GameConfig` settings are shared,
 * so a test calls `start` again to get a fresh set of values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installNodeEngine } from "../engine/node/installNode";
import { GameConfig } from "./GameConfig";
import { PlatformParams } from "./PlatformParams";
import { MD5 } from "./utils/MD5";

/**
 * Packs as UTF-8 bytes in Base64, the form that `parsePacked` undoes.
 */
const gp = (text: string) => Buffer.from(text, "utf8").toString("base64");

/**
 * The default object must be in place before `init`, which reads it, and `beforeGameStart` must
 * come last because it derives the user id and the flags from the fields `init` filled.
 */
function start(query: Record<string, string>, defaults: Record<string, unknown> | null = null) {
  const engine = installNodeEngine({ query });
  engine.page.setDefaultParams(defaults);
  PlatformParams.init();
  PlatformParams.beforeGameStart();
  return engine;
}

// `init` consults these static settings at each start, so a pair left set could add a server entry
// in a later test.
afterEach(() => {
  GameConfig.testSpid = "";
  GameConfig.testSrvAddr = "";
});

describe("PlatformParams sources", () => {
  it("reads only the packed text when gp is present: other keys take their defaults", () => {
    // The pair pattern stops a value at "=" as well as "&", so `qrcodeUrl=a=b` yields "a".
    // `userId` is the part of `user` before the first "_".
    start({ gp: gp("srvid=7&srvname=%u6D4B%u8BD5&qrcodeUrl=a=b&user=abc_1"), srvport: "14000", srvid: "9" });
    expect(PlatformParams.srvid).toBe(7);
    expect(PlatformParams.srvname).toBe("测试");
    expect(PlatformParams.qrcodeUrl).toBe("a");
    expect(PlatformParams.srvport).toBe(13000);
    expect(PlatformParams.userId).toBe("abc");
    expect(PlatformParams.loginFromPlatform).toBe(true);
  });

  it("uses the page's default object when there is no gp, and the query when there is neither", () => {
    // A default object shuts out the query just as a packed text does: port 14000 is ignored until
    // the second start, which passes no defaults.
    start({ srvport: "14000" }, { gameMode: "mobile", enableLogServer: "false", end: 0 });
    expect(PlatformParams.gameMode).toBe("mobile");
    expect(PlatformParams.isMobileMode).toBe(true);
    expect(PlatformParams.srvport).toBe(13000);
    start({ srvport: "14000", user: "" });
    expect(PlatformParams.srvport).toBe(14000);
    expect(PlatformParams.loginFromPlatform).toBe(false);
    expect(PlatformParams.isWebMode).toBe(true);
  });

  it('reads a packed text whose "+" the address query turned into a blank', () => {
    // The ">>>" is chosen because its Base64 form contains "+". `parsePacked` turns blanks back
    // into "+" before decoding; dropping them would shift the remaining characters.
    const packed = gp("srvid=3&gameName=>>>");
    expect(packed).toContain("+");
    start({ gp: packed.replace(/\+/g, " ") });
    expect([PlatformParams.srvid, PlatformParams.gameName]).toEqual([3, ">>>"]);
  });

  it("keeps secrets out of the console line of the parameter table", () => {
    // Masking applies only to the logged copy of the table, so `spverify` must still hold its real
    // value afterwards.
    const engine = start({ gp: gp("spverify=s3cr3t&token=t0k&identity=123456&srvid=3") });
    const text = engine.page.texts().join("\n");
    expect(text).not.toMatch(/s3cr3t|t0k|123456/);
    expect(PlatformParams.spverify).toBe("s3cr3t");
  });
});

describe("PlatformParams readers", () => {
  it.each([
    [{}, true, false, false],
    [{ qrcode: "0", bindPhone: "1", enableLogServer: "true" }, false, true, true],
    [{ qrcode: "1", bindPhone: "true", enableLogServer: "1" }, true, false, false],
  ])("flags of %j: qrcode %s, bindPhone %s, enableLogServer %s", (q, qrcode, bindPhone, log) => {
    // The two flag styles don't accept each other's text: `enableLogServer` wants exactly "true",
    // while the others parse a number and want 1, so "true" becomes NaN and leaves `bindPhone`
    // off.
    start(q as Record<string, string>);
    expect([PlatformParams.qrcode, PlatformParams.bindPhone, PlatformParams.enableLogServer]).toEqual([
      qrcode,
      bindPhone,
      log,
    ]);
  });

  it("fills defaults: verification digest, server, ports and the first server entry", () => {
    start({ srvaddr: "10.0.0.5" });
    expect(PlatformParams.spverify).toBe(MD5.hex("907482"));
    expect(PlatformParams.createRoleCodeDay).toBe(-1);
    expect(PlatformParams.identity).toBe("0");
    expect(PlatformParams.server_list).toHaveLength(1);
    // `srvname` arrives here as an empty text, not undefined, so the name comes from the `||`
    // fallback in `SetServerInfo` rather than from its default argument.
    expect(PlatformParams.server_list[0]).toMatchObject({
      key_id: 1,
      srvAddr: "10.0.0.5",
      srvName: "未知服",
      port: 13000,
    });
  });

  it("parses leading digits only", () => {
    // A default replaces only a missing or empty value, so the unparsable "abc" stays NaN instead
    // of becoming 0.
    start({ srvid: "12abc", gameId: "abc" });
    expect(PlatformParams.srvid).toBe(12);
    expect(PlatformParams.gameId).toBeNaN();
  });
});

describe("content address and ports", () => {
  // An address is built from the server host only when a content port of at least 1 is given; a
  // passed `cdn` is kept unchanged and is the one case that leaves `afferentCdn` true.
  it.each([
    [{ srvaddr: "game.local", localResPort: "8080" }, "http://game.local:8080/Quillgame_res/", false],
    [{}, GameConfig.defaultResAddr, false],
    [{ cdn: "https://cdn.example/res/" }, "https://cdn.example/res/", true],
  ])("%j gives %s", (q, cdn, afferent) => {
    start(q as Record<string, string>);
    expect(PlatformParams.cdn).toBe(cdn);
    expect(PlatformParams.afferentCdn).toBe(afferent);
  });

  it("picks ports from srvport up to srvportmax exclusive", () => {
    // The port is 13000 plus the timer delta modulo 4. Steps of 1 to 7 cover the remainders 0 to
    // 3: a delta of 7 gives 13003, and 13004 is never reached.
    const engine = start({ srvport: "13000", srvportmax: "13004" });
    const seen = new Set<number>();
    for (let i = 0; i < 40; i++) {
      engine.clock.advance(1 + (i % 7));
      seen.add(PlatformParams.getPort());
    }
    expect([...seen].sort()).toEqual([13000, 13001, 13002, 13003]);
    // A maximum of 0 falls back to `srvport`, which leaves an empty range and returns the low port
    // without a modulo by zero.
    start({ srvport: "13000", srvportmax: "0" });
    expect(PlatformParams.getPort()).toBe(13000);
  });

  it("adds the second test server entry only for the configured test pair", () => {
    // Both settings must be set before `start`, since `init` builds the server list, and both the
    // platform code and the address have to match.
    GameConfig.testSpid = "tp";
    GameConfig.testSrvAddr = "10.1.1.1";
    start({ spid: "tp", srvaddr: "10.1.1.1" });
    expect(PlatformParams.server_list.map((s) => [s.key_id, s.srvName, s.port])).toEqual([
      [1, "未知服", 13000],
      [2, "测试服2服", 13031],
    ]);
  });
});

describe("setGameMode", () => {
  it("runs the mode-change hook only when the mode changes", () => {
    start({});
    let changes = 0;
    // Plugged after `start`, so only the two calls below can count; "web" is already the current
    // mode and adds nothing.
    PlatformParams.slots.plug({ onGameModeChanged: () => changes++ });
    PlatformParams.setGameMode("web");
    PlatformParams.setGameMode("mobile");
    // Unplugging comes before the checks, so a failed one can't leave this counter attached for
    // later tests.
    PlatformParams.slots.reset();
    expect(changes).toBe(1);
    expect(PlatformParams.isMobileMode).toBe(true);
  });
});
