import { collectPageErrors, expect, openGallery, test } from './gallery-fixture';

declare global {
  interface Window {
    __viewTransitions?: number;
  }
}

// Counts the theme switches that asked the browser for an animated transition.
const COUNT_VIEW_TRANSITIONS = () => {
  window.__viewTransitions = 0;
  const original = document.startViewTransition?.bind(document);
  if (original) {
    document.startViewTransition = ((update: () => void) => {
      window.__viewTransitions! += 1;
      return original(update);
    }) as typeof document.startViewTransition;
  }
};

test.describe('motion preference', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`with ${reducedMotion}, theme switches and ripples follow the preference`, async ({
      page,
      gallery,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await page.addInitScript(COUNT_VIEW_TRANSITIONS);
      await openGallery(page, gallery);
      const reduce = reducedMotion === 'reduce';

      await page
        .locator('[data-section="themes"]')
        .getByRole('button', { name: 'Midnight', exact: true })
        .click();
      await page.mouse.move(2, 2);
      await expect(page.locator('[data-section="themes"]').getByTestId('chosen-theme')).toHaveText(
        'midnight',
      );
      expect(await page.evaluate(() => window.__viewTransitions)).toBe(reduce ? 0 : 1);
      // The cross-fade holds the page's input until it ends.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document.documentElement
                .getAnimations({ subtree: true })
                .filter((animation) =>
                  (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
                ).length,
          ),
        )
        .toBe(0);

      const button = page.locator('[data-section="buttons"]').getByTestId('button-solid-neutral');
      const box = (await button.boundingBox())!;
      await page.mouse.move(box.x + 10, box.y + 10);
      await page.mouse.down();
      if (reduce) {
        // Long enough for a ripple to have rendered, had one been spawned.
        await page.waitForTimeout(250);
        await expect(button.locator('[data-ripple]')).toHaveCount(0);
      } else {
        await expect(button.locator('[data-ripple]')).toHaveCount(1);
      }
      await page.mouse.up();
      // Only the loading shimmer keeps moving under reduced motion.
      const parts = page.locator('[data-section="small-parts"]');
      const motionOf = await parts.evaluate((section) => ({
        skeleton: getComputedStyle(section.querySelector('[aria-hidden="true"][style*="120px"]')!)
          .animationName,
        ring: getComputedStyle(section.querySelector('[data-live-dot-ring]')!).display,
      }));
      expect(motionOf.skeleton).not.toBe('none');
      expect(motionOf.ring === 'none').toBe(reduce);
      // The press itself works either way.
      await expect(page.locator('[data-section="buttons"]').getByTestId('press-count')).toHaveText('1');
    });
  }
});

test.describe('pressables', () => {
  test('a keyboard focus draws the focus ring, a click does not', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    const button = page.locator('[data-section="buttons"]').getByTestId('button-solid-danger');
    await button.click();
    await page.mouse.move(2, 2);
    await expect(button).toBeFocused();
    expect(await button.evaluate((element) => getComputedStyle(element).boxShadow)).toBe('none');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    await expect(button).toHaveAttribute('data-focus-visible', 'true');
    const ring = await button.evaluate((element) => getComputedStyle(element).boxShadow);
    expect(ring.split('px 0px 0px').length - 1).toBe(2);
  });

  test('a loading button keeps focus, ignores presses and shows success after', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    const target = page.locator('[data-section="buttons"]').getByTestId('phase-button');
    await page
      .locator('[data-section="buttons"]')
      .getByRole('radio', { name: 'Loading', exact: true })
      .click();
    await expect(target).toHaveAttribute('data-loading', 'true');
    await target.focus();
    await page.keyboard.press('Enter');
    await target.click({ force: true });
    await expect(page.locator('[data-section="buttons"]').getByTestId('press-count')).toHaveText('0');
    await expect(target).toBeFocused();
    await page
      .locator('[data-section="buttons"]')
      .getByRole('radio', { name: 'Success', exact: true })
      .click();
    await expect(target.locator('[data-button-mark="success"]')).toBeVisible();
    await expect(target.locator('[data-button-mark="loading"]')).toHaveCount(0);
  });
});

