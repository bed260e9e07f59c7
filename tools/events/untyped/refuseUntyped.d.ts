// Read only by tools/events/tsconfig.untyped.json: it turns names still declared as plain text into
// type errors at each of their fires and listeners, to list what is left to convert.
import "../../../src/engine/events/EventName";

declare module "../../../src/engine/events/EventName" {
  interface EventTyping {
    refuseUntyped: true;
  }
}
