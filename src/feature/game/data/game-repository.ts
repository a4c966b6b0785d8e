import type { AssetBundle } from '../../../core/utils/asset-bundle';
import type { Locale } from '../../../core/utils/locale';
import { loadDictionary, type Dictionary } from './dictionary-loader';

/** The game's single access point to words and saved games. */
export interface IGameRepository {
  init(): Promise<void>;
  currentDictionary(dictionary: Locale): Dictionary;
}

export class GameRepository implements IGameRepository {
  readonly #assets: AssetBundle;
  #ruDictionary: Dictionary | undefined;
  #enDictionary: Dictionary | undefined;

  constructor(assets: AssetBundle) {
    this.#assets = assets;
  }

  /** Loads both dictionaries, the Russian one first; called once at start-up. */
  async init(): Promise<void> {
    if (this.#ruDictionary || this.#enDictionary) throw new Error('The dictionaries are already loaded');
    this.#ruDictionary = await loadDictionary(this.#assets, 'ru');
    this.#enDictionary = await loadDictionary(this.#assets, 'en');
  }

  /** The Russian dictionary for "ru", the English one for every other language. */
  currentDictionary(dictionary: Locale): Dictionary {
    const words = dictionary.languageCode === 'ru' ? this.#ruDictionary : this.#enDictionary;
    if (!words) throw new Error('The dictionary has not been loaded');
    return words;
  }
}
