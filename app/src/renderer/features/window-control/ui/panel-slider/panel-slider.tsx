import { Slider, type ISliderProps } from '@velmora/ui';
import type { ReactNode } from 'react';

import * as styles from '../window-control-panel/window-control-panel.css';

export interface IPanelSliderProps extends Omit<ISliderProps, 'size' | 'label'> {
  icon: ReactNode;
  /** Shown above the slider and read as its name. */
  label: string;
}

/** A small slider of the window panel under its icon and label. */
export function PanelSlider({ icon, label, ...slider }: IPanelSliderProps) {
  return (
    <div className={styles.sliderBlock}>
      <span className={styles.sliderLabel}>
        {icon}
        {label}
      </span>
      <Slider size="sm" aria-label={label} {...slider} />
    </div>
  );
}
