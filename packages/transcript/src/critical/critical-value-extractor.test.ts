import { describe, expect, it } from 'vitest';

import { formatAmount } from './critical-amount';
import { CriticalValueExtractor } from './critical-value-extractor';
import { DigitNumber } from './digit-number';
import { NumberWords } from './number-words';
import { ValueUnit } from './value-unit';

const extract = (text: string, language = 'en'): [string, string, string][] =>
  CriticalValueExtractor.extract(text, language).map((value) => [value.kind, value.normalized, value.raw]);

describe('CriticalValueExtractor.extract', () => {
  describe('numbers in digits', () => {
    it.each([
      ['1.234', '1234'],
      ['1 234', '1234'],
      ['1\u00a0234\u202f567', '1234567'],
      ['0.125', '125'],
      ['1,5', '1.5'],
      ['3.14', '3.14'],
      ['1 234,56', '1234.56'],
      ['1,2345', '1.2345'],
      ['007', '7'],
      ['5 k', '5'],
      ['5 thousands', '5'],
      ['5 тыс руб', '5'],
      ['10am', '10'],
    ])('reads %j as %s', (text, normalized) => {
      expect(extract(text).map(([, value]) => value)).toEqual([normalized]);
    });

    it('finds no number inside words or after a dot', () => {
      expect(extract('A4 x2 .5 ,5 5½')).toEqual([]);
    });
  });

  describe('money', () => {
    it.each([
      ['1,000,000 rubles', 'en', '1000000|RUB', '1,000,000 rubles'],
      ['$5k', 'en', '5000|USD', '$5k'],
      ['US$ 5', 'en', '5|USD', 'US$ 5'],
      ['us$5', 'en', '5|USD', 'us$5'],
      ['€ 20', 'en', '20|EUR', '€ 20'],
      ['£3.50', 'en', '3.5|GBP', '£3.50'],
      ['₽100', 'ru', '100|RUB', '₽100'],
      ['₴7', 'ru', '7|UAH', '₴7'],
      ['¥1000', 'en', '1000|JPY', '¥1000'],
      ['chf 12', 'en', '12|CHF', 'chf 12'],
      ['5 тыс. руб.', 'ru', '5000|RUB', '5 тыс. руб.'],
      ['2 млн долларов', 'ru', '2000000|USD', '2 млн долларов'],
      ['3 млрд. евро', 'ru', '3000000000|EUR', '3 млрд. евро'],
      ['1.5bn pounds sterling', 'en', '1500000000|GBP', '1.5bn pounds sterling'],
      ['2B dollars', 'en', '2000000000|USD', '2B dollars'],
      ['10 баксов', 'ru', '10|USD', '10 баксов'],
      ['50 грн', 'ru', '50|UAH', '50 грн'],
      ['40 zł', 'en', '40|PLN', '40 zł'],
      ['12 eur', 'en', '12|EUR', '12 eur'],
      ['5 Euro', 'de', '5|EUR', '5 Euro'],
      ['usd\u00855', 'en', '5|USD', 'usd\u00855'],
      ['5\u0085dollars', 'en', '5|USD', '5\u0085dollars'],
      ['двести пятьдесят тысяч рублей', 'ru', '250000|RUB', 'двести пятьдесят тысяч рублей'],
      ['five thousand dollars', 'en', '5000|USD', 'five thousand dollars'],
      ['two point five million dollars', 'en', '2.5|USD', 'two point five million dollars'],
      ['three dollars', 'en', '3|USD', 'three dollars'],
      // Russian case forms of the currency words.
      ['2 фунта', 'ru', '2|GBP', '2 фунта'],
      ['3 гривны', 'ru', '3|UAH', '3 гривны'],
      ['5 злотых', 'ru', '5|PLN', '5 злотых'],
      ['21 доллар', 'ru', '21|USD', '21 доллар'],
      ['сто двадцать три рубля', 'ru', '123|RUB', 'сто двадцать три рубля'],
    ])('reads %j (%s) as %s', (text, language, normalized, raw) => {
      expect(extract(text, language)).toEqual([['money', normalized, raw]]);
    });

    it('prefers a currency before the number and needs the sign right at it', () => {
      expect(extract('$ 5 EUR')).toEqual([['money', '5|USD', '$ 5']]);
      expect(extract('$  5')).toEqual([['number', '5', '5']]);
      expect(extract('XUSD 5')).toEqual([['number', '5', '5']]);
      expect(extract('my_usd 5')).toEqual([['number', '5', '5']]);
      expect(extract('5 dollarsx')).toEqual([['number', '5', '5']]);
    });
  });

  describe('percentages and durations', () => {
    it.each([
      ['15%', 'percent', '15|PCT', '15%'],
      ['15 per cent', 'percent', '15|PCT', '15 per cent'],
      ['20 процентов', 'percent', '20|PCT', '20 процентов'],
      ['three percent', 'percent', '3|PCT', 'three percent'],
      ['5min', 'duration', '5|MIN', '5min'],
      ['5 min', 'duration', '5|MIN', '5 min'],
      ['2 hours', 'duration', '2|H', '2 hours'],
      ['3 дня', 'duration', '3|D', '3 дня'],
      ['6 weeks', 'duration', '6|W', '6 weeks'],
      ['18 месяцев', 'duration', '18|M', '18 месяцев'],
      ['5 лет', 'duration', '5|Y', '5 лет'],
      ['five years', 'duration', '5|Y', 'five years'],
    ])('reads %j', (text, kind, normalized, raw) => {
      expect(extract(text, text.match(/[а-я]/) ? 'ru' : 'en')).toEqual([[kind, normalized, raw]]);
    });

    it('takes "m" as millions only when it is not the start of a word', () => {
      expect(extract('5m')).toEqual([['number', '5000000', '5m']]);
      expect(extract('5mins')).toEqual([['duration', '5|MIN', '5mins']]);
    });
  });

  describe('numbers in words', () => {
    it.each([
      ['one', 'en'],
      ['zero', 'en'],
      ['three point five', 'en'],
      ['one of them', 'en'],
      ['three options', 'en'],
      ['пять', 'ru'],
      ['zero тыс.', 'en'],
      ['twenty five', 'de'],
    ])('gives nothing for %j (%s)', (text, language) => {
      expect(extract(text, language)).toEqual([]);
    });

    it.each([
      ['twenty', 'en', '20'],
      ['twelve', 'en', '12'],
      ['twenty-five people', 'en', '25'],
      ['one million two hundred thousand', 'en-US', '1200000'],
      ['пять тыс.', 'ru-RU', '5000'],
      ['сорок два', 'ru', '42'],
      ['сто и пять', 'ru', '105'],
      // After "point" only words up to nine add digits; a second "point" changes nothing.
      ['twelve point five fifteen', 'en', '12.5'],
      ['twelve point five point six', 'en', '12.56'],
      ['две тысячи двадцать', 'ru', '2020'],
    ])('reads %j (%s) as %s', (text, language, normalized) => {
      expect(extract(text, language).map(([, value]) => value)).toEqual([normalized]);
    });
  });

  describe('numbers echoed in digits', () => {
    it.each([
      ['twenty five percent (25%)', 'percent', '25|PCT', 'twenty five percent (25%)'],
      ['five thousand dollars ($5,000)', 'money', '5000|USD', 'five thousand dollars ($5,000)'],
      ['five thousand dollars (5,000)', 'money', '5000|USD', 'five thousand dollars (5,000)'],
      ['five (5)', 'number', '5', 'five (5)'],
      ['twelve (12) hours', 'duration', '12|H', 'twelve (12) hours'],
      ['ten ( 10 approx.)', 'number', '10', 'ten ( 10 approx.)'],
      ['ten (10 or so, give or take, ok)', 'number', '10', 'ten (10 or so, give or take, ok)'],
    ])('reads %j as one value', (text, kind, normalized, raw) => {
      expect(extract(text)).toEqual([[kind, normalized, raw]]);
    });

    it('does not pair across more than two words or an unclosed parenthesis', () => {
      expect(extract('five big red apples (5)')).toEqual([['number', '5', '5']]);
      expect(extract('twenty (20 and more')).toEqual([
        ['number', '20', 'twenty'],
        ['number', '20', '20'],
      ]);
    });

    it('closes the echo within 24 characters after the digits', () => {
      expect(extract('ten (10 or so, give or take, ok!)')).toEqual([
        ['number', '10', 'ten'],
        ['number', '10', '10'],
      ]);
    });

    it('lets a digit span echo only the first word span that claims it', () => {
      // "five" reaches the digits over two words and claims them before "six" does.
      expect(extract('five apples six (6)')).toEqual([['number', '6', 'five apples six (6)']]);
      expect(CriticalValueExtractor.findEchoes('a', [], [])).toEqual(new Map());
      expect(extract('twenty (thirty (30))')).toEqual([
        ['number', '20', 'twenty'],
        ['number', '30', 'thirty (30)'],
      ]);
    });
  });

  it('lets dates win over numbers and reads invalid dates as numbers', () => {
    expect(extract('On 5 March 2024 we paid $300 at 10:30 pm')).toEqual([
      ['date', '2024-03-05', '5 March 2024'],
      ['money', '300|USD', '$300'],
      ['date', 'T22:30', '10:30 pm'],
    ]);
    expect(extract('05.13.2024')).toEqual([['number', '5.13', '05.13']]);
    expect(extract('13/13')).toEqual([
      ['number', '13', '13'],
      ['number', '13', '13'],
    ]);
    expect(extract('24:00')).toEqual([
      ['number', '24', '24'],
      ['number', '0', '00'],
    ]);
  });

  it('keeps ambiguous readings and offsets in UTF-16 code units', () => {
    expect(CriticalValueExtractor.extract('😀 3/5 — 😀 €5', 'en')).toEqual([
      {
        kind: 'date',
        normalized: '?05-03|03-05',
        raw: '3/5',
        start: 3,
        end: 6,
        readings: ['05-03', '03-05'],
      },
      { kind: 'money', normalized: '5|EUR', raw: '€5', start: 12, end: 14 },
    ]);
  });

  it('reads mixed English and Russian text in order', () => {
    expect(
      extract('Бюджет 5 тыс. руб., срок 3 недели; budget twenty thousand dollars, deadline 12/25', 'ru'),
    ).toEqual([
      ['money', '5000|RUB', '5 тыс. руб.'],
      ['duration', '3|W', '3 недели'],
      ['date', '12-25', '12/25'],
    ]);
  });

  it('gives nothing for an empty text', () => {
    expect(extract('')).toEqual([]);
  });
});

