import type { StatusBarStyle } from '../platform/status_bar/status_bar_port';
import { argbOfHex, type Argb } from './argb';

const PALETTE = {
  /** The toolkit's standard blue: primary colour, icons, app bar, cursors, pickers' buttons. */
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
  /** Captions, dialog bodies, unselected labels. */
  caption: '#858B9C',
  /** Figures and tile labels; at 69 % the app toast's background. */
  strongText: '#41485D',
  /** Body text where a page sets none. */
  bodyText: '#333333',
  /** The background of the picker's header. */
  pickerHead: '#F9FAFB',
  /** The toolkit's progress colours: the spinner's arc and track. */
  darkBlue: '#0D47A1',
  progressTrack: '#E0E0E0',
  /** The red of a badge, and of the count on a tile. */
  red: '#F44336',
  badge: '#FF6D63',
  /** The blue of the update dialog. */
  brightBlue: '#2F86F6',
  orange: '#FF7A00',
  /** The track of the consumption gauge. */
  gaugeTrack: '#F3F5F8',
  /** The plate keyboard: its cells, keyboard and key texts; disabled keys at 60 %. */
  plateCell: '#F8FCFF',
  keyboard: '#E1E1E1',
  keyDisabled: '#4A4A4A',
  /** The picture picker's overlays while uploading, after a failure and after a success (translucent). */
  uploadingOverlay: '#727989',
  failedOverlay: '#FF5257',
  doneOverlay: '#28AA91',
  /** The star and the message of a form row in error. */
  errorText: '#FF5252',
  /** A selected choice chip of a form. */
  chipSelected: '#4AAAFF',
  /** The field behind a picture to pick. */
  fieldBackground: '#F7F9FB',
  /** The placeholder shimmer of a loading list: its base and its highlight. */
  shimmer: '#E8E8E8',
  shimmerHighlight: '#F5F5F5',
  /** A quieter grey text: a healthy reading of the vehicle health. */
  mutedText: '#999999',
  /** The body of a notification banner. */
  bannerText: '#4C5366',
  /** The map's ground before its tiles. */
  mapBackground: '#EEF1F5',
  /** The gap above the cancel row of a bottom sheet. */
  sheetGap: '#F5F6F8',
  /** A selected tool button of the development pages. */
  selectedBackground: '#DBEAFE',
  selectedBorder: '#93C5FD',
  /** The frame of the owner type chosen on the add-vehicle owner-type step. */
  chosenOwnerCard: '#5698F8',
  /** Ground of a table's header row (the statistics tables). */
  tableHeader: '#EBF4FF',
  /** Ground of every other table row. */
  stripedRow: '#F5F5F5',
  /** Ground of a small grey chip (a chart's unit). */
  greyChip: '#F2F3F5',
  /** The legend dots of the consumption tabs: fuel (the end of the gauge's fuel arc) and electricity. */
  fuelLegend: '#FF7D41',
  powerLegend: '#28AA91',
  /** Ground of a list's header strip (the rank list). */
  listHeader: '#F5F6F8',
  /** A buy-car model tile until its background picture arrives. */
  modelTile: '#F5F7FA',
  /** The circle of an add-vehicle document step not reached yet (at alpha 0xAA). */
  pendingStep: '#D1D1D1',
  /** The battery figure of the vehicle status card at most at 10 %, and at most at 20 %. */
  lowBattery: '#D4522D',
  mediumBattery: '#FBEB56',
  /** The captions under the vehicle status card's figures. */
  blueGrey: '#607D8B',
  /** The band of a passed face check. */
  green: '#4CAF50',
  /** The toolkit's disabled colour (black at 38 % on white): the stars above a rating. */
  disabled: '#9E9E9E',
  /** The status titles of an add-vehicle application: failed, passed, waiting for audit. */
  auditFailed: '#FF5B60',
  auditPassed: '#28AA91',
  auditWaiting: '#FF7D41',
  /** The toolkit's orange and red accent: the badges of a vehicle under audit and of a refused one. */
  materialOrange: '#FF9800',
  redAccent: '#FF5252',
  /** A vehicle's IoT card in service ("已分配"). */
  simCardActive: '#28AA91',
  /** The two grounds of the run statistics' daily table, by turns from the lighter. */
  dailyRowLight: '#FAFAFA',
  dailyRowDark: '#F2F3F5',
  /** Ground of a charging session's box. */
  recordBox: '#F5F6F8',
  /** Ground of the add-vehicle choices: the entry sheet's rows and the owner-type page. */
  addVehicleGround: '#F5F6F8',
  /** Where the service tab's panel gradient ends (it starts white). */
  servicePanelEnd: '#EEF3F9',
  /** The air conditioner's mode colours: what is selected takes the colour of the mode. */
  coolingMode: '#3B9AFF',
  heatingMode: '#FF7D41',
  automaticMode: '#08BACC',
  /** What is selected while the air conditioner is off, and its disabled bars and buttons. */
  modeOff: '#C9CED8',
  /** Ground of a tile or button that is not selected (air-conditioner modes and directions). */
  unselectedTile: '#EEF2F8',
  /** A vehicle system the health check found not normal: its status text. */
  healthAbnormal: '#FF5B60',
};

