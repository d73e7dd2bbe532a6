const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * The value 0-9 of a decimal digit of any script. Unicode assigns decimal
 * digits only in runs of ten, zero first, so the distance from the start of
 * the character's run of digits gives the value.
 */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (codePoint - start) % 10;
}

/**
 * The decimal digits of a text, in order, as ASCII digits: "٩٨" and "９８"
 * read as "98"; everything else (blanks, dashes, words) is dropped.
 */
export function readDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') digits += char;
    else if (DECIMAL_DIGIT.test(char)) digits += String(digitValue(char.codePointAt(0) ?? 0));
  }
  return digits;
}
