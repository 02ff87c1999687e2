/** The ad-consent step of start-up. This build asks for no consent. */
export class ConsentService {
  static #instance: ConsentService | undefined;

  static get instance(): ConsentService {
    ConsentService.#instance ??= new ConsentService();
    return ConsentService.#instance;
  }

  async update(argument?: unknown): Promise<void> {
    await this.check(argument);
  }

  async check(_argument?: unknown): Promise<boolean> {
    return false;
  }
}
