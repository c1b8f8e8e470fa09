/*
 * Checks the small pure helpers for text, video lookup, dates and mail addresses. Each is called
 * directly with literal input, and nothing is mocked or shared between the groups except the fixed
 * video list.
 */
import { getUrlByDirection } from '../extensions/get_url_by_direction';
import { capitalize, getBool, snakeCaseString, splitBySpaces } from '../extensions/string_extensions';
import { DateTimeMapper } from './date_time_mapper';
import { buildMailUri } from './email_helper';

describe('text operations', () => {
  // An underscore goes in only where a capital directly follows a lower-case letter. In iconABC
  // that holds for the A alone, so the run of capitals stays together as "abc".
  it.each([
    ['dorsalUpper', 'dorsal_upper'],
    ['cervicalLower', 'cervical_lower'],
    ['lumbar', 'lumbar'],
    ['backNeckSideArrows', 'back_neck_side_arrows'],
    ['iconABC', 'icon_abc'],
  ])('snake case of %s is %s', (text, expected) => {
    expect(snakeCaseString(text)).toBe(expected);
  });

  it('capitalises mixed case with one leading capital and refuses an empty text', () => {
    expect(capitalize('lUMBAR spine')).toBe('Lumbar spine');
    expect(() => capitalize('')).toThrow();
  });

  it('splits by runs of white space, a leading run giving an empty first part', () => {
    expect(splitBySpaces('a  b\tc\nd')).toEqual(['a', 'b', 'c', 'd']);
    expect(splitBySpaces(' a')).toEqual(['', 'a']);
  });

  // The comparison is exact, so a lower-case "yes" does not count as a yes answer.
  it.each([
    ['YES', true],
    ['NO', false],
    ['yes', false],
  ])('an answer value %s means yes: %s', (value, expected) => {
    expect(getBool(value)).toBe(expected);
  });
});

describe('getUrlByDirection', () => {
  const videos = [
    { direction: 'A', url: 'https://v/a1' },
    { direction: 'BP', url: 'https://v/bp' },
    { direction: 'A', url: 'https://v/a2' },
  ];
  // Two entries share direction A; the search stops at the first in list order, a1. A direction
  // that is not in the list throws rather than returning undefined.
  it('gives the first video with the direction and fails when there is none', () => {
    expect(getUrlByDirection(videos, 'A')).toBe('https://v/a1');
    expect(() => getUrlByDirection(videos, 'RL')).toThrow();
  });
});

describe('DateTimeMapper', () => {
  it('formats as yyyy-MM-dd and gives the empty text for no date', () => {
    // Date months count from zero, so month 2 is March. The date is both built and formatted in
    // local time, which keeps the result the same in every time zone.
    expect(DateTimeMapper.toFormattedString(new Date(2021, 2, 5))).toBe('2021-03-05');
    expect(DateTimeMapper.toFormattedString(undefined)).toBe('');
  });
});

describe('mail address of a composed e-mail', () => {
  // Only the part before the last "@" is encoded, so the "@" itself survives. The "&" in the
  // subject must become %26, or it would end the subject and start a new query field.
  it('percent-encodes the local part and the subject and body, subject first', () => {
    expect(buildMailUri('dev team@example.com', 'Konto & dane', 'Proszę usunąć')).toBe(
      'mailto:dev%20team@example.com?subject=Konto%20%26%20dane&body=Prosz%C4%99%20usun%C4%85%C4%87',
    );
  });

  // With both texts empty, the "?" goes too.
  it('leaves out an empty subject or body with its key', () => {
    expect(buildMailUri('a@b.c', '', 'x')).toBe('mailto:a@b.c?body=x');
    expect(buildMailUri('a@b.c', '', '')).toBe('mailto:a@b.c');
  });
});
