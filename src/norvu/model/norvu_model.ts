/**
 * The base of every page and dialog-body model: the state a page keeps (text controllers,
 * choices, picked files, kept answers). Created once per page and disposed with it.
 */
export abstract class NorvuModel {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Runs once, before the page's first build. Start no requests here: see usePageLoadRequest. */
  initState(): void {}

  /** Releases what the model owns (controllers, models of embedded components). */
  dispose(): void {}

  /** Dialog bodies dispose through this; it always disposes. */
  maybeDispose(): void {
    this.dispose();
  }

  /** Runs `initState` unless it has already run. */
  init(): void {
    if (this.initialized) return;
    this.initState();
    this.initialized = true;
  }
}

/** A new model from `builder`, initialised. */
export function createModel<M extends NorvuModel>(builder: () => M): M {
  const model = builder();
  model.init();
  return model;
}

/** A model's validator: given what it was made with and the field's text, an error text or none. */
export type ModelValidator<C> = (context: C, value: string) => string | null | undefined;

/** The validator a form field takes: the field's text in, an error text or none out. */
export type FieldValidator = (value: string) => string | undefined;

/** Binds a model's validator to `context`; no validator gives no field validator. */
export function asValidator<C>(
  validator: ModelValidator<C> | null | undefined,
  context: C,
): FieldValidator | undefined {
  if (validator === null || validator === undefined) return undefined;
  return (value) => validator(context, value) ?? undefined;
}
