import { format } from 'date-fns/format';

export const DateTimeMapper = {
  /** "yyyy-MM-dd"; no date gives the empty text. */
  toFormattedString(date: Date | undefined | null): string {
    return date ? format(date, 'yyyy-MM-dd') : '';
  },
};
