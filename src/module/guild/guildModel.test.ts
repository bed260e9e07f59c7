/*
 * Feeds hand-written byte messages into the guild and treasure battle receivers and checks the
 * model state, the events and the timers that follow, along with the sorting and config lookups.
 * Each test runs on a freshly installed GuiFixture, whose clock moves only when the test calls
 * fx.advance, so delays are bracketed by a step just short of the due time and one just past it.
 * The model and config state is static and shared by the tests, while spies are undone after each
 * one. Listeners put on the event bus are taken off by the test that added them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { DorvTreasureConfig } from "../../config/readers/DorvTreasureConfig";
import { GuildPerfumedConfig } from "../../config/readers/GuildPerfumedConfig";
import { GuildSwornConfig } from "../../config/readers/GuildSwornConfig";
import { VyrConfig } from "../../config/readers/VyrConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GuildEvent } from "../../core/event/GuildEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { ByteArray } from "../../net/ByteArray";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Guild_10 } from "./Guild_10";
import { GuildMemberData, sortByDuty } from "./GuildRecords";
import { M_Guild } from "./M_Guild";
import { M_VyrBattle } from "./M_VyrBattle";

let fx: GuiFixture;
const guild = new Guild_10();

/**
 * Builds a message the way a receiver expects it. Writing leaves the cursor behind the last byte,
 * so pos goes back to 0; without that the receiver would start reading at the end.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 800, 600);
});
afterEach(() => vi.restoreAllMocks());

describe("the guild protocol", () => {
  it("receiver 1 with flag 1 fires nothing and sets only the flag and a guild id of 0", () => {
    // Both fields start with values the receiver could not produce by accident: the id must change
    // from 9 to 0 while the name must survive.
    M_Guild.myGuildItem.guildId = 9;
    M_Guild.myGuildItem.guildName = "老名";
    const fired = vi.fn();
    EventBroadcaster.on(GuildEvent.Update_MyGuild_Info, null, fired);
    guild.g_1(body((b) => b.writeByte(1)));
    // The same event, caller and function as in the on call are passed, so that the listener does
    // not stay on the shared bus for later tests.
    EventBroadcaster.off(GuildEvent.Update_MyGuild_Info, null, fired);
    expect([fired.mock.calls.length, M_Guild.myGuildItem.guildId, M_Guild.myGuildItem.guildName]).toEqual([
      0,
      0,
      "老名",
    ]);
  });

  it("receiver 3 stores pages below 1 as 1", () => {
    guild.g_3(
      body((b) => {
        // The values are signed 16-bit, so -1 can be sent. Both 0 and -1 lie below the lowest
        // page, and both page fields must come out as 1.
        b.writeInt16(0);
        b.writeInt16(0);
        b.writeInt16(-1);
      }),
    );
    expect([M_Guild.curPage, M_Guild.totalPage]).toEqual([1, 1]);
  });

  it("a burst of duty changes gives one refresh 700 ms after its first", () => {
    const fired = vi.fn();
    EventBroadcaster.on(GuildEvent.GUILD_POST_UPDATE, null, fired);
    const change = () =>
      guild.g_107(
        body((b) => {
          b.writeUint32(5);
          b.writeByte(1);
        }),
      );
    // The three changes fall at 0, 200 and 450 ms. Nothing has fired at 699 ms and one refresh has
    // fired by 709 ms, so the wait counts from the first change. A wait restarted by each change
    // would only end at 1150 ms.
    change();
    fx.advance(200);
    change();
    fx.advance(250);
    change();
    fx.advance(249);
    expect(fired).toHaveBeenCalledTimes(0);
    fx.advance(10);
    expect(fired).toHaveBeenCalledTimes(1);
    // A change after the refresh opens a new wait of its own: sent at 709 ms, it is due at 1409 ms
    // and has fired by 1419 ms.
    change();
    fx.advance(710);
    EventBroadcaster.off(GuildEvent.GUILD_POST_UPDATE, null, fired);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  it("a skill level keys kind 1 by the first index and others by both, each lowered by 1", () => {
    // The bytes are kind, first index, second index and level. Kind 2 with indexes 2 and 3 gives
    // the key "1_2" with level 7. Kind 1 ignores its second index, so first index 1 gives the
    // number 0 as key, with level 4.
    guild.g_119(body((b) => [2, 2, 3, 7].forEach((v) => void b.writeByte(v))));
    guild.g_119(body((b) => [1, 1, 1, 4].forEach((v) => void b.writeByte(v))));
    expect([M_Guild.guildSkillLvDic.get("1_2"), M_Guild.guildSkillLvDic.get(0)]).toEqual([7, 4]);
  });
});

describe("the guild model", () => {
  it("sorts members online by duty then vip, then the others by latest logout", () => {
    const m = (name: string, flag: number, duty: number, vip: number, last: number) =>
      Object.assign(new GuildMemberData(), { name, flag, duty, vipLevel: vip, lastTime: last });
    // B leads the online members by duty 3, and C passes A on vip 7 against 5 at equal duty. Among
    // the offline ones duty no longer counts: E logged out at 200, later than D at 100, and comes
    // first although D has the higher duty.
    const list = [
      m("A", 1, 1, 5, 0),
      m("B", 1, 3, 0, 0),
      m("C", 1, 1, 7, 0),
      m("D", 0, 3, 0, 100),
      m("E", 0, 0, 0, 200),
    ];
    expect(list.sort(sortByDuty).map((x) => x.name)).toEqual(["B", "C", "A", "E", "D"]);
  });

  it("bands sworn levels by the first bound reaching them, else the last", () => {
    new GuildSwornConfig().initJsonVal({ 1: { Circle: [10, 20, 30], CircleName: ["一", "二", "三"] } });
    // Each result is lower bound, upper bound and band index. A bound belongs to the band it
    // closes, so 10 is still in band 0 and 11 opens band 1. Level 35 is past the last bound of 30
    // and stays in band 2.
    expect([0, 10, 11, 35].map((l) => GuildSwornConfig.getSoulLvRange(l))).toEqual([
      [0, 10, 0],
      [0, 10, 0],
      [10, 20, 1],
      [20, 30, 2],
    ]);
    expect(GuildSwornConfig.getSwornName(35)).toBe("三");
  });

  it("a cooling incense slot lights the red dot a second after its cooldown, only for a player in a guild", () => {
    let now = 1_000_000;
    // The getter reads now at each call, so raising the variable later moves the server time
    // without a new spy.
    vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
    vi.spyOn(M_GameServer, "formatMiniDateTime").mockImplementation((m) => m * 1000);
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({ guildId: 3 } as never);
    new GuildPerfumedConfig().initJsonVal({});
    // The recount is reached through a slot, which installGuild fills in the running program; here
    // the test plugs it itself.
    M_Guild.slots.plug({ recountPerfumedRedDot: () => M_Guild.recountPerfumedRedDot() });
    const dots = vi.spyOn(RedDotManager, "update");
    // Three slots follow the count, each a state byte and a time in seconds. The first one cools
    // until 1005, which the mocked conversion turns into 1,005,000 ms, 5000 ms after now.
    M_Guild.updatePerfumedData(
      body((b) => {
        b.writeByte(3);
        b.writeByte(1);
        b.writeUint32((now + 5000) / 1000);
        b.writeByte(0);
        b.writeUint32(0);
        b.writeByte(2);
        b.writeUint32(0);
      }),
    );
    expect(dots).toHaveBeenLastCalledWith(48, 5, false);
    // The server time has to pass the end of the cooldown before the timer runs, because the
    // recount compares against it. The timer itself is due at 6000 ms, the 5000 ms of cooldown
    // plus one second, so 5990 ms is too early and 6010 ms is enough.
    now += 6000;
    fx.advance(5990);
    expect(dots).toHaveBeenLastCalledWith(48, 5, false);
    fx.advance(20);
    expect(dots).toHaveBeenLastCalledWith(48, 5, true);
  });
});

describe("the siege", () => {
  it("gives a rank the awards of the first band reaching it, and nothing past the last", () => {
    // The bounds 1, 2, 3, 10, 20 and 100 get the labels b0 to b5. Rank 10 meets its bound exactly
    // and gets b3, rank 11 falls to the band up to 20 and gets b4, and rank 101 has no band.
    const bands = [1, 2, 3, 10, 20, 100].map((rankIdx, i) => ({ rankIdx, showIdx: `b${i}`, awards: [{ id: i }] }));
    new VyrConfig().initJsonVal({ 1: { CityOwnerRankAwards: bands, OtherRankAwards: bands, siegeDay: [4] } });
    expect([10, 11, 101].map((r) => VyrConfig.getBandLabel(r, true))).toEqual(["b3", "b4", undefined]);
    expect(VyrConfig.getDefeatPersonalAward(101)).toBeUndefined();
  });

  it("dates the next siege on its weekday, and on the third day of a new server", () => {
    // Noon UTC lies on the same calendar day in any zone less than twelve hours from UTC.
    const day = (iso: string) => Date.parse(`${iso}T12:00:00Z`);
    const iso = (d: Date) => d.toISOString().slice(0, 10);
    // 2026-12-24 is a Thursday
    expect(iso(VyrConfig.siegeDate(day("2026-12-24"), 10))).toBe("2026-12-24");
    // A Friday has just missed the siege day, so the date moves on to the Thursday of the
    // following week.
    expect(iso(VyrConfig.siegeDate(day("2026-12-25"), 10))).toBe("2026-12-31");
    expect(iso(VyrConfig.siegeDate(day("2026-12-21"), 10))).toBe("2026-12-24");
    // The same Monday gives another date when the second argument is 1: counted as day one, the
    // 21st puts the third day on the 23rd, ahead of the Thursday.
    expect(iso(VyrConfig.siegeDate(day("2026-12-21"), 1))).toBe("2026-12-23");
  });

  it("lists the award periods around the current one", () => {
    new DorvTreasureConfig().initJsonVal({ 1: { dorvWinTimerAward: { round: 5, interval: 600 }, callBackTime: 10 } });
    // Stage 1 is the award stage, so two times and the period follow. With period 2 current and
    // 120 left, period 3 waits (3 - 2 - 1) * 600 + 120 = 120, period 4 waits 720 and period 5
    // waits 1320. Periods 1 and 2 keep a cooldown of 0.
    M_VyrBattle.updateData(
      body((b) => {
        b.writeByte(1);
        b.writeUint32(0);
        b.writeUint32(120);
        b.writeByte(2);
      }),
    );
    expect(M_VyrBattle.battleAwardList.map((d) => [d.state, d.coolDown])).toEqual([
      [3, 0],
      [2, 0],
      [1, 120],
      [1, 720],
      [1, 1320],
    ]);
  });

  it("a capture message alone ends the capture bar after 2500 ms", () => {
    new DorvTreasureConfig().initJsonVal({ 1: { callBackTime: 10 } });
    const ends = vi.fn();
    EventBroadcaster.on("MiscEvent.Cross_Server_Totem_Occpy_End", null, ends);
    // Progress is sent from 0, so 9 is stored as 10. That equals callBackTime, the last value that
    // still counts as capturing; a 10 in the message would end the bar at once.
    M_VyrBattle.updateBattleBoxState(
      body((b) => {
        b.writeByte(0);
        b.writeByte(9);
      }),
    );
    expect(M_VyrBattle.getBattleBoxBarData()).toEqual([10, 10]);
    fx.advance(2490);
    expect(ends).not.toHaveBeenCalled();
    fx.advance(20);
    EventBroadcaster.off("MiscEvent.Cross_Server_Totem_Occpy_End", null, ends);
    // The event's argument array reaches the listener as separate arguments.
    expect(ends).toHaveBeenCalledWith(false, 2);
    // The idle callback sets the box state to 1, which empties the bar data although the progress
    // is still 10.
    expect(M_VyrBattle.getBattleBoxBarData()).toEqual([]);
  });
});
