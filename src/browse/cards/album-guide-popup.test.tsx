/*
 * Opens the guide pop-up through the app's router and checks how it closes, reading the number of
 * route entries: two while the pop-up is open, one after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appRouter } from '../../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../../core/navigation/testing/signed-in-navigator';
import { showAlbumGuidePopup } from './album-guide-popup';

withSignedInNavigator();

const album = { typeId: 2, albumId: 120, albumName: 'The Royal Bride', coverUrl: 'https://res.example.com/120.jpg' };

describe('AlbumGuidePopup', () => {
  it('a tap around its content closes it without playing', () => {
    const play = vi.fn();
    // The void makes the callback return nothing, so act runs synchronously and the dialog's
    // promise is not awaited.
    act(() => void showAlbumGuidePopup(album, play));
    fireEvent.click(screen.getByText('The Royal Bride'));
    // The tap on the name bubbles to the content box, which stops it there, so the pop-up stays.
    expect(appRouter().entries()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('album-guide-popup'));
    expect(appRouter().entries()).toHaveLength(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('its play button closes it, then plays the album', () => {
    const seen: number[] = [];
    // Records the entry count at the moment of playing; 1 means the pop-up had already been
    // popped.
    act(() => void showAlbumGuidePopup(album, () => seen.push(appRouter().entries().length)));
    fireEvent.click(screen.getByRole('button', { name: /Play Now/ }));
    expect(seen).toEqual([1]);
  });

  it('without an album it shows an empty box', () => {
    act(() => void showAlbumGuidePopup(null, () => undefined));
    expect(screen.getByTestId('album-guide-popup').childElementCount).toBe(0);
  });
});
