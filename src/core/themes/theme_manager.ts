/*
 * Builds the application's light theme from the shared colours and the Montserrat font styles:
 * page colours, four text styles and a rule that turns a button's state into its background
 * colour. The theme is a plain value made with each manager instance; only the button colour is
 * worked out on call.
 */
import type { TextStyle } from 'react-native';
import { montserrat } from '@/platform/fonts';
import { AppColors } from './app_colors';

export const FONT_FAMILY = 'Montserrat';

export type ThemeData = {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly primaryColor: string;
  readonly textTheme: {
    readonly displayLarge: TextStyle;
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly labelLarge: TextStyle;
  };
  readonly elevatedButton: {
    /** Background colour by state. */
    backgroundColor(state: { disabled?: boolean; pressed?: boolean }): string;
  };
};

/** The application's one theme. */
export class ThemeManager {
  readonly themeData: ThemeData = {
    brightness: 'light',
    scaffoldBackgroundColor: AppColors.white,
    primaryColor: AppColors.primary,
    textTheme: {
      displayLarge: { ...montserrat(700), color: AppColors.black, fontSize: 24 },
      displayMedium: { ...montserrat(700), color: AppColors.darkBlue },
      displaySmall: { ...montserrat(400), color: AppColors.darkBlue },
      labelLarge: { ...montserrat(700), color: AppColors.white, fontSize: 12 },
    },
    elevatedButton: {
      backgroundColor({ disabled, pressed }) {
        // Disabled is tested before pressed, so a button that is both gets the disabled colour.
        if (disabled) return AppColors.disabled;
        if (pressed) return AppColors.darkBlue;
        return AppColors.primary;
      },
    },
  };
}
