/** Colours shared by all screens. */
export const AppColors = {
  primary: '#049DBF',
  darkBlue: '#025373',
  white: '#FFFFFF',
  black: '#000000',
  disabled: '#EDEDED',
} as const;
