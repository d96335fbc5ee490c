/** Settings fixed when the application is built. */

/** The server base URL: the build's setting, else the origin that serves the application. */
export function serverBaseUrl(): string {
  return __SERVER_BASE_URL__ || globalThis.location.origin;
}

/** The organisation's contact details shown in the contact dialog. */
export const contactDetails = {
  address: {
    en:
      import.meta.env.VITE_CONTACT_ADDRESS ??
      "Office No. 12, Ministry Road\nNay Pyi Taw, Republic of the Union of Myanmar",
    my:
      import.meta.env.VITE_CONTACT_ADDRESS_MY ??
      "ရုံးအမှတ် (၁၂)၊ ဝန်ကြီးဌာနလမ်း\nနေပြည်တော်၊ ပြည်ထောင်စုသမ္မတ မြန်မာနိုင်ငံတော်",
  },
  phone: import.meta.env.VITE_CONTACT_PHONE ?? "+95 67 341 1055",
  email: import.meta.env.VITE_CONTACT_EMAIL ?? "info@qor.gov.mm",
};
