const END_OF_FILE = "%%EOF";
/** PDF's white-space characters: NUL, tab, line feed, form feed, carriage return, space. */
const WHITE_SPACE = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * Why a downloaded document is not known to be whole, or null when it is: its length must be
 * the Content-Length the server sent (`expectedLength`, null when none or when it counts
 * compressed bytes), and it must end with the end-of-file marker, white space aside. A body cut
 * short can still parse, so parsing alone does not tell.
 */
export function whyIncomplete(bytes: Uint8Array, expectedLength: number | null): string | null {
  if (expectedLength !== null && bytes.byteLength !== expectedLength) {
    return `received ${bytes.byteLength} of ${expectedLength} bytes`;
  }
  let end = bytes.byteLength;
  while (end > 0 && WHITE_SPACE.has(bytes[end - 1]!)) end--;
  const tail = new TextDecoder("latin1").decode(bytes.subarray(Math.max(0, end - 5), end));
  return tail === END_OF_FILE ? null : `it does not end with ${END_OF_FILE}`;
}
