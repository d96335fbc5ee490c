/** Settings fixed when the application is built. */

/** The server base URL: the build's setting, else the origin that serves the application. */
export function serverBaseUrl(): string {
  return __SERVER_BASE_URL__ || globalThis.location.origin;
}

/** The organisation's contact details shown in the contact dialog. */
export const contactDetails = {
  address:
    import.meta.env.VITE_CONTACT_ADDRESS ??
    "Office No. 12, Ministry Road\nNay Pyi Taw, Republic of the Union of Myanmar",
  phone: import.meta.env.VITE_CONTACT_PHONE ?? "+95 67 341 1055",
  email: import.meta.env.VITE_CONTACT_EMAIL ?? "info@qor.gov.mm",
};