describe('CriticalValueExtractor.compare', () => {
  it.each([
    ['5 and 5', '5', true],
    ['$5', '5 dollars', true],
    ['$5k', 'five thousand dollars ($5,000)', true],
    ['', '', true],
    ['$5', '5 euros', false],
    ['5 and 6', '5', false],
    ['5', '5 and 6', false],
    ['on 3/5', 'on 5/3', false],
  ])('%j against %j matches: %s', (source, target, expected) => {
    expect(CriticalValueExtractor.matches(source, target, 'en', 'en')).toBe(expected);
  });

  it('checks a translation across languages', () => {
    const check = CriticalValueExtractor.compare(
      'We need five thousand dollars by March 5th',
      'Нам нужно пять тысяч долларов к 5 марта',
      'en',
      'ru',
    );
    expect(check.matches).toBe(true);
    expect(check.source.map((value) => value.normalized)).toEqual(['5000|USD', '03-05']);
    expect(check.target.map((value) => value.normalized)).toEqual(['5000|USD', '03-05']);
  });
});

describe('the parts', () => {
  it('finds digit spans with their ranges', () => {
    expect(DigitNumber.find('x 1,234.5 y 7')).toEqual([
      { value: 1234.5, start: 2, end: 9, fromWords: false },
      { value: 7, start: 12, end: 13, fromWords: false },
    ]);
  });

  it.each([
    ['two hundred and fifty thousand', 250000],
    ['one million two hundred thousand', 1200000],
    ['twelve hundred', 1200],
    ['twenty-five', 25],
    ['thousand', 1000],
    ['three point one four', 3.14],
    ['two point five million', 2.5],
    ['five and', 5],
  ])('evaluates %j as %d', (text, value) => {
    expect(NumberWords.find(text, 'en')).toEqual([
      { value, start: 0, end: text.replace(/ and$/, '').length, fromWords: true },
    ]);
  });

  it('splits word groups at other words and punctuation, and never starts one with a connector', () => {
    expect(NumberWords.find('and five, six or seven', 'en').map((span) => span.value)).toEqual([5, 6, 7]);
    expect(NumberWords.find('двести пятьдесят тысяч', 'ru')).toEqual([
      { value: 250000, start: 0, end: 22, fromWords: true },
    ]);
    expect(NumberWords.find('five', 'de')).toEqual([]);
  });

  it('applies at most one scale suffix and classifies units', () => {
    const span = { value: 5, start: 0, end: 1, fromWords: false };
    expect(ValueUnit.applyScale('5k thousand', span)).toEqual({ ...span, value: 5000, end: 2 });
    expect(ValueUnit.classify('5 hours', span)).toEqual({ kind: 'duration', unit: 'H', start: 0, end: 7 });
    expect(ValueUnit.classify('5 apples', span)).toBeNull();
  });

  it.each([
    [2500, '2500'],
    [1.5, '1.5'],
    [0.0000004, '0'],
    [0.0000005, '0'], // the double lies just below the tie
    [0.0000015, '0.000002'],
    [2.0000005, '2.000001'],
    [1 / 3, '0.333333'],
    [1e21, '1e+21'],
    [2.5e22, '2.5e+22'],
    [123456789012, '123456789012'],
  ])('prints the amount %d as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
