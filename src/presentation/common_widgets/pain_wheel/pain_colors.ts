/** The pain colour of each value of a pain scale; 11 and 12 are the summary's two blockage marks. */
export const PainColors: Readonly<Record<number, string>> = {
  0: '#5BBB7B',
  1: '#7ABC75',
  2: '#9BBD70',
  3: '#BCBE6A',
  4: '#DCC065',
  5: '#FDC15F',
  6: '#FBB057',
  7: '#F99F50',
  8: '#F68D48',
  9: '#F47C40',
  10: '#F26A38',
  11: '#F10B0B',
  12: '#F10B0B',
};

/** The colour of any value outside the table: the application's dark blue. */
export const PAIN_COLOR_FALLBACK = '#025373';

/** The pain colour of `value`; no value gets no colour (the caller decides what to draw). */
export function painColor(value: number | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Object.hasOwn(PainColors, value) ? PainColors[value] : PAIN_COLOR_FALLBACK;
}
