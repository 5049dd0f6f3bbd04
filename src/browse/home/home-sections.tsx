/*
 * Draws one section of the home feed in one of ten layouts. HomeSectionView looks up the layout by
 * the section's style and puts the header above it; the layout then walks the albums and wraps
 * each in an Item, which reports taps with the section and the album's index. Covers are described
 * by buildAlbumCardInfo, and styles 9 and 10 lay a video preview over them. Widths are worked out
 * from the width the page passes down, or are fixed numbers, with covers mostly kept at 9 to 16.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { CollectCountBadge, cssColor, cssLinearGradient, DarkTag, useAppStyle, WatchPillButton } from '../../kit';
import { useAppTexts } from '../../texts';
import { LateAlbumCollectButton } from './late-player';
import type { HomeSection, HomeSectionAlbum } from '../../records/home-records';
import type { AlbumCardInfo } from '../cards/album-card-info';
import { AlbumCoverCard } from '../cards/album-cover-card';
import { EpisodeProgress } from '../cards/episode-progress';
import { Tappable } from '../cards/tappable';
import { homePageCode } from '../home-page-state';
import { HomePreview } from './home-preview';
import { homePreviewSettings } from './home-preview-settings';
import { previewAutoplayOf } from './section-rules';
import './home-sections.css';

/**
 * The index is the album's position in the section's album_list, not its place in the feed.
 */
export type SectionTap = (section: HomeSection, index: number) => void;

interface SectionProps {
  readonly section: HomeSection;
  readonly onTapAlbum: SectionTap;
  /** The width the page gives the section. */
  readonly width: number;
}

/**
 * The two gradient colours shared by the category text of style 8 and the section name of style
 * 11.
 */
const orange = [0xfffea200, 0xfff54e0d] as const;

/** The card of the album at an index: rank badges only in styles 5 and 8, animated covers only while previews are on. */
export function buildAlbumCardInfo(section: HomeSection, index: number): AlbumCardInfo {
  // The cast hides a missing album: an index past the end gives undefined, and reading album_id
  // from it throws. Callers must stay within the list, which style 11 with its fixed indexes can
  // do only because HomeSectionView checks the length first.
  const album = section.album_list[index] as HomeSectionAlbum;
  return {
    pageCode: homePageCode,
    albumId: album.album_id,
    typeId: section.type_id,
    style: section.style,
    coverUrl: album.img_url,
    gifUrl: homePreviewSettings().previewsOn ? album.gif_url : null,
    tagId: album.tag_id,
    rankIndex: section.style === 5 || section.style === 8 ? index : null,
  };
}

export function HomeSectionHeader({ name, subhead, inset = false }: { readonly name: string; readonly subhead: string; readonly inset?: boolean }) {
  const style = useAppStyle();
  // Without a name nothing is drawn, even when there is a subhead.
  if (!name) return null;
  return (
    <h2 className={inset ? 'zr-section-header zr-section-header--inset' : 'zr-section-header'}>
      {name}
      {subhead && (
        <span className="zr-section-header__subhead" style={{ color: cssColor(style.secondaryTextColor) }}>
          {subhead}
        </span>
      )}
    </h2>
  );
}

/** The current episode (highlighted, from episode 1 on) and the episode count. */
export function EpisodeLine({ cindex, count, className }: { readonly cindex: number; readonly count: number; readonly className?: string }) {
  // With cindex 0 the progress gets null and so has no current episode; with cindex 1 it gets 1.
  // The count is passed on in both cases.
  return (
    <div className={className ?? 'zr-episode-line'}>
      <EpisodeProgress cindex={cindex >= 1 ? cindex : null} count={count} currentClassName="zr-episode-line__current" />
    </div>
  );
}

/**
 * A number as width or height becomes pixels, while a string such as "100%" is used as it is. A
 * null radius makes the box square-cornered but still reaches the card as null. The preview comes
 * after the card in the box, so it can lie over the cover.
 */
function Cover({ section, index, width, height, radius, preview }: { section: HomeSection; index: number; width: number | string; height: number | string; radius: number | null; preview?: ReactNode }) {
  return (
    <div className="zr-section-cover" style={{ width, height, borderRadius: radius ?? 0 }}>
      <AlbumCoverCard info={buildAlbumCardInfo(section, index)} trackExposure cornerRadius={radius} imagePriority="later" />
      {preview}
    </div>
  );
}

function previewOf(section: HomeSection, index: number): ReactNode {
  const album = section.album_list[index];
  // An album without a preview address, or an index with no album, gets no preview at all. With an
  // address, previewAutoplayOf decides, and HomePreview draws nothing when that says no.
  if (!album?.auto_play_url) return null;
  return <HomePreview url={album.auto_play_url} autoplay={previewAutoplayOf(section, index)} />;
}

