import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LiveBars, liveBarScale, resolveLiveBarsMode } from '../live-bars/live-bars';
import { ProgressBar } from '../progress-bar/progress-bar';
import { QrCode } from '../qr-code/qr-code';
import { RecordChip } from '../record-chip/record-chip';
import { resolveSegments, SegmentMeter } from '../segment-meter/segment-meter';
import { Meter } from './meter';
import { rangePercentage } from './range-percentage';

const fillOf = (meter: HTMLElement) => meter.querySelector('[style*="width"]') as HTMLElement;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Meter', () => {
  it.each([
    [790, 'brand'],
    [800, 'warning'],
    [1000, 'danger'],
  ])('over 0 to 1000 with thresholds 80/100 draws %i in %s', (value, color) => {
    render(<Meter value={value} maxValue={1000} label="Credits" thresholds={{ warning: 80, danger: 100 }} />);
    const meter = screen.getByRole('meter', { name: 'Credits' });
    expect(fillOf(meter).className).toContain(`color_${color}`);
    expect(fillOf(meter).style.width).toBe(`${value / 10}%`);
  });

  it('keeps the caller’s accessible name without a label', () => {
    render(<Meter value={40} aria-label="Microphone level" showValue={false} />);
    expect(screen.getByRole('meter', { name: 'Microphone level' })).toBeTruthy();
  });

  it.each([
    [5, 10, 10],
    [5, 10, 0],
    [Number.NaN, 0, 100],
  ])('shows 0 %% for value %d over %d to %d', (value, minValue, maxValue) => {
    render(<Meter value={value} minValue={minValue} maxValue={maxValue} label="Quota" />);
    const meter = screen.getByRole('meter', { name: 'Quota' });
    expect(fillOf(meter).style.width).toBe('0%');
    expect(meter.textContent).toContain('0%');
    expect(meter.textContent).not.toContain('NaN');
  });
});

describe('rangePercentage', () => {
  it.each([
    [50, 0, 100, 50],
    [150, 0, 100, 100],
    [-5, 0, 100, 0],
    [3, 3, 3, 0],
    [1, 2, 1, 0],
    [Number.POSITIVE_INFINITY, 0, 100, 0],
  ])('%d over %d to %d is %d %%', (value, min, max, expected) => {
    expect(rangePercentage(value, min, max)).toBe(expected);
  });
});

describe('SegmentMeter', () => {
  it.each([
    [15, 20, 12, 12],
    [0, 0, 0, 0],
    [2.9, 5, 5, 2],
    [-1, 5, 5, 0],
    [3, 5, 5, 3],
    [Number.NaN, 5, 5, 0],
  ])('value %d of max %d draws %i segments, %i filled', (value, max, count, filled) => {
    expect(resolveSegments(value, max)).toEqual({ count, filled });
  });

  it('reports the value and maximum as given', () => {
    const { container } = render(<SegmentMeter value={15} max={20} label="15 of 20" />);
    const meter = screen.getByRole('meter', { name: '15 of 20' });
    expect(meter.getAttribute('aria-valuemax')).toBe('20');
    expect(meter.getAttribute('aria-valuenow')).toBe('15');
    expect(container.querySelectorAll('[data-filled]')).toHaveLength(12);
  });
});

describe('LiveBars', () => {
  it.each([
    [0, [0.2, 0.2, 0.2, 0.2]],
    [50, [0.69, 0.9, 0.795, 0.62]],
    [100, [1, 1, 1, 1]],
    [150, [1, 1, 1, 1]],
  ])('at level %d the bars stand at %j', (level, scales) => {
    [0.7, 1, 0.85, 0.6].forEach((weight, index) => {
      expect(liveBarScale(level, weight)).toBeCloseTo(scales[index]!);
    });
  });

  it.each<[boolean, number | undefined, boolean, string]>([
    [false, 40, false, 'level'],
    [true, undefined, false, 'pulse'],
    [false, undefined, false, 'rest'],
    [true, 40, true, 'rest'],
    [true, undefined, true, 'rest'],
  ])('active %s with level %s under reduced motion %s is in %s mode', (isActive, level, reduced, mode) => {
    expect(resolveLiveBarsMode(isActive, level, reduced)).toBe(mode);
  });

  it('rests every bar under reduced motion, whatever the level', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('reduce'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { container } = render(<LiveBars level={80} />);
    expect(container.firstElementChild?.getAttribute('data-mode')).toBe('rest');
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('RecordChip', () => {
  it('closes the timer and rests the bars while not recording', () => {
    const { container } = render(<RecordChip isRecording={false} timer="01:02" aria-label="Resume" />);
    expect(container.querySelector('[data-open]')).toBeNull();
    expect(container.querySelector('[data-mode]')?.getAttribute('data-mode')).toBe('rest');
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  });

  it('opens the timer and pulses the bars while recording', () => {
    const { container } = render(<RecordChip isRecording timer="01:02" aria-label="Pause" />);
    expect(container.querySelector('[data-open]')?.textContent).toBe('01:02');
    expect(container.querySelector('[data-mode]')?.getAttribute('data-mode')).toBe('pulse');
  });
});

describe('ProgressBar', () => {
  it('shows the percentage when determinate and names itself by its label', () => {
    render(<ProgressBar value={30} label="Uploading" />);
    const bar = screen.getByRole('progressbar', { name: 'Uploading' });
    expect(bar.textContent).toContain('30%');
  });

  it('takes no width from the value when indeterminate', () => {
    render(<ProgressBar value={30} isIndeterminate aria-label="Analysing" />);
    const bar = screen.getByRole('progressbar', { name: 'Analysing' });
    expect(bar.querySelector('[style*="width"]')).toBeNull();
  });
});

describe('QrCode', () => {
  it('draws a 128 px black-on-white vector code at size "sm" once its library is there', async () => {
    const { container } = render(<QrCode value="https://example.com/r/abc" title="Room link" size="sm" />);
    const svg = await vi.waitFor(() => {
      const drawn = container.querySelector('svg');
      if (!drawn) throw new Error('no code drawn yet');
      return drawn;
    });
    expect(svg.getAttribute('width')).toBe('128');
    expect(svg.getAttribute('height')).toBe('128');
    expect(svg.querySelector('title')?.textContent).toBe('Room link');
    expect(svg.innerHTML).toContain('#ffffff');
    expect(svg.innerHTML).toContain('#000000');
  });
});
