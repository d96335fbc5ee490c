import { describe, expect, it } from "vitest";
import { validateApiUpstream } from "./apiUpstream";
import { makeServingPlan } from "./servingPlan";

describe("the listing server to proxy to", () => {
  it.each(["", undefined, "http://10.0.0.5:8080", "https://api.qor.example.org"])(
    "takes %j",
    (value) => {
      expect(validateApiUpstream(value)).toBe(value ?? "");
    },
  );

  it.each([
    "https://api.qor.example.org/",
    "https://api.qor.example.org/api",
    "ftp://api.qor.example.org",
    "api.qor.example.org",
    "http://user:secret@10.0.0.5",
    "http://10.0.0.5:8080; return 200",
  ])("refuses %j with the variable's name", (value) => {
    expect(() => validateApiUpstream(value)).toThrow(/DEPLOY_API_UPSTREAM/);
  });
});

describe("a serving plan", () => {
  it.each([
    ["a quote", { "Content-Security-Policy": `default-src "self"` }],
    ["a variable", { "X-Note": "$host" }],
    ["a placeholder", { "X-Note": "{path}" }],
    ["a line break", { "X-Note": "a\nadd_header X b" }],
    ["a name with a space", { "X Note": "a" }],
  ])("refuses a header with %s, which would change the configuration", (_, headers) => {
    expect(() => makeServingPlan(headers, ["assets"], "")).toThrow(/cannot be written/);
  });
});
