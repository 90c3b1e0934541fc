import { type IProfile } from '@/entities/profile';

// The default profile first; the others keep the service's order (the sort is stable).
export const orderForPicking = (profiles: readonly IProfile[]): IProfile[] =>
  [...profiles].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