/**
 * The category tag appears only where the album has one; the hot tag is drawn for each album
 * whatever its data.
 */
function Tags({ album }: { readonly album: HomeSectionAlbum }) {
  const texts = useAppTexts();
  return (
    <div className="zr-section-tags">
      {album.category && <DarkTag text={album.category} />}
      <DarkTag text={texts.hot} />
    </div>
  );
}

function Stats({ album }: { readonly album: HomeSectionAlbum }) {
  const texts = useAppTexts();
  return (
    <div className="zr-section-stats">
      <CollectCountBadge count={album.collect_num} />
      <span className="zr-section-stats__count">{texts.episodeCount(album.episode_num)}</span>
    </div>
  );
}

/**
 * Set hasControls when the children include a button; it chooses between the two kinds of tap area
 * in Item.
 */
type ItemProps = SectionProps & { index: number; className: string; style?: CSSProperties; children: ReactNode; hasControls?: boolean };

// An item holding a button of its own takes taps as a plain area, so no control nests in another.
function Item({ section, index, onTapAlbum, className, style, children, hasControls = false }: ItemProps) {
  // As in buildAlbumCardInfo, the index must point at an existing album, since its name is read in
  // both branches.
  const album = section.album_list[index] as HomeSectionAlbum;
  // The plain div catches clicks that bubble up from its children, so a tap on the cover or the
  // texts opens the album too. It has no button role or keyboard handling of its own.
  if (hasControls) {
    return (
      <div className={className} style={style} data-album-name={album.album_name} onClick={() => onTapAlbum(section, index)}>
        {children}
      </div>
    );
  }
  // Here the whole item is one control, and the album's name is its label.
  return (
    <Tappable label={album.album_name} onTap={() => onTapAlbum(section, index)} className={className} style={style}>
      {children}
    </Tappable>
  );
}

/**
 * The cover is 140 wide and 140 × 16 / 9 = 248.89 high; change both numbers together, along with
 * the item's width. Items are keyed by position, so an album listed twice causes no key clash.
 */
function Style2({ section, onTapAlbum, width }: SectionProps) {
  return (
    <div className="zr-section-row zr-section-row--gap12">
      {section.album_list.map((album, i) => (
        <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-item" style={{ width: 140 }}>
          <Cover section={section} index={i} width={140} height={248.89} radius={10} />
          <div className="zr-section-title">{album.album_name}</div>
          <EpisodeLine cindex={album.cindex} count={album.episode_num} />
        </Item>
      ))}
    </div>
  );
}

// A column of rows, each a cover beside its texts.
function ListRows({ section, onTapAlbum, width, textGap, renderText }: SectionProps & { textGap: number; renderText: (album: HomeSectionAlbum, index: number) => ReactNode }) {
  // The row's height is fixed at 200, and the cover's width follows from it: 200 × 9 / 16 = 112.5.
  // Rows are marked hasControls because both users of this layout put a watch button among the
  // texts.
  return (
    <div className="zr-section-column zr-section-column--gap16">
      {section.album_list.map((album, i) => (
        <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-list-row" style={{ height: 200 }} hasControls>
          <Cover section={section} index={i} width={112.5} height={200} radius={8} />
          <div className="zr-section-list-row__text" style={{ marginLeft: textGap }}>
            {renderText(album, i)}
          </div>
        </Item>
      ))}
    </div>
  );
}

/**
 * The fullest of the two row layouts: it adds the description and a collect button to what style 5
 * shows. The watch button reports the same section and index as a tap on the row.
 */
function Style3(props: SectionProps) {
  const texts = useAppTexts();
  return (
    <ListRows
      {...props}
      textGap={16}
      renderText={(album, i) => (
        <>
          <div className="zr-section-title zr-section-title--white">{album.album_name}</div>
          <div className="zr-section-description">{album.description}</div>
          <Tags album={album} />
          <Stats album={album} />
          <div className="zr-section-spacer" />
          <div className="zr-section-actions zr-section-actions--split">
            <LateAlbumCollectButton album={album} iconSize={30} />
            <WatchPillButton label={texts.playNow} onTap={() => props.onTapAlbum(props.section, i)} />
          </div>
        </>
      )}
    />
  );
}

function WrapColumns({ section, onTapAlbum, width, columns, gap, render, hasControls }: SectionProps & { columns: number; gap: number; hasControls?: boolean; render: (album: HomeSectionAlbum, index: number, itemWidth: number) => ReactNode }) {
  // The 16 stands for the gaps of a line: two of 8 between three columns, or one of 16 between
  // two. The extra 1 keeps rounding from pushing the last item onto the next line. At width 375,
  // three columns give 359 / 3 - 1 = 118.67 each, and 3 × 118.67 + 16 = 372 fits. A new pair of
  // columns and gap must keep to that same total of 16.
  const itemWidth = (width - 16) / columns - 1;
  return (
    <div className="zr-section-wrap" style={{ gap }}>
      {section.album_list.map((album, i) => (
        <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-item" style={{ width: itemWidth }} hasControls={hasControls}>
          {render(album, i, itemWidth)}
        </Item>
      ))}
    </div>
  );
}

