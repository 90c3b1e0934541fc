import { type IAnswerChip } from '@velmora/contracts';

import { Chip } from '../chip/chip';
import { ANSWER_CHIP_CONFIG } from './answer-chips.constants';
import { answerChipsStyle } from './answer-chips.css';

export interface IAnswerChipsProps {
  chips?: readonly IAnswerChip[];
}

// A kind the table does not know is shown neutral and without an icon; its label still counts.
export const AnswerChips = ({ chips }: IAnswerChipsProps) => {
  if (!chips || chips.length === 0) return null;
  return (
    <div className={answerChipsStyle}>
      {chips.map((chip, index) => {
        const look = Object.hasOwn(ANSWER_CHIP_CONFIG, chip.kind) ? ANSWER_CHIP_CONFIG[chip.kind] : undefined;
        return (
          <Chip key={index} size="sm" color={look?.color ?? 'neutral'}>
            {look?.icon}
            {chip.label}
          </Chip>
        );
      })}
    </div>
  );
};
