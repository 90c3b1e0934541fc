import { CriticalValueExtractor } from '@velmora/transcript';

import { formatFigure, type IBenchOptions, type IBenchResult, loopMs, runsPerSecond } from './measure';

const MIXED_TEXT = [
  'The budget is five thousand dollars ($5,000) for Q3, up 12% from 2023-11-02.',
  'Бюджет на третий квартал — 5 тыс. руб., срок 3 недели, созвон 5 марта в 10:30.',
  'We hired twenty five engineers (25) and spent 1,2 млн рублей on licences.',
  'Meet me on 3/5 at 9:30 am; the contract runs for 18 months at €2.5k per month.',
  'Около двухсот пятидесяти тысяч пользователей, рост 7 процентов за два года.',
].join(' ');

export const benchCriticalValueExtractor = (options: IBenchOptions): IBenchResult => {
  const text = `${MIXED_TEXT} `.repeat(Math.ceil((64 * 1024) / MIXED_TEXT.length));
  const kilobytes = Buffer.byteLength(text, 'utf8') / 1024;
  const perSecond = runsPerSecond(() => {
    CriticalValueExtractor.extract(text, 'ru');
  }, loopMs(options));
  const values = CriticalValueExtractor.extract(text, 'ru').length;
  return {
    name: 'critical-value extractor',
    input: `${kilobytes.toFixed(0)} KB UTF-8 of mixed English and Russian text, ${values} values`,
    figure: formatFigure(perSecond * kilobytes, 'KB/s'),
  };
};
