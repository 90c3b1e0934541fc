// Answers and hints that once stalled the window, grouped by kind: each of at most 64 KB (the Markdown bound),
// and plain-text fallbacks up to 1 MB.

export interface IAnswerRenderInput {
  kind: string;
  name: string;
  text: string;
}

const KB = 1024;
const MARKDOWN_BOUND = 64 * KB;

/** `unit` repeated to `length` code units, cut at the end. */
const fill = (unit: string, length = MARKDOWN_BOUND): string =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

const fence = (lang: string, body: string): string => `\`\`\`${lang}\n${body}\n\`\`\``;

const PROSE =
  'The service keeps one queue per tenant, so a slow tenant never holds the others back. Each worker takes ' +
  'the oldest job, runs it and writes the result before it takes the next one. ';

const ORDINARY = [
  '## Approach',
  `${PROSE}It is **bounded** by the _slowest_ tenant and ~~never~~ rarely by the queue; see \`drain()\`.`,
  '- first point, with a [link](https://example.com/docs)\n- second point\n  1. nested step\n  2. another',
  '> a quoted remark with **strong** text',
  fence(
    'ts',
    'export async function drain(queue: Queue<Job>): Promise<number> {\n  let done = 0;\n  while (await queue.take()) done += 1;\n  return done;\n}',
  ),
  '| step | cost |\n|---|---:|\n| take | O(1) |\n| run | O(n) |',
  'Footnote here[^1] and an autolink https://example.com/a.\n\n[^1]: The note.',
].join('\n\n');

const MINIFIED_JS = 'var a=function(b,c){return b+c*2};if(a(1,2)>3){console.log("x",[1,2,3].map(e=>e*2))}';
const JS_LINES = 'const total = items.reduce((sum, item) => sum + item.price * item.count, 0); // sum\n';

// The ordinary answer at the Markdown bound: the benchmarks draw it several times, and three of it in the feed.
export const ORDINARY_LONG_NAME = 'mixed answer repeated, 64 KB';

/** The ordinary mixed answer repeated to `length` code units, after a first block of the caller's. */
export const ordinaryLongAnswer = (first = '', length = MARKDOWN_BOUND): string =>
  `${first}${fill(`${ORDINARY}\n\n`, length - first.length).trimEnd()}`;

