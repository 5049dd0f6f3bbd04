/*
 * Renders the card with one entry and checks its text and its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HistoryPreviewCard } from './history-preview-card';

describe('HistoryPreviewCard', () => {
  it('shows the name and the episode reached, and hands its entry back on a tap', () => {
    const onTap = vi.fn();
    const entry = { id: 9 };
    // This cover address is not http, so the card shows its icon and no image is requested.
    render(<HistoryPreviewCard item={{ entry, coverUrl: 'not an address', albumName: 'The Wild Heir', albumId: 100, cindex: 3, episodeNum: 8 }} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'The Wild Heir' });
    // The two texts come from separate spans, so the check reads the joined text of the card.
    expect(card.textContent).toContain('EP.3/EP.8');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(entry);
  });
});
