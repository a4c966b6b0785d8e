/** What the event and transition log shows of an event or a state. */
export interface Loggable {
  /** The concrete type's name as the log shows it. */
  readonly typeName: string;
  toString(): string;
}

/** A state: logged, and compared by value, so that a state equal to the current one is not published again. */
export interface Value extends Loggable {
  equals(other: unknown): boolean;
}
