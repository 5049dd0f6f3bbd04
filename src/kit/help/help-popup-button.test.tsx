/*
 * Checks that the help panel opens and closes from its icon and closes on a press elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HelpPopupButton } from './help-popup-button';

describe('HelpPopupButton', () => {
  it('a tap on the icon opens the help and a second closes it; a tap elsewhere closes it too', () => {
    render(<HelpPopupButton kind="deal" helpText="Deals last one day." />);
    const icon = screen.getByRole('button', { name: 'Help' });
    fireEvent.click(icon);
    expect(screen.getByRole('tooltip').textContent).toBe('Deals last one day.');
    fireEvent.click(icon);
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(icon);
    // Outside presses are heard as pointerdown on the document, so a click event alone would not
    // close the panel.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