/**
 * The render function receives the item width already worked out, and the height follows from it:
 * a width of 118.67 gives a cover 210.96 high.
 */
function Style4(props: SectionProps) {
  return (
    <WrapColumns
      {...props}
      columns={3}
      gap={8}
      render={(album, i, w) => (
        <>
          <Cover section={props.section} index={i} width={w} height={(w * 16) / 9} radius={8} />
          <div className="zr-section-title">{album.album_name}</div>
          <div className="zr-section-category">{album.category}</div>
        </>
      )}
    />
  );
}

/**
 * Its covers carry rank badges, because buildAlbumCardInfo passes the index as rankIndex for this
 * style; the first album gets 0.
 */
function Style5(props: SectionProps) {
  const texts = useAppTexts();
  return (
    <ListRows
      {...props}
      textGap={8}
      renderText={(album, i) => (
        <>
          <div className="zr-section-title">{album.album_name}</div>
          <Tags album={album} />
          <div className="zr-section-spacer" />
          <div className="zr-section-actions zr-section-actions--split">
            <Stats album={album} />
            <WatchPillButton label={texts.playNow} onTap={() => props.onTapAlbum(props.section, i)} />
          </div>
        </>
      )}
    />
  );
}

/**
 * Fixed sizes again: 100 × 16 / 9 = 177.78 for the cover's height.
 */
function Style6({ section, onTapAlbum, width }: SectionProps) {
  return (
    <div className="zr-section-row zr-section-row--gap8">
      {section.album_list.map((album, i) => (
        <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-item" style={{ width: 100 }}>
          <Cover section={section} index={i} width={100} height={177.78} radius={8} />
          <div className="zr-section-title">{album.album_name}</div>
        </Item>
      ))}
    </div>
  );
}

/**
 * The outer card repeats the cover's width and height so that the title is placed against the
 * cover's own edges. At width 375 an item is 359 / 2 - 1 = 178.5 wide. It holds no button, so the
 * whole item stays one control.
 */
function Style7(props: SectionProps) {
  return (
    <WrapColumns
      {...props}
      columns={2}
      gap={16}
      render={(album, i, w) => (
        <div className="zr-section-overlay-card" style={{ width: w, height: (w * 16) / 9 }}>
          <Cover section={props.section} index={i} width={w} height={(w * 16) / 9} radius={8} />
          <div className="zr-section-overlay-card__title zr-section-overlay-card__title--dark">{album.album_name}</div>
        </div>
      )}
    />
  );
}

/**
 * The cover's width is derived from this height: 171.67 × 9 / 16 = 96.56.
 */
const style8CoverHeight = 171 + 2 / 3;

/**
 * The items set no width here, so their size is left to the style sheet and their content. This is
 * the other style whose covers get a rank index.
 */
function Style8({ section, onTapAlbum, width }: SectionProps) {
  return (
    <div className="zr-section-style8">
      <div className="zr-section-style8__columns">
        {section.album_list.map((album, i) => (
          <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-style8__item">
            <Cover section={section} index={i} width={(style8CoverHeight * 9) / 16} height={style8CoverHeight} radius={8} />
            <div className="zr-section-list-row__text" style={{ marginLeft: 8 }}>
              <div className="zr-section-title">{album.album_name}</div>
              <div className="zr-section-gradient-text" style={{ backgroundImage: cssLinearGradient({ colors: orange }) }}>
                {album.category}
              </div>
              <div className="zr-section-description zr-section-description--theme">{album.description}</div>
            </div>
          </Item>
        ))}
      </div>
    </div>
  );
}

/**
 * Marked hasControls because an item can hold two buttons, the collect button and the sound button
 * of the preview. The null radius leaves the cover's corners square.
 */
function Style9(props: SectionProps) {
  return (
    <WrapColumns
      {...props}
      hasControls
      columns={2}
      gap={16}
      render={(album, i, w) => (
        <div className="zr-section-style9">
          <Cover section={props.section} index={i} width={w} height={(w * 16) / 9} radius={null} preview={previewOf(props.section, i)} />
          <div className="zr-section-style9__title">{album.album_name}</div>
          <div className="zr-section-style9__description">{album.description}</div>
          <div className="zr-section-style9__stats">
            <CollectCountBadge count={album.collect_num} />
            <LateAlbumCollectButton album={album} iconSize={25} />
          </div>
        </div>
      )}
    />
  );
}

