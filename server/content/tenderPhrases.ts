/**
 * Sentences of the tender notices. Placeholders: {dept}, {subject} ({Subject} capitalised),
 * {code}, {from}, {to}, {closing}, {phone}. The Burmese subject is a bare verb phrase: each
 * sentence adds ‑ရန် or ‑ခြင်း to it, and particles attach to a placeholder with no space.
 */
export const tenderPhrases = {
  titles: [
    {
      en: "Invitation to bid for the {subject} (Tender No. {code})",
      mm: "{subject}ရန် တင်ဒါခေါ်ယူခြင်း (တင်ဒါအမှတ် {code})",
    },
    { en: "Tender notice: {Subject}", mm: "တင်ဒါခေါ်ယူကြောင်း ကြေညာချက် - {subject}ခြင်း" },
    { en: "Re-tender: {Subject}", mm: "တင်ဒါ ပြန်လည်ခေါ်ယူခြင်း - {subject}ခြင်း" },
  ],
  invitation: {
    en: "The {dept} invites sealed bids from eligible and qualified bidders for the {subject} under Tender No. {code}.",
    mm: "{dept}သည် {subject}ရန် တင်ဒါအမှတ် {code}ဖြင့် အရည်အချင်းပြည့်မီသော တင်ဒါဝင်ရောက်သူများထံမှ တံဆိပ်ခတ်ထားသော တင်ဒါလွှာများကို ဖိတ်ခေါ်အပ်ပါသည်။",
  },
  documents: {
    en: "Bidding documents may be obtained from {from} to {to} at the Procurement Section of the {dept} during office hours, on payment of a non-refundable fee of 50,000 kyats.",
    mm: "တင်ဒါစာရွက်စာတမ်းများကို {from}မှ {to}အထိ ရုံးချိန်အတွင်း {dept}၏ ဝယ်ယူရေးဌာနခွဲတွင် ပြန်မအမ်းသော တင်ဒါစာရွက်စာတမ်းခ ကျပ် ၅၀,၀၀၀ ပေးသွင်း၍ ရယူနိုင်ပါသည်။",
  },
  closing: {
    en: "Sealed bids must reach the Procurement Section of the {dept} no later than 12:00 noon on {closing}. Late bids will not be accepted.",
    mm: "တံဆိပ်ခတ်ထားသော တင်ဒါလွှာများကို {closing}နေ့ မွန်းတည့် ၁၂ နာရီ နောက်ဆုံးထား၍ {dept}၏ ဝယ်ယူရေးဌာနခွဲသို့ ပေးပို့ရမည်ဖြစ်သည်။ နောက်ကျမှ တင်သွင်းသော တင်ဒါလွှာများကို လက်ခံမည် မဟုတ်ပါ။",
  },
  online: {
    en: "The notice is also published on {link}.",
    mm: "ဤကြေညာချက်ကို {link}တွင်လည်း ဖော်ပြထားပါသည်။",
    linkText: { en: "the Ministry's procurement page", mm: "ဝန်ကြီးဌာန၏ ဝယ်ယူရေး ဝက်ဘ်စာမျက်နှာ" },
    href: "https://www.qor.example.org/en/procurement",
  },
  eligibilityHeading: { en: "Who may bid", mm: "တင်ဒါဝင်ရောက်ခွင့် အရည်အချင်း" },
  eligibility: [
    {
      en: "Registered companies with at least five years of experience in similar work.",
      mm: "အလားတူလုပ်ငန်းများတွင် အနည်းဆုံး ငါးနှစ် အတွေ့အကြုံရှိသော မှတ်ပုံတင်ထားသည့် ကုမ္ပဏီများ။",
    },
    {
      en: "A bid security of 2 percent of the bid price, valid for 120 days.",
      mm: "တင်ဒါတန်ဖိုး၏ ၂ ရာခိုင်နှုန်းနှင့် ညီမျှသော ရက်ပေါင်း ၁၂၀ သက်တမ်းရှိ တင်ဒါအာမခံငွေ။",
    },
    {
      en: "Audited financial statements for the last three years.",
      mm: "ပြီးခဲ့သော သုံးနှစ်အတွက် စာရင်းစစ်ပြီး ငွေစာရင်းရှင်းတမ်းများ။",
    },
    {
      en: "A valid tax clearance certificate.",
      mm: "သက်တမ်းရှိ အခွန်ရှင်းလင်းကြောင်း ထောက်ခံစာ။",
    },
  ],
  lotsHeading: { en: "Lots", mm: "တင်ဒါအစုများ" },
  lotColumns: [
    { en: "Lot", mm: "အစုအမှတ်" },
    { en: "Description", mm: "အကြောင်းအရာ" },
    { en: "Quantity", mm: "အရေအတွက်" },
  ],
  contact: [
    { en: "Procurement Section", mm: "ဝယ်ယူရေးဌာနခွဲ" },
    { en: "{dept}", mm: "{dept}" },
    { en: "Nay Pyi Taw", mm: "နေပြည်တော်" },
    { en: "Phone: {phone}", mm: "ဖုန်း - {phone}" },
  ],
};
