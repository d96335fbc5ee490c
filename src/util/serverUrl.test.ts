/*
 * Checks joinServerUrl from both sides: addresses that stay on the base URL's origin come back in
 * normalised form, and those that would change the host, port or user info come back as null.
 */
import { describe, expect, it } from "vitest";
import { joinServerUrl } from "./serverUrl";

/**
 * It ends without a slash, so appended text can run on into the host: ".evil.example/x" gives the
 * host ministry.example.evil.example.
 */
const base = "https://ministry.example";

describe("joinServerUrl", () => {
  it.each([
    ["/storage/covers/news-3.jpg", `${base}/storage/covers/news-3.jpg`],
    ["/storage/a b.pdf", `${base}/storage/a%20b.pdf`],
    ["/storage/x.pdf?v=1", `${base}/storage/x.pdf?v=1`],
    ["/storage/ရေ.pdf", `${base}/storage/%E1%80%9B%E1%80%B1.pdf`],
    // the parser reads these as paths on the same host: harmless
    ["\\evil", `${base}/evil`],
    ["//evil.example/x", `${base}//evil.example/x`],
  ])("joins %j on the base URL's origin", (relative, expected) => {
    expect(joinServerUrl(relative, base)).toBe(expected);
  });

  // In the "@" rows the base host turns into the user name and the text after "@" into the host.
  // The parser drops tabs and newlines and maps the full-width dots to ".", so those rows change
  // the host too.
  it.each([
    ["a host after user info", "@evil.example/x"],
    ["a longer host name", ".evil.example/x"],
    ["full-width dots", "．evil．example/x"],
    ["an ideographic full stop", "。evil.example/x"],
    ["a port change", ":8081/x"],
    ["user info with a password", ":pw@evil.example/x"],
    ["a tab inside", "@\tevil.example/x"],
    ["a newline inside", ".evil\n.example/x"],
    ["an absolute URL", "https://evil/x"],
    ["a host that does not parse", ":99999/x"],
    ["no relative address", null],
    ["an undefined address", undefined],
  ])("treats %s as absent", (_, relative) => {
    expect(joinServerUrl(relative, base)).toBeNull();
  });

  it("keeps the base URL's port and rejects another one", () => {
    expect(joinServerUrl("/storage/x.pdf", "http://127.0.0.1:8080")).toBe(
      "http://127.0.0.1:8080/storage/x.pdf",
    );
    // The leading "0" extends the port to 80800, above the limit of 65535, so parsing throws and
    // the result is null.
    expect(joinServerUrl("0/storage/x.pdf", "http://127.0.0.1:8080")).toBeNull();
  });
});
