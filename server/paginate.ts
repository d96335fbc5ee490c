export interface PageLink {
  url: string | null;
  label: string;
  active: boolean;
}

export interface PageRecord<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  links: PageLink[];
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

const perPage = 10;
/** Numbered links on each side of the current page before the list is cut with "...". */
const onEachSide = 3;

/**
 * One page of `items`, in the shape of a length-aware paginator: `path` is the listing's
 * absolute URL, `pageParam` the raw "page" query value (anything but a positive integer is 1).
 */
export function paginate<T>(
  items: readonly T[],
  pageParam: string | null,
  path: string,
): PageRecord<T> {
  const page = pageNumber(pageParam);
  const total = items.length;
  const lastPage = Math.max(Math.ceil(total / perPage), 1);
  const data = items.slice((page - 1) * perPage, page * perPage);
  const from = data.length > 0 ? (page - 1) * perPage + 1 : null;
  const url = (n: number) => `${path}?page=${n}`;
  const prev = page > 1 ? url(page - 1) : null;
  const next = page < lastPage ? url(page + 1) : null;
  const numbered: PageLink[] = pageWindow(page, lastPage).map((n) =>
    n === null
      ? { url: null, label: "...", active: false }
      : { url: url(n), label: String(n), active: n === page },
  );
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: prev, label: "&laquo; Previous", active: false },
      ...numbered,
      { url: next, label: "Next &raquo;", active: false },
    ],
    next_page_url: next,
    path,
    per_page: perPage,
    prev_page_url: prev,
    to: from === null ? null : from + data.length - 1,
    total,
  };
}

function pageNumber(value: string | null): number {
  if (value === null || !/^[1-9][0-9]*$/.test(value)) return 1;
  const page = Number(value);
  return Number.isSafeInteger(page) ? page : 1;
}

/** The page numbers to link, null standing for a gap: the first and last two always show. */
function pageWindow(page: number, lastPage: number): (number | null)[] {
  const window = onEachSide + 4;
  if (lastPage < onEachSide * 2 + 8) return range(1, lastPage);
  if (page <= window) return [...range(1, window + onEachSide), null, lastPage - 1, lastPage];
  if (page > lastPage - window) {
    return [1, 2, null, ...range(lastPage - (window + onEachSide - 1), lastPage)];
  }
  return [1, 2, null, ...range(page - onEachSide, page + onEachSide), null, lastPage - 1, lastPage];
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
