/** Builders for the HTML that the content system emits; their inputs are our own texts. */

export const p = (text: string, style?: string): string =>
  style ? `<p style="${style}">${text}</p>` : `<p>${text}</p>`;

export const h3 = (text: string): string => `<h3>${text}</h3>`;

export const ul = (items: readonly string[]): string =>
  `<ul>${items.map((i) => `<li>${i}</li>`).join("")}</ul>`;

export const ol = (items: readonly string[]): string =>
  `<ol>${items.map((i) => `<li>${i}</li>`).join("")}</ol>`;

export const table = (head: readonly string[], rows: readonly (readonly string[])[]): string =>
  `<table border="1" style="border-collapse: collapse; width: 100%;"><thead><tr>${head
    .map((h) => `<th>${h}</th>`)
    .join("")}</tr></thead><tbody>${rows
    .map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join("")}</tr>`)
    .join("")}</tbody></table>`;

export const img = (src: string, alt: string): string =>
  `<p><img src="${src}" alt="${alt}" width="600" height="600"></p>`;

export const link = (href: string, text: string): string =>
  `<a href="${href}" target="_blank" rel="noopener">${text}</a>`;

/** Lines of one block (an address, a signature) broken with `<br>`. */
export const lines = (items: readonly string[]): string => `<p>${items.join("<br>")}</p>`;
