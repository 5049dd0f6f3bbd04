/*
 * Renders the small controls into a DOM and checks which elements appear, by class name or test
 * id, and which clicks reach the callback. The gradient cases need no rendering: they compare the
 * produced CSS string directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaptionedIcon } from './captioned-icon';
import { cssLinearGradient } from './linear-gradient';
import { RedDotBadge } from './red-dot-badge';
import { SettingValueRow } from './setting-rows';

describe('SettingValueRow', () => {
  // A null and an empty value both leave the value out, so without an arrow the row's end stays
  // empty.
  it.each([
    [null, false, [], []],
    ['', false, [], []],
    ['2.1 MB', false, ['2.1 MB'], []],
    [null, true, [], ['arrow']],
    ['A long value that keeps its width', true, ['A long value that keeps its width'], ['arrow']],
  ])('with value %j and arrow %s', (valueText, arrow, values, arrows) => {
    const { container } = render(
      <SettingValueRow title="Clear cache" leading={null} valueText={valueText} arrow={arrow} valueColor={0xff898e96} onTap={() => undefined} padding="0 16px" />,
    );
    expect([...container.querySelectorAll('.zr-setting-row__value')].map((node) => node.textContent)).toEqual(values);
    expect([...container.querySelectorAll('.zr-setting-row__arrow')].map(() => 'arrow')).toEqual(arrows);
    const trailing = container.querySelector('.zr-setting-row__trailing');
    // With both present a wrapper holds them, and the arrow must be its last child, after the
    // value.
    if (values.length && arrows.length) expect(trailing?.lastElementChild?.lastElementChild?.className).toBe('zr-setting-row__arrow');
  });

  it('calls back on a tap', () => {
    const onTap = vi.fn();
    render(<SettingValueRow title="About" leading={null} arrow valueColor={0} onTap={onTap} padding={0} />);
    // The arrow image has an empty alt text, so the button's accessible name is the title alone.
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CaptionedIcon', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['12.3K', 1],
  ])('with caption %j has %i caption lines', (caption, lines) => {
    const { container } = render(<CaptionedIcon icon={<i />} caption={caption} onTap={() => undefined} />);
    expect(container.querySelectorAll('.zr-captioned-icon__caption')).toHaveLength(lines);
  });

  it('reacts to taps on the icon only', () => {
    const onTap = vi.fn();
    render(<CaptionedIcon icon={<i data-testid="icon" />} caption="Like" onTap={onTap} />);
    // The caption is a sibling of the button, not inside it, so this click never passes through
    // the button's handler.
    fireEvent.click(screen.getByText('Like'));
    expect(onTap).not.toHaveBeenCalled();
    // The icon sits inside the button, so its click bubbles up to the handler.
    fireEvent.click(screen.getByTestId('icon'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('RedDotBadge', () => {
  it('looks like its child while the flag is cleared', () => {
    const { container, rerender } = render(
      <RedDotBadge shown={false}>
        <b>About</b>
      </RedDotBadge>,
    );
    // A cleared flag adds nothing beside the child inside the wrapper.
    expect(container.firstElementChild?.innerHTML).toBe('<b>About</b>');
    rerender(
      <RedDotBadge shown left={0} bottom={0}>
        <b>About</b>
      </RedDotBadge>,
    );
    // The dot stays at the top whatever sides are passed; here only left and bottom are given.
    expect(screen.getByTestId('red-dot').style.top).toBe('0px');
  });
});

describe('cssLinearGradient', () => {
  // Colours are read as alpha, red, green, blue: 0xfffea200 gives 254, 162, 0 at full opacity.
  // Without begin and end the gradient runs to the right, and a single colour is written twice to
  // make two stops.
  it.each([
    [{ colors: [0xfffea200, 0xfff54e0d], begin: 'topLeft', end: 'bottomRight' }, 'linear-gradient(to bottom right, rgba(254, 162, 0, 1), rgba(245, 78, 13, 1))'],
    [{ colors: [0xffffffff, 0x00000000] }, 'linear-gradient(to right, rgba(255, 255, 255, 1), rgba(0, 0, 0, 0))'],
    [{ colors: [0xff000000], begin: 'centerRight', end: 'centerLeft' }, 'linear-gradient(to left, rgba(0, 0, 0, 1), rgba(0, 0, 0, 1))'],
  ] as const)('%j', (gradient, css) => {
    expect(cssLinearGradient(gradient)).toBe(css);
  });
});
