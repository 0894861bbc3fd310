const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits (U+0660 to U+0669) to ASCII; Eastern Arabic-Indic digits stay. */
export function arabicToEnglishNumbers(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/** The short salary form: "1.5 K", "2.5 M", or the whole number below a thousand. */
export function formatSalary(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const trimmed = text.trim();
  const parsed = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
  const value = Number.isFinite(parsed) ? parsed : 0;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)} M`;
  if (value >= 1_000) return `${(value / 1_000).toFixed(1)} K`;
  // Halves round away from zero; Math.round alone would take -2.5 to -2. "+ 0" turns -0 into 0.
  return String(Math.sign(value) * Math.round(Math.abs(value)) + 0);
}
