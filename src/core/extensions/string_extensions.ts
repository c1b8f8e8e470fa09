/** The first character upper-cased, the rest lower-cased. The text must not be empty. */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('capitalize needs a non-empty text');
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** "dorsalUpper" -> "dorsal_upper": "_" before a capital that follows a lower-case letter, then lower case. */
export function snakeCaseString(text: string): string {
  return text.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

/** The parts between runs of white space; leading white space gives an empty first part. */
export function splitBySpaces(text: string): string[] {
  return text.split(/\s+/);
}

/** True exactly for the answer value of a yes answer, "YES". */
export function getBool(text: string): boolean {
  return text === 'YES';
}
