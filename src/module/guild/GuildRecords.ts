import type { UserItem } from "../../item/UserItem";

/** A guild member or a join applicant. */
export class GuildMemberData {
  static readonly COMMON_MEMBER = 0;
  static readonly OFFICAL = 1;
  static readonly FU_MASTER = 2;
  static readonly MASTER = 3;
  static readonly OFF_LINE = 0;
  static readonly ON_LINE = 1;

  id = 0;
  playerHandler = 0;
  vipLevel = 0;
  sex = 0;
  level = 0;
  job = 0;
  duty = 0;
  /** 1 online. */
  flag = 0;
  /** Compact date-time of the last logout. */
  lastTime = 0;
  name = "";
  face = 0;
  combat = 0;
  title = 0;
  contribution = 0;
  maxContribution = 0;
}

/** Members online first by duty and vip level (both descending), then the others by last logout, latest first. */
export function sortByDuty(a: GuildMemberData, b: GuildMemberData): number {
  const ao = a.flag === 1;
  const bo = b.flag === 1;
  if (ao !== bo) return ao ? -1 : 1;
  if (ao) return b.duty - a.duty || b.vipLevel - a.vipLevel;
  return b.lastTime - a.lastTime;
}

/** Members on one page of the member list. */
export const MEMBERS_PER_PAGE = 9;

/** One guild: a row of the guild list, or the player's own guild with its members. */
export class GuildInfoData {
  static readonly REFATION_NOMAL = 0;
  static readonly RELATION_LEAGUE = 1;
  static readonly RELATION_EMERY = 2;
  static readonly NO_FIGHT = 0;
  static readonly FIGHT_STATE = 1;

  guildId = 0;
  ranking = 0;
  roleCurrent = 0;
  roleMax = 0;
  relation = 0;
  fightState = 0;
  fightRemainSec = 0;
  guildName = "";
  leaderName = "";
  guildLevel = 0;
  flag = 0;
  inited = false;
  duty = 0;
  leaderId = 0;
  founderName = "";
  notice = "";
  foreign = "";
  maxLevel = 0;
  guildFund = 0;
  chatGroup = "";
  speechType = 0;
  speechId = "";
  beautyName = "";
  speechNotice = "";
  callUp = 0;
  guildCallUp = 0;
  ifNotExamination = 0;
  titleId = 0;
  groupNotice = "";
  getContribution = 0;
  /** End of the cooldown, milliseconds on the frame clock. */
  cdTime = 0;
  guildIconId = 1;
  readonly memberList: GuildMemberData[] = [];
  private readonly members = new Map<number, GuildMemberData>();
  /** The members sorted and cut into pages of nine. */
  memberTwoList: GuildMemberData[][] = [];

  /** The own guild's name (the role report reads it). */
  get name(): string {
    return this.guildName;
  }

  isMaster(): boolean {
    return this.duty === GuildMemberData.MASTER;
  }

  addMember(m: GuildMemberData): void {
    this.memberList.push(m);
    this.members.set(m.id, m);
  }

  getMemberById(id: number): GuildMemberData | undefined {
    return this.members.get(id);
  }

  clearMemberList(): void {
    this.memberList.length = 0;
    this.members.clear();
  }

  removeGuildById(memberId: number): void {
    const i = this.memberList.findIndex((m) => m.id === memberId);
    if (i >= 0) this.memberList.splice(i, 1);
    this.members.delete(memberId);
  }

  /** Sorts the members and cuts them into pages of nine; there is always one page, possibly empty. */
  createTwoList(): void {
    const sorted = [...this.memberList].sort(sortByDuty);
    const pages: GuildMemberData[][] = [[]];
    for (const m of sorted) {
      let page = pages[pages.length - 1]!;
      if (page.length >= MEMBERS_PER_PAGE) pages.push((page = []));
      page.push(m);
    }
    this.memberTwoList = pages;
  }
}

/** One line of the guild log. */
export class GuildLogData {
  time = 0;
  event = "";
}

/** The last guild warehouse page. */
export class GuildWareHouseUD {
  page = 0;
  leftNum = 0;
  result: UserItem[] = [];
}

/** One red-pack log line. */
export class GuildRobLogData {
  type = 0;
  name = "";
  ybNum = 0;
}

/** An alliance application. */
export class ApplyAllianceGuild {
  targetGuildId = 0;
  roleId = 0;
  guildName = "";
  masterName = "";
}

/** Guild task state. */
export class GuildTaskData {
  guildLevel = 0;
  taskId = 0;
  progress = 0;
  count = 0;
}

/** A search choice of the guild list. */
export class GuildSearchItem {
  constructor(
    public id = 0,
    public name = "",
  ) {}

  toString(): string {
    return this.name;
  }
}

/** An incense slot: uses left and the end of its cooldown (compact date-time). */
export class PerFumedData {
  leftTimes = 0;
  cd = 0;
}
