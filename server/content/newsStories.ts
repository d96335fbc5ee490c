/*
 * Holds fourteen news stories as plain data, each an English and Burmese pair of texts with a
 * cover picture, a department and the extra blocks it may carry. Nothing is computed here: a
 * consumer picks a story, picks one of its titles, then fills the placeholders in that title and
 * in the paragraphs. Stories that name a place have one title, because the place already varies
 * it; the five without placeholders have two. The array is shared by whoever imports it, and its
 * readonly types are checked at compile time but freeze nothing at run time, so build new objects
 * from a story instead of changing it.
 */
import type { Bilingual } from "./records";

/**
 * The blocks of `newsPhrases` that a story may carry: the new-meter steps and the figures
 * table, the safety reminders, the "also attended" and "Union budget" closings, a picture at
 * the site.
 */
export type NewsBlock = "meter" | "figures" | "safety" | "attended" | "budget" | "site";

/**
 * One template from which several news items can be made, so it has no id, date or status of its
 * own; those belong to NewsRecord. The cover does not identify a story: power-lines.jpg,
 * rural-electrification.jpg, control-room.jpg and signing-ceremony.jpg each serve two stories,
 * which leaves ten different pictures for fourteen entries. Anything that needs to tell stories
 * apart has to use the position in the array. The cover is typed as a plain string, so a misspelt
 * file name still compiles, while a misspelt block name does not.
 */
export interface NewsStory {
  /** File name of the story's picture under /storage/covers/. */
  cover: string;
  /**
   * The values used here run from 1 to 5: departments 1, 3 and 5 have four stories each, and 2 and
   * 4 have one each. The compiler accepts any number, so a new value must be one the department
   * data knows. The wording depends on it too: the story of department 4 speaks of the Oil and Gas
   * Enterprise, that of department 2 of the Power Generation Enterprise, and others say "the
   * department". Change the id and the paragraphs together, or the text will name a different
   * publisher from the record.
   */
  departmentId: number;
  /**
   * An empty list is valid and means that the story takes no extra block; the dry-season meeting,
   * the gas figures, the delegation and the draft rules use it. Each list keeps the order of the
   * NewsBlock union, as in "safety", "attended", "budget", "site", although the type enforces
   * neither order nor uniqueness. "meter" and "figures" occur only in the village connection
   * story, whose text leads up to applying for a meter. "site" occurs only in stories with a
   * "{place}", so check that a story names a place before adding it there.
   */
  blocks: readonly NewsBlock[];
  /** Title variants; "{place}" and "{n}" are filled in per item. */
  titles: readonly Bilingual[];
  /**
   * The tuple fixes the count at three, so code may read indexes 0 to 2 without a check, and an
   * entry with two or four paragraphs does not compile. Placeholders stand in the first paragraph
   * only, the same ones in both languages, and "{n}" is used by the village story alone. With 12
   * and Bago Region its title reads "12 villages in Bago Region connected to the national grid";
   * the Burmese text writes its numbers in Burmese digits, so "{n}" needs a value per language.
   * placeholderFiller leaves an unknown placeholder as it is, so a misspelt one would appear in
   * the article.
   */
  paragraphs: readonly [Bilingual, Bilingual, Bilingual];
}

