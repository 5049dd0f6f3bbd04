/*
 * Tests how a style is chosen, and the presets and screen width behind it. `appStyleOf` is called
 * directly for the rule, while a probe component shows what `useAppStyle` returns under a stubbed
 * `matchMedia`. The stub has to be in place before the render, since the hook reads the preference
 * while rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStyleOf, darkAppStyle, lightAppStyle } from './app-style';
import { AppStyleScope, useAppStyle } from './app-style-scope';
import { screenWidthOf } from './screen-width';

function StyleProbe() {
  const style = useAppStyle();
  return <p data-testid="probe">{style.isDark ? 'dark' : 'light'}</p>;
}

function prefersLight(light: boolean): void {
  // Matches on the exact query text, so a changed query in the hook would read as not light. The
  // listener methods do nothing but must exist, because the hook subscribes on mount.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: light && query === '(prefers-color-scheme: light)',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

describe('AppStyle', () => {
  afterEach(() => {
    // Removes the stub, so one test's brightness does not reach the next.
    vi.unstubAllGlobals();
  });

  it('keeps the presets of the table', () => {
    expect(darkAppStyle.gradientColors).toEqual([0xfffea200, 0xfff54e0d]);
    expect(darkAppStyle.selectedTabIcons[1]).toBe('assets/images/for_you_selected.png');
    expect(lightAppStyle().gradientColors).toEqual([]);
    expect(lightAppStyle().fontStyle).toBe('normal');
    expect(lightAppStyle().tabIcons).toEqual(darkAppStyle.tabIcons);
  });

  it.each([
    [true, false],
    [false, true],
  ])('without a scope a light screen (%s) gives the dark preset: %s', (light, dark) => {
    expect(appStyleOf(null, light).isDark).toBe(dark);
  });

  it('prefers the scope over the screen brightness', () => {
    // `toBe` asks for the very same object: a scope's preset is passed through, not copied.
    expect(appStyleOf(darkAppStyle, true)).toBe(darkAppStyle);
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('useAppStyle without a scope follows the screen (light %s)', (light, shown) => {
    prefersLight(light);
    render(<StyleProbe />);
    expect(screen.getByTestId('probe').textContent).toBe(shown);
  });

  it('useAppStyle reads the scope', () => {
    // The screen is set to the opposite of the scope, so "dark" can come from the scope alone.
    prefersLight(true);
    render(
      <AppStyleScope style={darkAppStyle}>
        <StyleProbe />
      </AppStyleScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('dark');
  });

  // A 390 px viewport keeps its width, while 1280 px comes back as 480.
  it.each([
    [390, 390],
    [1280, 480],
  ])('screenWidthOf a %i wide viewport is %i', (innerWidth, width) => {
    expect(screenWidthOf({ innerWidth })).toBe(width);
  });
});
