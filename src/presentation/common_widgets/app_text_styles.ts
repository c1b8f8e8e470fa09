import type { TextStyle } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';

/**
 * The theme's text roles. The theme fixes the display and large-label roles; the others keep the
 * toolkit's default size and weight. Every role is drawn in "Montserrat".
 */
export const AppTextStyles = {
  displayLarge: { ...montserrat(700), fontSize: 24, color: AppColors.black },
  displayMedium: { ...montserrat(700), fontSize: 45, color: AppColors.darkBlue },
  displaySmall: { ...montserrat(400), fontSize: 36, color: AppColors.darkBlue },
  headlineMedium: { ...montserrat(400), fontSize: 28, color: AppColors.black },
  titleMedium: { ...montserrat(500), fontSize: 16, color: AppColors.black },
  titleSmall: { ...montserrat(500), fontSize: 14, color: AppColors.black },
  bodyLarge: { ...montserrat(400), fontSize: 16, color: AppColors.black },
  bodyMedium: { ...montserrat(400), fontSize: 14, color: AppColors.black },
  labelLarge: { ...montserrat(700), fontSize: 12, color: AppColors.white },
} as const satisfies Record<string, TextStyle>;

/** Colours of the kit that are not shared by all screens. */
export const KitColors = {
  redAccent: '#FF5252',
  fieldFill: '#F5F5F5',
  hint: '#9297A8',
  chipIdle: '#B2C4CD',
  questionButton: '#E5F7FF',
  pressedPrimary: 'rgba(4, 157, 191, 0.65)',
  idleWhite: 'rgba(255, 255, 255, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.54)',
  disabledLabel: 'rgba(0, 0, 0, 0.38)',
} as const;
