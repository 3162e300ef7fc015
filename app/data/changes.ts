// Rules that change for cross-border workers, each with its sources and the day it was last verified. Slovak in
// every locale. The status is data: a record stays "schválené" after its date until the list is edited.
// Records are added by editing this list and `CHANGE_HEADS` together, in the same order.
import { CHANGE_HEADS, type ChangeHead } from './changes-heads';

export type ChangeStatus = 'platí' | 'schválené' | 'oznámené';
export type ChangeCategory = 'Dane' | 'Mzda' | 'Odvody' | 'Doprava' | 'Rodina' | 'Sviatky';

export interface ChangeSource {
  label: string;
  url: string;
}

export interface Change extends ChangeHead {
  category: ChangeCategory;
  status: ChangeStatus;
  text: string;
  sources: readonly ChangeSource[];
  /** When the record was last verified, year-month-day. */
  checked: string;
}

type Details = Omit<Change, keyof ChangeHead>;

const CHECKED = '2026-12-24';

const DETAILS: Record<string, Details> = {
  'sk-minimalna-mzda-2027': {
    category: 'Mzda',
    status: 'schválené',
    text: 'Zákonný automat určuje minimálnu mzdu na rok 2027 ako 60\u00a0% priemernej mzdy za rok 2025 (1\u00a0620\u00a0€), teda 972\u00a0€ mesačne v hrubom – o 57\u00a0€ viac ako v roku 2026. Vyššia suma mohla vzniknúť len dohodou odborov a zamestnávateľov. S minimálnou mzdou rastú aj príplatky za prácu v noci a cez víkend.',
    sources: [
      {
        label: 'Info.sk (TASR) – minimálna mzda v roku 2027',
        url: 'https://www.info.sk/sprava/277163/minimalna-mzda-sa-v-buducom-roku-zvysi-o-kolko-eur-si-polepsime/',
      },
    ],
    checked: CHECKED,
  },
  'at-vignette-2027': {
    category: 'Doprava',
    status: 'schválené',
    text: 'Nalepovacia známka na rok 2026 (ročná pre osobné auto za 106,80\u00a0€) je posledná – od roku 2027 predáva ASFINAG známky už len digitálne, viazané na evidenčné číslo. Známka 2026 platí do 31.\u00a0januára 2027. Pri kúpe ročnej alebo dvojmesačnej známky cez internet začína platiť až 18.\u00a0deň po kúpe; na predajných miestach platí hneď.',
    sources: [
      {
        label: 'Kurier – digitálna známka 2026 a koniec nálepky',
        url: 'https://kurier.at/chronik/oesterreich/digitale-vignette-2026-autobahn-maut-asfinag-klebevignette/403099758',
      },
      {
        label: 'Flotte.at – od roku 2027 len digitálne',
        url: 'https://flotte.at/news/ab-2027-vignette-nur-mehr-digital',
      },
    ],
    checked: CHECKED,
  },
  'sk-dane-2026': {
    category: 'Dane',
    status: 'platí',
    text: 'Od zdaňovacieho obdobia 2026 sa príjmy zo zamestnania zdaňujú v štyroch pásmach: 19\u00a0% do 43\u00a0983\u00a0€ základu dane ročne, 25\u00a0% do 60\u00a0349\u00a0€, 30\u00a0% do 75\u00a0010\u00a0€ a 35\u00a0% nad touto sumou. Hranice sú násobky životného minima (154,8-, 212,4- a 264-násobok), preto sa každý rok posúvajú. Za rok 2025 platia ešte staré sadzby 19 a 25\u00a0%.',
    sources: [
      {
        label: 'Právne noviny – zmeny v dani z príjmov 2026',
        url: 'https://pravnenoviny.sk/zmeny-v-dani-z-prijmov-od-1-1-2025/2',
      },
      {
        label: 'DAUC – konsolidačné opatrenia, zákon č. 261/2025 Z. z.',
        url: 'https://www.dauc.sk/clanky/5557/konsolidacne-opatrenia-prijate-v-oblasti-dane-z-prijmov-zakonom-c-261-2025-z-z',
      },
    ],
    checked: CHECKED,
  },
  'sk-sviatky-2026': {
    category: 'Sviatky',
    status: 'platí',
    text: 'V roku 2026 nie sú dňami pracovného pokoja 8.\u00a0máj (Deň víťazstva nad fašizmom) ani 15.\u00a0september (Sedembolestná Panna Mária) – sviatky ostávajú, ale pracuje sa. Traja králi (6.\u00a0január) ostali dňom pracovného pokoja.',
    sources: [
      {
        label: 'SITA – sviatky a voľné dni v roku 2026',
        url: 'https://sita.sk/je-6-januar-sviatok-a-budu-otvorene-obchody-styri-z-11-volnych-dni-v-roku-2026-su-cez-vikend/',
      },
    ],
    checked: CHECKED,
  },
  'sk-17-november': {
    category: 'Sviatky',
    status: 'platí',
    text: '17.\u00a0november (Deň boja za slobodu a demokraciu) je od roku 2025 natrvalo štátnym sviatkom bez pracovného voľna. Rovnako je to od roku 2024 s 1.\u00a0septembrom (Deň Ústavy SR). Obidva dni sú bežnými pracovnými dňami.',
    sources: [
      {
        label: 'Aktuality.sk – 17.\u00a0november bez voľna',
        url: 'https://www.aktuality.sk/clanok/hc0EmWp/rusenie-volna-pocas-sviatkov-cast-ludi-ma-v-zmenach-chaos-budu-obchody-v-sobotu-1-novembra-otvorene/',
      },
      {
        label: 'Refresher – 1.\u00a0september už nie je voľno',
        url: 'https://news.refresher.sk/187709-Blizi-sa-sviatok-1-septembra-Pre-Slovakov-to-uz-neznamena-den-volna-v-praci',
      },
    ],
    checked: CHECKED,
  },
};

