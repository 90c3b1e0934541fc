import { LineStreamParser } from '@velmora/transcript';

import { formatFigure, type IBenchOptions, type IBenchResult, loopMs, runsPerSecond } from './measure';

const ANSWER_BLOCK = [
  'S: So the way I would [[ap]]proach this is to start with the [[da]]ta model first.',
  'M: Я бы начал с модели данных.',
  '@assume inferred | the team uses PostgreSQL',
  '```sql',
  "select id, name from users where created_at > now() - interval '7 days';",
  '```',
  'S: Then we add an index on the [[fil]]ter column and measure again.\r',
  'M: Затем добавим индекс и снова измерим.',
].join('\n');

const CHUNK_SIZE = 64;

export const benchLineStreamParser = (options: IBenchOptions): IBenchResult => {
  const text = `${ANSWER_BLOCK}\n`.repeat(Math.ceil((1 << 20) / ANSWER_BLOCK.length));
  const chunks: string[] = [];
  for (let at = 0; at < text.length; at += CHUNK_SIZE) chunks.push(text.slice(at, at + CHUNK_SIZE));
  const megabytes = Buffer.byteLength(text, 'utf8') / (1 << 20);
  const perSecond = runsPerSecond(() => {
    const parser = new LineStreamParser();
    for (const chunk of chunks) parser.push(chunk);
    parser.end();
  }, loopMs(options));
  return {
    name: 'line-stream parser',
    input: `${megabytes.toFixed(2)} MB UTF-8 in ${chunks.length} chunks of ${CHUNK_SIZE} code units`,
    figure: formatFigure(perSecond * megabytes, 'MB/s'),
  };
};
