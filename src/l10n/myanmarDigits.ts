/** A number written in Burmese digits, as Burmese text wants it. */
export function myanmarDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x1040 + Number(digit)));
}
