import type { Page } from './fixtures';

/** What a screen shows wrongly: boxes that run past the screen and captions drawn over each other. */
export interface LayoutFaults {
  readonly wide: string[];
  readonly overlaps: string[];
}

/**
 * Checks the screen as it is now. Wide: an element wider than the screen, the document scrolling
 * sideways, or a vertical scroller whose content runs wider than itself (a row meant to scroll
 * sideways says so with `overflow-y: hidden`). Overlaps: two captions, as far as they are seen
 * (inside every box that clips them, in the viewport and not under another layer), that cover
 * each other.
 */
export function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0] ?? ''} "${(element.textContent ?? '').trim().slice(0, 24)}"`;
    const wide: string[] = [];
    const screenWidth = window.innerWidth;
    if ((document.scrollingElement?.scrollWidth ?? 0) > screenWidth) wide.push(`the document scrolls sideways to ${document.scrollingElement?.scrollWidth} px`);
    const all = Array.from(document.body.querySelectorAll('*'));
    for (const element of all) {
      const box = element.getBoundingClientRect();
      if (box.width > screenWidth + 0.5) wide.push(`${name(element)} is ${Math.round(box.width)} px wide`);
      const style = getComputedStyle(element);
      const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrollsDown && element.scrollWidth > element.clientWidth + 1) wide.push(`${name(element)} runs to ${element.scrollWidth} px in ${element.clientWidth} px`);
    }

    interface Caption {
      readonly element: Element;
      readonly boxes: DOMRect[];
    }
    const intersect = (a: DOMRect, b: DOMRect) => new DOMRect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right) - Math.max(a.left, b.left), Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const seenPart = (element: Element, box: DOMRect): DOMRect | null => {
      let part = intersect(box, new DOMRect(0, 0, window.innerWidth, window.innerHeight));
      for (let clip: Element | null = element; clip && part.width > 0 && part.height > 0; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.visibility === 'hidden' || style.opacity === '0') return null;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') part = intersect(part, clip.getBoundingClientRect());
      }
      if (part.width < 1 || part.height < 1) return null;
      // Under another layer (the tab bar, a sheet) a caption is not seen; where it starts is its own.
      const top = document.elementFromPoint(part.left + Math.min(2, part.width / 2), part.top + part.height / 2);
      if (!top || !(element.contains(top) || top.contains(element))) return null;
      return part;
    };
    const captions: Caption[] = [];
    for (const element of all) {
      const texts = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      const boxes: DOMRect[] = [];
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of Array.from(range.getClientRects())) {
          const part = seenPart(element, line);
          if (part) boxes.push(part);
        }
      }
      if (boxes.length > 0) captions.push({ element, boxes });
    }
    const overlaps: string[] = [];
    for (const [i, a] of captions.entries()) {
      for (const b of captions.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const covered = a.boxes.some((boxA) => b.boxes.some((boxB) => {
          const both = intersect(boxA, boxB);
          return both.width > 1 && both.height > 1;
        }));
        if (covered) overlaps.push(`${name(a.element)} and ${name(b.element)}`);
      }
    }
    return { wide, overlaps };
  });
}

/** The controls (buttons, fields) whose font is not the one the page sets on its root. */
export function controlsOffTheClientFont(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const font = getComputedStyle(document.documentElement).fontFamily;
    return Array.from(document.querySelectorAll('button, input, select, textarea'))
      .filter((control) => getComputedStyle(control).fontFamily !== font)
      .map((control) => `${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim().slice(0, 24)}": ${getComputedStyle(control).fontFamily}`);
  });
}

/** Whether the browser has a font for Japanese: its glyphs are a full em wide, the boxes drawn without one are not. */
export function japaneseFontInstalled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = '20px sans-serif';
    return Math.abs(context.measureText('漢字かな').width - 80) < 1;
  });
}

/** The elements of the selector whose own box cuts their text short (an ellipsis, a line limit). */
export function cutShort(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (chosen) =>
      Array.from(document.querySelectorAll(chosen))
        .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        .map((element) => `"${(element.textContent ?? '').trim()}" needs ${element.scrollWidth} x ${element.scrollHeight} px in ${element.clientWidth} x ${element.clientHeight}`),
    selector,
  );
}
