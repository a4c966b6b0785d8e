/** The text a transfer link opened the app with, handed out once: a home screen built again does not open it again. */
export class TransferInbox {
  #code: string | null;

  constructor(code: string | null) {
    this.#code = code;
  }

  take(): string | null {
    const code = this.#code;
    this.#code = null;
    return code;
  }
}
