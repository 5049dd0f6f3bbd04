import { useEffect, useState, type ReactNode } from 'react';
import './page-carousel.css';

interface PageCarouselProps {
  /** The width of one page as a fraction of the carousel's. */
  readonly viewportFraction: number;
  readonly height: number;
  readonly pages: readonly ReactNode[];
  /** The page position, fractional while scrolling. */
  readonly onPage?: (page: number) => void;
  readonly label?: string;
  readonly testId?: string;
}

/** A horizontal strip of pages that snaps to one page, its neighbours showing at the sides; it does not loop. */
export function PageCarousel({ viewportFraction, height, pages, onPage, label, testId }: PageCarouselProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element || !onPage) return;
    const onScroll = (): void => {
      const page = element.firstElementChild?.getBoundingClientRect().width ?? 0;
      if (page > 0) onPage(element.scrollLeft / page);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, onPage]);
  return (
    <div
      ref={setElement}
      className="zr-page-carousel"
      role="region"
      aria-label={label}
      data-testid={testId}
      style={{ height, paddingInline: `${((1 - viewportFraction) / 2) * 100}%` }}
    >
      {pages.map((page, i) => (
        <div key={i} className="zr-page-carousel__page">
          {page}
        </div>
      ))}
    </div>
  );
}
