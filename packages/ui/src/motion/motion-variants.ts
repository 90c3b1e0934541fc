import { type Variants } from 'motion/react';

const STAGGER_CHILDREN_S = 0.05;

export const FADE_VARIANTS = {
  hidden: { opacity: 0 },
  visible: { opacity: 1 },
  exit: { opacity: 0 },
} as const satisfies Variants;

export const FADE_UP_VARIANTS = {
  hidden: { opacity: 0, y: 8 },
  visible: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: -8 },
} as const satisfies Variants;

// No exit state: an element using it leaves without an animation of its own.
export const FADE_BLUR_VARIANTS = {
  hidden: { opacity: 0, filter: 'blur(8px)' },
  visible: { opacity: 1, filter: 'blur(0px)' },
} as const satisfies Variants;

export const STAGGER_CONTAINER_VARIANTS = {
  hidden: {},
  visible: { transition: { staggerChildren: STAGGER_CHILDREN_S } },
} as const satisfies Variants;

// The very same record, so the list items and single fade-ups never drift apart.
export const STAGGER_ITEM_VARIANTS = FADE_UP_VARIANTS;
