import {
  Label,
  Slider as AriaSlider,
  SliderOutput,
  SliderThumb,
  SliderTrack,
  type SliderProps as AriaSliderProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { SliderMarksUtil } from './slider-marks-util';
import {
  sliderFillStyle,
  sliderHeaderStyle,
  sliderLabelStyle,
  sliderMarksStyle,
  sliderOutputStyle,
  sliderRailStyle,
  sliderRootStyle,
  sliderThumbRecipe,
  sliderTrackRecipe,
} from './slider.css';

export type SliderSize = 'sm' | 'md';

export interface ISliderProps extends Omit<
  AriaSliderProps<number>,
  'children' | 'className' | 'orientation'
> {
  label?: string;
  showOutput?: boolean;
  showMarks?: boolean;
  size?: SliderSize;
  className?: string;
}

export function Slider({
  label,
  showOutput = true,
  showMarks = false,
  size = 'md',
  className,
  ...rest
}: ISliderProps) {
  const marks = showMarks ? SliderMarksUtil.resolve(rest.minValue, rest.maxValue, rest.step) : [];
  return (
    <AriaSlider {...rest} orientation="horizontal" className={cx(sliderRootStyle, className)}>
      {label || showOutput ? (
        <div className={sliderHeaderStyle}>
          {label ? <Label className={sliderLabelStyle}>{label}</Label> : null}
          {/* The thumb already says its value: an output would be a second, live, reading of it. */}
          {showOutput ? <SliderOutput className={sliderOutputStyle} aria-hidden="true" /> : null}
        </div>
      ) : null}
      <SliderTrack className={sliderTrackRecipe({ size })}>
        {({ state }) => (
          <>
            <span className={sliderRailStyle}>
              <span className={sliderFillStyle} style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
            </span>
            <SliderThumb className={sliderThumbRecipe({ size })} />
          </>
        )}
      </SliderTrack>
      {marks.length > 0 ? (
        <div className={sliderMarksStyle} aria-hidden="true" data-slider-marks="">
          {marks.map((mark) => (
            <span key={mark}>{mark}</span>
          ))}
        </div>
      ) : null}
    </AriaSlider>
  );
}
