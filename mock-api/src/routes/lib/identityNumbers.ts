// Checks of the personal identity numbers the demo installation meets: Norwegian fødselsnummer and Swedish
// personnummer. Enough for the mock to tell a valid number and its birth date from a typo.

export interface IdentityCheck {
  isValid: boolean;
  /**
   * The birth date as YYYY-MM-DD; null exactly when the number is invalid.
   */
  birthDate: string | null;
}

const INVALID: IdentityCheck = { isValid: false, birthDate: null };

/**
 * Date.UTC rolls an impossible day over (30 February lands in March), so the day is real only if
 * all three parts come back unchanged.
 */
function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function dayText(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The weights decide how many leading digits count. A remainder of 0 gives 11, written as 0; a
 * remainder of 1 gives 10, which no single digit can hold, hence null.
 */
function mod11(digits: number[], weights: number[]): number | null {
  const sum = weights.reduce((acc, weight, i) => acc + weight * digits[i], 0);
  const check = 11 - (sum % 11);
  if (check === 11) return 0;
  return check === 10 ? null : check;
}

function norwegian(text: string): IdentityCheck {
  const d = [...text].map(Number);
  const k1 = mod11(d, [3, 7, 6, 1, 8, 9, 4, 5, 2]);
  // Ten weights, so the second check digit also covers the first one, d[9].
  const k2 = mod11(d, [5, 4, 3, 2, 7, 6, 5, 4, 3, 2]);
  if (k1 === null || k2 === null || k1 !== d[9] || k2 !== d[10]) return INVALID;
  let day = Number(text.slice(0, 2));
  if (day > 40) day -= 40; // D-number
  const month = Number(text.slice(2, 4));
  const yy = Number(text.slice(4, 6));
  const individual = Number(text.slice(6, 9));
  let century = 1900;
  // The individual number picks the century: 600 with year 60 gives 1860, 600 with 20 gives 2020,
  // and 950 with 45 stays in 1900.
  if (individual >= 500 && individual <= 749 && yy >= 54) century = 1800;
  else if (individual >= 500 && yy <= 39) century = 2000;
  const year = century + yy;
  return isRealDay(year, month, day) ? { isValid: true, birthDate: dayText(year, month, day) } : INVALID;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let value = Number(digits[i]) * (i % 2 === 0 ? 2 : 1);
    // Same as adding the two digits of the product: 7 doubled is 14, which counts as 5.
    if (value > 9) value -= 9;
    sum += value;
  }
  return sum % 10 === 0;
}

function swedish(text: string, today: Date): IdentityCheck {
  const plus = text.includes('+');
  const digits = text.replace(/[-+]/g, '');
  // The checksum covers ten digits only, so a written century is dropped first.
  const ten = digits.length === 12 ? digits.slice(2) : digits;
  if (!luhn(ten)) return INVALID;
  const month = Number(ten.slice(2, 4));
  let day = Number(ten.slice(4, 6));
  if (day > 60) day -= 60; // coordination number
  let year: number;
  if (digits.length === 12) {
    year = Number(digits.slice(0, 4));
  } else {
    const yy = Number(ten.slice(0, 2));
    const thisYear = today.getUTCFullYear();
    year = Math.floor(thisYear / 100) * 100 + yy;
    // Zero-padded dates compare correctly as text. On 2025-03-01, year 30 first becomes 2030, lies
    // ahead and falls back to 1930; a plus sign takes off another hundred years.
    if (dayText(year, month, day) > today.toISOString().slice(0, 10)) year -= 100;
    if (plus) year -= 100;
  }
  return isRealDay(year, month, day) ? { isValid: true, birthDate: dayText(year, month, day) } : INVALID;
}

/** Checks a Norwegian or Swedish identity number; a Swedish one of ten digits takes its century from `today`. */
export function checkIdentityNumber(ssn: string, today: Date): IdentityCheck {
  const text = ssn.trim();
  // Eleven bare digits can only be Norwegian, as the Swedish forms hold ten or twelve.
  if (/^\d{11}$/.test(text)) return norwegian(text);
  if (/^\d{6}[-+]?\d{4}$/.test(text) || /^\d{8}-?\d{4}$/.test(text)) return swedish(text, today);
  return INVALID;
}
