import { type ICropRect } from '@velmora/contracts/ipc';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { CaptureSelection } from './capture-selection';

const crop = vi.fn(async (_rect: ICropRect) => ({ cancelled: true }) as const);
const cancel = vi.fn(async () => ({ cancelled: true }) as const);

function renderSelection(search = '') {
  window.history.replaceState(null, '', `/capture.html${search}`);
  const platform: IPlatformCapabilities = {
    ...createWebCapabilities(),
    screenCapture: {
      available: true,
      crop,
      cancel,
      captureFullScreen: vi.fn(),
      captureRegion: vi.fn(),
      openPermissionSettings: vi.fn(),
    },
  };
  render(
    <AppTestI18n>
      <PlatformProvider value={platform}>
        <CaptureSelection />
      </PlatformProvider>
    </AppTestI18n>,
  );
  return screen.getByTestId('capture-selection');
}

function drag(surface: HTMLElement, from: readonly [number, number], to: readonly [number, number]) {
  fireEvent.pointerDown(surface, { button: 0, pointerId: 1, clientX: from[0], clientY: from[1] });
  fireEvent.pointerMove(surface, { pointerId: 1, clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(surface, { pointerId: 1, clientX: to[0], clientY: to[1] });
}

const key = (name: string, shiftKey = false) => fireEvent.keyDown(window, { key: name, shiftKey });
const rect = () => screen.queryByTestId('capture-selection-rect');

beforeEach(() => {
  crop.mockClear();
  cancel.mockClear();
  vi.stubGlobal('innerWidth', 800);
  vi.stubGlobal('innerHeight', 600);
});

afterEach(() => vi.unstubAllGlobals());

describe('CaptureSelection', () => {
  it('crops a drag of at least 16 by 16 points in either direction, kept inside the window', () => {
    const surface = renderSelection();
    drag(surface, [300, 200], [100.4, 80]);
    expect(crop).toHaveBeenLastCalledWith({ x: 100, y: 80, width: 200, height: 120 });
    drag(surface, [700, 500], [900, 700]);
    expect(crop).toHaveBeenLastCalledWith({ x: 700, y: 500, width: 100, height: 100 });
    expect(screen.getByText('100 × 100')).toBeTruthy();
  });

  it.each([
    ['a click', [50, 50], [50, 50]],
    ['15 points wide', [50, 50], [65, 200]],
    ['15 points high', [50, 50], [200, 35]],
  ] as const)('clears the selection after %s and crops nothing', (_case, from, to) => {
    const surface = renderSelection();
    drag(surface, [10, 10], [110, 110]);
    crop.mockClear();
    drag(surface, from, to);
    expect(crop).not.toHaveBeenCalled();
    expect(rect()).toBeNull();
    key('Enter');
    expect(crop).not.toHaveBeenCalled();
  });

  it('moves the selection 1 point per arrow and 10 with Shift, stopping at the edges; Enter crops it', () => {
    const surface = renderSelection();
    drag(surface, [10, 20], [110, 70]);
    key('ArrowRight');
    key('ArrowDown', true);
    key('Enter');
    expect(crop).toHaveBeenLastCalledWith({ x: 11, y: 30, width: 100, height: 50 });
    key('ArrowLeft', true);
    key('ArrowLeft', true);
    key('ArrowUp', true);
    key('ArrowUp', true);
    key('ArrowUp', true);
    key('Enter');
    expect(crop).toHaveBeenLastCalledWith({ x: 0, y: 0, width: 100, height: 50 });
    for (let i = 0; i < 80; i += 1) key('ArrowRight', true);
    key('Enter');
    expect(crop).toHaveBeenLastCalledWith({ x: 700, y: 0, width: 100, height: 50 });
  });

  it('does nothing on arrows or Enter without a selection, and cancels on Escape', () => {
    renderSelection();
    key('ArrowRight');
    key('Enter');
    expect(rect()).toBeNull();
    expect(crop).not.toHaveBeenCalled();
    key('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['?cursorConcealment=1', true],
    ['?cursorConcealment=0', false],
    ['', false],
  ])('with the address %j draws its own pointer while dragging: %s', (search, drawn) => {
    const surface = renderSelection(search);
    fireEvent.pointerDown(surface, { button: 0, pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 40, clientY: 40 });
    expect(screen.queryByTestId('capture-pointer') !== null).toBe(drawn);
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 40, clientY: 40 });
    expect(screen.queryByTestId('capture-pointer')).toBeNull();
  });
});
