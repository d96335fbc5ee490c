import { integer, nullOnly, text } from "./json";

/** The table of an attached document; tenders and tender winners name the owner key differently. */
export function attachedFileFields<OwnerKey extends string>(ownerKey: OwnerKey) {
  return {
    id: integer,
    ...({ [ownerKey]: integer } as Record<OwnerKey, typeof integer>),
    url: text,
    name: text,
    file_type: text,
    created_at: text,
    updated_at: text,
    deleted_at: nullOnly,
  };
}
