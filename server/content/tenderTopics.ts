/*
 * Holds the fixed list of purchases that the sample tender results are written from, with the two
 * shapes that describe an entry. Data flows one way: tenderWinnerItem picks an entry by its
 * position, looks up the department through departmentId, puts subject and months into the
 * sentence templates and hands the entry to documentNames for the award notice. Nothing is
 * computed here, so a figure or unit changed in one language has to be changed by hand in the
 * other. The order and length of the list matter too, because adding, removing or moving an entry
 * changes which rank gets which purchase.
 */
import type { Bilingual } from "./records";

/**
 * One row of a purchase's lot list. It stores no lot number, although tenderPhrases.lotColumns has
 * a heading for one beside those for description and quantity, so the position in the array is the
 * only order the lots have. Moving a row therefore changes which lot comes first, second or third.
 */
export interface TenderLot {
  /**
   * Finished text in both languages, unlike the topic's subject. No template adds an ending to it,
   * so Burmese names of work already carry their own ‑ခြင်း, as in စစ်ဆေးခြင်း for an inspection.
   * A bare verb phrase copied here from a subject would lack that ending.
   */
  item: Bilingual;
  /**
   * Amount and unit together as text, not a number, because the two languages differ in more than
   * their digits. "120 sets" is ၁၂၀ စုံ, but "units" becomes လုံး, ခု or စုံ depending on the
   * thing counted, and "1 lot" is လုံးစုံ with no digit at all. Thousands separators are typed in
   * as well, as in "2,500 sets". Code that needed to add up or compare quantities would have to
   * parse this text first.
   */
  quantity: Bilingual;
}

/**
 * One purchase, reused by several results. The winner listing takes entry (rank * 4) % length:
 * with 15 entries, ranks 0 to 4 get entries 0, 4, 8, 12 and 1, and any 15 ranks in a row use each
 * entry once, because 4 and 15 share no factor. With 16 entries the same step would reach only
 * entries 0, 4, 8 and 12, so check that step when the list grows or shrinks. Results 15 ranks
 * apart share a topic and so the same award notice document.
 */
export interface TenderTopic {
  /** Names the topic's documents: tender-notice-SLUG.pdf and award-notice-SLUG.pdf. */
  slug: string;
  /**
   * The key given to department(), whose result supplies the name in the sentences, the prefix of
   * the tender code and the department_id of the listing item. It must therefore be an id that
   * department() knows. The list uses 1 to 5, three neighbouring entries each, and the listing's
   * step of 4 through the list keeps neighbouring results from sharing a department: ranks 0 to 3
   * get departments 1, 2, 3 and 5.
   */
  departmentId: number;
  /**
   * What is bought, as it reads after "for the": lower case in English; in Burmese a bare verb
   * phrase, to which each template adds ‑ရန် or ‑ခြင်း once.
   */
  subject: Bilingual;
  /**
   * Two or three rows in each entry below. The tender results never read them: the contract price
   * there comes from a seeded draw, so changing a quantity leaves the price as it was. The array
   * is readonly because results 15 ranks apart work from the same topic object, and a change made
   * through one would show in the other. That protection exists only in the type checker, not at
   * run time.
   */
  lots: readonly TenderLot[];
  /** Months allowed for delivery or completion. */
  months: number;
}

