/*
 * Holds the ministry's departments as a fixed table and finds one by its id.
 */
import type { Bilingual } from "./records";

/**
 * The code and the prefix are separate fields because they differ for id 1, "RQ Office" against
 * "RQO"; for ids 2 to 5 they are the same.
 */
export interface Department {
  id: number;
  /** The short name shown on the department filters. */
  code: string;
  /** Starts the department's tender numbers, as in "LWSN/T-2025/017". */
  prefix: string;
  /**
   * The English name ends with the code in brackets. The Burmese name of id 1 has "(RQ)" instead,
   * the form that burmeseStyle.test.ts asks of the listings.
   */
  name: Bilingual;
  phone: string;
}

/** The five departments of the ministry, by the `department_id` of the listings. */
export const departments: readonly Department[] = [
  {
    id: 1,
    code: "RQ Office",
    prefix: "RQO",
    name: { en: "Ministry's Office (RQ Office)", mm: "ဝန်ကြီးရုံး (RQ)" },
    phone: "067 341 1055",
  },
  {
    id: 2,
    code: "KRTV",
    prefix: "KRTV",
    name: {
      en: "Power Generation Enterprise (KRTV)",
      mm: "လျှပ်စစ်ဓာတ်အားထုတ်လုပ်ရေးလုပ်ငန်း (KRTV)",
    },
    phone: "067 341 1210",
  },
  {
    id: 3,
    code: "LWSN",
    prefix: "LWSN",
    name: {
      en: "Department of Power Transmission and System Control (LWSN)",
      mm: "ဓာတ်အားပို့လွှတ်ရေးနှင့် စနစ်ထိန်းချုပ်ရေးဦးစီးဌာန (LWSN)",
    },
    phone: "067 341 1330",
  },
  {
    id: 4,
    code: "TAVU",
    prefix: "TAVU",
    name: { en: "Oil and Gas Enterprise (TAVU)", mm: "ရေနံနှင့် သဘာဝဓာတ်ငွေ့လုပ်ငန်း (TAVU)" },
    phone: "067 341 1442",
  },
  {
    id: 5,
    code: "ZEK",
    prefix: "ZEK",
    name: {
      en: "Department of Renewable Energy and Rural Electrification (ZEK)",
      mm: "ပြန်လည်ပြည့်ဖြိုးမြဲစွမ်းအင်နှင့် ကျေးလက်လျှပ်စစ်ဓာတ်အားပေးရေးဦးစီးဌာန (ZEK)",
    },
    phone: "067 341 1568",
  },
];

/**
 * Matches on the id, not the array position: department(3) gives LWSN, which sits at index 2. An
 * unknown id throws, so callers get a Department without checking for undefined.
 */
export function department(id: number): Department {
  const found = departments.find((d) => d.id === id);
  if (!found) throw new Error(`no department ${id}`);
  return found;
}
