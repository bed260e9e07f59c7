/*
 * Holds the treasure hunt's event names and the numbers of the two draw kinds. Three bare names
 * serve as prefixes: the methods append an underscore and a type number and give the result its
 * payload type.
 */
import type { RecordData } from "../../module/treasure/RecordData";
import { type EventName, eventName } from "./EventName";
/** Events of the treasure hunt. */
export class TreasureEvent {
  static readonly TREASURE_SORAGE_INIT = eventName("TreasureEvent.treasureStorageInit");
  /**
   * One array of number pairs, so each entry is read by position.
   */
  static readonly TREASURESHOP_DATABACK = eventName<[pairs: [number, number][]]>("TreasureEvent.TREASURESHOP_DATABACK");
  static readonly TREASURE_WORLD_BUY_RECORDS = eventName<[list: RecordData[]]>(
    "TreasureEvent.TREASURE_WORLD_BUY_RECORDS",
  );
  static readonly TREASURE_PANK = eventName("TreasureEvent.TREASURE_PANK");
  static readonly TREASURE_NUM_GET_AWARD = eventName("TreasureEvent.TREASURE_NUM_GET_AWARD");
  static readonly TREASURE_GET_AWARDS = "TreasureEvent.TREASURE_GET_AWARDS";
  static readonly TREASURE_MY_RECORDS = "TreasureEvent.TREASURE_MY_RECORDS";
  static readonly TREASURE_WORLD_RECORDS = "TreasureEvent.TREASURE_WORLD_RECORDS";
  static readonly TREASURE_CURR_ACTIVITYID = "TreasureEvent.TREASURE_CURR_ACTIVITYID";

  /**
   * Type 1 gives "TreasureEvent.TREASURE_MY_RECORDS_1". The parameter is a plain number, so the
   * compiler accepts values other than the draw kinds.
   */
  static getMyRecordEvent(type: number): EventName<[text: string]> {
    return eventName(`${TreasureEvent.TREASURE_MY_RECORDS}_${type}`);
  }

  static getWorldRecordEvent(type: number): EventName<[t: string]> {
    return eventName(`${TreasureEvent.TREASURE_WORLD_RECORDS}_${type}`);
  }

  static getCurrActivityEvent(type: number): EventName<[activityId: number]> {
    return eventName(`${TreasureEvent.TREASURE_CURR_ACTIVITYID}_${type}`);
  }
}

/** The draw kinds. */
export class TreasureType {
  /**
   * The kinds start at 1, so neither is falsy.
   */
  static readonly Pray = 1;
  static readonly Sacrifice = 2;
}
