// Century signs of the Finnish personal identity code: "+" for the 1800s, "-" and, since 2023, Y, X, W,
// V and U for the 1900s, "A" and, since 2023, B, C, D, E and F for the 2000s.
const FINNISH_ID_CODE = /[0-9]{6}[-+AYXWVUBCDEF][0-9]{3}[0-9ABCDEFHJKLMNPRSTUVWXY]/;

/**
 * Whether the text holds a Finnish personal identity code in its written form: six digits, a century
 * sign, three digits and a check character (capital letters only). Only the form is tested, not the
 * check character's value.
 */
export function isValidFinlandSSNFormat(text: string | null | undefined): boolean {
  return FINNISH_ID_CODE.test(text ?? '');
}