export const CHANGES: readonly Change[] = CHANGE_HEADS.map((head) => ({ ...head, ...DETAILS[head.id] }));

export const STATUS_LOOK: Readonly<Record<ChangeStatus, { label: string; hint: string; warning: boolean }>> = {
  platí: { label: 'Platí', hint: 'Už je účinné.', warning: false },
  schválené: { label: 'Schválené', hint: 'Schválené, začne platiť k uvedenému dátumu.', warning: false },
  oznámené: { label: 'Oznámené', hint: 'Zatiaľ len oznámené – môže sa ešte zmeniť.', warning: true },
};

export const CHANGES_TEXTS = {
  title: 'Čo sa mení',
  intro: 'Nové sadzby, mzdy, známky a pravidlá na Slovensku a u susedov – s odkazom na zdroj.',
  filterLabel: 'Krajiny',
  all: 'Všetky krajiny',
  empty: 'Pre tento výber zatiaľ nemáme žiadne zmeny.',
  from: 'Od ',
  inForce: 'Už platí',
  since: 'od ',
  checked: '· overené ',
  missingHead: 'Vieš o zmene, ktorá tu chýba?',
  missingText: 'Pošli nám ju aj s odkazom na zdroj.',
  reportContext: 'Čo sa mení – návrh novej zmeny',
  note: 'Prehľad je informatívny. „Oznámené“ zmeny sa ešte môžu zmeniť – rozhoduje znenie zákona. Pri každej zmene je dátum, kedy sme ju naposledy overili.',
};

/** The chips after "all countries", in order. */
export const CHANGE_COUNTRIES: readonly { code: ChangeHead['country']; label: string }[] = [
  { code: 'sk', label: '🇸🇰 Slovensko' },
  { code: 'at', label: '🇦🇹 Rakúsko' },
  { code: 'cz', label: '🇨🇿 Česko' },
  { code: 'hu', label: '🇭🇺 Maďarsko' },
  { code: 'pl', label: '🇵🇱 Poľsko' },
  { code: 'ua', label: '🇺🇦 Ukrajina' },
];
