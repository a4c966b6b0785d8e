/*
 * Drives two small state machines built on Bloc and checks what comes out: the order of handling,
 * the states that subscribers see, and the log lines. Text serves as both event and state, so a
 * test can follow one string from add() to the published state. Recorder notes when its handler
 * begins and ends and can be held up halfway; Echo answers at once and is used for the observer's
 * log. Tests wait for settled() before they look at final results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordLogsOfEachTest } from '../utils/log-recorder';
import { AppBlocObserver } from './app-bloc-observer';
import { Bloc, blocDefaults, type Emit } from './bloc';
import type { Value } from './value';

class Text implements Value {
  constructor(
    readonly typeName: string,
    readonly text: string,
  ) {}
  equals(other: unknown): boolean {
    // The type name counts too: two objects with the same text but different type names are
    // different values.
    return other instanceof Text && other.typeName === this.typeName && other.text === this.text;
  }
  toString(): string {
    return this.text;
  }
}

/** Publishes each event's text; a "slow" event's handler first waits until `release()` is called. */
class Recorder extends Bloc<Text, Text> {
  readonly name = 'Recorder';
  readonly handled: string[] = [];
  release = () => {};
  /**
   * The promise callback runs at once and replaces the empty `release` above. The order of the two
   * fields matters: declared later, `release = () => {}` would overwrite the resolver and slow
   * events would never finish. There is one promise per bloc, so after release() later slow events
   * no longer wait for a call.
   */
  readonly #released = new Promise<void>((resolve) => (this.release = resolve));
  constructor(first = false) {
    super(new Text('Done', 'start'), { alwaysPublishFirst: first });
  }
  protected async onEvent(event: Text, emit: Emit<Text>): Promise<void> {
    this.handled.push(`begin ${event.text}`);
    if (event.text.startsWith('slow')) await this.#released;
    // Thrown after the begin entry but before emit, so this event publishes no state and leaves no
    // end entry.
    if (event.text === 'boom') throw new Error('boom');
    // `same` becomes `start`, which equals the initial state; that is how a test asks for a state
    // without a change.
    emit(new Text('Done', event.text === 'same' ? 'start' : event.text));
    this.handled.push(`end ${event.text}`);
  }
}

afterEach(() => {
  // blocDefaults is shared by the tests of this file, so an observer left set would go on logging
  // in later ones.
  blocDefaults.observer = undefined;
});

const logs = recordLogsOfEachTest();

describe('Bloc', () => {
  it('handles events one at a time in order, awaiting each handler', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.text));
    bloc.add(new Text('E', 'slow1'));
    bloc.add(new Text('E', 'fast'));
    bloc.add(new Text('E', 'slow2'));
    // Checked without awaiting anything: the first handler has already started inside add(), and
    // the two later events are still queued behind it.
    expect(bloc.handled).toEqual(['begin slow1']);
    bloc.release();
    await bloc.settled();
    expect(bloc.handled).toEqual(['begin slow1', 'end slow1', 'begin fast', 'end fast', 'begin slow2', 'end slow2']);
    // The initial `start` is missing: subscribing does not deliver the current state.
    expect(seen).toEqual(['slow1', 'fast', 'slow2']);
  });

  // Both rows send the same event twice. With the flag on, the first equal state is published and
  // the second dropped, giving one `start`; with it off, both are dropped.
  it.each([
    { alwaysPublishFirst: false, published: [] },
    { alwaysPublishFirst: true, published: ['start'] },
  ])('republishes an equal state only as the first one when alwaysPublishFirst is $alwaysPublishFirst', async ({ alwaysPublishFirst, published }) => {
    const bloc = new Recorder(alwaysPublishFirst);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.text));
    bloc.add(new Text('E', 'same')); // publishes Done(start)
    bloc.add(new Text('E', 'same'));
    await bloc.settled();
    expect(seen).toEqual(published);
  });

  it('logs a failing handler as an uncaught error and keeps handling events', async () => {
    const bloc = new Recorder();
    bloc.add(new Text('E', 'boom'));
    bloc.add(new Text('E', 'after'));
    await bloc.settled();
    // Reaching `after` shows that the error did not stop the queue.
    expect(bloc.state.text).toBe('after');
    expect(logs.records).toContainEqual(expect.objectContaining({ level: 'severe', message: 'Zone error: Error: boom' }));
  });
});

class Echo extends Bloc<Text, Text> {
  readonly name = 'EchoBloc';
  constructor(initial: Text) {
    super(initial, { alwaysPublishFirst: true });
  }
  protected onEvent(event: Text, emit: Emit<Text>): void {
    emit(new Text('NextState', event.text));
  }
}

describe('AppBlocObserver', () => {
  it('logs each event and transition with the event cut to 200 and the state to 100 code units', async () => {
    blocDefaults.observer = new AppBlocObserver();
    const long = 'x'.repeat(250);
    const bloc = new Echo(new Text('FirstState', 'first'));
    bloc.add(new Text('LongEvent', long));
    await bloc.settled();
    // The event is logged before its transition. The 250 characters are cut to 200 in the first
    // text and to 100 in the second.
    expect(logs.messages()).toEqual([
      `Bloc: EchoBloc | LongEvent\nEvent: ${'x'.repeat(200)}`,
      `Bloc: EchoBloc | LongEvent\nTransition: FirstState => NextState\nNew State: ${'x'.repeat(100)}`,
    ]);
    // Emptied in place, so the next check sees only the short event's lines.
    logs.records.length = 0;
    bloc.add(new Text('Short', 'short'));
    await bloc.settled();
    // Both states now have the type name NextState, but their texts differ, so this is still a
    // transition.
    expect(logs.messages()).toEqual([
      'Bloc: EchoBloc | Short\nEvent: short',
      'Bloc: EchoBloc | Short\nTransition: NextState => NextState\nNew State: short',
    ]);
  });
});
