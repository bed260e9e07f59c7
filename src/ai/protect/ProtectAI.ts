/*
 * Reacts to changes of the main player's vitals, the settings and the bag by using items,
 * switching spirit power or asking for a recycle, with the requests going out through AIServices.
 * The build method subscribes the handlers, and these run the checks at once when something
 * changes. The checks measure time against the tick last stored by updateFrame, which also repeats
 * the potion and stone checks once their waits have passed. All state is static, so there is one
 * set of waits and flags for the whole program.
 */
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { SystemBitSettingDefine as B, SystemValueSettingDefine as V } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { getMainPlayerAttrs } from "../../world/combat/SceneActors";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { type AIBagItem, AIServices } from "../AIServices";

/** Bit switches and value words whose change re-runs the potion, stone and spirit-power checks. */
const CHECK_BITS = [
  B.checkAutoUseBackTownStone,
  B.checkAutoUseRandomStone,
  B.checkAutoUseMedicineByLifeValue,
  B.checkAutoUseBySpiritualValue,
  B.checkAutoOpenSpiritualPower,
];
const CHECK_WORDS = [
  V.AutoBackTownLifeValue,
  V.AutoRandomPosLifeValue,
  V.AutoUseMedicineLifeValue,
  V.AutoUseSpiritualValue,
  V.AutoUseOpenSpiritual,
];
/** The equipment recycle words and the devour order: a change asks for a recycle check. */
const RECYCLE_WORDS = [26, 27, 28, 29, 30, 31, 32, V.EquipDevourOrder];

/**
 * Keeps the main player alive and the bag tidy: potions below a life or mana percentage, back-town
 * and random stones below their life percentages (one stone per fall below a threshold), the spirit
 * power switched by a life percentage, and a bag recycle a few seconds after the bag changed.
 */
export class ProtectAI {
  /**
   * Paired by index with medicineSettingIds: index 3 is item 4107 and its switch
   * checkAutoUseMedicine4. Both lists must keep the same length and order.
   */
  static readonly medicineItemIds: readonly number[] = [4104, 4105, 4106, 4107];
  static readonly medicineSettingIds: readonly number[] = [
    B.checkAutoUseMedicine1,
    B.checkAutoUseMedicine2,
    B.checkAutoUseMedicine3,
    B.checkAutoUseMedicine4,
  ];
  static readonly BackTownStone = 4108;
  static readonly RandomStome = 4109;
  /**
   * Added to a potion's configured cooldown before the next attempt, so the retry does not fall
   * exactly on the end of the cooldown.
   */
  static readonly ItemCDOffset = 200;
  static readonly StoneRetry = 3000;
  static readonly _recycleInterval = 5000;
  static readonly HeroCallDelay = 2000;

  /**
   * True while a stone may still be used. A stone check that finds life at or below its threshold
   * clears it, and onHpRecord sets it again.
   */
  static checkUseHp = true;
  /**
   * True while a recycle wait started by a bag change is still running, not during the recycle
   * itself.
   */
  static isAutoRecycling = false;
  /**
   * Earliest tick for the next potion attempt. A value above currentTick blocks the check, a
   * positive value in the past makes updateFrame retry, and 0 or -1 means that no retry is
   * planned.
   */
  private static medicineTick = 0;
  /**
   * Works like medicineTick, but for the stones.
   */
  private static stoneTick = 0;
  private static currentTick = 0;
  static ignoreBackTownMapId: number[] = [];
  static ignoreRandomMapId: number[] = [];
  private static heroCallPending = false;

