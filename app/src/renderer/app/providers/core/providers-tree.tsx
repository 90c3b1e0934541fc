import { createElement, type ReactNode } from 'react';

import type { IProviderDefinition } from './provider-definition';

export function validateProviders(providers: readonly IProviderDefinition[]): void {
  const orders = new Set<number>();
  const ids = new Set<string>();
  for (const provider of providers) {
    if (orders.has(provider.order)) throw new Error(`Duplicate provider order: ${provider.order}`);
    if (ids.has(provider.id)) throw new Error(`Duplicate provider id: ${provider.id}`);
    orders.add(provider.order);
    ids.add(provider.id);
  }
}

export interface IBuildProvidersTreeParams {
  providers: readonly IProviderDefinition[];
  children?: ReactNode;
}

// The lowest order ends outermost.
export function buildProvidersTree({ providers, children }: IBuildProvidersTreeParams): ReactNode {
  const sorted = [...providers].sort((a, b) => a.order - b.order);
  return sorted.reduceRight<ReactNode>(
    (inner, { component, props, id }) =>
      createElement(component, { ...props, key: id, 'data-provider-id': id }, inner),
    children,
  );
}

export function buildValidatedProvidersTree(params: IBuildProvidersTreeParams): ReactNode {
  validateProviders(params.providers);
  return buildProvidersTree(params);
}

export interface IProvidersTreeProps {
  providers: readonly IProviderDefinition[];
  children?: ReactNode;
}

export function ProvidersTree({ providers, children }: IProvidersTreeProps) {
  return <>{buildValidatedProvidersTree({ providers, children })}</>;
}
