/** The parameters one page is built with: the location's query values and the push's extra data. */
export class NVParameters {
  private readonly all: Readonly<Record<string, unknown>>;

  constructor(params: Readonly<Record<string, unknown>> | undefined) {
    this.all = params ?? {};
  }

  /** Every route parameter of this app is a text; anything else reads as absent. */
  getParam(name: string): string | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.all, name)) return undefined;
    const value = this.all[name];
    return typeof value === 'string' ? value : undefined;
  }
}
