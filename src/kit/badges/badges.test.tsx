/*
 * Renders the small badges one by one and checks the resulting DOM: the order of the children, the
 * inline styles and the text. The last test puts a pill inside a clickable parent to see which of
 * the two handlers a tap reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImgTextPos } from '../style/kit-enums';
import { CollectCountLabel, EpisodeNumberCell, GradientBadge, ImgTextButton, WatchPillButton } from './badges';

describe('the small badges', () => {
  it('a badge with text colours and a leading image shows the image, then the painted text', () => {
    const { container } = render(<GradientBadge text="D-PASS" backgroundColors={[0xff080401, 0xff725b4b]} textColors={[0xffffcb7d, 0xfffec989]} leadingImage={<img alt="" />} />);
    const badge = container.firstElementChild as HTMLElement;
    expect([...badge.children].map((child) => child.tagName)).toEqual(['IMG', 'SPAN']);
    // Transparent text is the sign that the gradient paint was applied, since the gradient shows
    // only through the letters.
    expect((badge.lastElementChild as HTMLElement).style.color).toBe('transparent');
  });

  it('text first with a gap of 4: the text, a 4-wide gap, then the image moved 2 down', () => {
    const { container } = render(<ImgTextButton imageWidth={12} imageHeight={12} image="assets/images/video_collect.png" text="Likes" gap={4} position={ImgTextPos.tLeftIRight} />);
    // The button has exactly three children, and this position puts the label first. The 2px top
    // margin belongs to the image in both side-by-side layouts and is left out when stacked.
    const [text, gap, image] = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    expect([text?.textContent, gap?.style.width, image?.tagName, image?.style.marginTop]).toEqual(['Likes', '4px', 'IMG', '2px']);
  });

  it('the collect count shows 1.5K after the icon', () => {
    const { container } = render(<CollectCountLabel count={1500} />);
    expect([...(container.firstElementChild as HTMLElement).children].map((child) => child.className)).toEqual([
      'zr-collect-count__icon',
      'zr-collect-count__gap',
      'zr-collect-count__text',
    ]);
    expect(container.textContent).toBe('1.5K');
  });

  // Entries count from 0 and the cell shows one more, so entry 4 shows 5. The lock and the playing
  // mark are one svg each: both flags on give 2 marks, both off give 0.
  it.each([
    [0, false, false, '1', 0],
    [4, true, true, '5', 2],
  ])('the episode cell of entry %i (locked %s, current %s) shows %s with %i marks', (index, locked, current, number, marks) => {
    const { container } = render(<EpisodeNumberCell index={index} locked={locked} lockVariant={false} current={current} />);
    expect([container.textContent, container.querySelectorAll('svg').length]).toEqual([number, marks]);
  });

  it('the watch pill on a tappable card takes its tap itself: the card opens nothing', () => {
    const card = vi.fn();
    const pill = vi.fn();
    render(
      <div onClick={card}>
        <WatchPillButton label="Play Now" onTap={pill} />
      </div>,
    );
    // The click bubbles as a real one does, so the card's handler would run too if the pill let
    // the event through.
    fireEvent.click(screen.getByRole('button', { name: 'Play Now' }));
    expect([pill.mock.calls.length, card.mock.calls.length]).toEqual([1, 0]);
  });
});
