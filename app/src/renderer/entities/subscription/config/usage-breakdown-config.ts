import type { UsageDimension } from '@velmora/contracts/http';
import { Image, Mic, Sparkles, type LucideIcon } from 'lucide-react';

export interface IBreakdownRowConfig {
  icon: LucideIcon;
  labelKey: 'billing:credits.stt' | 'billing:credits.ai' | 'billing:credits.vision';
  unitKey: 'billing:unit.min' | 'billing:unit.tokens' | 'billing:unit.images';
}

/** The breakdown rows that are shown; "credits" and "roomGuestMinutes" have none. */
export const USAGE_BREAKDOWN_CONFIG: Readonly<Partial<Record<UsageDimension, IBreakdownRowConfig>>> = {
  transcriptionMinutes: { icon: Mic, labelKey: 'billing:credits.stt', unitKey: 'billing:unit.min' },
  llmTokens: { icon: Sparkles, labelKey: 'billing:credits.ai', unitKey: 'billing:unit.tokens' },
  visionRequests: { icon: Image, labelKey: 'billing:credits.vision', unitKey: 'billing:unit.images' },
};