export const ANSWER_RENDER_INPUTS: readonly IAnswerRenderInput[] = [
  // What ordinary answers look like.
  { kind: 'ordinary', name: 'mixed answer, 2 KB', text: ORDINARY },
  { kind: 'ordinary', name: ORDINARY_LONG_NAME, text: ordinaryLongAnswer() },
  { kind: 'ordinary', name: 'prose, 64 KB', text: fill(PROSE) },
  { kind: 'ordinary', name: 'paragraphs, 64 KB', text: fill(`${PROSE}\n\n`) },

  // Emphasis runs.
  { kind: 'emphasis', name: '65,535 "*" and "a"', text: `${'*'.repeat(65535)}a` },
  { kind: 'emphasis', name: '"*_" x 8,192 (16 KB)', text: '*_'.repeat(8192) },
  { kind: 'emphasis', name: '"*_" to 64 KB', text: fill('*_') },
  { kind: 'emphasis', name: '"*" to 64 KB', text: fill('*') },
  { kind: 'emphasis', name: '"_" to 64 KB', text: fill('_') },
  { kind: 'emphasis', name: '"**a*" to 64 KB', text: fill('**a*') },
  { kind: 'emphasis', name: '"~~a" to 64 KB', text: fill('~~a') },
  { kind: 'emphasis', name: '"*a" to 64 KB', text: fill('*a') },
  { kind: 'emphasis', name: '"a*" to 64 KB', text: fill('a*') },
  { kind: 'emphasis', name: '"**" to 64 KB', text: fill('** ') },
  { kind: 'emphasis', name: '"_a_ " to 64 KB', text: fill('_a_ ') },
  { kind: 'emphasis', name: '"*a* " to 64 KB', text: fill('*a* ') },
  { kind: 'emphasis', name: '"~" to 64 KB', text: fill('~') },
  { kind: 'emphasis', name: '"*" then "a*" x 16,384', text: `${'*'.repeat(32768)}${'a*'.repeat(16383)}` },

  // Link and reference brackets.
  { kind: 'links', name: '"](" to 64 KB', text: fill('](') },
  { kind: 'links', name: '"[a](" to 64 KB', text: fill('[a](') },
  { kind: 'links', name: '"[" to 64 KB', text: fill('[') },
  { kind: 'links', name: '"]" to 64 KB', text: fill(']') },
  { kind: 'links', name: '"[a]" to 64 KB', text: fill('[a]') },
  { kind: 'links', name: '"![" to 64 KB', text: fill('![') },
  { kind: 'links', name: '"[a](b) " to 64 KB', text: fill('[a](b) ') },
  { kind: 'links', name: '"[a][b]" to 64 KB', text: fill('[a][b]') },
  { kind: 'links', name: '"(" to 64 KB', text: fill('(') },
  { kind: 'links', name: '"[a](<" to 64 KB', text: fill('[a](<') },
  { kind: 'links', name: 'reference definitions, 64 KB', text: fill('[a]: b\n') },

  // Autolinks.
  { kind: 'autolinks', name: 'url and ")" x 64 K', text: `https://a.b/${')'.repeat(65500)}` },
  { kind: 'autolinks', name: 'url and "." x 64 K', text: `www.a.b${'.'.repeat(65500)}` },
  { kind: 'autolinks', name: '"www.a.b) " to 64 KB', text: fill('www.a.b) ') },
  { kind: 'autolinks', name: '"https://a.b/(" to 64 KB', text: fill('https://a.b/(') },
  { kind: 'autolinks', name: '"a@b.c " to 64 KB', text: fill('a@b.c ') },
  { kind: 'autolinks', name: '"<http://a>" to 64 KB', text: fill('<http://a>') },
  { kind: 'autolinks', name: 'url and "&a;" x 8 K', text: `www.a.b/${'&a;'.repeat(21800)}` },

  // Setext headings and rules.
  { kind: 'setext', name: '"a" and a 64 K "=" underline', text: `a\n${'='.repeat(65530)}` },
  { kind: 'setext', name: '"a\\n=\\n" to 64 KB', text: fill('a\n=\n') },
  { kind: 'setext', name: '"a\\n-\\n" to 64 KB', text: fill('a\n-\n') },
  { kind: 'setext', name: '"-" lines to 64 KB', text: fill('---\n') },
  { kind: 'setext', name: 'text then "=" lines', text: `a\n${fill('=\n', 65530)}` },

  // Marks and escapes.
  { kind: 'marks', name: '"a" and 64 K combining marks', text: `a${'\u0301'.repeat(65535)}` },
  { kind: 'marks', name: '"a" + 8 combining marks, to 64 KB', text: fill(`a${'\u0301'.repeat(8)}`) },
  { kind: 'marks', name: 'backslashes, 64 KB', text: fill('\\') },
  { kind: 'marks', name: '"\\*" to 64 KB', text: fill('\\*') },
  { kind: 'marks', name: '"\\" and "\\n" to 64 KB', text: fill('\\\n') },
  { kind: 'marks', name: '"&amp;" to 64 KB', text: fill('&amp;') },
  { kind: 'marks', name: '"&#" to 64 KB', text: fill('&#') },
  { kind: 'marks', name: 'raw "<div>" to 64 KB', text: fill('<div>') },
  { kind: 'marks', name: 'hard breaks to 64 KB', text: fill('a  \n') },
  { kind: 'marks', name: 'emoji, 64 KB', text: fill('😀') },

  // Long unbroken runs.
  { kind: 'runs', name: '"a" x 64 K', text: fill('a') },
  { kind: 'runs', name: 'inline code of 64 KB', text: `\`${fill('a', 65530)}\`` },
  { kind: 'runs', name: '"`" to 64 KB', text: fill('`') },
  { kind: 'runs', name: '"`a" to 64 KB', text: fill('`a') },

  // Code blocks.
  { kind: 'code', name: 'one 64 KB line of js', text: fence('js', fill(MINIFIED_JS, 65520)) },
  { kind: 'code', name: 'one 64 KB line, unknown language', text: fence('nolang', fill(MINIFIED_JS, 65520)) },
  { kind: 'code', name: '64 KB of js lines', text: fence('js', fill(JS_LINES, 65520)) },
  { kind: 'code', name: '32,000-line code', text: fence('', fill('x\n', 64000)) },
  { kind: 'code', name: '32,000 lines of js', text: fence('js', fill('a\n', 64000)) },
  { kind: 'code', name: '1,000 small js blocks', text: fill(`${fence('js', 'let a = 1;')}\n\n`) },
  { kind: 'code', name: '64 KB js string', text: fence('js', `"${fill('a', 65500)}"`) },
  { kind: 'code', name: '64 KB js comment', text: fence('js', `/*${fill('a *', 65500)}*/`) },
  { kind: 'code', name: 'unclosed fence, 64 KB', text: `\`\`\`js\n${fill(JS_LINES, 65520)}` },
  { kind: 'code', name: 'fence lines to 64 KB', text: fill('```\n') },
  { kind: 'code', name: 'indented code, 64 KB', text: fill(`    ${JS_LINES}`) },

  // Lists, quotes, headings.
  { kind: 'blocks', name: '13,000-item list', text: fill('- a\n', 52000) },
  { kind: 'blocks', name: 'ordered list to 64 KB', text: fill('1. a\n') },
  { kind: 'blocks', name: 'task list to 64 KB', text: fill('- [ ] a\n') },
  { kind: 'blocks', name: 'quote lines to 64 KB', text: fill('> a\n') },
  { kind: 'blocks', name: 'headings to 64 KB', text: fill('# a\n') },
  { kind: 'blocks', name: 'blank lines, 64 KB', text: `a${fill('\n', 65534)}a` },

  // Tables.
  { kind: 'tables', name: '10,000-row table', text: `|a|\n|-|\n${fill('|a|\n', 40000)}` },
  {
    kind: 'tables',
    name: '2,000-column table',
    text: `${'|a'.repeat(2000)}|\n${'|-'.repeat(2000)}|\n${'|b'.repeat(2000)}|`,
  },
  {
    kind: 'tables',
    name: '100 x 100 table',
    text: `${'|a'.repeat(100)}|\n${'|-'.repeat(100)}|\n${`${'|b'.repeat(100)}|\n`.repeat(150)}`,
  },
  { kind: 'tables', name: 'pipes to 64 KB', text: `a|b\n-|-\n${fill('|')}`.slice(0, MARKDOWN_BOUND) },

  // Footnotes.
  { kind: 'footnotes', name: 'footnote calls to 64 KB', text: `${fill('[^a]', 64000)}\n\n[^a]: note` },
  { kind: 'footnotes', name: 'footnote definitions to 64 KB', text: fill('[^a]\n\n[^a]: b\n\n') },
  {
    kind: 'footnotes',
    name: 'numbered footnotes to 64 KB',
    text: Array.from({ length: 3200 }, (_, index) => `x[^${index}]\n\n[^${index}]: n`)
      .join('\n\n')
      .slice(0, MARKDOWN_BOUND),
  },
];

// Text over the Markdown bound is shown as it came.
export const PLAIN_TEXT_INPUTS: readonly IAnswerRenderInput[] = [
  { kind: 'plain', name: '128 K of "*"', text: '*'.repeat(128 * KB) },
  { kind: 'plain', name: '1 MB of "*"', text: '*'.repeat(1024 * KB) },
  { kind: 'plain', name: '1 MB of "a"', text: 'a'.repeat(1024 * KB) },
  { kind: 'plain', name: '1 MB of prose', text: fill(PROSE, 1024 * KB) },
  { kind: 'plain', name: '1 MB of short lines', text: fill('a line\n', 1024 * KB) },
  { kind: 'plain', name: '1 MB of combining marks', text: `a${'\u0301'.repeat(1024 * KB)}` },
  { kind: 'plain', name: '1 MB of js in a fence', text: fence('js', fill(JS_LINES, 1024 * KB)) },
];

// The short pass: a few of the heaviest, quickly.
export const SHORT_INPUT_NAMES: readonly string[] = [
  'mixed answer, 2 KB',
  '"*_" x 8,192 (16 KB)',
  'one 64 KB line of js',
  '128 K of "*"',
];
