/** One stretch of a formatted text and whether it is shown in bold. */
export type BoldRun = { readonly text: string; readonly bold: boolean };

const MARKER = '<b>';

/**
 * Splits a text at every "<b>" marker into runs shown alternately in regular and bold weight,
 * beginning with regular, so that each pair of markers encloses a bold stretch. Empty runs are
 * left out; spaces inside the markers stay in the bold run.
 */
export function splitBold(text: string): BoldRun[] {
  return text
    .split(MARKER)
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((run) => run.text.length > 0);
}
