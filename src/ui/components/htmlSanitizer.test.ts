// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createHtmlSanitizer } from "./htmlSanitizer";

const sanitize = createHtmlSanitizer("https://server.test");

function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitize(html);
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

  it("keeps ordinary content", () => {
    const box = parse("<h2>Title</h2><p><b>bold</b> text</p><table><tr><td>1</td></tr></table>");
    expect(box.querySelector("h2")?.textContent).toBe("Title");
    expect(box.querySelector("td")?.textContent).toBe("1");
  });
});
