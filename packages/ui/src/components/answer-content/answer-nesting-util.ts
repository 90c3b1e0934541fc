import { ANSWER_MAX_NESTING_DEPTH } from './answer-content.constants';

// The parts of a Markdown tree node this pass reads; every mdast node fits.
export interface IMarkdownNode {
  type: string;
  value?: string;
  children?: IMarkdownNode[];
}

// One block-quote or list marker at the start of a line, with what follows it on the same line.
const LINE_MARKER = /[ \t]{0,3}(?:>[ \t]?|(?:[-*+]|\d{1,9}[.)])(?:[ \t]+|$))/y;

// The nodes that make one level of nesting (a list and its item count once).
const NESTING = new Set([
  'blockquote',
  'list',
  'footnoteDefinition',
  'emphasis',
  'strong',
  'delete',
  'link',
  'linkReference',
]);

// Nodes whose children are inline content: flattened, they hold one text.
const INLINE_PARENTS = new Set([
  'paragraph',
  'heading',
  'emphasis',
  'strong',
  'delete',
  'link',
  'linkReference',
  'tableCell',
]);

// Nodes whose children must keep their kind (items of a list, rows of a table): each child is flattened instead.
const FIXED_PARENTS = new Set(['list', 'table', 'tableRow']);

// After these a flattened text starts a new line.
const BLOCKS = new Set(['paragraph', 'heading', 'code', 'listItem', 'blockquote', 'tableRow', 'break']);

export class AnswerNestingUtil {
  /**
   * Keeps at most `maxDepth` quote and list markers at the start of each line. A line of thousands of ">" or
   * "- " would otherwise open as many containers before any parser-side bound could act.
   */
  static capLineMarkers(text: string, maxDepth = ANSWER_MAX_NESTING_DEPTH): string {
    const lines = text.split('\n');
    let changed = false;
    for (let index = 0; index < lines.length; index += 1) {
      const line = lines[index]!;
      let position = 0;
      let markers = 0;
      let cutFrom = -1;
      for (;;) {
        LINE_MARKER.lastIndex = position;
        if (!LINE_MARKER.test(line)) break;
        markers += 1;
        if (markers === maxDepth + 1) cutFrom = position;
        position = LINE_MARKER.lastIndex;
      }
      if (cutFrom >= 0) {
        lines[index] = line.slice(0, cutFrom) + line.slice(position);
        changed = true;
      }
    }
    return changed ? lines.join('\n') : text;
  }

  /** Replaces what lies deeper than `maxDepth` levels of quotes, lists and emphasis with its plain text. */
  static flattenTree(root: IMarkdownNode, maxDepth = ANSWER_MAX_NESTING_DEPTH): void {
    const visit = (node: IMarkdownNode, depth: number) => {
      if (!node.children) return;
      const level = NESTING.has(node.type) ? depth + 1 : depth;
      if (level >= maxDepth) AnswerNestingUtil.flattenNode(node);
      else for (const child of node.children) visit(child, level);
    };
    visit(root, 0);
  }

  /** The text of a subtree of any depth, without recursion. */
  static plainText(root: IMarkdownNode): string {
    let out = '';
    const stack: (IMarkdownNode | null)[] = [root];
    while (stack.length > 0) {
      const node = stack.pop();
      if (node === undefined) break;
      if (node === null) {
        if (out !== '' && !out.endsWith('\n')) out += '\n';
        continue;
      }
      if (typeof node.value === 'string') out += node.value;
      if (BLOCKS.has(node.type)) stack.push(null);
      const children = node.children ?? [];
      for (let index = children.length - 1; index >= 0; index -= 1) stack.push(children[index]!);
    }
    return out.trimEnd();
  }

  private static flattenNode(node: IMarkdownNode): void {
    if (FIXED_PARENTS.has(node.type)) {
      for (const child of node.children ?? []) AnswerNestingUtil.flattenNode(child);
      return;
    }
    const text: IMarkdownNode = { type: 'text', value: AnswerNestingUtil.plainText(node) };
    node.children = INLINE_PARENTS.has(node.type) ? [text] : [{ type: 'paragraph', children: [text] }];
  }
}

/** The Markdown engine's plugin form of `flattenTree`. */
export const remarkFlattenNesting = () => (tree: IMarkdownNode) => AnswerNestingUtil.flattenTree(tree);
