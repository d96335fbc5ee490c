import { describe, expect, it } from "vitest";
import { validateServerBaseUrl } from "./serverBaseUrl";

describe("validateServerBaseUrl", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["https://qor.example.org", "https://qor.example.org"],
    ["https://qor.example.org:8443", "https://qor.example.org:8443"],
    ["http://127.0.0.1:8080", "http://127.0.0.1:8080"],
    ["http://localhost:3000", "http://localhost:3000"],
  ])("accepts %j", (value, expected) => {
    expect(validateServerBaseUrl(value)).toBe(expected);
  });

  it.each([
    ["https://qor.example.org/", "origin alone"],
    ["https://qor.example.org/api", "origin alone"],
    ["http://qor.example.org", "loopback"],
    ["http://10.0.0.5", "loopback"],
    ["ftp://qor.example.org", "scheme must be https"],
    ["qor.example.org", "not a URL"],
    ["https://user:pw@qor.example.org", "origin alone"],
    ["HTTPS://QOR.example.org", "origin alone"],
  ])("refuses %j with a clear message", (value, why) => {
    expect(() => validateServerBaseUrl(value)).toThrow(/VITE_SERVER_BASE_URL/);
    expect(() => validateServerBaseUrl(value)).toThrow(new RegExp(why));
  });
});
