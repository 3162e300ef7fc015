// Work agencies that place people in the neighbour countries. Empty until an agency's permit has been verified
// in an official register; `registry` then names that register and the permit number. Also the warning signs
// and, per country, the official register where anyone can check a permit. Slovak in every locale.
import type { NeighbourCode } from './neighbours';

export { AGENCY_SECTORS } from './agency-sectors';

export interface Agency {
  id: string;
  name: string;
  /** "sk" or a neighbour's code. */
  seat: 'sk' | NeighbourCode;
  placesTo: readonly NeighbourCode[];
  sectors: readonly string[];
  registry: string;
  note?: string;
  phone?: string;
  web?: string;
  /** Year and month of the last check, "2026-03". */
  verified: string;
}

export const AGENCIES: readonly Agency[] = [];

export const AGENCY_WARNINGS: readonly string[] = [
  'Pýta od teba poplatok – za nájdenie práce, za „registráciu“ alebo za vybavenie dokladov. Poctivú agentúru platí zamestnávateľ, nie ty.',
  'Pred odchodom ti nedá písomnú zmluvu, alebo len v jazyku, ktorému nerozumieš.',
  'Chce, aby si pracoval ako živnostník, hoci robíš bežnú prácu zamestnanca.',
  'Chce si u seba nechať tvoj občiansky preukaz alebo pas.',
  'Strháva ti zo mzdy ubytovanie a dopravu bez jasnej písomnej dohody o sume.',
  'Vypláca mzdu v hotovosti a bez výplatnej pásky.',
  'Nedá sa dohľadať jej sídlo, IČO ani číslo povolenia a v registri nie je.',
];

export interface AgencyRegistry {
  country: 'sk' | NeighbourCode;
  flag: string;
  advice: string;
  link: { label: string; url: string };
}

export const AGENCY_REGISTRIES: readonly AgencyRegistry[] = [
  {
    country: 'sk',
    flag: '🇸🇰',
    advice:
      'Agentúra dočasného zamestnávania potrebuje na Slovensku povolenie Ústredia práce, sociálnych vecí a rodiny – over si ho na stránke ústredia alebo sa tam opýtaj.',
    link: { label: 'ÚPSVaR – Ústredie práce, sociálnych vecí a rodiny', url: 'https://www.upsvr.gov.sk/' },
  },
  {
    country: 'cz',
    flag: '🇨🇿',
    advice:
      'České agentúry práce potrebujú povolenie na sprostredkovanie zamestnania; Úřad práce ČR vedie evidenciu agentúr s platným povolením.',
    link: {
      label: 'Úřad práce ČR – evidencia agentúr práce s platným povolením',
      url: 'https://data.mpsv.cz/web/data/agentury-prace',
    },
  },
  {
    country: 'at',
    flag: '🇦🇹',
    advice:
      'Požičiavanie pracovníkov (Arbeitskräfteüberlassung) je v Rakúsku regulovaná živnosť – over ju v rakúskom živnostenskom registri.',
    link: { label: 'GISA – rakúsky živnostenský register', url: 'https://www.gisa.gv.at/' },
  },
  {
    country: 'hu',
    flag: '🇭🇺',
    advice:
      'Maďarské agentúry na sprostredkovanie a požičiavanie pracovníkov musia byť zapísané v úradnom registri, ktorý vedú vládne úrady; informuje štátna služba zamestnanosti.',
    link: { label: 'NFSZ – Nemzeti Foglalkoztatási Szolgálat', url: 'https://nfsz.munka.hu/' },
  },
  {
    country: 'pl',
    flag: '🇵🇱',
    advice: 'Poľské agentúry zamestnania musia byť zapísané v národnom registri agentúr zamestnania (KRAZ).',
    link: { label: 'KRAZ – Krajowy Rejestr Agencji Zatrudnienia', url: 'https://www.stor.praca.gov.pl/portal/#/kraz' },
  },
];

export const AGENCIES_TEXTS = {
  title: 'Pracovné agentúry',
  intro:
    'Agentúry, ktoré umiestňujú ľudí do susedných krajín. Uvádzame len tie, ktorých povolenie sme overili v oficiálnom registri.',
  country: 'Krajina práce',
  allCountries: 'Práca vo všetkých krajinách',
  workIn: ' Práca ',
  sector: 'Odvetvie',
  allSectors: 'Všetky odvetvia',
  emptyNone: 'Zoznam práve vzniká',
  emptyFiltered: 'Pre tento výber zatiaľ nemáme žiadnu agentúru',
  emptyText: [
    'Máš dobrú skúsenosť s agentúrou, ktorá umiestňuje ľudí ',
    '? Navrhni ju – po overení v registri ju pridáme.',
  ],
  abroad: 'do zahraničia',
  suggestLink: 'Navrhnúť agentúru',
  placesTo: 'Umiestňuje: ',
  web: 'Web',
  verified: 'Overené: ',
  reportPrefix: 'Agentúra: ',
  warningsHead: 'Varovné signály',
  registriesHead: 'Over si agentúru sám',
  formHead: 'Navrhni agentúru',
  formText: 'Zverejníme ju až po overení povolenia v oficiálnom registri. Hodnotenia nezbierame.',
};
