/*
 * Feeds hand-written packets to the `g_` handlers of `Team_16` and checks the state left in
 * `M_Team`, the events fired and the answers sent. Outgoing packets are captured, while the main
 * player and the message box are replaced by mocks. `M_Team` is shared by the tests, so
 * `dismissTeam` runs before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TeamEvent } from "../../core/event/TeamEvent";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Team } from "./M_Team";
import { Team_16 } from "./Team_16";

let sent: ReturnType<typeof captureSentPackets>;
let boxes: { text: string; answer: (i: number) => void }[];
const team = new Team_16();

beforeEach(() => {
  installNodeEngine();
  SocketManager.register(Team_16);
  sent = captureSentPackets();
  boxes = [];
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({
    entityId: 9,
    name: "我",
  } as MainPlayerAttrbutes);
  // Keeps the callback instead of opening a box, so a test can click button `i` later through
  // `answer(i)`.
  vi.spyOn(MsgBoxManager, "show").mockImplementation((text, _b, cb) => {
    boxes.push({ text, answer: (i) => cb?.(i, null) });
    return null;
  });
  M_Team.dismissTeam();
});
afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
  // Listeners registered with `M_Team` as their caller would otherwise stay bound for the next
  // test.
  EventBroadcaster.offAllCaller(M_Team);
});

/**
 * Builds a packet and rewinds it, because the handlers read from the current position.
 */
function pk(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

/**
 * Writes the fields in the order the `TeamMember` constructor reads them. The first value, `id *
 * 10`, becomes `recog`, so a member with a positive id counts as online; one pair of halves serves
 * both current and maximum hit points.
 */
function writeMember(b: ByteArray, id: number, name: string, index: number, hpLow = 100, hpHigh = 0): void {
  b.writeFloat64(id * 10);
  b.writeUint32(id);
  b.writeCustomBytes(name);
  b.writeCustomBytes("");
  b.writeUint16(50);
  b.writeByte(1);
  b.writeUint32(hpLow);
  b.writeInt32(hpHigh);
  b.writeUint32(10);
  b.writeUint32(hpLow);
  b.writeInt32(hpHigh);
  b.writeUint32(10);
  b.writeInt16(3);
  b.writeByte(0);
  b.writeByte(index);
}

describe("team model", () => {
  it("an empty team led by the player still is a team", () => {
    expect(M_Team.hasTeam).toBe(false);
    team.g_1(
      pk((b) => {
        // No members, then leader id 9: the record still makes a team although its list is empty.
        b.writeByte(0);
        b.writeUint32(9);
      }),
    );
    expect(M_Team.hasTeam).toBe(true);
    // Id 9 is the mocked player's `entityId`, so `g_3` dismisses the team instead of removing a
    // member.
    team.g_3(pk((b) => b.writeInt32(9)));
    expect(M_Team.hasTeam).toBe(false);
  });

  it("reads hit points past 2^31 as positive and replaces them by the low half of property 7", () => {
    // 3,000,000,000 is above 2,147,483,647 and would turn negative if the low half were read as
    // signed.
    team.g_2(pk((b) => writeMember(b, 5, "乙", 2, 3_000_000_000)));
    expect(M_Team.getMemberByIndex(0)!.hp).toBe(3_000_000_000);
    // The halves add up to 705,032,704 + 1 * 4,294,967,296 = 5,000,000,000. Index 1 also places
    // this member before the one with index 2.
    team.g_2(pk((b) => writeMember(b, 6, "丙", 1, 705_032_704, 1)));
    expect(M_Team.getTeammates.map((m) => m.id)).toEqual([6, 5]);
    expect(M_Team.getMemberByIndex(0)!.hp).toBe(5_000_000_000);
    team.g_12(
      pk((b) => {
        b.writeUint32(6);
        b.writeByte(7);
        b.writeUint32(500);
      }),
    );
    expect(M_Team.getMemberByIndex(0)!.hp).toBe(500);
  });

  it("offline fires once; the same leader fires nothing", () => {
    const events: string[] = [];
    for (const e of [TeamEvent.TEAMMATE_OFFLINE, TeamEvent.LEADER_CHANGE])
      EventBroadcaster.on(e, M_Team, () => events.push(e));
    team.g_2(pk((b) => writeMember(b, 5, "乙", 0)));
    team.g_5(pk((b) => b.writeInt32(5)));
    team.g_5(pk((b) => b.writeInt32(5)));
    team.g_4(pk((b) => b.writeInt32(5)));
    team.g_4(pk((b) => b.writeInt32(5)));
    expect(events).toEqual([TeamEvent.TEAMMATE_OFFLINE, TeamEvent.LEADER_CHANGE]);
  });

  it("shows one application box at a time, in order, and drops a repeated applicant", () => {
    const apply = (id: number, name: string) =>
      team.g_6(
        pk((b) => {
          b.writeInt32(id);
          b.writeUint16(30);
          b.writeByte(1);
          b.writeCustomBytes(name);
        }),
      );
    apply(1, "甲");
    apply(2, "乙");
    apply(3, "丙");
    // Applicant 2 is still waiting in the queue, so this repeat adds no fourth box.
    apply(2, "乙");
    expect(boxes).toHaveLength(1);
    boxes[0]!.answer(1);
    expect(boxes).toHaveLength(2);
    boxes[1]!.answer(0);
    boxes[2]!.answer(0);
    expect(boxes).toHaveLength(3);
    const answers = sent.sent.filter((p) => p.message === 7).map((p) => [p.body.readInt32(), p.body.readUint8()]);
    expect(answers).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
    ]);
  });
});

describe("team track order", () => {
  it("after a leader change the new leader stands first", () => {
    team.g_2(pk((b) => writeMember(b, 5, "乙", 0)));
    team.g_2(pk((b) => writeMember(b, 6, "丙", 1)));
    team.g_2(pk((b) => writeMember(b, 7, "丁", 2)));
    // Leader 7 changes places with the first member: 5, 6, 7 becomes 7, 6, 5, not 7, 5, 6.
    team.g_4(pk((b) => b.writeInt32(7)));
    M_Team.leaderFirst();
    expect(M_Team.getTeammates.map((m) => m.id)).toEqual([7, 6, 5]);
  });
});
