import {
  type AmplitudeEventData,
  type AmplitudePropertyValue,
  logAmplitudeEvent,
} from '../amplitude';
import { type AmplitudeEventName } from '../amplitudeEventName';

// The four shapes a tracker takes. Every tracker sends exactly the properties built here: nothing
// is added centrally, so each event's keys are the ones its reports are keyed by.

/** A tracker without properties. */
export const eventTracker = (name: AmplitudeEventName) => (): void => logAmplitudeEvent({ name });

/** A tracker whose only argument is the value of its single property. */
export const valueTracker =
  <V extends AmplitudePropertyValue = string>(name: AmplitudeEventName, key: string) =>
  (value: V): void =>
    logAmplitudeEvent({ name, data: { [key]: value } });

/**
 * A tracker that sends the listed fields of its argument. A field the caller leaves out is left
 * out of the event rather than sent empty, so reports do not count blanks as a value.
 */
export const fieldsTracker =
  <T extends AmplitudeEventData>(name: AmplitudeEventName, keys: readonly (keyof T & string)[]) =>
  (fields: T): void => {
    const data: Record<string, AmplitudePropertyValue> = {};
    for (const key of keys) {
      const value = fields[key];
      if (value !== undefined) data[key] = value;
    }
    logAmplitudeEvent({ name, data });
  };

/** A tracker that sends the caller's record as it is. */
export const recordTracker =
  <T extends AmplitudeEventData>(name: AmplitudeEventName) =>
  (record: T): void =>
    logAmplitudeEvent({ name, data: record });