function Style10({ section, onTapAlbum, width }: SectionProps) {
  // A card takes three fifths of the width, so part of the next one can show beside it: at 375 a
  // card is 225 wide and 400 high, with at most 150 left over.
  const itemWidth = width * 0.6;
  return (
    // Its cards take taps as plain areas, so the row itself is what the keyboard scrolls.
    <div className="zr-section-row zr-section-row--gap12 zr-section-row--ends8" tabIndex={0} aria-label={section.name || undefined}>
      {section.album_list.map((album, i) => (
        <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-item" style={{ width: itemWidth }} hasControls>
          <div className="zr-section-overlay-card" style={{ width: itemWidth, height: (itemWidth * 16) / 9, borderRadius: 8 }}>
            <Cover section={section} index={i} width={itemWidth} height={(itemWidth * 16) / 9} radius={null} preview={previewOf(section, i)} />
            <div className="zr-section-overlay-card__title zr-section-overlay-card__title--shade">
              <div className="zr-section-overlay-card__name">{album.album_name}</div>
              <div className="zr-section-overlay-card__description">{album.description}</div>
            </div>
          </div>
        </Item>
      ))}
    </div>
  );
}

/**
 * Album 0 fills the left box and albums 1 to 3 make the rows on the right; a fifth album is not
 * drawn. It relies on HomeSectionView to have turned away shorter lists.
 */
function Style11({ section, onTapAlbum, width }: SectionProps) {
  // The two halves leave 16 between them: at width 375 each box is 359 / 2 = 179.5 wide and 319.11
  // high. The left cover fills its box by percentages, so these two numbers alone set its size.
  const boxWidth = (width - 16) / 2;
  const boxHeight = (boxWidth * 16) / 9;
  return (
    <div className="zr-section-style11" style={{ height: boxHeight }}>
      <Item section={section} index={0} onTapAlbum={onTapAlbum} width={width} className="zr-section-style11__left" style={{ width: boxWidth, height: boxHeight }}>
        <Cover section={section} index={0} width="100%" height="100%" radius={8} />
      </Item>
      <div className="zr-section-style11__right" style={{ width: boxWidth, height: boxHeight }}>
        <div className="zr-section-gradient-text zr-section-style11__name" style={{ backgroundImage: cssLinearGradient({ colors: orange, begin: 'topCenter', end: 'bottomCenter' }) }}>
          {section.name}
        </div>
        {[1, 2, 3].map((i) => (
          <Item key={i} section={section} index={i} onTapAlbum={onTapAlbum} width={width} className="zr-section-style11__row">
            <div className="zr-section-style11__cover">
              <AlbumCoverCard info={buildAlbumCardInfo(section, i)} trackExposure cornerRadius={5} imagePriority="later" />
            </div>
            <div className="zr-section-title zr-section-title--small">{section.album_list[i]?.album_name}</div>
          </Item>
        ))}
      </div>
    </div>
  );
}

/**
 * The keys are the values of section.style. A new layout needs an entry here, and the style
 * numbers tested in buildAlbumCardInfo and HomeSectionView decide its rank badges and header.
 */
const bodies: Readonly<Record<number, (props: SectionProps) => ReactNode>> = {
  2: Style2,
  3: Style3,
  4: Style4,
  5: Style5,
  6: Style6,
  7: Style7,
  8: Style8,
  9: Style9,
  10: Style10,
  11: Style11,
};

/**
 * A section in the layout its style names; an empty section, an unknown style or style 11 with
 * fewer than 4 albums draws nothing. Drawn again only when its section, width or tap changes:
 * the feed adds its sections one by one.
 */
export const HomeSectionView = memo(function HomeSectionView(props: SectionProps) {
  // memo compares the props by identity, so the parent must pass the same tap function between
  // renders for this to save work, and a section changed in place is not drawn again. Turning
  // previews off does not redraw a section by itself either, as that switch is a plain field read
  // while rendering.
  const { section } = props;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag. A style with no
  // entry gives undefined, which the next line catches.
  const Body = bodies[section.style];
  if (!Body || section.album_list.length === 0) return null;
  // With three albums, the row for index 3 would find no album and throw while reading its name.
  if (section.style === 11 && section.album_list.length < 4) return null;
  // Style 11 writes the section's name inside its own layout, so a header here would show it
  // twice. Only style 10 asks for the inset header.
  return (
    <section className="zr-home-section" data-testid="home-section" data-style={section.style}>
      {section.style !== 11 && <HomeSectionHeader name={section.name} subhead={section.subhead} inset={section.style === 10} />}
      <Body {...props} />
    </section>
  );
});
