import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { PKEvent } from "../event/PKEvent";
import { GameLog } from "../GameLog";
import { CacheBitset } from "../utils/CacheBitset";
import {
  BubbleTipsSettingDefine,
  EquipRecycleSettingDefine,
  SystemBitSettingDefine,
  SystemSetiingDefine,
  SystemValueSettingDefine,
  sceneCameraScaleOf,
} from "./SystemSetiingDefine";
import { SystemSettingEvent } from "./SystemSettingEvent";

/** One saved settings word on the wire: key = word index + 1, value = the word's 32 bits. */
export interface SettingEntry {
  key: number;
  value: number;
}

/** The reactions of other parts of the client to settings; each is plugged in where it lives. */
export interface SystemSettingHooks {
  /** Sends the changed words (message 30 of system 26); the flag is passed through, not written. */
  send(entries: SettingEntry[], flag: unknown): void;
  /** Appends a line to the developer trace. */
  trace(line: string): void;
  /** Uses every item of the bag marked for automatic use (switch 515 turned on). */
  useAllAutoUseItems(): void;
  /** Shows or hides every running scene effect (switch 520). */
  setSceneEffectVisible(visible: boolean): void;
  /** Sets the name visibility of every drop of the scene (switches 566 and 519). */
  setDropNamesVisible(visible: boolean): void;
  /** Sets or clears a red dot of a (screen, page) pair (bubble bits 1025, 1026). */
  updateRedDot(screenId: number, page: number, on: boolean): void;
  /** Auto-fight area: above 0 Range mode with that radius, 0 Map mode (value word 0). */
  setAutoFightArea(area: number): void;
  /** Music and sound-effect volumes as fractions 0 to 1 (value words 1 and 2). */
  setMusicVolume(fraction: number): void;
  setSoundVolume(fraction: number): void;
  /** Sets the scene camera's zoom. */
  setSceneCameraScale(zoom: number): void;
}

const noop = () => {};

/** The strategy guide window, whose pages 2 and 3 carry the red dots of the two bully bubble hints. */
const V_BullyServerCheats = 148;

/** Switches set on for a new role, in the order the defaults are applied. */
const DEFAULT_ON: readonly number[] = [
  SystemBitSettingDefine.checkShowTitle,
  SystemBitSettingDefine.checkShowFenghaoTitle,
  SystemBitSettingDefine.checkAutoUseBackTownStone,
  SystemBitSettingDefine.checkAutoUseMedicineByLifeValue,
  SystemBitSettingDefine.checkAutoUseMedicine1,
  SystemBitSettingDefine.checkAutoUseMedicine2,
  SystemBitSettingDefine.checkAutoUseMedicine3,
  SystemBitSettingDefine.checkAutoUseMedicine4,
  SystemBitSettingDefine.checkFightingAutoKeepAttack,
  SystemBitSettingDefine.CheckAutoUseLiehuo,
  SystemBitSettingDefine.CheckAutoUseZhuri,
  SystemBitSettingDefine.CheckAutoUseBanyue,
  SystemBitSettingDefine.CheckAutoUseKaiTian,
  SystemBitSettingDefine.checkAutoUseShibuyisha,
  SystemBitSettingDefine.checkAutoMoFaDun,
  SystemBitSettingDefine.checkAutoBingPaoXiao,
  SystemBitSettingDefine.checkAutoLiuXingHuoYu,
  SystemBitSettingDefine.checkAutoHanbingzhang,
  SystemBitSettingDefine.checkAutoSidushu,
  SystemBitSettingDefine.checkAutoZhaohuanshenshou,
  SystemBitSettingDefine.checkAutoShenshenghujia,
  SystemBitSettingDefine.checkAutoYoulingdun,
  SystemBitSettingDefine.checkAutoShixueshu,
];

/** Value words of a new role, in the order the defaults are applied. */
const DEFAULT_VALUES: readonly [number, number][] = [
  [SystemValueSettingDefine.BackgroundMusicVolume, 75],
  [SystemValueSettingDefine.EffectMusicVolume, 75],
  [SystemValueSettingDefine.SettingAutoFightArea, 0],
  [SystemValueSettingDefine.AutoBackTownLifeValue, 10],
  [SystemValueSettingDefine.AutoRandomPosLifeValue, 30],
  [SystemValueSettingDefine.AutoUseMedicineLifeValue, 80],
  [SystemValueSettingDefine.AutoUseSpiritualValue, 80],
  [SystemValueSettingDefine.AutoUseOpenSpiritual, 80],
  [SystemValueSettingDefine.EquipDevourQuality, 1],
  [SystemValueSettingDefine.EquipDevourOrder, 0],
];

