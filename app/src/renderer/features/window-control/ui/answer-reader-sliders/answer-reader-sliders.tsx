import { Slider, useTypedTranslation } from '@velmora/ui';
import { Gauge, Type } from 'lucide-react';

import {
  AUTO_SCROLL_SPEED_MAX,
  AUTO_SCROLL_SPEED_MIN,
  AUTO_SCROLL_SPEED_STEP,
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
  useAnswerNavigationStore,
} from '../../../../entities/answer-navigation';
import { ANSWER_FONT_SCALE_FORMAT, ANSWER_SPEED_FORMAT } from '../../config/window-panel-config';
import * as styles from '../window-control-panel/window-control-panel.css';

const ICON = 16;

/** The answer font size and auto-scroll speed of this window's feed; each movement applies at once. */
export function AnswerReaderSliders() {
  const { t } = useTypedTranslation();
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const speed = useAnswerNavigationStore((state) => state.autoScrollSpeed);
  const { setFontScale, setAutoScrollSpeed } = useAnswerNavigationStore.getState();
  const fontLabel = t('overlay:panel.fontScale.label');
  const speedLabel = t('overlay:panel.scrollSpeed.label');
  return (
    <>
      <div className={styles.sliderBlock}>
        <span className={styles.sliderLabel}>
          <Type size={ICON} aria-hidden="true" />
          {fontLabel}
        </span>
        <Slider
          size="sm"
          aria-label={fontLabel}
          minValue={FONT_SCALE_MIN}
          maxValue={FONT_SCALE_MAX}
          step={FONT_SCALE_STEP}
          value={fontScale}
          formatOptions={ANSWER_FONT_SCALE_FORMAT}
          onChange={setFontScale}
        />
      </div>
      <div className={styles.sliderBlock}>
        <span className={styles.sliderLabel}>
          <Gauge size={ICON} aria-hidden="true" />
          {speedLabel}
        </span>
        <Slider
          size="sm"
          aria-label={speedLabel}
          minValue={AUTO_SCROLL_SPEED_MIN}
          maxValue={AUTO_SCROLL_SPEED_MAX}
          step={AUTO_SCROLL_SPEED_STEP}
          value={speed}
          formatOptions={ANSWER_SPEED_FORMAT}
          onChange={setAutoScrollSpeed}
        />
      </div>
    </>
  );
}
