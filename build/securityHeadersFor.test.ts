import { describe, expect, it } from "vitest";
import { securityHeadersFor } from "./securityHeadersFor";

describe("securityHeadersFor", () => {
  it("pins https for a year, subdomains included, for an https server", () => {
    const headers = securityHeadersFor("https://qor.example.org");
    expect(headers["Strict-Transport-Security"]).toBe("max-age=31536000; includeSubDomains");
    expect(headers["Content-Security-Policy"]).toContain(
      "connect-src 'self' https://qor.example.org",
    );
  });

  it.each(["", "http://127.0.0.1:8080"])("sends no pin for the plain-http origin %j", (base) => {
    const headers = securityHeadersFor(base);
    expect(headers).not.toHaveProperty("Strict-Transport-Security");
    expect(headers["Content-Security-Policy"]).toContain("default-src 'self'");
  });
});
