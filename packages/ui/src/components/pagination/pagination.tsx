import { ChevronLeft, ChevronRight } from 'lucide-react';

import { IconButton } from '../icon-button/icon-button';
import { HStack } from '../stack/stack';
import { Text } from '../text/text';
import { ICON_SIZE, MIN_PAGE } from './pagination-constants';

export interface IPaginationProps {
  page: number;
  pageCount: number;
  onChange: (page: number) => void;
  label?: string;
  prevLabel: string;
  nextLabel: string;
}

// Holds no state: the caller owns the page.
export const Pagination = ({ page, pageCount, onChange, label, prevLabel, nextLabel }: IPaginationProps) => (
  <HStack gap="3" align="center" justify="center">
    <IconButton
      size="sm"
      variant="ghost"
      color="neutral"
      aria-label={prevLabel}
      icon={<ChevronLeft size={ICON_SIZE} />}
      isDisabled={page <= MIN_PAGE}
      onPress={() => onChange(page - 1)}
    />
    <Text as="span" size="sm" color="muted">
      {label ?? `${page} / ${pageCount}`}
    </Text>
    <IconButton
      size="sm"
      variant="ghost"
      color="neutral"
      aria-label={nextLabel}
      icon={<ChevronRight size={ICON_SIZE} />}
      isDisabled={page >= pageCount}
      onPress={() => onChange(page + 1)}
    />
  </HStack>
);
