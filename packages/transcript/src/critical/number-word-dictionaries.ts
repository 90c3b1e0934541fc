export interface INumberWordDictionary {
  values: ReadonlyMap<string, number>;
  multipliers: ReadonlyMap<string, number>;
  scales: ReadonlyMap<string, number>;
  joiners: readonly string[];
  decimals: readonly string[];
}

const EN_VALUES: readonly (readonly [string, number])[] = [
  ['zero', 0],
  ['one', 1],
  ['two', 2],
  ['three', 3],
  ['four', 4],
  ['five', 5],
  ['six', 6],
  ['seven', 7],
  ['eight', 8],
  ['nine', 9],
  ['ten', 10],
  ['eleven', 11],
  ['twelve', 12],
  ['thirteen', 13],
  ['fourteen', 14],
  ['fifteen', 15],
  ['sixteen', 16],
  ['seventeen', 17],
  ['eighteen', 18],
  ['nineteen', 19],
  ['twenty', 20],
  ['thirty', 30],
  ['forty', 40],
  ['fifty', 50],
  ['sixty', 60],
  ['seventy', 70],
  ['eighty', 80],
  ['ninety', 90],
];

const RU_VALUES: readonly (readonly [string, number])[] = [
  ['ноль', 0],
  ['один', 1],
  ['одна', 1],
  ['одно', 1],
  ['два', 2],
  ['две', 2],
  ['три', 3],
  ['четыре', 4],
  ['пять', 5],
  ['шесть', 6],
  ['семь', 7],
  ['восемь', 8],
  ['девять', 9],
  ['десять', 10],
  ['одиннадцать', 11],
  ['двенадцать', 12],
  ['тринадцать', 13],
  ['четырнадцать', 14],
  ['пятнадцать', 15],
  ['шестнадцать', 16],
  ['семнадцать', 17],
  ['восемнадцать', 18],
  ['девятнадцать', 19],
  ['двадцать', 20],
  ['тридцать', 30],
  ['сорок', 40],
  ['пятьдесят', 50],
  ['шестьдесят', 60],
  ['семьдесят', 70],
  ['восемьдесят', 80],
  ['девяносто', 90],
  ['сто', 100],
  ['двести', 200],
  ['триста', 300],
  ['четыреста', 400],
  ['пятьсот', 500],
  ['шестьсот', 600],
  ['семьсот', 700],
  ['восемьсот', 800],
  ['девятьсот', 900],
];

// Keyed by base language; a language without an entry finds no number words.
export const NUMBER_WORDS: Readonly<Record<string, INumberWordDictionary>> = {
  en: {
    values: new Map(EN_VALUES),
    multipliers: new Map([['hundred', 100]]),
    scales: new Map([
      ['thousand', 1000],
      ['million', 1000000],
      ['billion', 1000000000],
    ]),
    joiners: ['and'],
    decimals: ['point'],
  },
  ru: {
    values: new Map(RU_VALUES),
    multipliers: new Map(),
    scales: new Map([
      ['тысяча', 1000],
      ['тысячи', 1000],
      ['тысяч', 1000],
      ['миллион', 1000000],
      ['миллиона', 1000000],
      ['миллионов', 1000000],
      ['миллиард', 1000000000],
      ['миллиарда', 1000000000],
      ['миллиардов', 1000000000],
    ]),
    joiners: ['и'],
    decimals: [],
  },
};

export const WORD_TOKEN_PATTERN = /\p{L}+/gu;

export const WORD_GAP_PATTERN = /^[\p{White_Space}-]*$/u;
