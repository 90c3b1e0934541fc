import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import '../form/form.test-kit';
import { AppErrorFallback } from '../app-error-fallback/app-error-fallback';
import { AuthBackground } from '../auth-background/auth-background';
import { RecordingContext } from '../auth-background/auth-background.test-kit';
import { Logo, LogoLoader } from '../logo/logo';
import { computeEyeOffset } from '../logo-mascot/use-ghost-eye-tracking';
import { ThemeContext, type IThemeContextValue } from '../../theme/theme-context';
import { GhostIllustration } from './ghost-illustration';

let reducedMotion = false;

beforeEach(() => {
  reducedMotion = false;
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GhostIllustration', () => {
  it('is the not-found ghost with "404" by default, and any other variant than "error" is too', () => {
    const { container, rerender } = render(<GhostIllustration />);
    expect(container.querySelector('[data-digits]')?.textContent).toBe('404');
    rerender(<GhostIllustration variant={'other' as 'error'} />);
    expect(container.querySelector('[data-variant="not-found"]')).not.toBeNull();
    rerender(<GhostIllustration variant="error" />);
    expect(container.querySelector('[data-digits]')).toBeNull();
  });

  it('gives every bar its own delay and cycle in both variants', () => {
    const { container } = render(<GhostIllustration variant="error" />);
    const bar = (n: number) => container.querySelector(`[data-bar="${n}"]`) as SVGRectElement;
    expect(bar(6).style.getPropertyValue('--bar-cycle')).toBe('1.58s');
    expect(bar(1).style.getPropertyValue('--bar-cycle')).toBe('1.3s');
    expect(bar(11).style.getPropertyValue('--bar-delay')).toBe('700ms');
  });

  it.each([
    [200, 1.75],
    [400, 3.5],
    [900, 3.5],
  ])('moves the eyes toward a pointer %i px away by %d units', (distance, units) => {
    expect(computeEyeOffset(0, distance, 3.5, 400)!.y).toBeCloseTo(units);
  });

  it.each([
    [false, '1.75'],
    [true, ''],
  ])('under reduced motion %s the eyes read %j after a pointer move', (reduced, expected) => {
    reducedMotion = reduced;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = render(<GhostIllustration />);
    const box = container.firstElementChild as HTMLElement;
    box.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 220, height: 220, right: 220, bottom: 220 }) as DOMRect;
    act(() => {
      fireEvent.mouseMove(window, { clientX: 110 + 200, clientY: 110 });
      vi.advanceTimersToNextFrame();
    });
    const eyes = container.querySelector('.gi-eyes-track') as SVGGElement;
    expect(eyes.style.getPropertyValue('--gi-eye-x')).toBe(expected);
  });
});

describe('AppErrorFallback', () => {
  it('reads the fixed English defaults with a Reload button that reloads the page', async () => {
    const user = userEvent.setup();
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    render(<AppErrorFallback />);
    expect(screen.getByRole('heading', { level: 1, name: 'Oops! Something went wrong' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows a description when given and calls the caller’s reset instead of reloading', async () => {
    const user = userEvent.setup();
    const onReset = vi.fn();
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    render(<AppErrorFallback title="Failed" description="Try later" retryLabel="Again" onReset={onReset} />);
    expect(screen.getByText('Try later')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Again' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('Logo', () => {
  it('is the full logo, 24 px high, named "Velmora", and the icon-only artwork on request', () => {
    const { rerender } = render(<Logo />);
    const image = screen.getByRole('img', { name: 'Velmora' }) as HTMLImageElement;
    expect(image.getAttribute('height')).toBe('24');
    expect(image.draggable).toBe(false);
    const full = image.getAttribute('src');
    rerender(<Logo variant="icon" />);
    expect(screen.getByRole('img', { name: 'Velmora' }).getAttribute('src')).not.toBe(full);
  });

  it('shows the loading logo 96 px wide by default', () => {
    render(<LogoLoader />);
    expect(screen.getByRole('img', { name: 'Velmora' }).getAttribute('width')).toBe('96');
  });
});

describe('AuthBackground', () => {
  it('starts a new run with the new theme’s colours when the theme changes', () => {
    const contexts: RecordingContext[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const context = new RecordingContext();
      contexts.push(context);
      return context as unknown as CanvasRenderingContext2D;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 300,
      height: 200,
      right: 300,
      bottom: 200,
    } as DOMRect);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const value = (theme: IThemeContextValue['theme']): IThemeContextValue => ({
      theme,
      setTheme: () => undefined,
      previewTheme: () => undefined,
      clearPreview: () => undefined,
    });
    document.documentElement.style.setProperty('--velmora-color-brand', '#111111');
    const { rerender, container } = render(
      <ThemeContext.Provider value={value('dark')}>
        <AuthBackground />
      </ThemeContext.Provider>,
    );
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    const runs = contexts.length;
    document.documentElement.style.setProperty('--velmora-color-brand', '#222222');
    rerender(
      <ThemeContext.Provider value={value('rose')}>
        <AuthBackground />
      </ThemeContext.Provider>,
    );
    expect(contexts.length).toBe(runs + 1);
    act(() => frames.splice(0).forEach((frame) => frame(1000)));
    // The blobs' gradients are drawn once into sprites, made with the first frame of each run.
    expect(contexts.slice(runs + 1).map((context) => context.gradientStops[0])).toContain('#222222');
    document.documentElement.style.removeProperty('--velmora-color-brand');
  });
});
