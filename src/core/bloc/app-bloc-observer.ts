import { logger, type Logger } from '../utils/logger';
import type { BlocObserver, Transition } from './bloc-observer';
import type { Loggable } from './value';

/** Logs every event and transition of every state machine, each text cut to its first 200 or 100 code units. */
export class AppBlocObserver implements BlocObserver {
  readonly #logger: Logger;

  constructor(log: Logger = logger) {
    this.#logger = log;
  }

  onEvent(bloc: { readonly name: string }, event: Loggable): void {
    this.#logger.info(`Bloc: ${bloc.name} | ${event.typeName}\nEvent: ${event.toString().slice(0, 200)}`);
  }

  onTransition(bloc: { readonly name: string }, transition: Transition<Loggable, Loggable>): void {
    this.#logger.info(
      `Bloc: ${bloc.name} | ${transition.event.typeName}\n` +
        `Transition: ${transition.currentState.typeName} => ${transition.nextState.typeName}\n` +
        `New State: ${transition.nextState.toString().slice(0, 100)}`,
    );
  }
}
