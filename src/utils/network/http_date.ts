// HTTP dates in the three forms a server may send (IMF-fixdate, and the obsolete RFC 850
// and asctime forms that recipients must still accept). Always GMT.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH = MONTHS.join('|');
const DAY = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
const LONG_DAY = 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';

const IMF_FIXDATE = new RegExp(`^(?:${DAY}), (\\d{2}) (${MONTH}) (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(`^(?:${LONG_DAY}), (\\d{2})-(${MONTH})-(\\d{2}) ${TIME} GMT$`);
const ASCTIME = new RegExp(`^(?:${DAY}) (${MONTH}) ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

interface Parts {
  day: string;
  month: string;
  year: number;
  hour: string;
  minute: string;
  second: string;
}

function parts(text: string): Parts | null {
  let m = IMF_FIXDATE.exec(text);
  if (m) return { day: m[1], month: m[2], year: Number(m[3]), hour: m[4], minute: m[5], second: m[6] };
  m = RFC_850.exec(text);
  if (m) {
    // Two-digit years: 70 and later are the 1900s, as HTTP servers have always meant them.
    const yy = Number(m[3]);
    return { day: m[1], month: m[2], year: yy >= 70 ? 1900 + yy : 2000 + yy, hour: m[4], minute: m[5], second: m[6] };
  }
  m = ASCTIME.exec(text);
  if (m) return { day: m[2].trim(), month: m[1], year: Number(m[6]), hour: m[3], minute: m[4], second: m[5] };
  return null;
}

/** The instant an HTTP date names, or null when the text is not one. */
export function parseHttpDate(text: string): Date | null {
  const p = parts(text.trim());
  if (p === null) return null;
  const month = MONTHS.indexOf(p.month);
  const [day, hour, minute, second] = [p.day, p.hour, p.minute, p.second].map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Date.UTC(p.year, month, day, hour, minute, second);
  const date = new Date(ms);
  // Date.UTC rolls 31 Feb over into March; such a date is not a date.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month) return null;
  return date;
}
