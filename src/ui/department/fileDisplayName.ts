/**
 * A document's label: its name without its last extension ("Tender notice.final.pdf" is "Tender
 * notice.final"); a name with no extension stays whole ("Addendum No. 1": " 1" is no extension).
 * Null for an absent or empty name, which shows as "unTitle".
 */
export function fileDisplayName(name: string | null): string | null {
  const shown = name?.replace(/\.[A-Za-z0-9]{1,5}$/, "");
  return shown ? shown : null;
}
