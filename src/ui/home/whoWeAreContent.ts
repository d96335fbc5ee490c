/** The organisation's own texts for the "Who We Are" tab; constant, English in every language. */

export const aboutQor: readonly string[] = [
  "QOR is the ministry responsible for the generation, transmission and distribution of electric power, for the exploration, production and supply of oil and natural gas, and for the development of renewable energy across the country.",
  "Through its departments and state enterprises, QOR plans the national power system, operates hydropower, gas-fired and solar plants, manages the national grid and regulates the downstream supply of petroleum products, so that homes, farms and industries have the energy they need at a fair price.",
  "QOR works openly with the public: its news, its tender announcements and the results of its tenders are published here, so that every citizen and every supplier can follow how public energy projects are planned, procured and delivered.",
];

export const ourVision: readonly string[] = [
  "Diversification of Energy Sources: To build a balanced energy mix of hydropower, natural gas, solar, wind and biomass, so that the country does not depend on a single source of supply.",
  "Promotion of Energy Efficiency: To make every unit of energy go further in homes, industry and transport, and to make efficient appliances and practices the norm across the country.",
  "Development of Energy Infrastructure: To extend and modernise power plants, transmission lines, substations, pipelines and storage, so that energy reaches every region reliably.",
  "Attracting Foreign Investment: To offer a clear, transparent and stable framework in which domestic and foreign investors can take part in the country's energy projects with confidence.",
];

export const ourMission: readonly string[] = [
  "Enhancing Energy Security: To secure a steady supply of electricity and fuel for the nation by maintaining reserves, diversifying imports and protecting critical facilities.",
  "Increasing Access to Energy: To connect every household to electricity through grid extension and off-grid solar and mini-hydro schemes in remote villages.",
  "Promoting Energy Efficiency: To reduce losses in generation and distribution, and to support consumers and businesses in using energy wisely through standards, labels and public awareness.",
  "Developing Human Resources: To train engineers, technicians and managers with the skills that a modern energy sector needs, in partnership with universities and technical institutes.",
];

export interface FormerMinister {
  readonly image: string;
  readonly name: string;
  readonly term: string;
}

/** Oldest first; the last is the minister in office. */
export const formerMinisters: readonly FormerMinister[] = [
  {
    image: "assets/images/former/former_first.png",
    name: "U Ba Tun Aung",
    term: "(5 March 1962 - 2 March 1974)",
  },
  {
    image: "assets/images/former/former_non.png",
    name: "U Hla Myint Swe",
    term: "(2 March 1974 - 3 November 1981)",
  },
  {
    image: "assets/images/former/former_three.png",
    name: "Dr. Kyaw Nyein Thu",
    term: "(3 November 1981 - 18 September 1988)",
  },
  {
    image: "assets/images/former/former_four.png",
    name: "U Maung Win Naing",
    term: "(18 September 1988 - 15 November 1997)",
  },
  {
    image: "assets/images/former/former_five.png",
    name: "U Soe Lin Htet",
    term: "(15 November 1997 - 30 March 2011)",
  },
  {
    image: "assets/images/former/former_non.png",
    name: "Daw Nwe Ni Tun",
    term: "(30 March 2011 - 30 March 2016)",
  },
  {
    image: "assets/images/former/former_non.png",
    name: "Dr. Thein Zaw Oo",
    term: "(30 March 2016 - 12 August 2020)",
  },
  {
    image: "assets/images/former/former_non.png",
    name: "U Htoo Aung Kyaw",
    term: "(12 August 2020 - 19 August 2023)",
  },
  {
    image: "assets/images/former/former_non.png",
    name: "Daw Myat Thiri Lwin",
    term: "(19 August 2023 - Present)",
  },
];