test.describe('overlays and toasts', () => {
  test('a modal closed with its data cleared keeps its content while it leaves', async ({
    page,
    gallery,
  }) => {
    await openGallery(page, gallery);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await page.locator('[data-section="overlays"]').getByRole('button', { name: 'Open modal' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Profile A' });
    await expect(dialog).toBeVisible();
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('[data-exiting]').first()).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Edit Profile A' })).toBeAttached();
    await expect(page.getByText('Editing Profile A')).toBeAttached();
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.getByRole('heading', { name: 'Edit Profile A' })).toHaveCount(0, { timeout: 15_000 });
  });

  test('the popover stands above the modal layer', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    await page.locator('[data-section="overlays"]').getByRole('button', { name: 'Open popover' }).click();
    const popover = page.getByRole('dialog', { name: 'Popover sample' });
    await expect(popover).toBeVisible();
    const layers = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return {
        popover: Number(root.getPropertyValue('--velmora-zIndex-popover')),
        modal: Number(root.getPropertyValue('--velmora-zIndex-modal')),
      };
    });
    expect(layers.popover).toBeGreaterThan(layers.modal);
  });

  test('an error toast wears the danger colour, a plain one does not', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    await page.locator('[data-section="toasts"]').getByRole('button', { name: 'Plain toast' }).click();
    await page.locator('[data-section="toasts"]').getByRole('button', { name: 'Error toast' }).click();
    const plain = page.locator('[data-sonner-toast]').filter({ hasText: 'Plain notice' });
    const error = page.locator('[data-sonner-toast][data-type="error"]');
    await expect(error).toBeVisible();
    const look = async (locator: typeof plain) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, background: style.backgroundColor, shadow: style.boxShadow };
      });
    const colours = await page.evaluate(() => {
      const probe = document.createElement('span');
      document.body.append(probe);
      const read = (token: string) => {
        probe.style.color = `var(${token})`;
        return getComputedStyle(probe).color;
      };
      const result = { danger: read('--velmora-color-danger'), text: read('--velmora-color-text') };
      probe.remove();
      return result;
    });
    const errorLook = await look(error);
    const plainLook = await look(plain);
    expect(errorLook.color).toBe(colours.danger);
    expect(plainLook.color).toBe(colours.text);
    expect(errorLook.background).not.toBe(plainLook.background);
    expect(errorLook.shadow).toContain('inset');
    expect(plainLook.shadow).not.toContain('inset');
  });
});

test.describe('navigation chrome', () => {
  test('the navigation bar starts after the sidebar, collapsed or not, and full width wins', async ({
    page,
    gallery,
  }) => {
    await openGallery(page, gallery);
    const section = page.locator('[data-section="navigation"]');
    const frame = section.getByTestId('chrome-frame');
    const navbar = section.getByTestId('navbar-sample');
    const leftEdge = async () => {
      const [outer, inner] = await Promise.all([frame.boundingBox(), navbar.boundingBox()]);
      return Math.round(inner!.x - outer!.x);
    };
    await expect.poll(leftEdge).toBe(240);
    await section.getByText('Collapsed', { exact: true }).click();
    await expect.poll(leftEdge).toBe(60);
    await section.getByText('Full width', { exact: true }).click();
    await expect.poll(leftEdge).toBe(0);
    await section.getByText('Collapsed', { exact: true }).click();
    await expect.poll(leftEdge).toBe(0);
    expect(await navbar.evaluate((element) => element.getBoundingClientRect().height)).toBe(52);
  });

  test('a collapsed sidebar fades its labels to nothing but keeps them in the tree', async ({
    page,
    gallery,
  }) => {
    await openGallery(page, gallery);
    const section = page.locator('[data-section="navigation"]');
    await section.getByText('Collapsed', { exact: true }).click();
    const label = section.getByTestId('sidebar-label');
    await expect(label).toBeAttached();
    await expect.poll(() => label.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await expect.poll(() => label.evaluate((element) => element.getBoundingClientRect().width)).toBe(0);
    await expect
      .poll(() =>
        section.getByTestId('sidebar-sample').evaluate((element) => element.getBoundingClientRect().width),
      )
      .toBe(60);
  });

  test('a disabled link draws no underline on hover and keeps its colour', async ({ page, gallery }) => {
    await openGallery(page, gallery);
    const section = page.locator('[data-section="navigation"]');
    const underline = (testId: string) =>
      section.getByTestId(testId).evaluate((element) => {
        const label = element.firstElementChild!;
        return {
          transform: getComputedStyle(label, '::after').transform,
          color: getComputedStyle(element).color,
        };
      });
    const disabledAtRest = await underline('link-disabled');
    await section.getByTestId('link-disabled').hover();
    await page.waitForTimeout(300);
    expect(await underline('link-disabled')).toEqual(disabledAtRest);
    await section.getByTestId('link-enabled').hover();
    await expect
      .poll(async () => (await underline('link-enabled')).transform)
      .toBe('matrix(1, 0, 0, 1, 0, 0)');
  });
});

test.describe('language', () => {
  test('switching to Russian loads the real files, sets lang and survives a reload', async ({
    page,
    gallery,
  }) => {
    const errors = collectPageErrors(page);
    await openGallery(page, gallery);
    await expect(page.locator('[data-section="language"]').getByTestId('translated-password')).toHaveText(
      'Toggle password visibility',
    );
    const russianFile = page.waitForResponse((response) =>
      response.url().endsWith('/locales/ru/common.json'),
    );
    await page.locator('[data-section="language"]').getByTestId('toggle-language').click();
    expect((await russianFile).status()).toBe(200);
    await expect(page.locator('[data-section="language"]').getByTestId('translated-password')).toHaveText(
      'Показать или скрыть пароль',
    );
    await expect(page.locator('[data-section="language"]').getByTestId('translated-search')).toHaveText(
      'Очистить поиск',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await page.reload();
    await expect(page.locator('[data-section="language"]').getByTestId('translated-password')).toHaveText(
      'Показать или скрыть пароль',
    );
    await expect(page.locator('[data-section="language"]').getByTestId('toggle-language')).toHaveText('ru');
    expect(errors).toEqual([]);
  });
});
