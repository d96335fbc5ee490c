import type { HomeContent } from "./content";

/** Home in English. */
export const homeContentEn: HomeContent = {
  aboutQor: {
    title: "About QOR",
    paragraphs: [
      "QOR is the ministry responsible for the generation, transmission and distribution of electric power, for the exploration, production and supply of oil and natural gas, and for the development of renewable energy across the country.",
      "Through its departments and state enterprises, QOR plans the national power system, operates hydropower, gas-fired and solar plants, manages the national grid and regulates the downstream supply of petroleum products, so that homes, farms and industries have the energy they need at a fair price.",
      "QOR works openly with the public: its news, its tender announcements and the results of its tenders are published here, so that every citizen and every supplier can follow how public energy projects are planned, procured and delivered.",
    ],
  },
  ourVision: {
    title: "Our Vision",
    paragraphs: [
      "Diversification of Energy Sources: To build a balanced energy mix of hydropower, natural gas, solar, wind and biomass, so that the country does not depend on a single source of supply.",
      "Promotion of Energy Efficiency: To make every unit of energy go further in homes, industry and transport, and to make efficient appliances and practices the norm across the country.",
      "Development of Energy Infrastructure: To extend and modernise power plants, transmission lines, substations, pipelines and storage, so that energy reaches every region reliably.",
      "Attracting Foreign Investment: To offer a clear, transparent and stable framework in which domestic and foreign investors can take part in the country's energy projects with confidence.",
    ],
  },
  ourMission: {
    title: "Our Mission",
    paragraphs: [
      "Enhancing Energy Security: To secure a steady supply of electricity and fuel for the nation by maintaining reserves, diversifying imports and protecting critical facilities.",
      "Increasing Access to Energy: To connect every household to electricity through grid extension and off-grid solar and mini-hydro schemes in remote villages.",
      "Promoting Energy Efficiency: To reduce losses in generation and distribution, and to support consumers and businesses in using energy wisely through standards, labels and public awareness.",
      "Developing Human Resources: To train engineers, technicians and managers with the skills that a modern energy sector needs, in partnership with universities and technical institutes.",
    ],
  },
  formerMinistersTitle: "Our Former Ministers",
  formerMinisters: [
    { name: "U Ba Tun Aung", term: "(5 March 1962 - 2 March 1974)" },
    { name: "U Hla Myint Swe", term: "(2 March 1974 - 3 November 1981)" },
    { name: "Dr. Kyaw Nyein Thu", term: "(3 November 1981 - 18 September 1988)" },
    { name: "U Maung Win Naing", term: "(18 September 1988 - 15 November 1997)" },
    { name: "U Soe Lin Htet", term: "(15 November 1997 - 30 March 2011)" },
    { name: "Daw Nwe Ni Tun", term: "(30 March 2011 - 30 March 2016)" },
    { name: "Dr. Thein Zaw Oo", term: "(30 March 2016 - 12 August 2020)" },
    { name: "U Htoo Aung Kyaw", term: "(12 August 2020 - 19 August 2023)" },
    { name: "Daw Myat Thiri Lwin", term: "(19 August 2023 - Present)" },
  ],
  history: [
    {
      title: "From 1948 to 1962",
      paragraphs: [
        "The public supply of electricity began under the Electricity Supply Board, which took over the scattered municipal and private power stations after independence, built the first large hydropower station in the eastern hills and laid the first high-voltage lines between the major towns. Oil production in the central fields was placed under a national oil company in the same years, and by 1962 both bodies reported to a single ministry for industry and power.",
      ],
    },
    {
      title: "1963,1970",
      paragraphs: [
        "In 1963 the oil fields, the refineries and the distribution of petroleum products were brought together in the People's Oil Industry, and the Electricity Supply Board was reorganised to serve the whole country rather than the towns alone.",
        "Between 1965 and 1970 new gas turbines and diesel stations were installed in the regional capitals, the first rural electrification programme connected several hundred villages, and training schools for linemen and power station operators were opened.",
      ],
    },
    {
      title: "1975,1977",
      paragraphs: [
        "In 1975 the energy sector was separated from general industry and placed under the newly formed Ministry of Mines and Energy, with responsibility for power, oil and gas.",
        "The reorganisation of 1977 gave the sector the structure of state enterprises that it keeps in its main lines today:\n(a) Electric Power Corporation\n(b) State Oil Corporation\n(c) Petroleum Products Supply Enterprise",
      ],
    },
    {
      title: "1985",
      paragraphs: [
        "In 1985 the Ministry of Energy was established as a ministry of its own, taking over the oil, gas and power enterprises and creating new departments for planning and for the offshore gas fields. Its organisation then comprised the following units:\n(a) Energy Planning Department\n(b) State Oil and Gas Enterprise\n(c) State Petrochemical Enterprise\n(d) State Petroleum Products Enterprise\n(e) State Electric Power Enterprise\n(f) Energy Training Centre",
      ],
    },
    {
      title: "1989,1997",
      paragraphs: [
        "From 1989 the Ministry opened the offshore blocks to international partners under production sharing contracts and reorganised its enterprises to manage exploration, production and export:\n(a) Energy Planning Department\n(b) State Oil and Gas Enterprise\n(c) State Petrochemical Enterprise\n(d) State Petroleum Products Enterprise\n(e) Offshore Exploration Department\n(f) Gas Pipeline Division",
        "In 1997 the power sector was given a ministry of its own, and the responsibility for electricity passed to new bodies:\n(a) Department of Electric Power\n(b) State Electric Power Enterprise\n(c) Hydropower Planning Department\n(d) Transmission and Substations Division\n(e) Electricity Supply Enterprise",
      ],
    },
    {
      title: "2016",
      paragraphs: [
        "In 2016 the ministries for power and for energy were merged into one ministry, QOR, so that the planning of the national grid, of gas supply to power plants and of renewable energy could be carried out by one ministry under one national energy policy.",
      ],
    },
    {
      title: "2022",
      paragraphs: [
        "Since 2022 QOR has published its news, its tender announcements and the results of its tenders in this application and on its website, in English and Burmese, as part of its commitment to open and accountable public procurement in the energy sector.",
      ],
    },
  ],
};
