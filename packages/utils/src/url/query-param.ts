// How one query key maps to a typed value; `serialize` gives null to remove the key.
export interface IQueryParamCodec<T> {
  readonly default: T;
  parse(raw: string | null): T;
  serialize(value: T): string | null;
}

export type QueryParamSchema<TValues extends Record<string, unknown>> = {
  readonly [K in keyof TValues]: IQueryParamCodec<TValues[K]>;
};

// A value equal to its default is never written, so the address carries only what differs.
export class QueryParam {
  static number(defaultValue: number): IQueryParamCodec<number> {
    return {
      default: defaultValue,
      parse(raw) {
        if (raw === null) return defaultValue;
        // The platform's number reading: blanks read as 0, 0x/0o/0b prefixes are accepted.
        const value = Number(raw);
        return Number.isFinite(value) ? value : defaultValue;
      },
      serialize(value) {
        return value === defaultValue ? null : String(value);
      },
    };
  }

  static string(defaultValue = ''): IQueryParamCodec<string> {
    return {
      default: defaultValue,
      parse(raw) {
        return raw === null ? defaultValue : raw;
      },
      serialize(value) {
        const trimmed = value.trim();
        return trimmed === '' || trimmed === defaultValue.trim() ? null : trimmed;
      },
    };
  }

  static oneOf<T extends string>(values: readonly T[], defaultValue: T): IQueryParamCodec<T> {
    return {
      default: defaultValue,
      parse(raw) {
        return raw !== null && (values as readonly string[]).includes(raw) ? (raw as T) : defaultValue;
      },
      serialize(value) {
        return value === defaultValue ? null : value;
      },
    };
  }
}
