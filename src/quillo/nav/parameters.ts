// The parameter view of one navigation: location texts, extra data and loaded records.
import { deserializeParam, type DeserializeOptions, type ParamType } from './serialization';

/** Reads one record from a parameter text; null (or a rejection) when there is none. */
export type DocumentLoader = (text: string) => Promise<unknown>;

/** What the router knows about one navigation. */
export interface NavigationState {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object the pushing page handed over, held in memory only. */
  readonly extra: unknown;
  /** Identifies this navigation's page. */
  readonly pageKey: string;
}

export class TransitionInfo {
  static readonly appDefault = new TransitionInfo(false);

  constructor(readonly hasTransition: boolean) {}
}

const transitionInfoKey = '__transition_info__';

export class QuilloParameters {
  /** Values the document loaders produced, by parameter name. */
  readonly loadedParamValues: Record<string, unknown> = {};
  private readonly params: Readonly<Record<string, unknown>>;

  constructor(
    readonly state: NavigationState,
    readonly documentLoaders: Readonly<Record<string, DocumentLoader>> = {},
  ) {
    // Later sources win: a value handed over in memory beats the text of the same name.
    this.params = { ...state.pathParameters, ...state.queryParameters, ...this.extraMap };
  }

  /** The extra data when it is a map of names to values; empty otherwise. */
  get extraMap(): Readonly<Record<string, unknown>> {
    return isPlainRecord(this.state.extra) ? this.state.extra : {};
  }

  get allParams(): Readonly<Record<string, unknown>> {
    return this.params;
  }

  get transitionInfo(): TransitionInfo {
    const stored = this.extraMap[transitionInfoKey];
    return stored instanceof TransitionInfo ? stored : TransitionInfo.appDefault;
  }

  /** A parameter that arrived as text and whose route has a loader for it. */
  isAsyncParam([name, value]: readonly [string, unknown]): boolean {
    return Object.hasOwn(this.documentLoaders, name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.params).some((entry) => this.isAsyncParam(entry));
  }

  /** Runs every loader at once; true when each of them produced a value. A failing loader counts as null. */
  async completeFutures(): Promise<boolean> {
    const pending = Object.entries(this.params).filter((entry) => this.isAsyncParam(entry));
    const outcomes = await Promise.all(
      pending.map(async ([name, text]) => {
        let value: unknown;
        try {
          value = await this.documentLoaders[name](text as string);
        } catch {
          value = null;
        }
        if (value === null || value === undefined) return false;
        this.loadedParamValues[name] = value;
        return true;
      }),
    );
    return outcomes.every(Boolean);
  }

  /** The typed value of one parameter, or null: a loaded value, else the text read as its kind, else the object handed over. */
  getParam<T>(name: string, kind: ParamType, options?: DeserializeOptions): T | null {
    if (Object.hasOwn(this.loadedParamValues, name)) return this.loadedParamValues[name] as T;
    if (!Object.hasOwn(this.params, name)) return null;
    const value = this.params[name];
    if (typeof value === 'string') return (deserializeParam(value, kind, options) ?? null) as T | null;
    return (value ?? null) as T | null;
  }
}

/** The query parameters without the ones whose text could not be made. */
export function withoutNulls(parameters: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) kept[name] = value;
  }
  return kept;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