/**
 * The player's preferences: value words, switches, guide marks, recycle switches and bubble hints in
 * one word array kept on the game server. Filled once by message 31 of system 26 after entering the
 * game; every change is announced on the bus and the changed words go back (message 30) 1000 ms
 * after the last change. Reads of switches go through a memo, so per-frame readers cost a lookup.
 */
export class SystemSettingManager {
  /** The services the settings reach; the higher layers plug theirs in when the client starts. */
  static readonly hooks = slots<SystemSettingHooks>("SystemSettingManager", {
    send: noop,
    trace: noop,
    useAllAutoUseItems: noop,
    setSceneEffectVisible: noop,
    setDropNamesVisible: noop,
    updateRedDot: noop,
    setAutoFightArea: noop,
    setMusicVolume: noop,
    setSoundVolume: noop,
    setSceneCameraScale: noop,
  });

  /** False until the server's settings have arrived. */
  static isInit = false;

  private static bitset = new CacheBitset();
  private static memo = new Map<number, boolean>();
  private static saveFlag: unknown;

  /** Creates the store and the memo and follows PK mode changes. */
  static build(): void {
    SystemSettingManager.bitset = new CacheBitset();
    SystemSettingManager.memo = new Map();
    SystemSettingManager.isInit = false;
    EventBroadcaster.off(PKEvent.PK_MODE_CHANGE, SystemSettingManager, SystemSettingManager.onPkModeChange);
    EventBroadcaster.on(PKEvent.PK_MODE_CHANGE, SystemSettingManager, SystemSettingManager.onPkModeChange);
  }

  private static onPkModeChange(): void {
    const bit = SystemBitSettingDefine.checkHideOtherCampPlayer;
    EventBroadcaster.event(SystemSettingEvent.getBitChangeEvent(bit), bit);
  }

  /** Loads the server's flat list (key, value, key, value ...); an empty list applies the defaults. */
  static initSetup(pairs: readonly number[]): void {
    const self = SystemSettingManager;
    self.isInit = true;
    self.hooks.trace(`systemSetup init ${pairs.length}`);
    if (pairs.length > 0) {
      const words = SystemSetiingDefine.SaveMaxBytes / SystemSetiingDefine.BytesBitLen;
      for (let i = 0; i + 1 < pairs.length; i += 2) {
        const word = pairs[i] - 1;
        // A key outside the 48 words names no setting; it is dropped rather than stored.
        if (word >= 0 && word < words) self.bitset.setValueByIndex(word, pairs[i + 1] | 0);
      }
      self.bitset.save();
    } else {
      self.reset();
      self.hooks.trace("systemSetup init save");
      self.save(undefined);
    }
    self.memo.clear();
    self.updateSetupAction();
    EventBroadcaster.event(SystemSettingEvent.SystemSetupInit);
    const zoom = self.getUintDataByType(SystemValueSettingDefine.SceneCameraScale);
    if (zoom > 0) self.hooks.setSceneCameraScale(sceneCameraScaleOf(zoom));
  }

  /** The defaults of a new role (word 10 and the switches that default to off are left alone). */
  static reset(): void {
    const self = SystemSettingManager;
    self.hooks.trace("systemSetup reset");
    for (const [word, value] of DEFAULT_VALUES) self.setUintSaveData(word, value, false);
    self.bitset.setValueByIndex(EquipRecycleSettingDefine.MinSaveBytes, EquipRecycleSettingDefine.DefaultWord);
    for (const bit of DEFAULT_ON) self.setCheckBoolByOffsetType(bit, true, false, true);
  }

  /** The switch's value; false for a negative bit. */
  static getCheckBoolByOffsetType(bit: number): boolean {
    if (bit < 0) return false;
    const memo = SystemSettingManager.memo;
    let v = memo.get(bit);
    if (v === undefined) {
      v = SystemSettingManager.bitset.getValueByBit(bit);
      memo.set(bit, v);
    }
    return v;
  }

  /** Sets a switch and, with `act`, runs its side effect. */
  static setCheckBoolByOffsetType(bit: number, value: boolean, save = true, act = true): void {
    if (!SystemSettingManager.setCheckBooleanByType(bit, value, save)) return;
    if (act) SystemSettingManager.checkBoolAction(bit, value);
  }

