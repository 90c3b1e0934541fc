import { Check } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';
import { type ReactNode } from 'react';

import {
  BUTTON_LABEL_TRANSITION,
  BUTTON_OVERLAY_TRANSITION,
  BUTTON_SUCCESS_ICON_SIZE,
  BUTTON_SUCCESS_SPRING,
} from './button-constants';
import {
  buttonContentStyle,
  buttonIconStyle,
  buttonLabelLayerStyle,
  buttonOverlayLayerStyle,
  buttonSpinnerStyle,
} from './button.css';
import { type ButtonPhase } from './resolve-button-phase';

export interface IButtonContentProps {
  phase: ButtonPhase;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  children?: ReactNode;
}

const SUCCESS_HIDDEN = { opacity: 0, scale: 0.2, rotate: -30 };
const LOADING_HIDDEN = { opacity: 0, scale: 0.4 };

export function ButtonContent({ phase, leftIcon, rightIcon, children }: IButtonContentProps) {
  const isIdle = phase === 'idle';
  return (
    <span className={buttonContentStyle}>
      <motion.span
        className={buttonLabelLayerStyle}
        initial={false}
        animate={isIdle ? { opacity: 1, scale: 1 } : { opacity: 0, scale: 0.8 }}
        transition={BUTTON_LABEL_TRANSITION}
        aria-hidden={isIdle ? undefined : true}
      >
        {leftIcon ? <span className={buttonIconStyle}>{leftIcon}</span> : null}
        {children}
        {rightIcon ? <span className={buttonIconStyle}>{rightIcon}</span> : null}
      </motion.span>
      <span className={buttonOverlayLayerStyle}>
        {/* One mark at a time: a leaving mark finishes its exit before the next comes in. */}
        <AnimatePresence mode="wait" initial={false}>
          {phase === 'loading' ? (
            <motion.span
              key="loading"
              data-button-mark="loading"
              initial={LOADING_HIDDEN}
              animate={{ opacity: 1, scale: 1 }}
              exit={LOADING_HIDDEN}
              transition={BUTTON_OVERLAY_TRANSITION}
            >
              <span className={buttonSpinnerStyle} />
            </motion.span>
          ) : null}
          {phase === 'success' ? (
            <motion.span
              key="success"
              data-button-mark="success"
              initial={SUCCESS_HIDDEN}
              animate={{ opacity: 1, scale: 1, rotate: 0 }}
              exit={{ opacity: 0, scale: 0.2 }}
              transition={BUTTON_SUCCESS_SPRING}
            >
              <Check size={BUTTON_SUCCESS_ICON_SIZE} strokeWidth={3.5} aria-hidden="true" />
            </motion.span>
          ) : null}
        </AnimatePresence>
      </span>
    </span>
  );
}
