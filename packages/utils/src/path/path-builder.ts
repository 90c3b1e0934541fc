export type PathParams = Readonly<Record<string, unknown>>;

const PARAM_PATTERN = /:([A-Za-z0-9_]+)/g;

// A lone surrogate has no UTF-8 form and would make the encoding throw; it becomes U+FFFD instead.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

// "." and ".." pass the encoding unchanged, yet a router resolves them as steps up the path.
const DOT_SEGMENT = /^\.{1,2}$/;

const encodeSegment = (value: unknown): string => {
  const encoded = encodeURIComponent(String(value).replace(LONE_SURROGATE, '\ufffd'));
  return DOT_SEGMENT.test(encoded) ? encoded.replaceAll('.', '%2E') : encoded;
};

// A parameter is matched by its whole name, so ":id" never fills part of ":idx".
const paramPattern = (key: string): RegExp =>
  new RegExp(`:${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9_])`);

export class PathBuilder {
  static getParamKeys(path: string): string[] {
    return Array.from(path.matchAll(PARAM_PATTERN), (match) => match[1]!);
  }

  static requiredParams(path: string): string[] {
    return PathBuilder.getParamKeys(path);
  }

  static missingParams(path: string, params?: PathParams | null): string[] {
    const given = params ?? {};
    return PathBuilder.getParamKeys(path).filter((key) => !Object.hasOwn(given, key));
  }

  static build(path: string, params?: PathParams | null): string {
    const missing = PathBuilder.missingParams(path, params);
    if (missing.length > 0) throw new Error(`Missing params for path: ${missing.join(', ')}`);
    return PathBuilder.safe(path, params);
  }

  // Each value fills one segment, encoded, so an id can never add segments or a query to the path.
  static safe(path: string, params?: PathParams | null): string {
    let result = path;
    for (const [key, value] of Object.entries(params ?? {})) {
      const encoded = encodeSegment(value);
      result = result.replace(paramPattern(key), () => encoded);
    }
    return result;
  }
}
