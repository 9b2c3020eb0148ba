// ASCII and Persian (U+06F0..U+06F9) digits, both ways; every other character is kept.
// Arabic-Indic digits (U+0660..U+0669) are left alone on purpose.
const PERSIAN_ZERO = 0x06f0;
const ASCII_ZERO = 0x30;

function mapDigits(text: string, from: number, to: number): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += code >= from && code <= from + 9 ? String.fromCharCode(code - from + to) : text[i];
  }
  return out;
}

/** ASCII digits to Persian digits (countdowns, Jalali dates and pickers). */
export function persianalizeNum(text: string): string {
  return mapDigits(text, ASCII_ZERO, PERSIAN_ZERO);
}

/** Persian digits to ASCII digits (stored dates, the mobile-number check). */
export function englishNumbers(text: string): string {
  return mapDigits(text, PERSIAN_ZERO, ASCII_ZERO);
}

/** ASCII digits in groups of three from the right, joined by ",": 1234567 → "1,234,567"; a sign stays in front. */
export function formattedNumber(value: number | string): string {
  const text = String(value);
  const sign = text.startsWith('-') ? '-' : '';
  const digits = text.slice(sign.length);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const char = digits[digits.length - 1 - i];
    out = i !== 0 && i % 3 === 0 ? char + ',' + out : char + out;
  }
  return sign + out;
}
