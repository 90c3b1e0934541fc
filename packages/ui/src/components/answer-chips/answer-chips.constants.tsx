import { BarChart3, Code2, Info, Lightbulb, Tag } from 'lucide-react';
import { type ReactNode } from 'react';

import { type ChipColor } from '../chip/chip';

export interface IAnswerChipLook {
  readonly color: ChipColor;
  readonly icon: ReactNode;
}

const ICON_SIZE = 12;

export const ANSWER_CHIP_CONFIG: Readonly<Record<string, IAnswerChipLook>> = {
  complexity: { color: 'primary', icon: <BarChart3 size={ICON_SIZE} aria-hidden /> },
  approach: { color: 'primary', icon: <Lightbulb size={ICON_SIZE} aria-hidden /> },
  topic: { color: 'primary', icon: <Tag size={ICON_SIZE} aria-hidden /> },
  language: { color: 'neutral', icon: <Code2 size={ICON_SIZE} aria-hidden /> },
  note: { color: 'neutral', icon: <Info size={ICON_SIZE} aria-hidden /> },
};
