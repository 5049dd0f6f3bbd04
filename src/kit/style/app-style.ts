import { ZrStyle } from './kit-enums';

export type AppFontStyle = 'normal' | 'italic';

/** The colour and asset preset handed down the page tree. Colours are 0xAARRGGBB. */
export interface AppStyle {
  readonly kind: ZrStyle;
  readonly fontStyle: AppFontStyle;
  readonly backgroundColor: number;
  readonly tabIcons: readonly string[];
  readonly selectedTabIcons: readonly string[];
  readonly gradientColors: readonly number[];
  readonly tagColor: number;
  readonly secondaryTextColor: number;
  readonly isDark: boolean;
  readonly listBackgroundColor: number;
  readonly cardColor: number;
}

const tabIcons = [
  'assets/images/home.png',
  'assets/images/for_you.png',
  'assets/images/my_list.png',
  'assets/images/profile.png',
] as const;

const selectedTabIcons = [
  'assets/images/home_selected.png',
  'assets/images/for_you_selected.png',
  'assets/images/my_list_selected.png',
  'assets/images/profile_selected.png',
] as const;

type AppStyleFields = Omit<AppStyle, 'fontStyle' | 'gradientColors'> &
  Partial<Pick<AppStyle, 'fontStyle' | 'gradientColors'>>;

/** Builds a preset; font style defaults to normal and the gradient to no colours. */
export function createAppStyle(fields: AppStyleFields): AppStyle {
  return { fontStyle: 'normal', gradientColors: [], ...fields };
}

/** The preset in use. */
export const darkAppStyle: AppStyle = createAppStyle({
  kind: ZrStyle.zr,
  fontStyle: 'normal',
  backgroundColor: 0xff010101,
  tabIcons,
  selectedTabIcons,
  gradientColors: [0xfffea200, 0xfff54e0d],
  tagColor: 0x66ffffff,
  secondaryTextColor: 0xff898e96,
  isDark: true,
  listBackgroundColor: 0xff000000,
  cardColor: 0xff1e1504,
});

/** The light preset, kept for a light screen without a style scope. */
export function lightAppStyle(): AppStyle {
  return createAppStyle({
    kind: ZrStyle.zr,
    backgroundColor: 0xffffffff,
    tabIcons,
    selectedTabIcons,
    tagColor: 0x33000000,
    secondaryTextColor: 0xff898e96,
    isDark: false,
    listBackgroundColor: 0xff2a2a2a,
    cardColor: 0xffececec,
  });
}

/** The style of the nearest scope; without one, the preset that matches the screen's brightness. */
export function appStyleOf(scoped: AppStyle | null, screenIsLight: boolean): AppStyle {
  if (scoped) return scoped;
  return screenIsLight ? lightAppStyle() : { ...darkAppStyle };
}
