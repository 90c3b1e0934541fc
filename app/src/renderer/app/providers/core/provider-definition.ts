import type { ComponentType, ReactNode } from 'react';

type ProviderComponent<TProps> = ComponentType<TProps & { children?: ReactNode }>;

export interface IProviderDefinition {
  // The list holds providers of many prop types; each definition pairs a component with its own props.
  component: ProviderComponent<Record<string, unknown>>;
  props: Record<string, unknown>;
  /** Unique within one list. */
  id: string;
  /** Unique within one list; a lower order sits outside a higher one. */
  order: number;
}

export function createProviderDefinition<TProps extends object>(
  component: ComponentType<TProps>,
  props: NoInfer<Omit<TProps, 'children'>>,
  id: string,
  order: number,
): IProviderDefinition {
  return { component, props, id, order } as unknown as IProviderDefinition;
}