  static build(): void {
    const S = ProtectAI;
    const bus = EventBroadcaster;
    S.checkUseHp = true;
    S.isAutoRecycling = false;
    S.medicineTick = 0;
    S.stoneTick = 0;
    S.ignoreBackTownMapId = S.sceneList("99_1");
    S.ignoreRandomMapId = S.sceneList("99_2");
    // Old subscriptions are dropped before new ones are made, here and with each off before its
    // on, so that calling build again does not make a handler run twice per event.
    SceneEntityManager.unListenMainPlayer(S);
    SceneEntityManager.listenMainPlayerHPChange(S, S.onVitalChange, true);
    SceneEntityManager.listenMainPlayerMaxHPChange(S, S.onVitalChange, true);
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_MP, S, S.onVitalChange, true);
    SceneEntityManager.listenMainPlayerAttribute(A.PROP_CREATURE_MAXMP, S, S.onVitalChange, true);
    SceneEntityManager.listenMainPlayerAttrInfoValue(A.PROP_CREATURE_HP, S, S.onHpRecord, true);
    SceneEntityManager.listenMainPlayerAttribute(P.PROP_ACTOR_SPIRITUAL_VALUE, S, S.checkOpenSpiritPower, true);
    for (const bit of CHECK_BITS) {
      bus.off(SystemSettingEvent.getBitChangeEvent(bit), S, S.onVitalChange);
      bus.on(SystemSettingEvent.getBitChangeEvent(bit), S, S.onVitalChange);
    }
    for (const word of CHECK_WORDS) {
      bus.off(SystemSettingEvent.getUintDataCheckEvent(word), S, S.onVitalChange);
      bus.on(SystemSettingEvent.getUintDataCheckEvent(word), S, S.onVitalChange);
    }
    for (const word of RECYCLE_WORDS) {
      bus.off(SystemSettingEvent.getUintDataCheckEvent(word), S, S.onCheckRecycleDeley);
      bus.on(SystemSettingEvent.getUintDataCheckEvent(word), S, S.onCheckRecycleDeley);
    }
    for (const name of [SystemSettingEvent.SystemSetupInit, ActorEvent.MainPlayerReborn]) {
      bus.off(name, S, S.onInitOrReborn);
      bus.on(name, S, S.onInitOrReborn);
    }
    for (const name of [ItemEvent.addUserItem, ItemEvent.delUserItem, ItemEvent.initUserItem]) {
      bus.off(name, S, S.onItemChange);
      bus.on(name, S, S.onItemChange);
    }
  }

  /**
   * Reads a comma-separated list of scene ids from a language text. Pieces that are not positive
   * numbers are dropped, so "12, x,,0,15" gives [12, 15]. A missing key gives an empty list, which
   * excludes no scene.
   */
  private static sceneList(key: string): number[] {
    if (!LangManager.hasLang(key)) return [];
    return LangManager.getLang(key)
      .split(",")
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n) && n > 0);
  }

  /** The AI's per-think update: the tick, and the retries whose time has come. */
  static updateFrame(tick: number): void {
    const S = ProtectAI;
    // Must be stored before the retries below, since both checks compare their wait with
    // currentTick.
    S.currentTick = tick;
    if (S.medicineTick > 0 && S.medicineTick < tick) S.try2AutoUseSpiritualItems();
    if (S.stoneTick > 0 && S.stoneTick < tick) S.checkUseRandomStone();
  }

  private static onVitalChange(): void {
    ProtectAI.checkMedicineAndStone();
    ProtectAI.checkOpenSpiritPower();
  }

  /**
   * Any reported drop allows a stone again, for example from 8 to 5, while a rise or an equal
   * value leaves the flag alone.
   */
  private static onHpRecord(_index: number, oldValue: number, newValue: number): void {
    if (newValue < oldValue) ProtectAI.checkUseHp = true;
  }

  private static onInitOrReborn(): void {
    ProtectAI.onCheckRecycleDeley();
    ProtectAI.onVitalChange();
  }

  private static onItemChange(item?: { wItemId?: number } | null): void {
    const S = ProtectAI;
    // Only the first change of a burst starts the wait. Without the flag each further change would
    // restart it, and a steady flow of items could put the recycle off without end.
    if (!S.isAutoRecycling) {
      S.onCheckRecycleDeley();
      S.isAutoRecycling = true;
    }
    // A change to one of the potions may have made a slot usable, so the potion check runs without
    // waiting for the next change of life or mana.
    if (item && S.medicineItemIds.includes(Number(item.wItemId))) S.try2AutoUseSpiritualItems();
  }

  private static get isDead(): boolean {
    return !!SceneEntityManager.mainPlayer?.isDead;
  }

  /**
   * Missing attributes or a maximum of 0 read as 100, so that no threshold fires before the
   * player's values are known.
   */
  static get lifePercent(): number {
    const a = getMainPlayerAttrs();
    return a && a.maxHp > 0 ? (a.hp / a.maxHp) * 100 : 100;
  }

  static get manaPercent(): number {
    const a = getMainPlayerAttrs();
    const v = a ? (a.mp / a.maxMp) * 100 : 100;
    // Mana of 0 is reported as full, and so is 0 out of 0, which divides to NaN. Neither can
    // therefore start a potion.
    return v === 0 || Number.isNaN(v) ? 100 : v;
  }

  static checkMedicineAndStone(): void {
    if (ProtectAI.isDead) return;
    ProtectAI.try2AutoUseSpiritualItems();
    ProtectAI.checkUseRandomStone();
  }

  /** One potion from the fourth slot down; a cooling potion blocks the lower slots. */
  static try2AutoUseSpiritualItems(): void {
    const S = ProtectAI;
    if (S.medicineTick > S.currentTick) return;
    // Clears the planned retry first. Whichever return follows, updateFrame stays quiet until a
    // potion is sent, and further attempts come from events.
    S.medicineTick = -1;
    const byLife = SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoUseMedicineByLifeValue);
    const byMana = SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoUseBySpiritualValue);
    if (!byLife && !byMana) return;
    // Strictly below: with a threshold of 80, a life of 79 percent counts as low and 80 does not.
    const lifeLow = S.lifePercent < SystemSettingManager.getUintDataByType(V.AutoUseMedicineLifeValue);
    const manaLow = S.manaPercent < SystemSettingManager.getUintDataByType(V.AutoUseSpiritualValue);
    if (!lifeLow && !manaLow) return;
    for (let i = S.medicineItemIds.length - 1; i >= 0; i--) {
      if (!SystemSettingManager.getCheckBoolByOffsetType(S.medicineSettingIds[i]!)) continue;
      const id = S.medicineItemIds[i]!;
      const item = AIServices.getBagItemById(id);
      // A slot that is switched off or has no item in the bag is passed over. The first slot that
      // has both ends the search, even if its item is cooling.
      if (!item) continue;
      if (AIServices.getItemCDEndTime(id) < S.currentTick) {
        // The wait is set before the item is sent, so a bag event raised during the send would
        // find the check blocked. At tick 10000 with a cooldown of 1000 it becomes 11200. An item
        // without a configured cooldown waits just the 200 offset.
        S.medicineTick = S.currentTick + (Number(ItemConfig.getById(id)?.cdTime) || 0) + S.ItemCDOffset;
        AIServices.sendUseItem(item);
      }
      return;
    }
  }

  /** The back-town stone, else the random stone, once per fall below a threshold. */
  static checkUseRandomStone(): void {
    const S = ProtectAI;
    if (S.stoneTick > S.currentTick) return;
    S.stoneTick = -1;
    if (M_Map.isSafetyArea) return;
    const a = getMainPlayerAttrs();
    // updateFrame reaches this method without passing the isDead test in checkMedicineAndStone, so
    // a player with no life left is stopped here as well.
    if (!a || a.hp < 1) return;
    const life = S.lifePercent;
    const scene = M_Map.id;
    let candidate: AIBagItem | null = null;
    if (
      SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoUseBackTownStone) &&
      !S.ignoreBackTownMapId.includes(scene)
    ) {
      // With the flag spent, the whole check ends here, including the random stone below.
      if (!S.checkUseHp) return;
      // The threshold itself counts: at a setting of 10, a life of exactly 10 percent fires.
      if (life <= SystemSettingManager.getUintDataByType(V.AutoBackTownLifeValue)) {
        candidate = S.usableStone(S.BackTownStone);
        S.checkUseHp = false;
      }
    }
    // Reached with the flag still set when life is above the back-town threshold. With thresholds
    // of 10 and 30, a life of 20 percent passes the first branch and uses the random stone here.
    if (
      !candidate &&
      SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoUseRandomStone) &&
      !S.ignoreRandomMapId.includes(scene)
    ) {
      if (!S.checkUseHp) return;
      if (life <= SystemSettingManager.getUintDataByType(V.AutoRandomPosLifeValue)) {
        candidate = S.usableStone(S.RandomStome);
        S.checkUseHp = false;
      }
    }
    if (!candidate) return;
    AIServices.sendUseItem(candidate);
    // Holds back further stone checks for 3000. Afterwards updateFrame runs the check once more,
    // and a stone is used then only if life has dropped again in the meantime.
    S.stoneTick = S.currentTick + S.StoneRetry;
  }

  /**
   * Gives null when the scene bars the item, the bag lacks it or its count is 0, so the caller has
   * a single case to test.
   */
  private static usableStone(id: number): AIBagItem | null {
    if (SceneConfig.itemUnableInScene(M_Map.id, id)) return null;
    const item = AIServices.getBagItemById(id);
    return item && item.btCount > 0 ? item : null;
  }

  /** Switches the server's spirit power to match the setting and the life percentage. */
  static checkOpenSpiritPower(): void {
    const a = getMainPlayerAttrs();
    // A missing or non-numeric value counts as 0, which makes wanted false below.
    const spirit = Number((a as { spiritValue?: number } | null)?.spiritValue) || 0;
    const wanted =
      SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoOpenSpiritualPower) &&
      ProtectAI.lifePercent < SystemSettingManager.getUintDataByType(V.AutoUseOpenSpiritual) &&
      spirit > 0;
    // A request is sent only when the state differs from the wanted one, since this runs on every
    // change of the vitals. With a threshold of 50, life at 40 percent and some spirit left asks
    // for on, and a return to 50 asks for off.
    if (AIServices.spiritPowerOpen() !== wanted) AIServices.switchSpiritPower(wanted);
  }

  /** Asks for a recycle check in 5000 ms (a new request restarts the wait). */
  static onCheckRecycleDeley(): void {
    // Setting changes come here directly, past the flag in onItemChange, so they do move a running
    // wait: a bag change at 0 and a setting change at 4000 give one check at 9000.
    Engine.timer.once(ProtectAI._recycleInterval, ProtectAI, ProtectAI.checkRecycle);
  }

  private static checkRecycle(): void {
    // Cleared before the early return, otherwise a check that falls while the player is dead would
    // stop later bag changes from starting a new wait.
    ProtectAI.isAutoRecycling = false;
    if (ProtectAI.isDead) return;
    // The switch is read when the wait ends, so turning it off during the 5000 ms still prevents
    // the recycle.
    if (SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoRecycle)) AIServices.sendEquipAllRecovery();
  }

  /** Calls the hero out 2000 ms after the switch is found on (nothing runs this yet). */
  static checkAutoCallHero(): void {
    const S = ProtectAI;
    const on = SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoCallHero);
    if (!on) {
      Engine.timer.clear(S, S.callHero);
      S.heroCallPending = false;
      return;
    }
    if (!SystemSettingManager.isInit || S.isDead || AIServices.heroOut() || S.heroCallPending) return;
    S.heroCallPending = true;
    Engine.timer.once(S.HeroCallDelay, S, S.callHero);
  }

  private static callHero(): void {
    ProtectAI.heroCallPending = false;
    AIServices.callHero();
  }
}