  /** Sets a switch without its side effect; false when the position is refused. */
  static setCheckBooleanByType(bit: number, value: boolean, save = true): boolean {
    const self = SystemSettingManager;
    const word = Math.floor(bit / SystemSetiingDefine.BytesBitLen);
    if (word < 0 || word > SystemSetiingDefine.SaveMaxBytes) {
      self.overflow(SystemSetiingDefine.SaveMaxBytes);
      return false;
    }
    self.memo.set(bit, value);
    self.bitset.setValueByBit(bit, value);
    if (save) self.saveSetup();
    EventBroadcaster.event(SystemSettingEvent.getBitChangeEvent(bit), bit);
    EventBroadcaster.event(SystemSettingEvent.getUintDataCheckEvent(word), word);
    if (bit === SystemBitSettingDefine.checkShowDropItemName || bit === SystemBitSettingDefine.checkHighFrameRate) {
      self.hooks.setDropNamesVisible(!value);
    }
    return true;
  }

  /** The value word, 0 when unset or for a negative index. */
  static getUintDataByType(word: number): number {
    if (word < 0) return 0;
    return SystemSettingManager.bitset.getValueByIndex(word) | 0;
  }

  /** Sets a value word and, with `act`, runs its side effect. */
  static setUintSaveData(word: number, value: number, save = true, act = true): void {
    const self = SystemSettingManager;
    if (word < 0 || word > SystemValueSettingDefine.MaxSaveBytes) {
      self.overflow(SystemValueSettingDefine.MaxSaveBytes);
      return;
    }
    self.bitset.setValueByIndex(word, value | 0);
    if (save) self.saveSetup();
    if (act) self.valueAction(word, value);
    EventBroadcaster.event(SystemSettingEvent.getUintDataCheckEvent(word), word);
  }

  private static overflow(limit: number): void {
    GameLog.error(new Error(`存储位置溢出,目前只提供${limit}个字节长度`));
  }

  /** Arms the save: one message 1000 ms after the last change. */
  static saveSetup(flag?: unknown): void {
    SystemSettingManager.saveFlag = flag;
    Engine.timer.once(1000, SystemSettingManager, SystemSettingManager.onSaveTimer);
  }

  private static onSaveTimer(): void {
    SystemSettingManager.save(SystemSettingManager.saveFlag);
  }

  /** Sends the changed words at once (nothing when none changed). */
  static save(flag?: unknown): void {
    const self = SystemSettingManager;
    Engine.timer.clear(self, self.onSaveTimer);
    const bitset = self.bitset;
    const entries: SettingEntry[] = [];
    for (const word of bitset.cacheList) entries.push({ key: word + 1, value: bitset.getValueByIndex(word) >>> 0 });
    if (entries.length === 0) return;
    bitset.save();
    entries.sort((a, b) => a.key - b.key);
    self.hooks.send(entries, flag);
  }

  /** Runs every side effect for the current values, then announces the loaded settings. */
  static updateSetupAction(): void {
    const self = SystemSettingManager;
    for (let bit = SystemBitSettingDefine.Sta; bit < SystemBitSettingDefine.End; bit++) {
      self.checkBoolAction(bit, self.getCheckBoolByOffsetType(bit));
    }
    for (let bit = BubbleTipsSettingDefine.Sta; bit < BubbleTipsSettingDefine.End; bit++) {
      self.checkBoolAction(bit, self.getCheckBoolByOffsetType(bit));
    }
    for (let word = SystemValueSettingDefine.Sta; word <= SystemValueSettingDefine.End; word++) {
      self.valueAction(word, self.getUintDataByType(word));
    }
    EventBroadcaster.event(SystemSettingEvent.SystemSetupInit);
  }

  private static checkBoolAction(bit: number, value: boolean): void {
    const hooks = SystemSettingManager.hooks;
    switch (bit) {
      case SystemBitSettingDefine.checkAutoUseConsumables:
        if (value) hooks.useAllAutoUseItems();
        break;
      case SystemBitSettingDefine.checkHideAllSkillEffect:
        hooks.setSceneEffectVisible(!value);
        break;
      case BubbleTipsSettingDefine.BullyExperience:
        hooks.updateRedDot(V_BullyServerCheats, 2, !value);
        break;
      case BubbleTipsSettingDefine.BullyFreeMember:
        hooks.updateRedDot(V_BullyServerCheats, 3, !value);
        break;
    }
  }

  private static valueAction(word: number, value: number): void {
    const hooks = SystemSettingManager.hooks;
    switch (word) {
      case SystemValueSettingDefine.SettingAutoFightArea:
        hooks.setAutoFightArea(value);
        break;
      case SystemValueSettingDefine.BackgroundMusicVolume:
        hooks.setMusicVolume(value / 100);
        break;
      case SystemValueSettingDefine.EffectMusicVolume:
        hooks.setSoundVolume(value / 100);
        break;
    }
  }
}