export type AppColorName = keyof typeof PALETTE;

/**
 * Every colour of the app's views, by name (opaque RGB). Code elsewhere never writes a colour
 * literal: it names one here (lint refuses hex colours outside src/theme/).
 */
export const AppColors: Readonly<Record<AppColorName, string>> = Object.freeze(PALETTE);

/** The same colours as ARGB numbers, for the controls that take their colours in that form. */
export const AppArgbColors = Object.freeze(
  Object.fromEntries(Object.entries(AppColors).map(([name, hex]) => [name, argbOfHex(hex)])) as Record<AppColorName, Argb>,
);

/** Gradients, from their first colour to their last. */
export const AppGradients = {
  /** The end of the consumption gauge's arc: fuel and electric cars. */
  fuelGauge: ['#FFC452', '#FF7D41'],
  electricGauge: ['#2FD7CC', '#29AF98'],
  /** The filled part of the percentage bar (it fades out after the last colour). */
  percentFill: ['#00A474', '#28AA91', '#31DFD7'],
  /** The form's submit button while pressed (at rest it is `kBlueGradient`). */
  buttonPressed: ['#4BAAFF', '#4AAAFF'],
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

/** `secondaryText` → `--color-secondary-text`: the custom property of a named colour, for style sheets. */
export function colorVariable(name: AppColorName): string {
  return `--color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * The theme as CSS custom properties: `--theme-primary`, `--theme-background`, `--theme-canvas`,
 * `--theme-icon`, `--theme-divider`, `--theme-app-bar`; per text style
 * `--text-<style>-color` / `-size` / `-weight` (for example `--text-title-medium-color`); and every
 * named colour as `--color-<name>` (see `colorVariable`), which the style sheets use.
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
  for (const [name, color] of Object.entries(AppColors)) variables[colorVariable(name as AppColorName)] = color;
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
  /** The action a fence vehicle's row uncovers to unlink it. */
  unlinkAction: '#FF8F5C',
  /** The history track's line: a strong blue that stands out on the map's pale ground. */
  trackLine: '#1F6FE5',
} as const;

/** The colours of the upgrade steps: the operation badges and the busy start button (the rail uses `link` and `divider`). */
export const OtaColors = {
  waitingText: '#FF7D41',
  waitingBackground: '#FFF2EC',
  startedText: '#3B9AFF',
  startedBackground: '#EBF4FF',
  failedBackground: '#FF5B60',
  succeededBackground: '#00A474',
  badgeLightText: '#FFFFFF',
  /** Black at 12 % (alpha 0x1F): the start button while a start is under way. */
  buttonBusy: '#0000001F',
} as const;
