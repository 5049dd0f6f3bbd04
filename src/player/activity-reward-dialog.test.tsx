/*
 * Checks the reward dialog's fallbacks for a reward with only its two numbers set, and the two
 * helpers that scale the layout and filter picture addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pushActivityRewardFromJson } from '../records/push-activity-records';
import { activityImageAddress, activityRewardUnit, ActivityRewardDialog } from './activity-reward-dialog';

describe('ActivityRewardDialog', () => {
  it('with every text and picture empty shows the two assets and the four default texts', () => {
    const route = { key: 'r', pop: vi.fn(), isMounted: () => true };
    render(<ActivityRewardDialog reward={pushActivityRewardFromJson({ gift_num: 30, cache_days: 5 })} route={route} />);
    expect(screen.getByRole('heading').textContent).toBe('Activities');
    expect(screen.getByText('Congratulations! You get 30 bonus')).toBeTruthy();
    expect(screen.getByText('The ADs Unlock will be expire after 5 days.')).toBeTruthy();
    expect(screen.getByTestId('activity-asset-ad_activity_bg')).toBeTruthy();
    expect(screen.getByTestId('activity-asset-ad_activity_bt')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Claim' }));
    // Demands a call without arguments: handing pop straight to onClick would pass it the click
    // event.
    expect(route.pop).toHaveBeenCalledExactlyOnceWith();
  });

  // The width is capped at 800 before the division, so 1024 gives 800 / 375 = 2.1333, the same
  // unit as 800, while 375 gives exactly 1.
  it.each<[number, number]>([
    [375, 1],
    [800, 800 / 375],
    [1024, 2.1333333333333333],
  ])('on a screen %d wide the unit is %d', (width, unit) => {
    expect(activityRewardUnit(width)).toBe(unit);
  });

  // Surrounding spaces are trimmed from an accepted address; other schemes, relative paths and the
  // empty string give null, which makes the dialog show its own asset.
  it.each<[string, string | null]>([
    ['https://res.example.com/a.png', 'https://res.example.com/a.png'],
    ['  http://res.example.com/b.png ', 'http://res.example.com/b.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['/relative.png', null],
    ['', null],
  ])('the address %j is used as an image source: %j', (address, used) => {
    expect(activityImageAddress(address)).toBe(used);
  });
});
