import type { HLJSApi } from 'highlight.js';

import { CODE_HIGHLIGHT_BUDGET, CODE_KIND_BY_SCOPE, type CodeTokenKind } from './code-block.constants';

export interface ICodeToken {
  readonly text: string;
  readonly kind: CodeTokenKind | null;
}

export type CodeLine = readonly ICodeToken[];

interface ITokenNode {
  readonly scope?: string;
  readonly children: readonly (ITokenNode | string)[];
}

// Finished blocks of a streaming answer come back with the same text on every change of the answer, and a
// remounted block (a list scrolled back, the overlay redrawn) too: their lines are kept, the newest last.
const CACHED_BLOCKS = 64;
const linesByBlock = new Map<string, CodeLine[]>();

// The highlighter and its languages are loaded with the first code block, not with every page of the kit.
let highlighter: HLJSApi | null = null;
let loading: Promise<void> | null = null;

export class CodeHighlightUtil {
  static get isLoaded(): boolean {
    return highlighter !== null;
  }

  /** Loads the highlighter once; until it is there, code is drawn plain. A failed load is tried again. */
  static load(): Promise<void> {
    loading ??= import('highlight.js/lib/common').then(
      (module) => {
        highlighter = module.default;
      },
      () => {
        loading = null;
      },
    );
    return loading;
  }

  static kindOfScope(scope: string | undefined): CodeTokenKind | null {
    let name = scope;
    while (name) {
      const kind = CODE_KIND_BY_SCOPE[name];
      if (kind) return kind;
      const dot = name.lastIndexOf('.');
      name = dot === -1 ? undefined : name.slice(0, dot);
    }
    return null;
  }

  /**
   * Where highlighting of a body stops: the highlighter's cost grows with the text, so a block is highlighted
   * up to a budget and the rest drawn plain. The cut may fall inside a line (a long minified line is
   * highlighted in part); it never falls inside a surrogate pair.
   */
  static highlightEnd(body: string, budget = CODE_HIGHLIGHT_BUDGET): number {
    if (body.length <= budget) return body.length;
    const code = body.charCodeAt(budget);
    return code >= 0xdc00 && code <= 0xdfff ? budget - 1 : budget;
  }

  // Lines of typed tokens, built from the highlighter's token tree rather than its HTML, so the
  // code is only ever text. A language the highlighter does not know gives plain lines.
  static toLines(body: string, lang: string): readonly CodeLine[] {
    // Plain lines drawn while the highlighter loads are not kept: the block draws again once it is there.
    if (highlighter === null) return CodeHighlightUtil.highlightLines(body, lang);
    const key = `${lang}\n${body}`;
    const cached = linesByBlock.get(key);
    if (cached) {
      linesByBlock.delete(key);
      linesByBlock.set(key, cached);
      return cached;
    }
    const lines = CodeHighlightUtil.highlightLines(body, lang);
    linesByBlock.set(key, lines);
    if (linesByBlock.size > CACHED_BLOCKS) linesByBlock.delete(linesByBlock.keys().next().value!);
    return lines;
  }

  private static highlightLines(body: string, lang: string): CodeLine[] {
    const end = CodeHighlightUtil.highlightEnd(body);
    const tokens = CodeHighlightUtil.tokenize(body.slice(0, end), lang);
    if (end < body.length) tokens.push({ text: body.slice(end), kind: null });
    const lines: ICodeToken[][] = [[]];
    for (const token of tokens) {
      const parts = token.text.split('\n');
      parts.forEach((part, index) => {
        if (index > 0) lines.push([]);
        if (part !== '') lines[lines.length - 1]!.push({ text: part, kind: token.kind });
      });
    }
    return lines;
  }

  private static tokenize(body: string, lang: string): ICodeToken[] {
    const language = lang.trim().toLowerCase();
    const hljs = highlighter;
    if (body === '') return [];
    if (hljs === null || language === '' || !hljs.getLanguage(language)) return [{ text: body, kind: null }];
    try {
      const result = hljs.highlight(body, { language, ignoreIllegals: true });
      const root = (result._emitter as unknown as { root?: ITokenNode }).root;
      if (!root) return [{ text: body, kind: null }];
      const tokens: ICodeToken[] = [];
      CodeHighlightUtil.walk(root, null, tokens);
      return tokens;
    } catch {
      return [{ text: body, kind: null }];
    }
  }

  private static walk(node: ITokenNode, inherited: CodeTokenKind | null, out: ICodeToken[]): void {
    const kind = CodeHighlightUtil.kindOfScope(node.scope) ?? inherited;
    for (const child of node.children) {
      if (typeof child === 'string') out.push({ text: child, kind });
      else CodeHighlightUtil.walk(child, kind, out);
    }
  }
}
