// The application theme: one light theme, used whatever the device's dark-mode setting. The
// frame writes it as CSS variables on its root element.
import { Colors } from '../res/colors';
import { color } from './color';

/**
 * Colours are CSS colour strings, while sizes, thickness, spacing and elevation are bare numbers;
 * the px unit is added only when cssVariables writes them out.
 */
export interface AppTheme {
  brightness: 'light';
  primaryColor: string;
  indicatorColor: string;
  hintColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  cursorColor: string;
  selectionHandleColor: string;
  selectionColor: string;
  inputHintColor: string;
  inputHintSize: number;
  appBarBackground: string;
  appBarElevation: number;
  dividerColor: string;
  dividerThickness: number;
  dividerSpace: number;
  tabBarDividerColor: string;
  datePickerHeaderBackground: string;
  datePickerHeaderForeground: string;
  datePickerHeadlineSize: number;
}

/**
 * The freeze is shallow, but it covers the whole theme because the fields are strings and numbers.
 * The type is not readonly, so an assignment to a field would compile and then throw at run time.
 * For selectionColor, 70 / 255 is 0.2745…, which toFixed(3) writes as 0.275.
 */
const THEME: AppTheme = Object.freeze({
  brightness: 'light',
  primaryColor: color(Colors.primary),
  indicatorColor: color(Colors.primary),
  hintColor: color(Colors.textHint),
  scaffoldBackgroundColor: color(Colors.background),
  canvasColor: color(Colors.background),
  cursorColor: color(Colors.primary),
  selectionHandleColor: color(Colors.primary),
  // 0xFFFF9249 with its alpha set to 70 (of 255).
  selectionColor: `rgba(255, 146, 73, ${(70 / 255).toFixed(3)})`,
  inputHintColor: color(Colors.textInput),
  inputHintSize: 16,
  appBarBackground: color(Colors.white),
  appBarElevation: 1,
  dividerColor: color(Colors.divider),
  dividerThickness: 0.4,
  dividerSpace: 0.4,
  tabBarDividerColor: 'transparent',
  datePickerHeaderBackground: color(Colors.primary),
  datePickerHeaderForeground: color(Colors.primary),
  datePickerHeadlineSize: 16,
});

export class ThemeUtils {
  /**
   * Hands out the shared frozen object, not a copy. A variant has to be built as a new object, for
   * example by spreading this one, and can then be passed to cssVariables.
   */
  static getTheme(): AppTheme {
    return THEME;
  }

  /** The theme as CSS custom properties (--kvx-primary…). */
  static cssVariables(theme: AppTheme = THEME): Record<string, string> {
    // Builds a new record on each call. A theme field reaches the stylesheet only through an entry
    // here. The elevation works as a switch: any value above 0 gives the same shadow, and 0 gives
    // "none".
    return {
      '--kvx-primary': theme.primaryColor,
      '--kvx-indicator': theme.indicatorColor,
      '--kvx-hint': theme.hintColor,
      '--kvx-scaffold-bg': theme.scaffoldBackgroundColor,
      '--kvx-canvas': theme.canvasColor,
      '--kvx-cursor': theme.cursorColor,
      '--kvx-selection': theme.selectionColor,
      '--kvx-input-hint': theme.inputHintColor,
      '--kvx-input-hint-size': `${theme.inputHintSize}px`,
      '--kvx-app-bar-bg': theme.appBarBackground,
      '--kvx-app-bar-shadow': theme.appBarElevation > 0 ? '0 1px 2px rgba(0, 0, 0, 0.12)' : 'none',
      '--kvx-divider': theme.dividerColor,
      '--kvx-divider-thickness': `${theme.dividerThickness}px`,
      '--kvx-divider-space': `${theme.dividerSpace}px`,
      '--kvx-tab-divider': theme.tabBarDividerColor,
      '--kvx-date-header-bg': theme.datePickerHeaderBackground,
      '--kvx-date-header-fg': theme.datePickerHeaderForeground,
      '--kvx-date-headline-size': `${theme.datePickerHeadlineSize}px`,
    };
  }
}
