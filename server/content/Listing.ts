export interface ListingItem {
  department_id?: number;
  title_en?: string | null;
  title_mm?: string | null;
  description_en: string;
  description_mm: string;
}

/** A listing's items, newest first, with what paging by department and search need. */
export class Listing<T extends ListingItem> {
  private readonly departments = new Map<number, T[]>();
  private readonly searchTexts: string[];

  constructor(readonly items: readonly T[]) {
    for (const item of items) {
      if (item.department_id === undefined) continue;
      const list = this.departments.get(item.department_id) ?? [];
      list.push(item);
      this.departments.set(item.department_id, list);
    }
    this.searchTexts = items.map((item) =>
      [item.title_en, item.title_mm, plainText(item.description_en), plainText(item.description_mm)]
        .filter((text) => typeof text === "string")
        .join("\n")
        .toLowerCase(),
    );
  }

  /** The items of one department, in listing order. */
  inDepartment(id: number): readonly T[] {
    return this.departments.get(id) ?? [];
  }

  /** Items whose titles or body texts, in either language, hold `query`, ignoring case. */
  search(query: string): T[] {
    const needle = query.toLowerCase();
    return this.items.filter((_, i) => this.searchTexts[i]!.includes(needle));
  }
}

const entities: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#39;": "'",
  "&nbsp;": " ",
};

/** The text of an HTML body as a reader sees it: tags dropped, common entities decoded. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, "")
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => entities[entity] ?? entity);
}
