import './tab-placeholder.css';

/**
 * Stands in for a tab page until its feature builds it. The name is drawn by the style
 * sheet, so the tab bar's caption stays the only element with that text.
 */
export function TabPlaceholder({ title }: { readonly title: string }) {
  return (
    <div className="zr-tab-placeholder" data-testid="tab-placeholder">
      <h1 className="zr-tab-placeholder__title" aria-label={title} data-title={title} />
    </div>
  );
}
