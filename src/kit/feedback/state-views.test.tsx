/*
 * Renders the three load state switches and the list footer, and checks which view each input
 * brings up. The tables pair every switch with every state and find the result by test id, so a
 * case names only the expected view. The remaining tests cover the error text, the retry callback
 * and the height of the error box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '../page-state/load-state';
import { ConfigurableLoadStateView, LightLoadStateView, ListFooter, LoadStateView } from './state-views';

const variants = {
  configurable: ConfigurableLoadStateView,
  light: LightLoadStateView,
  dark: LoadStateView,
};

/**
 * Typed as a full Record, so a state added to LoadState does not compile here until its view is
 * named.
 */
const shown: Record<LoadState, string> = {
  [LoadState.loading]: 'loading-view',
  [LoadState.loadFail]: 'error-view',
  [LoadState.loadEmpty]: 'empty-view',
  [LoadState.loadSuccess]: 'content',
};

describe('state switches', () => {
  it.each(
    Object.keys(variants).flatMap((variant) => Object.values(LoadState).map((state) => [variant as keyof typeof variants, state] as const)),
  )('the %s switch on %s', (variant, state) => {
    const Switch = variants[variant];
    // All variants get the props of the configurable one, the widest set; the other two ignore the
    // last three. A height of 0 leaves the error view without a box.
    render(
      <Switch loadState={state} errorText="Failed" onRetry={() => undefined} loadingBackgroundColor={0xff000000} indicatorColors={[0xffffffff]} errorViewHeight={0}>
        <p data-testid="content">content</p>
      </Switch>,
    );
    expect(screen.getByTestId(shown[state])).toBeTruthy();
  });

  it('shows the error text and calls the retry', () => {
    const retry = vi.fn();
    render(
      <LightLoadStateView loadState={LoadState.loadFail} errorText="Connection Timeout" onRetry={retry}>
        content
      </LightLoadStateView>,
    );
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each(Object.keys(variants) as (keyof typeof variants)[])('the %s switch shows the default sentence for a failure without a text, and the empty view a text and the retry', (variant) => {
    const Switch = variants[variant];
    const retry = vi.fn();
    const view = (state: LoadState, errorText: string) => (
      <Switch loadState={state} errorText={errorText} onRetry={retry} loadingBackgroundColor={0} indicatorColors={[]} errorViewHeight={0}>
        content
      </Switch>
    );
    // The single space counts as no text because ErrorView trims before comparing. The expected
    // string has no gap before "Try Again" since textContent joins the paragraph and the button
    // directly.
    const { rerender } = render(view(LoadState.loadFail, ' '));
    expect(screen.getByTestId('error-view').textContent).toBe('Service is busy, please try again laterTry Again');
    rerender(view(LoadState.loadEmpty, ''));
    expect(screen.getByTestId('empty-view').textContent).toBe('Nothing here yetTry Again');
    // The picture has an empty alt, which takes away its img role, so it is found by selector.
    expect(screen.getByTestId('empty-view').querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The error view rendered first had the same callback, but only the empty view's button was
    // clicked, hence one call.
    expect(retry).toHaveBeenCalledOnce();
  });

  it('places the configurable error view in a box of its height', () => {
    render(
      <ConfigurableLoadStateView loadState={LoadState.loadFail} errorText="x" onRetry={() => undefined} loadingBackgroundColor={0} indicatorColors={[]} errorViewHeight={300}>
        content
      </ConfigurableLoadStateView>,
    );
    // The box is the wrapper around the error view, so the height is read from the parent; React
    // turns the number 300 into "300px".
    expect(screen.getByTestId('error-view').parentElement?.style.height).toBe('300px');
  });
});

describe('ListFooter', () => {
  // The rows follow the order of the checks: `shown` false beats everything, then `noMore` beats
  // `loading`. With all three true the end marker appears, not the indicator.
  it.each([
    [{ shown: false, noMore: true, loading: true }, ''],
    [{ shown: true, noMore: true, loading: true }, '一 END 一'],
    [{ shown: true, noMore: false, loading: true }, 'loading'],
    [{ shown: true, noMore: false, loading: false }, ''],
  ])('%j shows %j', (props, expected) => {
    const { container } = render(<ListFooter {...props} />);
    // 'loading' is only a mark in the table: that view is recognised by its test id, the other
    // outcomes by their text.
    if (expected === 'loading') expect(screen.getByTestId('loading-view')).toBeTruthy();
    else expect(container.textContent).toBe(expected);
  });
});
