/*
 * Draws the root page's tab bar from the values its parent passes in. It keeps no state: a tap
 * only reports the tab number, and the selection moves when the parent passes a new index. The app
 * style decides the icon files and how the selected icon is painted.
 */
import { cssLinearGradient } from '../../kit/controls/linear-gradient';
import { RedDotBadge } from '../../kit/controls/red-dot-badge';
import { assetImageUrl } from '../../kit/images/asset-images';
import type { AppStyle } from '../../kit/style/app-style';
import { useAppStyle } from '../../kit/style/app-style-scope';
import { useAppTexts } from '../../texts';
import { meTab, rootTabs } from './root-tabs';

const iconSize = 24;

interface TabIconProps {
  readonly style: AppStyle;
  readonly tab: number;
  readonly selected: boolean;
  readonly badge: boolean;
}

function TabIcon({ style, tab, selected, badge }: TabIconProps) {
  if (selected) {
    // A style without an icon for this tab falls back to an empty asset name.
    const asset = assetImageUrl(style.selectedTabIcons[tab] ?? '');
    if (!style.isDark) return <img className="zr-root-bar__icon" src={asset} width={iconSize} height={iconSize} alt="" />;
    // The dark style paints the selected icon's shape with its gradient, corner to corner.
    const mask = `url("${asset}")`;
    const background = cssLinearGradient({ colors: style.gradientColors, begin: 'topLeft', end: 'bottomRight' });
    // The icon serves only as a mask over the gradient, so its own colours do not show. The
    // prefixed property repeats the mask for browsers that know only that form.
    return <span className="zr-root-bar__icon zr-root-bar__icon--gradient" data-testid="gradient-tab-icon" style={{ background, maskImage: mask, WebkitMaskImage: mask }} />;
  }
  const icon = <img className="zr-root-bar__icon" src={assetImageUrl(style.tabIcons[tab] ?? '')} width={iconSize} height={iconSize} alt="" />;
  // The selected case has already returned, so the dot appears only while this tab is not the open
  // one.
  return tab === meTab ? (
    <RedDotBadge shown={badge} right={0}>
      {icon}
    </RedDotBadge>
  ) : (
    icon
  );
}

interface RootBottomBarProps {
  readonly index: number;
  readonly meBadgeCount: number;
  readonly onTap: (tab: number) => void;
}

/** The bar of the four tabs under the tab stack. */
export function RootBottomBar({ index, meBadgeCount, onTap }: RootBottomBarProps) {
  const style = useAppStyle();
  const texts = useAppTexts();
  // Looked up by tab number, so this order must follow the numbers in rootTabs; a mismatch would
  // put a label under the wrong icon.
  const labels = [texts.home, texts.discover, texts.myList, texts.me];
  return (
    <nav className="zr-root-bar" role="tablist" data-testid="root-bottom-bar">
      {rootTabs.map((tab) => {
        const selected = tab === index;
        // A tap on the tab already selected is reported too, so the parent decides what it means.
        // Every icon receives the badge flag, for any count from 1 up, but only one tab draws it.
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'zr-root-bar__item zr-root-bar__item--selected' : 'zr-root-bar__item'}
            onClick={() => onTap(tab)}
          >
            <TabIcon style={style} tab={tab} selected={selected} badge={meBadgeCount >= 1} />
            <span className="zr-root-bar__label">{labels[tab]}</span>
          </button>
        );
      })}
    </nav>
  );
}
