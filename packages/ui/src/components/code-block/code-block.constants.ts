// The height a collapsed body is cut at.
export const CODE_COLLAPSED_BODY_HEIGHT = '22rem';

// The code palette is fixed: the same under every colour theme.
export const CODE_PLAIN_COLOR = '#c4c4c4';

export type CodeTokenKind =
  | 'comment'
  | 'prolog'
  | 'doctype'
  | 'cdata'
  | 'keyword'
  | 'control-flow'
  | 'module'
  | 'builtin'
  | 'class-name'
  | 'maybe-class-name'
  | 'string'
  | 'char'
  | 'attr-value'
  | 'template-string'
  | 'number'
  | 'boolean'
  | 'constant'
  | 'function'
  | 'function-variable'
  | 'deleted'
  | 'inserted'
  | 'punctuation'
  | 'operator';

export interface ICodeTokenStyle {
  readonly color: string;
  readonly fontStyle?: 'italic';
}

const COMMENT: ICodeTokenStyle = { color: '#6f6f6f', fontStyle: 'italic' };
const KEYWORD: ICodeTokenStyle = { color: '#B6AFF7' };
const BUILTIN: ICodeTokenStyle = { color: '#8D91F5' };
const STRING: ICodeTokenStyle = { color: '#DB9B6B' };
const NUMBER: ICodeTokenStyle = { color: '#E08F8F' };
const FUNCTION: ICodeTokenStyle = { color: '#cfd8e3' };
const PUNCTUATION: ICodeTokenStyle = { color: '#8f8f8f' };

export const CODE_PALETTE: Readonly<Record<CodeTokenKind, ICodeTokenStyle>> = {
  comment: COMMENT,
  prolog: COMMENT,
  doctype: COMMENT,
  cdata: COMMENT,
  keyword: KEYWORD,
  'control-flow': KEYWORD,
  module: KEYWORD,
  builtin: BUILTIN,
  'class-name': BUILTIN,
  'maybe-class-name': BUILTIN,
  string: STRING,
  char: STRING,
  'attr-value': STRING,
  'template-string': STRING,
  number: NUMBER,
  boolean: NUMBER,
  constant: NUMBER,
  function: FUNCTION,
  'function-variable': FUNCTION,
  deleted: NUMBER,
  inserted: KEYWORD,
  punctuation: PUNCTUATION,
  operator: PUNCTUATION,
};

// The highlighter's scopes by the palette's kinds. A sub-scope ("title.function.invoke") takes
// the kind of its nearest listed parent; a scope with none is drawn plain.
export const CODE_KIND_BY_SCOPE: Readonly<Record<string, CodeTokenKind>> = {
  built_in: 'builtin',
  'title.class': 'class-name',
  literal: 'boolean',
  'title.function': 'function',
  addition: 'inserted',
  deletion: 'deleted',
  meta: 'prolog',
  comment: 'comment',
  doctype: 'doctype',
  keyword: 'keyword',
  string: 'string',
  char: 'char',
  number: 'number',
  punctuation: 'punctuation',
  operator: 'operator',
  function: 'function',
  module: 'module',
  constant: 'constant',
};

export const CODE_COLLAPSE_LINE_LIMIT = 16;
export const CODE_COPIED_FEEDBACK_MS = 1400;

// Characters of one block the highlighter is given; the rest of the block is drawn in the plain colour.
export const CODE_HIGHLIGHT_BUDGET = 4096;

// Rows laid out as one group: a window lays out only the groups in view, so a block of any length opens at once.
export const CODE_ROW_GROUP = 200;