/** The kinds of news the ministry publishes, each told in both languages. */
export const newsStories: readonly NewsStory[] = [
  {
    cover: "substation.jpg",
    departmentId: 3,
    blocks: ["safety", "attended", "budget", "site"],
    titles: [
      {
        en: "Union Minister inspects upgrading work at a substation in {place}",
        mm: "ပြည်ထောင်စုဝန်ကြီး {place}ရှိ ဓာတ်အားခွဲရုံ၏ အဆင့်မြှင့်တင်ရေးလုပ်ငန်းများကို ကြည့်ရှုစစ်ဆေး",
      },
    ],
    paragraphs: [
      {
        en: "The Union Minister inspected the upgrading work at a substation in {place}, where two new power transformers are being installed to meet the growing demand of the area.",
        mm: "ပြည်ထောင်စုဝန်ကြီးသည် {place}ရှိ ဓာတ်အားခွဲရုံသို့ သွားရောက်၍ ဒေသ၏ တိုးမြင့်လာသော ဓာတ်အားလိုအပ်ချက်ကို ဖြည့်ဆည်းနိုင်ရန် ဓာတ်အားထရန်စဖော်မာ နှစ်လုံး တပ်ဆင်လျက်ရှိသည့် လုပ်ငန်းများကို ကြည့်ရှုစစ်ဆေးခဲ့သည်။",
      },
      {
        en: "The project engineers explained that the installation is on schedule and that the substation will be able to supply an additional 40 megawatts once the work is complete.",
        mm: "စီမံကိန်းအင်ဂျင်နီယာများက တပ်ဆင်မှုလုပ်ငန်းများသည် သတ်မှတ်အချိန်ဇယားအတိုင်း ဆောင်ရွက်နေကြောင်းနှင့် လုပ်ငန်းပြီးစီးပါက ဓာတ်အားခွဲရုံမှ မဂ္ဂါဝပ် ၄၀ ထပ်မံဖြန့်ဖြူးပေးနိုင်မည်ဖြစ်ကြောင်း ရှင်းလင်းတင်ပြခဲ့ကြသည်။",
      },
      {
        en: "The Union Minister urged the staff to observe every safety rule on site and to keep interruptions to consumers as short as possible during the changeover.",
        mm: "ပြည်ထောင်စုဝန်ကြီးက လုပ်ငန်းခွင်ဘေးအန္တရာယ်ကင်းရှင်းရေး စည်းကမ်းများကို တိကျစွာ လိုက်နာရန်နှင့် ချိတ်ဆက်ပြောင်းလဲစဉ်အတွင်း ဓာတ်အားသုံးစွဲသူများ၏ ဓာတ်အားပြတ်တောက်ချိန်ကို အနည်းဆုံးဖြစ်အောင် ဆောင်ရွက်ရန် မှာကြားခဲ့သည်။",
      },
    ],
  },
  {
    cover: "power-lines.jpg",
    departmentId: 3,
    blocks: ["safety", "attended", "budget", "site"],
    titles: [
      {
        en: "New 230 kV transmission line to {place} energised",
        mm: "{place}သို့ ၂၃၀ ကေဗွီ ဓာတ်အားလိုင်းသစ် စတင်ဓာတ်အားလွှတ်",
      },
    ],
    paragraphs: [
      {
        en: "The new 230 kV transmission line serving {place} was energised this week after the completion of its final tests.",
        mm: "{place}သို့ ဓာတ်အားပေးပို့မည့် ၂၃၀ ကေဗွီ ဓာတ်အားလိုင်းသစ်ကို နောက်ဆုံးအဆင့် စမ်းသပ်စစ်ဆေးမှုများ ပြီးစီးပြီးနောက် ယခုအပတ်တွင် စတင်ဓာတ်အားလွှတ်ခဲ့သည်။",
      },
      {
        en: "The line runs for 126 kilometres on 318 steel towers and strengthens the link between the national grid and the growing towns of the region.",
        mm: "ဓာတ်အားလိုင်းသည် သံမဏိတာဝါတိုင် ၃၁၈ တိုင်ဖြင့် ကီလိုမီတာ ၁၂၆ ရှည်လျားပြီး အမျိုးသားဓာတ်အားစနစ်နှင့် ဒေသအတွင်း ဖွံ့ဖြိုးလာသော မြို့များအကြား ချိတ်ဆက်မှုကို ပိုမိုခိုင်မာစေမည်ဖြစ်သည်။",
      },
      {
        en: "Residents are reminded not to build, plant tall trees or fly kites within the safety corridor of the line.",
        mm: "ဓာတ်အားလိုင်း၏ ဘေးကင်းလုံခြုံရေးနယ်မြေအတွင်း အဆောက်အအုံ ဆောက်လုပ်ခြင်း၊ မြင့်မားသော သစ်ပင်များ စိုက်ပျိုးခြင်းနှင့် စွန်လွှတ်ခြင်း မပြုလုပ်ကြရန် ဒေသခံပြည်သူများကို အသိပေးအပ်ပါသည်။",
      },
    ],
  },
  {
    cover: "rural-electrification.jpg",
    departmentId: 5,
    blocks: ["meter", "figures", "safety", "budget", "site"],
    titles: [
      {
        en: "{n} villages in {place} connected to the national grid",
        mm: "{place}ရှိ ကျေးရွာ {n} ရွာကို အမျိုးသားဓာတ်အားစနစ်နှင့် ချိတ်ဆက်",
      },
    ],
    paragraphs: [
      {
        en: "Under the national electrification plan, {n} villages in {place} now receive electricity from the national grid for the first time.",
        mm: "အမျိုးသားလျှပ်စစ်ဓာတ်အားပေးရေး စီမံချက်အရ {place}ရှိ ကျေးရွာ {n} ရွာသည် အမျိုးသားဓာတ်အားစနစ်မှ လျှပ်စစ်ဓာတ်အားကို ပထမဆုံးအကြိမ် ရရှိခဲ့ပြီဖြစ်သည်။",
      },
      {
        en: "The work included new 11 kV lines, distribution transformers and household connections, carried out jointly by the department and the village electrification committees.",
        mm: "လုပ်ငန်းများတွင် ၁၁ ကေဗွီ ဓာတ်အားလိုင်းသစ်များ၊ ဓာတ်အားဖြန့်ဖြူးရေး ထရန်စဖော်မာများနှင့် အိမ်သုံးဓာတ်အားသွယ်တန်းမှုများ ပါဝင်ပြီး ဦးစီးဌာနနှင့် ကျေးရွာလျှပ်စစ်မီးလုပ်ငန်းကော်မတီများက ပူးပေါင်းဆောင်ရွက်ခဲ့ကြသည်။",
      },
      {
        en: "Households that have not yet applied for a meter may do so at the nearest township electricity office.",
        mm: "မီတာ လျှောက်ထားခြင်း မပြုရသေးသော အိမ်ထောင်စုများသည် အနီးဆုံး မြို့နယ်လျှပ်စစ်ရုံးတွင် လျှောက်ထားနိုင်ပါသည်။",
      },
    ],
  },
  {
    cover: "solar-farm.jpg",
    departmentId: 5,
    blocks: ["attended", "budget", "site"],
    titles: [
      {
        en: "Solar mini-grid commissioned for remote communities in {place}",
        mm: "{place}ရှိ ဝေးလံခေါင်ဖျားဒေသများအတွက် နေရောင်ခြည်စွမ်းအင်သုံး အသေးစားဓာတ်အားစနစ် ဖွင့်လှစ်",
      },
    ],
    paragraphs: [
      {
        en: "A solar mini-grid with a capacity of 250 kilowatts and battery storage has been commissioned for remote communities in {place}.",
        mm: "{place}ရှိ ဝေးလံခေါင်ဖျားဒေသများအတွက် ဘက်ထရီသိုလှောင်စနစ်ပါဝင်သော ကီလိုဝပ် ၂၅၀ အားရှိ နေရောင်ခြည်စွမ်းအင်သုံး အသေးစားဓာတ်အားစနစ်ကို ဖွင့်လှစ်ခဲ့သည်။",
      },
      {
        en: "The system supplies homes, a rural health centre and two schools around the clock, replacing diesel generators that ran only a few hours each evening.",
        mm: "ယင်းစနစ်သည် ညနေပိုင်းတွင် နာရီအနည်းငယ်သာ မောင်းနှင်နိုင်ခဲ့သော ဒီဇယ်မီးစက်များကို အစားထိုး၍ နေအိမ်များ၊ ကျေးလက်ကျန်းမာရေးဌာနတစ်ခုနှင့် စာသင်ကျောင်းနှစ်ကျောင်းကို ၂၄ နာရီပတ်လုံး ဓာတ်အားပေးနိုင်မည်ဖြစ်သည်။",
      },
      {
        en: "A local operator trained by the department will look after the plant, and tariffs have been set with the agreement of the community.",
        mm: "ဦးစီးဌာနက သင်တန်းပေးထားသော ဒေသခံဝန်ထမ်းတစ်ဦးက စနစ်ကို ထိန်းသိမ်းမည်ဖြစ်ပြီး ဓာတ်အားခနှုန်းထားများကို ရပ်ရွာလူထု၏ သဘောတူညီချက်ဖြင့် သတ်မှတ်ထားသည်။",
      },
    ],
  },
  {
    cover: "control-room.jpg",
    departmentId: 1,
    blocks: [],
    titles: [
      {
        en: "Coordination meeting held on electricity supply for the dry season",
        mm: "နွေရာသီ လျှပ်စစ်ဓာတ်အား ဖြန့်ဖြူးရေးဆိုင်ရာ ညှိနှိုင်းအစည်းအဝေး ကျင်းပ",
      },
      {
        en: "Ministry reviews preparations for the months of peak electricity demand",
        mm: "ဓာတ်အားလိုအပ်ချက် အမြင့်ဆုံးကာလအတွက် ကြိုတင်ပြင်ဆင်မှုများကို ဝန်ကြီးဌာန သုံးသပ်",
      },
    ],
    paragraphs: [
      {
        en: "The Ministry held a coordination meeting with its enterprises and regional offices on keeping the electricity supply steady through the hot and dry months.",
        mm: "ပူပြင်းခြောက်သွေ့သော လများအတွင်း လျှပ်စစ်ဓာတ်အား တည်ငြိမ်စွာ ဖြန့်ဖြူးနိုင်ရေးအတွက် ဝန်ကြီးဌာနသည် လက်အောက်ရှိ လုပ်ငန်းများ၊ တိုင်းဒေသကြီးနှင့် ပြည်နယ်ရုံးများနှင့်အတူ ညှိနှိုင်းအစည်းအဝေး ကျင်းပခဲ့သည်။",
      },
      {
        en: "Participants reviewed reservoir levels, the gas supply to thermal power stations and the maintenance schedule of generating units.",
        mm: "အစည်းအဝေးတွင် ရေလှောင်တမံများ၏ ရေမှတ်အခြေအနေ၊ အပူစွမ်းအင်သုံး ဓာတ်အားပေးစက်ရုံများသို့ သဘာဝဓာတ်ငွေ့ ဖြန့်ဖြူးမှုနှင့် ဓာတ်အားထုတ်စက်များ၏ ပြုပြင်ထိန်းသိမ်းရေး အချိန်ဇယားတို့ကို သုံးသပ်ဆွေးနွေးခဲ့ကြသည်။",
      },
      {
        en: "The Ministry asks consumers to use electricity sparingly between 6 p.m. and 10 p.m., when demand is at its highest.",
        mm: "ဓာတ်အားလိုအပ်ချက် အမြင့်ဆုံးဖြစ်သော ညနေ ၆ နာရီမှ ည ၁၀ နာရီအတွင်း လျှပ်စစ်ဓာတ်အားကို ချွေတာသုံးစွဲကြရန် ဝန်ကြီးဌာနက မေတ္တာရပ်ခံအပ်ပါသည်။",
      },
    ],
  },
  {
    cover: "training-class.jpg",
    departmentId: 1,
    blocks: ["safety", "attended"],
    titles: [
      {
        en: "Substation safety training opens for engineers from {place}",
        mm: "{place}မှ အင်ဂျင်နီယာများအတွက် ဓာတ်အားခွဲရုံ လုပ်ငန်းခွင်ဘေးကင်းရေး သင်တန်း ဖွင့်လှစ်",
      },
    ],
    paragraphs: [
      {
        en: "A two-week training course on substation operation and safety opened at the Ministry's training centre for 36 engineers and technicians from {place}.",
        mm: "ဝန်ကြီးဌာန၏ သင်တန်းကျောင်းတွင် {place}မှ အင်ဂျင်နီယာနှင့် နည်းပညာဝန်ထမ်း ၃၆ ဦး တက်ရောက်သည့် ဓာတ်အားခွဲရုံ လည်ပတ်ရေးနှင့် ဘေးကင်းရေး နှစ်ပတ်သင်တန်းကို ဖွင့်လှစ်ခဲ့သည်။",
      },
      {
        en: "The course covers switching procedures, the use of protective equipment, first aid for electrical injuries and the reporting of incidents.",
        mm: "သင်တန်းတွင် ခလုတ်ဖွင့်ပိတ်ခြင်းဆိုင်ရာ လုပ်ထုံးလုပ်နည်းများ၊ တစ်ကိုယ်ရေ ကာကွယ်ရေးပစ္စည်းများ အသုံးပြုပုံ၊ လျှပ်စစ်ဒဏ်ရာအတွက် ရှေးဦးသူနာပြုစုနည်းနှင့် မတော်တဆဖြစ်စဉ်များ အစီရင်ခံပုံတို့ကို သင်ကြားပို့ချမည်ဖြစ်သည်။",
      },
      {
        en: "In his opening address, the Permanent Secretary said that no target is worth more than the safety of a single worker.",
        mm: "အမြဲတမ်းအတွင်းဝန်က ဖွင့်လှစ်အမှာစကားတွင် မည်သည့်လုပ်ငန်းပန်းတိုင်မျှ ဝန်ထမ်းတစ်ဦး၏ အသက်အန္တရာယ်ကင်းရှင်းရေးထက် ပိုမို အရေးကြီးခြင်း မရှိကြောင်း ပြောကြားခဲ့သည်။",
      },
    ],
  },
  {
    cover: "signing-ceremony.jpg",
    departmentId: 5,
    blocks: ["attended"],
    titles: [
      {
        en: "Agreement signed for a wind power study in {place}",
        mm: "{place}တွင် လေအားလျှပ်စစ်ဆိုင်ရာ လေ့လာဆန်းစစ်မှု ဆောင်ရွက်ရန် သဘောတူစာချုပ် လက်မှတ်ရေးထိုး",
      },
    ],
    paragraphs: [
      {
        en: "The Ministry signed an agreement with a consortium of engineering firms to measure wind resources at three sites in {place} over the next eighteen months.",
        mm: "{place}ရှိ နေရာသုံးခုတွင် လာမည့် ၁၈ လအတွင်း လေစွမ်းအင်ရင်းမြစ်များကို တိုင်းတာလေ့လာရန် ဝန်ကြီးဌာနနှင့် အင်ဂျင်နီယာကုမ္ပဏီများ ပူးပေါင်းအဖွဲ့တို့ သဘောတူစာချုပ် လက်မှတ်ရေးထိုးခဲ့ကြသည်။",
      },
      {
        en: "Measuring masts will record wind speed and direction at several heights, and the results will be published to guide future investment.",
        mm: "တိုင်းတာရေးတိုင်များဖြင့် အမြင့်အမျိုးမျိုးတွင် လေတိုက်နှုန်းနှင့် လေတိုက်ရာဘက်ကို မှတ်တမ်းတင်မည်ဖြစ်ပြီး ရလဒ်များကို အနာဂတ်ရင်းနှီးမြှုပ်နှံမှုအတွက် လမ်းညွှန်အဖြစ် ထုတ်ပြန်သွားမည်ဖြစ်သည်။",
      },
      {
        en: "The study is part of the Ministry's plan to draw a larger share of the country's electricity from renewable sources.",
        mm: "ယင်းလေ့လာမှုသည် နိုင်ငံ၏ လျှပ်စစ်ဓာတ်အားကို ပြန်လည်ပြည့်ဖြိုးမြဲစွမ်းအင် ရင်းမြစ်များမှ ပိုမိုရရှိစေရန် ဝန်ကြီးဌာန၏ စီမံချက်တွင် ပါဝင်သော လုပ်ငန်းတစ်ရပ် ဖြစ်သည်။",
      },
    ],
  },
  {
    cover: "gas-platform.jpg",
    departmentId: 4,
    blocks: [],
    titles: [
      {
        en: "Quarterly figures on natural gas production released",
        mm: "သဘာဝဓာတ်ငွေ့ ထုတ်လုပ်မှုဆိုင်ရာ သုံးလပတ် ကိန်းဂဏန်းများ ထုတ်ပြန်",
      },
      {
        en: "Natural gas deliveries to power stations steady over the quarter",
        mm: "သုံးလပတ်အတွင်း ဓာတ်အားပေးစက်ရုံများသို့ သဘာဝဓာတ်ငွေ့ ပေးပို့မှု တည်ငြိမ်",
      },
    ],
    paragraphs: [
      {
        en: "The Oil and Gas Enterprise has released its production figures for the last quarter, covering both offshore and onshore fields.",
        mm: "ရေနံနှင့် သဘာဝဓာတ်ငွေ့လုပ်ငန်းသည် ကမ်းလွန်နှင့် ကုန်းတွင်း ဓာတ်ငွေ့မြေများ၏ ပြီးခဲ့သော သုံးလပတ် ထုတ်လုပ်မှု ကိန်းဂဏန်းများကို ထုတ်ပြန်ခဲ့သည်။",
      },
      {
        en: "Most of the gas produced was delivered to power stations and fertiliser plants, while the remainder was supplied to industrial zones through the pipeline network.",
        mm: "ထုတ်လုပ်ရရှိသော သဘာဝဓာတ်ငွေ့အများစုကို ဓာတ်အားပေးစက်ရုံများနှင့် ဓာတ်မြေဩဇာစက်ရုံများသို့ ပေးပို့ခဲ့ပြီး ကျန်ရှိသည့်ပမာဏကို ပိုက်လိုင်းကွန်ရက်မှတစ်ဆင့် စက်မှုဇုန်များသို့ ဖြန့်ဖြူးခဲ့သည်။",
      },
      {
        en: "The full report is available at the Enterprise's head office for those who wish to consult it.",
        mm: "အစီရင်ခံစာ အပြည့်အစုံကို ဖတ်ရှုလိုသူများအနေဖြင့် လုပ်ငန်းရုံးချုပ်တွင် ကြည့်ရှုနိုင်ပါသည်။",
      },
    ],
  },
  {
    cover: "power-lines.jpg",
    departmentId: 3,
    blocks: ["safety", "site"],
    titles: [
      {
        en: "Notice of planned power interruption in {place}",
        mm: "{place}တွင် ကြိုတင်စီစဉ်ထားသော ဓာတ်အားပြတ်တောက်မှုဆိုင်ရာ အသိပေးကြေညာချက်",
      },
    ],
    paragraphs: [
      {
        en: "To allow maintenance of the 66 kV line and the replacement of insulators, electricity will be switched off in parts of {place} on Sunday from 8 a.m. to 4 p.m.",
        mm: "၆၆ ကေဗွီ ဓာတ်အားလိုင်းကို ပြုပြင်ထိန်းသိမ်းရန်နှင့် လျှပ်ကာများ လဲလှယ်ရန် {place}ရှိ နေရာအချို့တွင် တနင်္ဂနွေနေ့ နံနက် ၈ နာရီမှ ညနေ ၄ နာရီအထိ ဓာတ်အားပိတ်ထားမည်ဖြစ်သည်။",
      },
      {
        en: "Supply will be restored earlier if the work finishes ahead of time. Hospitals and water pumping stations will be served from standby lines.",
        mm: "လုပ်ငန်းများ သတ်မှတ်ချိန်မတိုင်မီ ပြီးစီးပါက ဓာတ်အားကို စောစီးစွာ ပြန်လည်ပေးပို့မည်ဖြစ်သည်။ ဆေးရုံများနှင့် ရေစုပ်စက်ရုံများကို အရန်ဓာတ်အားလိုင်းများမှ ဓာတ်အားပေးထားမည်ဖြစ်သည်။",
      },
      {
        en: "The department apologises for the inconvenience and thanks residents for their understanding.",
        mm: "အဆင်မပြေမှုများအတွက် ဦးစီးဌာနက တောင်းပန်အပ်ပါသည်။ နားလည်ပေးကြသည့် ဒေသခံပြည်သူများကို ကျေးဇူးတင်ရှိပါသည်။",
      },
    ],
  },
  {
    cover: "rural-electrification.jpg",
    departmentId: 1,
    blocks: ["attended"],
    titles: [
      {
        en: "Energy-saving campaign reaches schools in {place}",
        mm: "စွမ်းအင်ချွေတာရေး အသိပညာပေး လှုပ်ရှားမှု {place}ရှိ စာသင်ကျောင်းများသို့ ရောက်ရှိ",
      },
    ],
    paragraphs: [
      {
        en: "Staff of the Ministry visited schools in {place} to explain simple ways of saving electricity at home and in the classroom.",
        mm: "ဝန်ကြီးဌာန ဝန်ထမ်းများသည် {place}ရှိ စာသင်ကျောင်းများသို့ သွားရောက်၍ အိမ်နှင့် စာသင်ခန်းများတွင် လျှပ်စစ်ဓာတ်အား ချွေတာနိုင်သည့် လွယ်ကူသောနည်းလမ်းများကို ရှင်းလင်းပြောပြခဲ့ကြသည်။",
      },
      {
        en: "Pupils learned to switch off lights and fans when leaving a room, to choose efficient LED lamps and to unplug chargers that are not in use.",
        mm: "ကျောင်းသားများသည် အခန်းမှ ထွက်ခွာသည့်အခါ မီးနှင့် ပန်ကာများ ပိတ်ခြင်း၊ စွမ်းအင်ချွေတာသော LED မီးသီးများ ရွေးချယ်အသုံးပြုခြင်းနှင့် အသုံးမပြုသော အားသွင်းကြိုးများကို ပလပ်ဖြုတ်ထားခြင်းတို့ကို လေ့လာသင်ယူခဲ့ကြသည်။",
      },
      {
        en: "The campaign will continue in other townships during the coming months.",
        mm: "ယင်းလှုပ်ရှားမှုကို လာမည့်လများအတွင်း အခြားမြို့နယ်များတွင်လည်း ဆက်လက်ဆောင်ရွက်သွားမည်ဖြစ်သည်။",
      },
    ],
  },
  {
    cover: "hydro-dam.jpg",
    departmentId: 2,
    blocks: ["safety", "budget", "site"],
    titles: [
      {
        en: "Dam safety inspection completed at a hydropower station in {place}",
        mm: "{place}ရှိ ရေအားလျှပ်စစ်စက်ရုံ၏ ရေလှောင်တမံ ဘေးကင်းရေး စစ်ဆေးမှု ပြီးစီး",
      },
    ],
    paragraphs: [
      {
        en: "Engineers of the Power Generation Enterprise have completed the annual safety inspection of the dam and spillway of a hydropower station in {place}.",
        mm: "လျှပ်စစ်ဓာတ်အားထုတ်လုပ်ရေးလုပ်ငန်းမှ အင်ဂျင်နီယာများသည် {place}ရှိ ရေအားလျှပ်စစ်စက်ရုံ၏ ရေလှောင်တမံနှင့် ရေလွှဲပေါက်တို့၏ နှစ်စဉ် ဘေးကင်းရေး စစ်ဆေးမှုကို ပြီးစီးအောင် ဆောင်ရွက်ခဲ့ကြသည်။",
      },
      {
        en: "The inspection found the structures in sound condition. Minor repairs to the spillway gates will be carried out before the rainy season.",
        mm: "စစ်ဆေးမှုအရ အဆောက်အအုံများ ကောင်းမွန်သော အခြေအနေတွင် ရှိကြောင်း တွေ့ရှိရသည်။ ရေလွှဲတံခါးများတွင် မိုးရာသီမတိုင်မီ အသေးစား ပြုပြင်မှုများ ဆောင်ရွက်သွားမည်ဖြစ်သည်။",
      },
      {
        en: "Water levels are monitored every day, and the station will give early warning to villages downstream before any release of water.",
        mm: "ရေမှတ်ကို နေ့စဉ် စောင့်ကြည့်လျက်ရှိပြီး ရေထုတ်လွှတ်မည်ဆိုပါက မြစ်အောက်ပိုင်းရှိ ကျေးရွာများသို့ ကြိုတင်အသိပေးသွားမည်ဖြစ်သည်။",
      },
    ],
  },
  {
    cover: "signing-ceremony.jpg",
    departmentId: 1,
    blocks: [],
    titles: [
      {
        en: "Ministry receives delegation on regional cooperation in power trade",
        mm: "ဒေသတွင်း လျှပ်စစ်ဓာတ်အား ကုန်သွယ်ရေး ပူးပေါင်းဆောင်ရွက်မှုဆိုင်ရာ ကိုယ်စားလှယ်အဖွဲ့ကို ဝန်ကြီးဌာန လက်ခံတွေ့ဆုံ",
      },
      {
        en: "Joint working group formed on cross-border power exchange",
        mm: "နယ်စပ်ဖြတ်ကျော် ဓာတ်အားဖလှယ်ရေးဆိုင်ရာ ပူးတွဲလုပ်ငန်းအဖွဲ့ ဖွဲ့စည်း",
      },
    ],
    paragraphs: [
      {
        en: "The Union Minister received a delegation of regional energy officials to discuss cross-border interconnection and the exchange of technical experience.",
        mm: "ပြည်ထောင်စုဝန်ကြီးသည် နယ်စပ်ဖြတ်ကျော် ဓာတ်အားစနစ် ချိတ်ဆက်ရေးနှင့် နည်းပညာအတွေ့အကြုံများ ဖလှယ်ရေးတို့ကို ဆွေးနွေးရန် ဒေသတွင်း စွမ်းအင်ကဏ္ဍ တာဝန်ရှိသူများ ပါဝင်သော ကိုယ်စားလှယ်အဖွဲ့ကို လက်ခံတွေ့ဆုံခဲ့သည်။",
      },
      {
        en: "Both sides agreed to set up a joint working group to study grid codes, metering and the scheduling of power exchanges.",
        mm: "နှစ်ဖက်စလုံးက ဓာတ်အားစနစ် စံသတ်မှတ်ချက်များ၊ မီတာတိုင်းတာမှုနှင့် ဓာတ်အားဖလှယ်မှု အချိန်ဇယားဆွဲခြင်းတို့ကို လေ့လာမည့် ပူးတွဲလုပ်ငန်းအဖွဲ့တစ်ရပ် ဖွဲ့စည်းရန် သဘောတူခဲ့ကြသည်။",
      },
      {
        en: "The next meeting of the working group will be held in the capital early next year.",
        mm: "လုပ်ငန်းအဖွဲ့၏ နောက်အစည်းအဝေးကို လာမည့်နှစ်အစောပိုင်းတွင် နေပြည်တော်၌ ကျင်းပမည်ဖြစ်သည်။",
      },
    ],
  },
  {
    cover: "control-room.jpg",
    departmentId: 3,
    blocks: ["budget"],
    titles: [
      {
        en: "National control centre begins using a new grid monitoring system",
        mm: "အမျိုးသားဓာတ်အားစနစ် ထိန်းချုပ်ရေးစင်တာတွင် စောင့်ကြည့်ရေးစနစ်သစ် စတင်အသုံးပြု",
      },
      {
        en: "Faster fault finding at the national control centre",
        mm: "အမျိုးသားဓာတ်အားစနစ် ထိန်းချုပ်ရေးစင်တာ၏ ချို့ယွင်းချက် ရှာဖွေမှု ပိုမိုမြန်ဆန်",
      },
    ],
    paragraphs: [
      {
        en: "The national control centre has begun operating a new monitoring system that shows the state of every major substation and line in real time.",
        mm: "အမျိုးသားဓာတ်အားစနစ် ထိန်းချုပ်ရေးစင်တာသည် အဓိက ဓာတ်အားခွဲရုံနှင့် ဓာတ်အားလိုင်းတိုင်း၏ အခြေအနေကို အချိန်နှင့်တပြေးညီ ပြသနိုင်သည့် စောင့်ကြည့်ရေးစနစ်သစ်ကို စတင်အသုံးပြုနေပြီဖြစ်သည်။",
      },
      {
        en: "Operators can now locate faults faster and restore supply to affected areas in less time.",
        mm: "ယခုအခါ ထိန်းချုပ်ရေးဝန်ထမ်းများသည် ချို့ယွင်းချက်များကို ပိုမိုမြန်ဆန်စွာ ရှာဖွေနိုင်ပြီး ထိခိုက်သည့်နေရာများသို့ ဓာတ်အားကို ပိုမိုတိုတောင်းသောအချိန်အတွင်း ပြန်လည်ပေးပို့နိုင်ပြီဖြစ်သည်။",
      },
      {
        en: "The system was installed with the help of the department's own engineers, who also trained the operators of every shift.",
        mm: "ယင်းစနစ်ကို ဦးစီးဌာန၏ ကိုယ်ပိုင်အင်ဂျင်နီယာများ၏ အကူအညီဖြင့် တပ်ဆင်ခဲ့ပြီး ထိုအင်ဂျင်နီယာများက အလှည့်ကျ တာဝန်ထမ်းဆောင်သော ထိန်းချုပ်ရေးဝန်ထမ်းအားလုံးကိုလည်း သင်တန်းပေးခဲ့သည်။",
      },
    ],
  },
  {
    cover: "wind-turbines.jpg",
    departmentId: 5,
    blocks: [],
    titles: [
      {
        en: "Public consultation opens on the draft renewable energy rules",
        mm: "ပြန်လည်ပြည့်ဖြိုးမြဲစွမ်းအင်ဆိုင်ရာ နည်းဥပဒေမူကြမ်းအပေါ် အများပြည်သူ၏ သဘောထားမှတ်ချက်များ ရယူ",
      },
      {
        en: "Draft rules for solar and wind power published for comment",
        mm: "နေရောင်ခြည်နှင့် လေအားလျှပ်စစ်ဆိုင်ရာ နည်းဥပဒေမူကြမ်းကို သဘောထားမှတ်ချက် ရယူရန် ထုတ်ပြန်",
      },
    ],
    paragraphs: [
      {
        en: "The Ministry invites the public, businesses and civil society to comment on the draft rules for grid-connected solar and wind power.",
        mm: "ဓာတ်အားစနစ်နှင့် ချိတ်ဆက်ထားသော နေရောင်ခြည်နှင့် လေအားလျှပ်စစ်ဆိုင်ရာ နည်းဥပဒေမူကြမ်းအပေါ် အများပြည်သူ၊ စီးပွားရေးလုပ်ငန်းများနှင့် အရပ်ဘက်အဖွဲ့အစည်းများ၏ သဘောထားမှတ်ချက်များကို ဝန်ကြီးဌာနက ဖိတ်ခေါ်အပ်ပါသည်။",
      },
      {
        en: "The draft sets out how projects are licensed, how they connect to the grid and how the electricity they produce is paid for.",
        mm: "မူကြမ်းတွင် စီမံကိန်းများကို လိုင်စင်ထုတ်ပေးပုံ၊ ဓာတ်အားစနစ်နှင့် ချိတ်ဆက်ပုံနှင့် ထုတ်လုပ်သော လျှပ်စစ်ဓာတ်အားအတွက် ငွေပေးချေပုံတို့ကို ဖော်ပြထားသည်။",
      },
      {
        en: "Comments may be sent in writing to the department within thirty days of this announcement.",
        mm: "သဘောထားမှတ်ချက်များကို ဤကြေညာချက် ထုတ်ပြန်သည့်နေ့မှ ရက်ပေါင်း ၃၀ ရက်အတွင်း ဦးစီးဌာနသို့ စာဖြင့် ပေးပို့နိုင်ပါသည်။",
      },
    ],
  },
];
