import { type Options } from 'react-markdown';
import remarkGfm from 'remark-gfm';

// The language of a fenced block, from the class list the Markdown engine gives its code element.
export const LANGUAGE_PATTERN = /language-([\w-]+)/;

// The GitHub-flavoured set only; no raw-HTML plugin, so raw HTML in an answer stays text.
export const REMARK_PLUGINS: NonNullable<Options['remarkPlugins']> = [remarkGfm];

// Schemes an answer's address may keep; anything else could run script in the window.
export const SAFE_URL_SCHEMES: readonly string[] = ['http', 'https', 'mailto'];

// Deeper nesting is flattened to text: the Markdown engine and the renderer recurse once per level.
export const ANSWER_MAX_NESTING_DEPTH = 32;

// A longer text is shown as plain text: the Markdown engine's cost grows faster than the text.
export const ANSWER_MAX_MARKDOWN_LENGTH = 64 * 1024;

// A tree with more nodes is shown as plain text: drawing it would hold the window for longer than a frame can.
export const ANSWER_MAX_MARKDOWN_NODES = 8000;

// Texts up to this length are parsed in the window at once: even the engine's worst inputs take a moment there.
export const ANSWER_SYNC_PARSE_LENGTH = 1024;

// A longer parse is given up and the text shown as it came: only texts dense in markup take this long.
export const ANSWER_PARSE_DEADLINE_MS = 3000;

// The mean width of a character of prose in the answer's font, in em, for the height of text not laid out yet:
// Cyrillic letters are wider than Latin ones.
export const ANSWER_CHARACTER_EM = 0.49;
export const ANSWER_CYRILLIC_CHARACTER_EM = 0.57;
// The width of a table cell's side padding, in em of the cell's font: it takes from its row's line.
export const ANSWER_CELL_PADDING_EM = 1.33;
// Lines wrap between words, so a line's end is left empty by half a word on average, in em.
export const ANSWER_LINE_END_EM = 1.5;
// A line of text up to this wide fits in a line of any card: it is held as one line whatever the width.
export const ANSWER_ONE_LINE_EM = 16;
