/*
 * Exercises a preloadable component through its two ways in, rendering it under Suspense and
 * calling its load directly, with async functions in place of module imports.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

function renderIn(Component: ComponentType<{ name: string }>) {
  render(
    <Suspense fallback={<p>loading</p>}>
      <Component name="ann" />
    </Suspense>,
  );
}

describe('preloadable', () => {
  it('renders at once, without a fallback, when its module was loaded ahead', async () => {
    const page = preloadable(async () => Greeting);
    // The component picks the loaded module or the lazy one on its first render, so a load still
    // pending at that point would show the fallback.
    await page.load();
    renderIn(page.Component);
    expect(screen.getByText('hello ann')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('suspends while its module loads on demand, then shows it', async () => {
    const page = preloadable(async () => Greeting);
    renderIn(page.Component);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello ann')).toBeTruthy();
  });

  it('loads its module once, and again after a failed load', async () => {
    let calls = 0;
    const page = preloadable(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Greeting;
    });
    await expect(page.load()).rejects.toThrow('offline');
    await act(async () => {
      await page.load();
      await page.load();
    });
    // The failed call cleared the stored promise, so the second load imports again; the third
    // reuses that promise, which leaves 2 calls rather than 3.
    expect(calls).toBe(2);
  });
});
