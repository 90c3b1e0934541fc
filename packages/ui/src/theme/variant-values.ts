import { type StyleRule } from '@vanilla-extract/css';

type StyleProperty = Exclude<keyof StyleRule, 'selectors' | '@media' | '@supports' | 'vars'>;

// One variant per value, each setting `property` to that very value.
export function variantsOf<V extends string>(
  values: readonly V[],
  property: StyleProperty,
): Record<V, StyleRule> {
  const variants = {} as Record<V, StyleRule>;
  for (const value of values) variants[value] = { [property]: value };
  return variants;
}

// One variant per token of a contract group, each setting `property` to that token.
export function variantsFromTokens<T extends Record<string, string>>(
  tokens: T,
  property: StyleProperty,
): Record<keyof T, StyleRule> {
  const variants = {} as Record<keyof T, StyleRule>;
  for (const name of Object.keys(tokens) as Array<keyof T>) {
    variants[name] = { [property]: tokens[name] };
  }
  return variants;
}
