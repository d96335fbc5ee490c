import type { Bilingual } from "./records";

/** Regions and states named in the news. */
export const places: readonly Bilingual[] = [
  { en: "Mandalay Region", mm: "မန္တလေးတိုင်းဒေသကြီး" },
  { en: "Bago Region", mm: "ပဲခူးတိုင်းဒေသကြီး" },
  { en: "Magway Region", mm: "မကွေးတိုင်းဒေသကြီး" },
  { en: "Sagaing Region", mm: "စစ်ကိုင်းတိုင်းဒေသကြီး" },
  { en: "Ayeyarwady Region", mm: "ဧရာဝတီတိုင်းဒေသကြီး" },
  { en: "Tanintharyi Region", mm: "တနင်္သာရီတိုင်းဒေသကြီး" },
  { en: "Yangon Region", mm: "ရန်ကုန်တိုင်းဒေသကြီး" },
  { en: "Shan State", mm: "ရှမ်းပြည်နယ်" },
  { en: "Mon State", mm: "မွန်ပြည်နယ်" },
  { en: "Kayin State", mm: "ကရင်ပြည်နယ်" },
];
