/** What every event and state offers: value equality and the text forms the log uses. */
export interface Value {
  /** The concrete type's name as the event and transition log shows it. */
  readonly typeName: string;
  equals(other: unknown): boolean;
  toString(): string;
}
