/*
 * Keeps one record for each learned skill and one for each request still waiting for the server.
 * `use` files a request, puts the skill on a waiting cool-down and sends the packet;
 * `checkSkillResponse` later removes the request and sets the real cool-down. A frame listener,
 * present only while something is pending, ends unanswered requests through that same method.
 * `onMainPlayerCreated` empties the skills and requests, so `build` has to run before that event
 * and skills have to be loaded after it.
 */
import { MainPlayerUtil } from "../../ai/MainPlayerUtil";
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { SkillConfig, type StdSkill } from "../../config/readers/SkillConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { slots } from "../../engine/utils/Slots";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { BuffDefine } from "../buff/BuffDefine";
import { M_Buff } from "../buff/M_Buff";
import { CombatHooks } from "../combat/CombatHooks";
import { getMainPlayerAttrs, getSceneActor } from "../combat/SceneActors";
import { skillCdTransform } from "../pk/ActorTransforms";
import { ActorUtil } from "../pk/ActorUtil";
import { SkillClass, SkillDefine } from "./SkillDefine";
import { SkillEvent } from "./SkillEvent";
import { SkillRequestInfo } from "./SkillRequestInfo";
import { UserSkill } from "./UserSkill";

/** The skill page of the role window. */
const ROLE_PAGE_SKILL = 3;
/** No-skill-cool-down bit of the creature state word. */
const STATE_OFF_SKILL_CD = 1 << 9;

/** The senders of the skill protocol, plugged in by it (the protocol reads this model). */
export interface SkillSender {
  s_2(id: number, target: number, colu: number, row: number, dir: number): void;
  s_4(id: number): void;
  s_6(target: number): void;
}

/**
 * The main player's learned skills, cool-downs and pending skill requests, the automatic-use
 * switches, gathering and the skill red dots.
 *
 * A request whose answer never comes counts as refused after `RequestTimeout` ms: it is settled
 * like a refusal (the skill gets its common cool-down) so that casting never stays blocked.
 */
export class M_Skill {
  /** Milliseconds after which an unanswered request counts as refused. */
  static RequestTimeout = 3000;
  /** The skill requests; plugged in by the skill protocol. */
  /** `placeSkill` puts a newly learned skill on the first empty shortcut slot (the shortcut model). */
  static readonly shortcuts = slots<{ placeSkill(skillId: number): void }>("M_Skill.shortcuts", {
    placeSkill: () => {},
  });
  /**
   * Until the protocol plugs in its senders these do nothing, and a request would simply wait for
   * its time-out.
   */
  static readonly sender = slots<SkillSender>("M_Skill", { s_2: () => {}, s_4: () => {}, s_6: () => {} });
  static _isChangeJob = false;

  /** Learned skills by id; integer keys keep ascending id order. */
  private static _skills: Record<number, UserSkill> = {};
  /**
   * Pending requests by skill id; ids of 0 or less share key 0, the normal attack. `_waitCount`
   * must equal the size of this map, so both change together.
   */
  private static readonly _waiting = new Map<number, SkillRequestInfo>();
  private static _waitCount = 0;
  /**
   * Skills whose cool-down was asked for again after a revival. The next cool-down message for one
   * of them settles its request and is not taken as a value.
   */
  private static readonly _resync = new Set<number>();
  private static readonly _autoSkills = new Map<number, boolean>();
  private static _collectTime = 0;
  private static _areaSkillId = 0;
  private static _watching = false;

