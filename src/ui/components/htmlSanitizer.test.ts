// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { MAX_HTML_CHARS, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, capHtml } from "./capHtml";
import { createHtmlSanitizer } from "./htmlSanitizer";

const sanitize = createHtmlSanitizer("https://server.test", "https://app.test");

function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitize(html, (host) => `Picture on ${host}`);
  return box;
}

describe("createHtmlSanitizer", () => {
  it.each([
    ["a script", "<p>a</p><script>alert(1)</script>", "script"],
    ["an event handler", '<img src="/x.png" onerror="alert(1)">', "[onerror]"],
    ["a javascript: link", '<a href="javascript:alert(1)">x</a>', "a[href]"],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "a[href]"],
    ["a data: picture", '<img src="data:image/png;base64,AAAA">', "img[src]"],
    ["an svg", '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>', "svg"],
    ["mathml", '<math><mtext><img src=x onerror="alert(1)"></mtext></math>', "math, [onerror]"],
    [
      "a form",
      '<form action="https://evil.test"><input name="q"><button>go</button></form>',
      "form, input, button",
    ],
    ["a frame", '<iframe src="https://evil.test"></iframe>', "iframe"],
    ["an object", '<object data="x.swf"></object><embed src="x.swf">', "object, embed"],
    ["a base", '<base href="https://evil.test/">', "base"],
    ["a style sheet", "<style>body{display:none}</style>", "style"],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.test">', "meta"],
  ])("removes %s", (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it("prefixes ids and names so they cannot clobber globals", () => {
    const box = parse('<img id="location" name="cookie"><a id="defaultView">x</a>');
    expect(box.querySelector("#location")).toBeNull();
    expect(box.querySelector("img")?.id).toMatch(/^user-content-/);
    expect(box.querySelector("img")?.getAttribute("name")).toMatch(/^user-content-/);
  });

  it("resolves relative addresses against the server and keeps http(s) ones", () => {
    const box = parse(
      '<img src="/storage/pics/a.jpg" srcset="/b.jpg 2x"><a href="notes/c.html">c</a>' +
        '<a href="https://elsewhere.test/d">d</a>',
    );
    const img = box.querySelector("img");
    expect(img?.getAttribute("src")).toBe("https://server.test/storage/pics/a.jpg");
    expect(img?.hasAttribute("srcset")).toBe(false);
    const links = [...box.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(links).toEqual(["https://server.test/notes/c.html", "https://elsewhere.test/d"]);
  });

  it("opens http(s) links outside, with no referrer or opener, and leaves other schemes as text", () => {
    const box = parse(
      '<a href="https://elsewhere.test/d">d</a><a href="mailto:a@b.test">m</a>' +
        '<a href="tel:+951">t</a><a href="javascript:alert(1)">j</a>',
    );
    const links = [...box.querySelectorAll("a")].map((a) => [
      a.textContent,
      a.getAttribute("href"),
      a.getAttribute("target"),
      a.getAttribute("rel"),
    ]);
    expect(links).toEqual([
      ["d", "https://elsewhere.test/d", "_blank", "noopener noreferrer"],
      ["m", null, null, null],
      ["t", null, null, null],
      ["j", null, null, null],
    ]);
  });

  it("fetches pictures of the server and the application only; any other is a link naming its host", () => {
    const box = parse(
      '<img src="/storage/a.jpg"><img src="https://app.test/assets/b.png">' +
        '<img src="https://tracker.example:8443/pixel.gif?reader=1">' +
        '<img src="http://server.test/c.jpg">',
    );
    expect([...box.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([
      "https://server.test/storage/a.jpg",
      "https://app.test/assets/b.png",
    ]);
    expect([...box.querySelectorAll("a")].map((a) => [a.textContent, a.href, a.rel])).toEqual([
      [
        "Picture on tracker.example:8443",
        "https://tracker.example:8443/pixel.gif?reader=1",
        "noopener noreferrer",
      ],
      ["Picture on server.test", "http://server.test/c.jpg", "noopener noreferrer"],
    ]);
  });

  it("keeps ordinary content", () => {
    const box = parse("<h2>Title</h2><p><b>bold</b> text</p><table><tr><td>1</td></tr></table>");
    expect(box.querySelector("h2")?.textContent).toBe("Title");
    expect(box.querySelector("td")?.textContent).toBe("1");
  });
});

describe("capHtml", () => {
  const depthOf = (node: Element): number =>
    1 + Math.max(0, ...[...node.children].map((child) => depthOf(child)));
  const read = (html: string) => new DOMParser().parseFromString(html, "text/html").body;

  it("flattens nesting past its depth and keeps the text", () => {
    const deep = "<div>".repeat(30_000) + "deep text" + "</div>".repeat(30_000);
    const capped = capHtml(deep);
    expect(capped.cut).toBe(true);
    const body = read(capped.html);
    expect(depthOf(body) - 1).toBe(MAX_HTML_DEPTH);
    expect(body.textContent).toBe("deep text");
  });

  it.each([
    ["too many elements", "<p>x</p>".repeat(100_000), (body: HTMLElement) => body.children.length],
    [
      "too many characters",
      "<p>" + "x".repeat(300_000) + "</p>",
      (body: HTMLElement) => body.textContent!.length,
    ],
  ])("cuts a body of %s", (_, html, size) => {
    const capped = capHtml(html);
    expect(capped.cut).toBe(true);
    expect(size(read(capped.html))).toBeLessThanOrEqual(
      Math.max(MAX_HTML_ELEMENTS, MAX_HTML_CHARS),
    );
    expect(size(read(capped.html))).toBeGreaterThan(0);
  });

  it("leaves an ordinary body as it is", () => {
    const html = '<h2>T</h2><p>a<br><img src="/x.png"/> <b><i>b</i></b></p>'.repeat(50);
    expect(capHtml(html)).toEqual({ html, cut: false });
  });
});
