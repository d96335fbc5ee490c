import type { NewsBlock } from "./newsStories";
import type { Bilingual } from "./records";

/** Sentences and blocks that any news item may carry besides its own story. */
export const newsPhrases = {
  /** Closing sentences; one that names a block fits only the stories that carry it. */
  closings: [
    {
      en: "The Ministry will continue to keep the public informed of further progress.",
      mm: "နောက်ထပ် တိုးတက်မှုများကို ဝန်ကြီးဌာနက ပြည်သူများထံ ဆက်လက် အသိပေးသွားမည်ဖြစ်သည်။",
    },
    {
      en: "For further information, please contact the Public Relations Section of the Ministry.",
      mm: "အသေးစိတ် သိရှိလိုပါက ဝန်ကြီးဌာန၏ ပြန်ကြားရေးဌာနခွဲသို့ ဆက်သွယ်မေးမြန်းနိုင်ပါသည်။",
    },
    {
      en: "Officials of the regional government, township administrators and community representatives also attended.",
      mm: "တိုင်းဒေသကြီးအစိုးရ တာဝန်ရှိသူများ၊ မြို့နယ်အုပ်ချုပ်ရေးမှူးများနှင့် ရပ်ရွာကိုယ်စားလှယ်များလည်း တက်ရောက်ခဲ့ကြသည်။",
      needs: "attended",
    },
    {
      en: "The work is funded from the Union budget of the current financial year.",
      mm: "လုပ်ငန်းများကို လက်ရှိဘဏ္ဍာရေးနှစ် ပြည်ထောင်စုဘတ်ဂျက်ဖြင့် ဆောင်ရွက်ခြင်းဖြစ်သည်။",
      needs: "budget",
    },
  ] satisfies (Bilingual & { needs?: NewsBlock })[],
  headings: {
    details: { en: "Details", mm: "အသေးစိတ်" },
    safety: { en: "Safety reminders", mm: "ဘေးကင်းရေး သတိပေးချက်များ" },
    figures: { en: "Figures by region", mm: "တိုင်းဒေသကြီးနှင့် ပြည်နယ်အလိုက် ကိန်းဂဏန်းများ" },
    contact: { en: "Contact", mm: "ဆက်သွယ်ရန်" },
    meter: { en: "How to apply for a new meter", mm: "မီတာအသစ် လျှောက်ထားနည်း" },
  } satisfies Record<string, Bilingual>,
  safetyTips: [
    {
      en: "Keep away from fallen power lines and report them at once.",
      mm: "ပြတ်ကျနေသော ဓာတ်ကြိုးများအနီးသို့ မချဉ်းကပ်ဘဲ ချက်ချင်း သတင်းပို့ပါ။",
    },
    {
      en: "Do not climb transmission towers or electricity poles.",
      mm: "ဓာတ်အားလိုင်းတာဝါတိုင်များနှင့် ဓာတ်တိုင်များပေါ်သို့ မတက်ပါနှင့်။",
    },
    {
      en: "Use only licensed electricians for wiring at home.",
      mm: "အိမ်တွင်း ဓာတ်ကြိုးသွယ်တန်းမှုအတွက် လိုင်စင်ရ လျှပ်စစ်ပညာရှင်များကိုသာ အသုံးပြုပါ။",
    },
    {
      en: "Call the 24-hour hotline 1800 to report an outage.",
      mm: "ဓာတ်အားပြတ်တောက်မှုကို ၂၄ နာရီ ဖုန်းလိုင်း ၁၈၀၀သို့ ခေါ်ဆို သတင်းပို့ပါ။",
    },
  ] satisfies Bilingual[],
  meterSteps: [
    {
      en: "Fill in the application form at the township electricity office.",
      mm: "မြို့နယ်လျှပ်စစ်ရုံးတွင် လျှောက်လွှာပုံစံကို ဖြည့်စွက်ပါ။",
    },
    {
      en: "Attach copies of your identity card and household list.",
      mm: "နိုင်ငံသားစိစစ်ရေးကတ်ပြားနှင့် အိမ်ထောင်စုစာရင်း မိတ္တူများကို ပူးတွဲတင်ပြပါ။",
    },
    {
      en: "Pay the connection fee at the counter and keep the receipt.",
      mm: "ဓာတ်အားသွယ်တန်းခကို ကောင်တာတွင် ပေးသွင်းပြီး ပြေစာကို သိမ်းဆည်းထားပါ။",
    },
    {
      en: "Staff will visit to install the meter within fourteen days.",
      mm: "ရက်ပေါင်း ၁၄ ရက်အတွင်း ဝန်ထမ်းများက မီတာ လာရောက်တပ်ဆင်ပေးပါမည်။",
    },
  ] satisfies Bilingual[],
  figureColumns: [
    { en: "Region or State", mm: "တိုင်းဒေသကြီး / ပြည်နယ်" },
    { en: "Villages", mm: "ကျေးရွာ" },
    { en: "Households connected", mm: "ဓာတ်အားရရှိသော အိမ်ထောင်စု" },
  ] satisfies Bilingual[],
  website: {
    en: "More information is available on {link}.",
    mm: "အသေးစိတ်ကို {link}တွင် ဖတ်ရှုနိုင်ပါသည်။",
    linkText: { en: "the Ministry's website", mm: "ဝန်ကြီးဌာန၏ ဝက်ဘ်ဆိုက်" },
    href: "https://www.qor.example.org/en/news",
  },
  pictureCaption: { en: "At the site", mm: "လုပ်ငန်းခွင်တွင်" } satisfies Bilingual,
  contactColumns: [
    { en: "Section", mm: "ဌာနခွဲ" },
    { en: "Address", mm: "လိပ်စာ" },
    { en: "Phone", mm: "ဖုန်း" },
  ] satisfies Bilingual[],
  contactRow: [
    { en: "Public Relations Section", mm: "ပြန်ကြားရေးဌာနခွဲ" },
    { en: "Office No. 12, Nay Pyi Taw", mm: "ရုံးအမှတ် (၁၂)၊ နေပြည်တော်" },
    { en: "067 341 1055", mm: "၀၆၇ ၃၄၁ ၁၀၅၅" },
  ] satisfies Bilingual[],
  contact: [
    { en: "Public Relations Section", mm: "ပြန်ကြားရေးဌာနခွဲ" },
    { en: "Office No. 12, Nay Pyi Taw", mm: "ရုံးအမှတ် (၁၂)၊ နေပြည်တော်" },
    { en: "Phone: 067 341 1055", mm: "ဖုန်း - ၀၆၇ ၃၄၁ ၁၀၅၅" },
  ] satisfies Bilingual[],
};