  static build(): void {
    // The method can be handed over unbound because it names the class instead of using `this`.
    ActorUtil.getLearnedSkill = M_Skill.getSkillById;
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_Skill, M_Skill.onMainPlayerCreated);
    EventBroadcaster.on(ActorEvent.MainPlayerReborn, M_Skill, M_Skill.onMainPlayerReborn);
  }

  // ---- main player life --------------------------------------------------------------------------

  private static onMainPlayerCreated(): void {
    // The records go back to the pool first, since clearing the map drops the references to them.
    for (const req of M_Skill._waiting.values()) ObjectPool.recover(req);
    M_Skill._waiting.clear();
    M_Skill._waitCount = 0;
    M_Skill.watchRequests(false);
    M_Skill._skills = {};
    M_Skill._resync.clear();
    M_Skill._autoSkills.clear();
    M_Skill._collectTime = 0;
    // The spell lists of all three jobs are switched on, whatever the job of the player.
    for (const list of [
      SkillDefine.ZS_SkillSpellPrioity,
      SkillDefine.FS_SkillSpellPrioity,
      SkillDefine.DS_SkillSpellPrioity,
    ]) {
      for (const id of list) M_Skill.switchAutoSkill(id, true);
    }
    M_Skill.updateSkillRedDot();
    getMainPlayerAttrs()?.listenChange(
      PlayerAttributesDefine.PROP_ACTOR_SKILL_UPLEVEL_EXP,
      M_Skill,
      M_Skill.updateSkillRedDot,
    );
  }

  /** After a revival every pending skill asks for its cool-down again; the answer settles it as refused. */
  private static onMainPlayerReborn(): void {
    for (const id of M_Skill._waiting.keys()) {
      // Key 0, the normal attack, has no cool-down to ask for; it ends by its answer or by the
      // time-out.
      if (!(id > 0)) continue;
      M_Skill._resync.add(id);
      M_Skill.sender.s_4(id);
    }
  }

  // ---- learned skills ----------------------------------------------------------------------------

  static addSkill(skill: UserSkill, notify = true): void {
    const row = skill.stdSkill;
    // Such a skill is dropped without any event, so getSkillById gives undefined for it
    // afterwards.
    if (row?.notShowSkillSet) return;
    M_Skill._skills[skill.id] = skill;
    // Without `notify` the skill is stored with no learn events and no shortcut, but the red dots
    // are still updated.
    if (notify) {
      EventBroadcaster.event(SkillEvent.getLearnEvent(skill.id), skill);
      EventBroadcaster.event(SkillEvent.Learn, skill);
      // Without a battle config this is NaN, which equals no id, so the comparison below then
      // holds no skill back.
      const pkSkill = Number(Pk1v1Config.cfg?.skillId);
      if (skill.id !== pkSkill && !row?.notAutoShortCut) M_Skill.shortcuts.placeSkill(skill.id);
    }
    M_Skill.updateSkillRedDot();
  }

  /**
   * A pending request of the skill stays in `_waiting`; checkSkillResponse removes it on its
   * answer or time-out.
   */
  static deleteSkill(id: number): void {
    if (!M_Skill._skills[id]) return;
    delete M_Skill._skills[id];
    EventBroadcaster.event(SkillEvent.ViewUpdate);
  }

  /**
   * An unknown id is learned on the spot, with the learn events instead of the level-up one. Level
   * 0 keeps the skill in the list but makes it unusable.
   */
  static updateSkillLevel(id: number, level: number): void {
    let skill = M_Skill._skills[id];
    if (skill) {
      skill.level = level;
      skill.canUse = level > 0;
      EventBroadcaster.event(SkillEvent.getLevelUpEvent(id), skill);
    } else {
      skill = new UserSkill();
      skill.id = id;
      skill.level = level;
      skill.canUse = level > 0;
      M_Skill.addSkill(skill, true);
    }
    M_Skill.updateSkillRedDot();
    EventBroadcaster.event(SkillEvent.ViewUpdate);
  }

  static updateSkillExp(id: number, exp: number): void {
    let skill = M_Skill._skills[id];
    if (skill) {
      skill.exp = exp;
      EventBroadcaster.event(SkillEvent.getLevelUpEvent(id), skill);
    } else {
      skill = new UserSkill();
      skill.id = id;
      // Experience for an unknown skill implies level 1; canUse keeps its initial value until a
      // level message sets it.
      skill.level = 1;
      skill.exp = exp;
      M_Skill.addSkill(skill, true);
    }
    M_Skill.updateSkillRedDot();
    EventBroadcaster.event(SkillEvent.ViewUpdate);
  }

  static updateSkillCD(id: number, cd: number, notify = true): void {
    // The reply to a request made after a revival: its `cd` is discarded and the skill gets the
    // common cool-down as after a refusal. No record comes back when the skill has been deleted
    // meanwhile, as checkSkillResponse has then recovered it itself.
    if (M_Skill._resync.has(id)) {
      M_Skill._resync.delete(id);
      const req = M_Skill.checkSkillResponse(id, false);
      if (req) ObjectPool.recover(req);
      return;
    }
    const skill = M_Skill._skills[id];
    if (skill?.canUse) M_Skill.setCD(skill, cd, notify);
  }

  private static setCD(skill: UserSkill, cd: number, notify: boolean): void {
    skill.cd = cd;
    if (!notify) return;
    EventBroadcaster.event(SkillEvent.getCDEvent(skill.id), skill);
    EventBroadcaster.event(SkillEvent.CD, skill);
  }

  // ---- requests ----------------------------------------------------------------------------------

  /** Sends a skill request (id 0 or less: the normal attack); true when sent. */
  static use(skillId: number, target: number, colu: number, row: number, direction: number): boolean {
    if (M_Buff.getBuffByGroup(-1, BuffDefine.Slient)) {
      ChatUtil.doFlyTipMsg("沉默中,无法使用技能");
      return false;
    }
    const key = Math.max(skillId, 0);
    // Clears out timed-out requests first, so that a lost answer does not make the check below
    // refuse the new use.
    M_Skill.expireRequests(LogicFrameManager.gameTick);
    if (M_Skill._waiting.has(key)) return false;
    const req = ObjectPool.pop(SkillRequestInfo);
    // Stamped before setCD raises its events, because a listener that asks hasWaitForCDSkill
    // starts a time-out check against this tick.
    req.sendTick = LogicFrameManager.gameTick;
    M_Skill._waiting.set(key, req);
    M_Skill._waitCount++;
    M_Skill.watchRequests(true);
    const skill = key > 0 ? M_Skill._skills[key] : undefined;
    // Holds the skill until the answer, a refusal or the time-out replaces this value; the normal
    // attack gets no cool-down.
    if (skill) M_Skill.setCD(skill, GameDefine.WaitReponseSkillCD, true);
    req.skillId = skillId;
    req.recog = target;
    req.colu = colu;
    req.row = row;
    req.direction = direction;
    if (key <= 0) {
      M_Skill.sender.s_6(target);
    } else {
      let c = colu;
      let r = row;
      const actor = target ? getSceneActor(target) : null;
      // For an actor in the scene the packet carries the cell the server last gave, or else its
      // displayed one. The request record keeps the cell the caller passed.
      if (actor) {
        c = actor.serverColu ?? actor.colu;
        r = actor.serverRow ?? actor.row;
      }
      // The direction sent is worked out from the final cell; the `direction` argument is only
      // stored in the record.
      M_Skill.sender.s_2(skillId, target, c, r, MainPlayerUtil.getDirByColuRow(c, r));
    }
    return true;
  }

  /**
   * The returned record still belongs to the pending list, so the caller must not recover it.
   */
  static waitForCD(id: number): SkillRequestInfo | undefined {
    M_Skill.expireRequests(LogicFrameManager.gameTick);
    return M_Skill._waiting.get(Math.max(id, 0));
  }

  static get hasWaitForCDSkill(): boolean {
    // Reading this can settle old requests, and so change cool-downs and raise events.
    M_Skill.expireRequests(LogicFrameManager.gameTick);
    return M_Skill._waitCount > 0;
  }

  /** Settles the answer of a pending request; the caller owns the returned record. */
  static checkSkillResponse(id: number, accepted: boolean): SkillRequestInfo | null {
    const key = Math.max(id, 0);
    const req = M_Skill._waiting.get(key);
    if (!req) return null;
    M_Skill._waiting.delete(key);
    M_Skill._waitCount--;
    // Once the request is settled, a later cool-down message for the skill counts as an ordinary
    // value again.
    M_Skill._resync.delete(key);
    if (M_Skill._waitCount <= 0) M_Skill.watchRequests(false);
    if (key > 0) {
      const skill = M_Skill._skills[key];
      // The skill was deleted while its request was pending. The record is recovered here because
      // null leaves the caller nothing to give back.
      if (!skill) {
        ObjectPool.recover(req);
        return null;
      }
      const commonCd = Number(skill.stdSkill?.commonCd) || 0;
      if (accepted) {
        const state = Number(getMainPlayerAttrs()?.state) || 0;
        // The adjustment is added and can be negative: 500 ms with an adjustSkillCD of 250 gives
        // 500 − 100 = 400 ms. With the state bit set, the common cool-down replaces the whole sum.
        const cd =
          (state & STATE_OFF_SKILL_CD) !== 0
            ? commonCd
            : (Number(skill.entity?.cooldownTime) || 0) + skillCdTransform(getMainPlayerAttrs()?.adjustSkillCD, 1000);
        M_Skill.setCD(skill, cd, true);
        const limit = LogicFrameManager.gameTick + commonCd;
        // Lifts skills due within the common cool-down to its full length, without events: with a
        // commonCd of 30, one with 20 ms left gets 30, while one with 200 ms left keeps them.
        for (const s of Object.values(M_Skill._skills)) if (s.cdEndTick <= limit) s.cd = commonCd;
      } else {
        M_Skill.setCD(skill, commonCd, true);
      }
    }
    return req;
  }

  private static watchRequests(on: boolean): void {
    // Repeated calls with the same value do nothing, so `use` can call this for each request and
    // still have one listener.
    if (on === M_Skill._watching) return;
    M_Skill._watching = on;
    LogicFrameManager.listenSystem(M_Skill, M_Skill.expireRequests, on, LoigcFramePriority.Default);
  }

  /** Settles as refused every request older than the time-out. */
  private static expireRequests(tick: number): void {
    if (M_Skill._waitCount <= 0) return;
    // Settling deletes the entry being visited, which a Map's iteration allows.
    for (const [key, req] of M_Skill._waiting) {
      // With the limit at 3000, a request sent at tick 1000 is left alone at 3999 and refused at
      // 4000.
      if (tick - req.sendTick < M_Skill.RequestTimeout) continue;
      const settled = M_Skill.checkSkillResponse(key, false);
      if (settled) ObjectPool.recover(settled);
    }
  }

  // ---- queries -----------------------------------------------------------------------------------

  static getSkillById(id: number): UserSkill | undefined {
    return M_Skill._skills[id];
  }

  static getLearnedSkill(): UserSkill[] {
    return Object.values(M_Skill._skills);
  }

  /** Learned skills without the job's normal attack and without passive skills. */
  static getLearnedSkillExceptNormal(): UserSkill[] {
    const normal = M_Skill.getNormalSkillId(Number(getMainPlayerAttrs()?.job) || 0);
    return M_Skill.getLearnedSkill().filter(
      (s) => s.id !== normal && !SkillDefine.isPassivitySkill(Number(s.stdSkill?.skillType)),
    );
  }

  /** The job's normal attack; any other job gives −1, which matches no skill. */
  static getNormalSkillId(job: number): number {
    if (job === GameDefine.Job_ZS) return SkillDefine.ZS_NormalSkill;
    if (job === GameDefine.Job_FS) return SkillDefine.FS_NormalSkill;
    if (job === GameDefine.Job_DS) return SkillDefine.DS_NormalSkill;
    return -1;
  }

  /**
   * Called with the id alone, this switches automatic use off.
   */
  static switchAutoSkill(id: number, on = false): void {
    M_Skill._autoSkills.set(id, on);
  }

  static isAutoUseSkill(id: number): boolean {
    return M_Skill._autoSkills.get(id) === true;
  }

  static updateCollect(ms: number): void {
    M_Skill._collectTime = ms;
  }

  /**
   * Nothing here counts the time down, so this stays true until updateCollect gets 0 or a new
   * player is created.
   */
  static get isCollectIng(): boolean {
    return M_Skill._collectTime > 0;
  }

  static get getAreaSkillId(): number {
    return M_Skill._areaSkillId;
  }

  static set areaSkillUseId(id: number) {
    M_Skill._areaSkillId = id;
  }

  // ---- red dots ----------------------------------------------------------------------------------

  /** The job skills that can be raised now; others listen to their costs. */
  static updateSkillRedDot(): void {
    const attrs = getMainPlayerAttrs();
    if (!attrs) return;
    const rows: StdSkill[] = SkillConfig.getSkillsByGroup(SkillClass.Job, attrs.job) ?? [];
    const exp = Number(attrs.skillUplevelExp) || 0;
    for (const row of rows) {
      const id = Number(row.id);
      const learned = M_Skill._skills[id];
      const level = learned?.level ?? 0;
      // An unlearned skill has level 0 and is tested against row 1, one at level 2 against row 3.
      // Learned inscription skills have no next row here, because M_Inscription handles their
      // later levels. After the last level there is no next row and the dot stays off.
      const next =
        learned && row.inscriptionSkill && level >= 1 ? undefined : SkillConfig.getSkillSubLevel(id, level + 1);
      const on =
        !!next && exp >= (Number(next.needExp) || 0) && CombatHooks.isEnoughConsumes(next.consumes ?? [], false, false);
      // Covers missing costs; a lack of experience is covered by the attribute listener set in
      // onMainPlayerCreated. Either one runs the whole pass again.
      if (!on && next) ListenerUtil.listenConsumes(M_Skill, M_Skill.updateSkillRedDot, next.consumes);
      RedDotManager.update(ModuleID.V_Role, ROLE_PAGE_SKILL, on, id);
    }
  }
}
