/** The organisation's history for the "Our History" tab; constant, English in every language. */

export interface HistoryPeriod {
  readonly title: string;
  readonly image: string;
  readonly imageLeft: boolean;
  readonly bulleted: boolean;
  readonly paragraphs: readonly string[];
}

export const historyPeriods: readonly HistoryPeriod[] = [
  {
    title: "From 1988 to 1962",
    image: "assets/images/history/history_one.png",
    imageLeft: true,
    bulleted: false,
    paragraphs: [
      "The public supply of electricity began under the Electricity Supply Board, which took over the scattered municipal and private power stations after independence, built the first large hydropower station in the eastern hills and laid the first high-voltage lines between the major towns. Oil production in the central fields was placed under a national oil company in the same years, and by 1962 both bodies reported to a single ministry for industry and power.",
    ],
  },
  {
    title: "1963,1970",
    image: "assets/images/history/history_sec.png",
    imageLeft: false,
    bulleted: true,
    paragraphs: [
      "In 1963 the oil fields, the refineries and the distribution of petroleum products were brought together in the People's Oil Industry, and the Electricity Supply Board was reorganised to serve the whole country rather than the towns alone.",
      "Between 1965 and 1970 new gas turbines and diesel stations were installed in the regional capitals, the first rural electrification programme connected several hundred villages, and training schools for linemen and power station operators were opened.",
    ],
  },
  {
    title: "1975,1977",
    image: "assets/images/history/history-third.png",
    imageLeft: true,
    bulleted: true,
    paragraphs: [
      "In 1975 the energy sector was separated from general industry and placed under the newly formed Ministry of Mines and Energy, with responsibility for power, oil and gas.",
      "The reorganisation of 1977 gave the sector the structure of state enterprises that it keeps in its main lines today:\n(a) Electric Power Corporation\n(b) State Oil Corporation\n(c) Petroleum Products Supply Enterprise",
    ],
  },
  {
    title: "1985",
    image: "assets/images/history/history_four.png",
    imageLeft: false,
    bulleted: false,
    paragraphs: [
      "In 1985 the Ministry of Energy was established as a ministry of its own, taking over the oil, gas and power enterprises and creating new departments for planning and for the offshore gas fields. Its organisation then comprised the following units:\n(a) Energy Planning Department\n(b) State Oil and Gas Enterprise\n(c) State Petrochemical Enterprise\n(d) State Petroleum Products Enterprise\n(e) State Electric Power Enterprise\n(f) Energy Training Centre",
    ],
  },
  {
    title: "1989,1997",
    image: "assets/images/history/history_five.png",
    imageLeft: true,
    bulleted: true,
    paragraphs: [
      "From 1989 the Ministry opened the offshore blocks to international partners under production sharing contracts and reorganised its enterprises to manage exploration, production and export:\n(a) Energy Planning Department\n(b) State Oil and Gas Enterprise\n(c) State Petrochemical Enterprise\n(d) State Petroleum Products Enterprise\n(e) Offshore Exploration Department\n(f) Gas Pipeline Division",
      "In 1997 the power sector was given a ministry of its own, and the responsibility for electricity passed to new bodies:\n(a) Department of Electric Power\n(b) State Electric Power Enterprise\n(c) Hydropower Planning Department\n(d) Transmission and Substations Division\n(e) Electricity Supply Enterprise",
    ],
  },
  {
    title: "2016",
    image: "assets/images/history/history_sixth.png",
    imageLeft: false,
    bulleted: false,
    paragraphs: [
      "In 2016 the ministries for power and for energy were merged into one ministry, QOR, so that the planning of the national grid, of gas supply to power plants and of renewable energy could be carried out by one ministry under one national energy policy.",
    ],
  },
  {
    title: "2022",
    image: "assets/images/qor_logo.png",
    imageLeft: true,
    bulleted: false,
    paragraphs: [
      "Since 2022 QOR has published its news, its tender announcements and the results of its tenders in this application and on its website, in English and Burmese, as part of its commitment to open and accountable public procurement in the energy sector.",
    ],
  },
];
