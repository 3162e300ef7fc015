// Slovak events and communities in the neighbour countries. Both lists are empty until an entry is verified at
// its source. Also the official places to look further. Slovak in every locale.
import type { NeighbourCode } from './neighbours';

export { COMMUNITY_TYPES } from './community-types';

export interface SlovakEvent {
  id: string;
  title: string;
  /** First day, year-month-day. */
  date: string;
  /** Last day of a multi-day event. */
  endDate?: string;
  /** As written, "18:00". */
  time?: string;
  country: NeighbourCode;
  city: string;
  place?: string;
  description?: string;
  url?: string;
}

export interface Community {
  id: string;
  type: string;
  name: string;
  country: NeighbourCode;
  city: string;
  description?: string;
  url?: string;
}

export const EVENTS: readonly SlovakEvent[] = [];

export const COMMUNITIES: readonly Community[] = [];

/** "Kde hľadať ďalej": the state office for Slovaks abroad, then the embassies nearest the commuters. */
export const FURTHER_LINKS: readonly { label: string; url: string }[] = [
  { label: 'Úrad pre Slovákov žijúcich v zahraničí – krajanské spolky a podujatia', url: 'https://www.uszz.sk/' },
  { label: 'Veľvyslanectvo SR vo Viedni', url: 'https://www.mzv.sk/web/vieden' },
  { label: 'Veľvyslanectvo SR v Prahe', url: 'https://www.mzv.sk/web/praha' },
  { label: 'Veľvyslanectvo SR v Budapešti', url: 'https://www.mzv.sk/web/budapest' },
  // The embassy's own page could not be checked; the ministry's site lists it with its current contacts.
  {
    label: 'Veľvyslanectvo SR vo Varšave – kontakty na stránke ministerstva zahraničných vecí',
    url: 'https://www.mzv.sk/',
  },
  { label: 'Veľvyslanectvo SR v Kyjeve', url: 'https://www.mzv.sk/web/kyjev' },
];

export const COMMUNITIES_TEXTS = {
  title: 'Slováci v susedstve',
  intro: 'Krajanské spolky, slovenské omše, školy, skupiny a podujatia v susedných krajinách.',
  viewLabel: 'Zobraziť',
  events: 'Podujatia',
  communities: 'Komunity',
  country: 'Krajina',
  allCountries: 'Všetky krajiny',
  eventsNone: 'Kalendár práve vzniká',
  eventsFiltered: 'Žiadne nadchádzajúce podujatia pre tento výber',
  eventsText: ['Organizuješ alebo poznáš slovenské podujatie ', '? Daj nám vedieť.'],
  addEvent: 'Pridať podujatie',
  communitiesNone: 'Zoznam práve vzniká',
  communitiesFiltered: 'Pre túto krajinu zatiaľ nemáme žiadnu komunitu',
  communitiesText: ['Poznáš slovenský spolok, omšu, školu alebo skupinu ', '? Navrhni ju.'],
  addCommunity: 'Navrhnúť komunitu',
  nearby: 'v susednej krajine',
  more: 'Viac informácií',
  open: 'Otvoriť',
  eventPrefix: 'Podujatie: ',
  communityPrefix: 'Komunita: ',
  furtherHead: 'Kde hľadať ďalej',
  suggestHead: 'Pridaj podujatie alebo komunitu',
  kindLabel: 'Čo pridávaš',
  kindEvent: 'Podujatie',
  kindCommunity: 'Komunita',
  suggestText: 'Návrh sa zverejní po overení.',
};
