import { type IGhostBar } from './ghost-shapes';

export interface IMascotBar extends IGhostBar {
  readonly id: string;
  readonly delayMs: number;
  readonly cycleMs: number;
  readonly calmCycleMs: number;
}

// Left to right as laid out; the two long centre bars (b10, b11) are drawn last, over the others.
export const LOGO_MASCOT_BARS: readonly IMascotBar[] = [
  { id: 'm-b1', x1: 0, x2: 16, y1: 163.7, y2: 193.7, delayMs: -920, cycleMs: 1080, calmCycleMs: 1840 },
  { id: 'm-b2', x1: 27, x2: 43, y1: 150.7, y2: 205.7, delayMs: -240, cycleMs: 1220, calmCycleMs: 2070 },
  { id: 'm-b3', x1: 54.5, x2: 73.5, y1: 166.7, y2: 237.7, delayMs: -660, cycleMs: 1140, calmCycleMs: 1940 },
  { id: 'm-b4', x1: 85.5, x2: 101.5, y1: 155.7, y2: 221.7, delayMs: -120, cycleMs: 1190, calmCycleMs: 2020 },
  { id: 'm-b5', x1: 141, x2: 156, y1: 137.7, y2: 222.7, delayMs: -780, cycleMs: 1100, calmCycleMs: 1870 },
  { id: 'm-b6', x1: 198.5, x2: 215.5, y1: 138.7, y2: 221.7, delayMs: -360, cycleMs: 1250, calmCycleMs: 2130 },
  { id: 'm-b7', x1: 226.5, x2: 243.5, y1: 155.7, y2: 211.7, delayMs: -540, cycleMs: 1070, calmCycleMs: 1820 },
  { id: 'm-b8', x1: 266.5, x2: 283.5, y1: 152.7, y2: 202.7, delayMs: -60, cycleMs: 1210, calmCycleMs: 2060 },
  { id: 'm-b9', x1: 293.5, x2: 310.5, y1: 164.7, y2: 193.7, delayMs: -840, cycleMs: 1130, calmCycleMs: 1920 },
  {
    id: 'm-b10',
    x1: 169.5,
    x2: 187.5,
    y1: 156.7,
    y2: 285.7,
    delayMs: -420,
    cycleMs: 1180,
    calmCycleMs: 2010,
  },
  { id: 'm-b11', x1: 112, x2: 130, y1: 117.7, y2: 273.4, delayMs: -700, cycleMs: 1090, calmCycleMs: 1850 },
];

export interface ISparkle {
  readonly id: string;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly delayMs: number;
}

export const LOGO_MASCOT_SPARKLES: readonly ISparkle[] = [
  { id: 'm-s1', cx: 72, cy: 55, r: 2.4, delayMs: 0 },
  { id: 'm-s2', cx: 235, cy: 70, r: 2, delayMs: 700 },
  { id: 'm-s3', cx: 155, cy: 25, r: 1.8, delayMs: 1400 },
  { id: 'm-s4', cx: 252, cy: 165, r: 2.2, delayMs: 2100 },
  { id: 'm-s5', cx: 45, cy: 130, r: 1.6, delayMs: 2800 },
];
