import { useTypedTranslation } from '@velmora/ui';
import { Gauge, Type } from 'lucide-react';

import {
  AUTO_SCROLL_SPEED_MAX,
  AUTO_SCROLL_SPEED_MIN,
  AUTO_SCROLL_SPEED_STEP,
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
  useAnswerNavigationStore,
} from '@/entities/answer-navigation';
import { ANSWER_FONT_SCALE_FORMAT, ANSWER_SPEED_FORMAT } from '../../config/window-panel-config';
import { PanelSlider } from '../panel-slider/panel-slider';

const ICON = 16;

/** The answer font size and auto-scroll speed of this window's feed; each movement applies at once. */
export function AnswerReaderSliders() {
  const { t } = useTypedTranslation();
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const speed = useAnswerNavigationStore((state) => state.autoScrollSpeed);
  const { setFontScale, setAutoScrollSpeed } = useAnswerNavigationStore.getState();
  return (
    <>
      <PanelSlider
        icon={<Type size={ICON} aria-hidden="true" />}
        label={t('overlay:panel.fontScale.label')}
        minValue={FONT_SCALE_MIN}
        maxValue={FONT_SCALE_MAX}
        step={FONT_SCALE_STEP}
        value={fontScale}
        formatOptions={ANSWER_FONT_SCALE_FORMAT}
        onChange={setFontScale}
      />
      <PanelSlider
        icon={<Gauge size={ICON} aria-hidden="true" />}
        label={t('overlay:panel.scrollSpeed.label')}
        minValue={AUTO_SCROLL_SPEED_MIN}
        maxValue={AUTO_SCROLL_SPEED_MAX}
        step={AUTO_SCROLL_SPEED_STEP}
        value={speed}
        formatOptions={ANSWER_SPEED_FORMAT}
        onChange={setAutoScrollSpeed}
      />
    </>
  );
}
