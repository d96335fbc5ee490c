import type { Bilingual } from "./records";

/** Bidders of the tender results; invented names. */
export const companies: readonly Bilingual[] = [
  { en: "Golden Delta Engineering Co., Ltd.", mm: "ရွှေမြစ်ဝ အင်ဂျင်နီယာရင်း ကုမ္ပဏီလီမိတက်" },
  { en: "Shwe Pyi Power Systems Co., Ltd.", mm: "ရွှေပြည် ပါဝါစစ်စတမ်း ကုမ္ပဏီလီမိတက်" },
  { en: "Ayar Electrical Works Co., Ltd.", mm: "ဧရာ လျှပ်စစ်လုပ်ငန်း ကုမ္ပဏီလီမိတက်" },
  { en: "Myitta Energy Services Co., Ltd.", mm: "မေတ္တာ စွမ်းအင်ဝန်ဆောင်မှု ကုမ္ပဏီလီမိတက်" },
  { en: "Thiri Construction Group", mm: "သီရိ ဆောက်လုပ်ရေး ကုမ္ပဏီအုပ်စု" },
  { en: "Zabu Industrial Supply Co., Ltd.", mm: "ဇမ္ဗူ စက်မှုပစ္စည်း ကုမ္ပဏီလီမိတက်" },
  { en: "Padauk Technology Co., Ltd.", mm: "ပိတောက် နည်းပညာ ကုမ္ပဏီလီမိတက်" },
  { en: "Nawarat Pipeline Services Co., Ltd.", mm: "နဝရတ် ပိုက်လိုင်းဝန်ဆောင်မှု ကုမ္ပဏီလီမိတက်" },
];