/** What the departments buy; tenders and their results both draw on these. */
export const tenderTopics: readonly TenderTopic[] = [
  {
    slug: "office-computers",
    departmentId: 1,
    subject: {
      en: "supply of desktop computers and printers for the Ministry's offices",
      mm: "ဝန်ကြီးဌာန ရုံးများအတွက် ကွန်ပျူတာနှင့် ပရင်တာများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "Desktop computers", mm: "စားပွဲတင်ကွန်ပျူတာ" },
        quantity: { en: "120 sets", mm: "၁၂၀ စုံ" },
      },
      {
        item: { en: "Laser printers", mm: "လေဆာ ပရင်တာ" },
        quantity: { en: "40 units", mm: "၄၀ လုံး" },
      },
      {
        item: { en: "UPS units", mm: "UPS အရန်ဓာတ်အားပေးကိရိယာ" },
        quantity: { en: "120 units", mm: "၁၂၀ လုံး" },
      },
    ],
    months: 3,
  },
  {
    slug: "office-services",
    departmentId: 1,
    subject: {
      en: "cleaning and security services for the Ministry's office compound",
      mm: "ဝန်ကြီးဌာန ရုံးဝင်းအတွက် သန့်ရှင်းရေးနှင့် လုံခြုံရေး ဝန်ဆောင်မှုများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "Cleaning services", mm: "သန့်ရှင်းရေး ဝန်ဆောင်မှု" },
        quantity: { en: "12 months", mm: "၁၂ လ" },
      },
      {
        item: { en: "Security guard services", mm: "လုံခြုံရေး ဝန်ဆောင်မှု" },
        quantity: { en: "12 months", mm: "၁၂ လ" },
      },
    ],
    months: 12,
  },
  {
    slug: "annual-report-printing",
    departmentId: 1,
    subject: {
      en: "printing of the Ministry's annual report and public information leaflets",
      mm: "ဝန်ကြီးဌာန၏ နှစ်ပတ်လည်အစီရင်ခံစာနှင့် ပြည်သူ့အသိပညာပေး လက်ကမ်းစာစောင်များ ပုံနှိပ်",
    },
    lots: [
      {
        item: { en: "Annual report", mm: "နှစ်ပတ်လည်အစီရင်ခံစာ" },
        quantity: { en: "2,000 copies", mm: "၂,၀၀၀ အုပ်" },
      },
      {
        item: { en: "Information leaflets", mm: "လက်ကမ်းစာစောင်" },
        quantity: { en: "50,000 copies", mm: "၅၀,၀၀၀ စောင်" },
      },
    ],
    months: 2,
  },
  {
    slug: "turbine-spare-parts",
    departmentId: 2,
    subject: {
      en: "supply of spare parts for the turbines of the Paunglaung hydropower station",
      mm: "ပေါင်းလောင်း ရေအားလျှပ်စစ်စက်ရုံ၏ တာဘိုင်များအတွက် အပိုပစ္စည်းများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "Guide vane bushings", mm: "ဂိုက်ဗိန်း ဘုရှ်" },
        quantity: { en: "48 sets", mm: "၄၈ စုံ" },
      },
      { item: { en: "Shaft seals", mm: "ဝင်ရိုး အလုံပိတ်ကွင်း" }, quantity: { en: "6 sets", mm: "၆ စုံ" } },
      {
        item: { en: "Cooling water pumps", mm: "အအေးခံရေ စုပ်စက်" },
        quantity: { en: "4 units", mm: "၄ လုံး" },
      },
    ],
    months: 8,
  },
  {
    slug: "gas-turbine-overhaul",
    departmentId: 2,
    subject: {
      en: "overhaul of gas turbine unit 2 at the Thaketa thermal power station",
      mm: "သာကေတ အပူစွမ်းအင်သုံး ဓာတ်အားပေးစက်ရုံ၏ အမှတ် (၂) ဓာတ်ငွေ့တာဘိုင်ကို အကြီးစား ပြုပြင်",
    },
    lots: [
      {
        item: { en: "Hot gas path inspection", mm: "ဓာတ်ငွေ့ပူလမ်းကြောင်း စစ်ဆေးခြင်း" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
      {
        item: { en: "Combustion parts", mm: "လောင်ကျွမ်းခန်း အစိတ်အပိုင်းများ" },
        quantity: { en: "1 set", mm: "၁ စုံ" },
      },
    ],
    months: 5,
  },
  {
    slug: "lubricating-oil",
    departmentId: 2,
    subject: {
      en: "supply of lubricating and insulating oil for power stations",
      mm: "ဓာတ်အားပေးစက်ရုံများအတွက် ချောဆီနှင့် လျှပ်ကာဆီ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "Turbine oil", mm: "တာဘိုင် ချောဆီ" },
        quantity: { en: "60,000 litres", mm: "၆၀,၀၀၀ လီတာ" },
      },
      {
        item: { en: "Transformer oil", mm: "ထရန်စဖော်မာဆီ" },
        quantity: { en: "40,000 litres", mm: "၄၀,၀၀၀ လီတာ" },
      },
    ],
    months: 4,
  },
  {
    slug: "circuit-breakers",
    departmentId: 3,
    subject: {
      en: "supply and installation of 230 kV circuit breakers at the Meiktila substation",
      mm: "မိတ္ထီလာ ဓာတ်အားခွဲရုံတွင် ၂၃၀ ကေဗွီ ဆားကစ်ဘရိတ်ကာများ ဝယ်ယူတပ်ဆင်",
    },
    lots: [
      {
        item: { en: "230 kV SF6 circuit breakers", mm: "၂၃၀ ကေဗွီ SF6 ဆားကစ်ဘရိတ်ကာ" },
        quantity: { en: "6 units", mm: "၆ လုံး" },
      },
      { item: { en: "Disconnectors", mm: "ဓာတ်အားခွဲခလုတ်" }, quantity: { en: "12 sets", mm: "၁၂ စုံ" } },
      {
        item: { en: "Installation and testing", mm: "တပ်ဆင်ခြင်းနှင့် စမ်းသပ်ခြင်း" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
    ],
    months: 10,
  },
  {
    slug: "conductors-insulators",
    departmentId: 3,
    subject: {
      en: "supply of ACSR conductors and insulators for transmission lines",
      mm: "ဓာတ်အားလိုင်းများအတွက် ACSR ဓာတ်ကြိုးနှင့် လျှပ်ကာများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "ACSR conductor", mm: "ACSR ဓာတ်ကြိုး" },
        quantity: { en: "420 km", mm: "၄၂၀ ကီလိုမီတာ" },
      },
      {
        item: { en: "Disc insulators", mm: "ပြားလျှပ်ကာ" },
        quantity: { en: "18,000 units", mm: "၁၈,၀၀၀ ခု" },
      },
      {
        item: { en: "Line hardware", mm: "ဓာတ်အားလိုင်း ဆက်စပ်ပစ္စည်း" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
    ],
    months: 6,
  },
  {
    slug: "substation-construction",
    departmentId: 3,
    subject: {
      en: "construction of a 66/11 kV substation in Pyay",
      mm: "ပြည်မြို့တွင် ၆၆/၁၁ ကေဗွီ ဓာတ်အားခွဲရုံ တည်ဆောက်",
    },
    lots: [
      { item: { en: "Civil works", mm: "အဆောက်အအုံ လုပ်ငန်း" }, quantity: { en: "1 lot", mm: "လုံးစုံ" } },
      {
        item: { en: "20 MVA power transformer", mm: "၂၀ MVA ဓာတ်အားထရန်စဖော်မာ" },
        quantity: { en: "1 unit", mm: "၁ လုံး" },
      },
      {
        item: { en: "Switchgear and control panels", mm: "ခလုတ်ခုံနှင့် ထိန်းချုပ်ခုံများ" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
    ],
    months: 14,
  },
  {
    slug: "drilling-chemicals",
    departmentId: 4,
    subject: {
      en: "supply of drilling chemicals for onshore wells",
      mm: "ကုန်းတွင်း ရေနံတွင်းများအတွက် တွင်းတူးဆိုင်ရာ ဓာတုပစ္စည်းများ ဝယ်ယူ",
    },
    lots: [
      { item: { en: "Barite", mm: "ဘာရိုက်" }, quantity: { en: "800 tonnes", mm: "၈၀၀ တန်" } },
      { item: { en: "Bentonite", mm: "ဘင်တိုနိုက်" }, quantity: { en: "300 tonnes", mm: "၃၀၀ တန်" } },
      {
        item: { en: "Polymer additives", mm: "ပိုလီမာ ဖြည့်စွက်ပစ္စည်း" },
        quantity: { en: "40 tonnes", mm: "၄၀ တန်" },
      },
    ],
    months: 4,
  },
  {
    slug: "pipeline-inspection",
    departmentId: 4,
    subject: {
      en: "inspection and repair of the gas pipeline near Kyaukse",
      mm: "ကျောက်ဆည်အနီးရှိ သဘာဝဓာတ်ငွေ့ ပိုက်လိုင်းကို စစ်ဆေးပြုပြင်",
    },
    lots: [
      {
        item: { en: "Inline inspection", mm: "ပိုက်အတွင်း စစ်ဆေးခြင်း" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
      {
        item: { en: "Coating repair", mm: "ပိုက်အကာ ပြုပြင်ခြင်း" },
        quantity: { en: "12 km", mm: "၁၂ ကီလိုမီတာ" },
      },
    ],
    months: 7,
  },
  {
    slug: "gas-metering",
    departmentId: 4,
    subject: {
      en: "supply of gas metering skids for power station intakes",
      mm: "ဓာတ်အားပေးစက်ရုံ ဓာတ်ငွေ့ဝင်ပေါက်များအတွက် ဓာတ်ငွေ့တိုင်းတာရေး ကိရိယာအစုံများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "Ultrasonic metering skids", mm: "အာထရာဆောင်း တိုင်းတာရေး ကိရိယာအစုံ" },
        quantity: { en: "4 units", mm: "၄ စုံ" },
      },
      {
        item: { en: "Gas chromatographs", mm: "ဓာတ်ငွေ့ ခရိုမာတိုဂရပ်" },
        quantity: { en: "4 units", mm: "၄ လုံး" },
      },
    ],
    months: 9,
  },
  {
    slug: "solar-home-systems",
    departmentId: 5,
    subject: {
      en: "supply and installation of solar home systems in Chin State",
      mm: "ချင်းပြည်နယ်တွင် နေရောင်ခြည်စွမ်းအင်သုံး အိမ်သုံးဓာတ်အားစနစ်များ ဝယ်ယူတပ်ဆင်",
    },
    lots: [
      {
        item: { en: "Solar home systems", mm: "နေရောင်ခြည်စွမ်းအင်သုံး အိမ်သုံးဓာတ်အားစနစ်" },
        quantity: { en: "2,500 sets", mm: "၂,၅၀၀ စုံ" },
      },
      {
        item: { en: "Installation and user training", mm: "တပ်ဆင်ခြင်းနှင့် အသုံးပြုသူ သင်တန်း" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
    ],
    months: 6,
  },
  {
    slug: "distribution-transformers",
    departmentId: 5,
    subject: {
      en: "supply of distribution transformers for rural electrification",
      mm: "ကျေးလက်လျှပ်စစ်ဓာတ်အားပေးရေးအတွက် ဓာတ်အားဖြန့်ဖြူးရေး ထရန်စဖော်မာများ ဝယ်ယူ",
    },
    lots: [
      {
        item: { en: "11/0.4 kV 100 kVA transformers", mm: "၁၁/၀.၄ ကေဗွီ ၁၀၀ kVA ထရန်စဖော်မာ" },
        quantity: { en: "150 units", mm: "၁၅၀ လုံး" },
      },
      {
        item: { en: "11/0.4 kV 200 kVA transformers", mm: "၁၁/၀.၄ ကေဗွီ ၂၀၀ kVA ထရန်စဖော်မာ" },
        quantity: { en: "60 units", mm: "၆၀ လုံး" },
      },
    ],
    months: 5,
  },
  {
    slug: "mini-hydropower",
    departmentId: 5,
    subject: {
      en: "construction of a mini-hydropower plant in Kayah State",
      mm: "ကယားပြည်နယ်တွင် အသေးစား ရေအားလျှပ်စစ်စက်ရုံ တည်ဆောက်",
    },
    lots: [
      {
        item: { en: "Civil works and penstock", mm: "အဆောက်အအုံ လုပ်ငန်းနှင့် ရေပို့ပိုက်" },
        quantity: { en: "1 lot", mm: "လုံးစုံ" },
      },
      {
        item: { en: "500 kW turbine and generator sets", mm: "၅၀၀ ကီလိုဝပ် တာဘိုင်နှင့် ဂျင်နရေတာ" },
        quantity: { en: "2 units", mm: "၂ စုံ" },
      },
    ],
    months: 18,
  },
];
