import type { StatusBarStyle } from '../platform/status_bar/status_bar_port';

/** Colours that recur across the app's views (opaque RGB). */
export const AppColors = {
  /** The toolkit's standard blue: primary colour, icons, app bar. */
  blue: '#2196F3',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  title: '#111A34',
  secondaryText: '#666F83',
  divider: '#E2E4EA',
  link: '#3B9AFF',
  hint: '#C5CAD5',
  /** Light grey small print (the "sent to" line of the code page). */
  lightGrey: '#A4AAB8',
  /** The light background of the sign-in pages, on which their white fields stand. */
  signInBackground: '#F5F7FA',
  /** End of the blue gradient of the big action buttons, which starts at `link`. */
  gradientBlueEnd: '#3A9AFF',
  /** Background of the secondary pages (those opened from a tab). */
  pageBackground: '#EDF3FA',
  /** Labels of the tabs that are not selected. */
  unselectedTab: '#858B9C',
  /** Fill of a pressed or chosen menu entry. */
  menuHighlight: '#EEF4FF',
} as const;

/** The same colours as ARGB numbers, for the controls that take their colours in that form. */
export const AppArgbColors = {
  link: 0xff3b9aff,
} as const;

export interface ThemeTextStyle {
  color: string;
  /** Logical pixels; absent = inherited. */
  fontSize?: number;
  fontWeight?: number;
}

export interface AppTheme {
  primaryColor: string;
  /** Page background. */
  backgroundColor: string;
  /** Surface of cards and dialogs. */
  canvasColor: string;
  iconColor: string;
  dividerColor: string;
  appBar: { elevation: number; backgroundColor: string; systemUiStyle: StatusBarStyle };
  textTheme: {
    displayLarge: ThemeTextStyle;
    displayMedium: ThemeTextStyle;
    displaySmall: ThemeTextStyle;
    titleMedium: ThemeTextStyle;
    bodyLarge: ThemeTextStyle;
    bodyMedium: ThemeTextStyle;
  };
}

/** The app's one theme (there is no dark theme). */
export const lightTheme: AppTheme = Object.freeze({
  primaryColor: AppColors.blue,
  backgroundColor: AppColors.white,
  canvasColor: AppColors.white,
  iconColor: AppColors.blue,
  dividerColor: AppColors.divider,
  appBar: Object.freeze({ elevation: 0, backgroundColor: AppColors.blue, systemUiStyle: 'dark' as const }),
  textTheme: Object.freeze({
    displayLarge: { color: AppColors.title, fontSize: 18, fontWeight: 700 },
    displayMedium: { color: AppColors.white, fontSize: 15 },
    displaySmall: { color: AppColors.secondaryText },
    titleMedium: { color: AppColors.grey, fontSize: 16 },
    bodyLarge: { color: AppColors.black, fontSize: 16 },
    bodyMedium: { color: AppColors.black, fontSize: 14 },
  }),
});

const TEXT_STYLE_NAMES = {
  displayLarge: 'display-large',
  displayMedium: 'display-medium',
  displaySmall: 'display-small',
  titleMedium: 'title-medium',
  bodyLarge: 'body-large',
  bodyMedium: 'body-medium',
} as const;

/**
 * The theme as CSS custom properties: `--theme-primary`, `--theme-background`, `--theme-canvas`,
 * `--theme-icon`, `--theme-divider`, `--theme-app-bar`, and per text style
 * `--text-<style>-color` / `-size` / `-weight` (for example `--text-title-medium-color`).
 */
export function themeCssVariables(theme: AppTheme = lightTheme): Record<string, string> {
  const variables: Record<string, string> = {
    '--theme-primary': theme.primaryColor,
    '--theme-background': theme.backgroundColor,
    '--theme-canvas': theme.canvasColor,
    '--theme-icon': theme.iconColor,
    '--theme-divider': theme.dividerColor,
    '--theme-app-bar': theme.appBar.backgroundColor,
  };
  for (const [key, name] of Object.entries(TEXT_STYLE_NAMES)) {
    const style = theme.textTheme[key as keyof typeof TEXT_STYLE_NAMES];
    variables[`--text-${name}-color`] = style.color;
    if (style.fontSize !== undefined) variables[`--text-${name}-size`] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) variables[`--text-${name}-weight`] = String(style.fontWeight);
  }
  return variables;
}

/** Puts the theme's custom properties on the root element; the root view calls it once at start. */
export function applyTheme(root: HTMLElement = document.documentElement, theme: AppTheme = lightTheme): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
}

/** The colours of the fence screens: the validity chips, the circle on the map and the confirm pill. */
export const FenceColors = {
  pendingText: '#FF8F5C',
  pendingBackground: '#FFF2EC',
  activeText: '#3B9AFF',
  activeBackground: '#EBF4FF',
  expiredText: '#858B9C',
  expiredBackground: '#F2F3F5',
  circleStroke: '#3B9AFF',
  /** The stroke colour at 20 % opacity (alpha 0x33). */
  circleFill: '#3B9AFF33',
  confirmFrom: '#3B9AFF',
  confirmTo: '#3A9AFF',
  /** Page background of the two editors. */
  editorBackground: '#EDF3FA',
} as const;
