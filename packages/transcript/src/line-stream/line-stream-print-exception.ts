export type LineStreamPrintReason =
  'invalid speak part' | 'invalid meaning part' | 'invalid code block' | 'invalid assumption marker';

export class LineStreamPrintException extends Error {
  override readonly name = 'LineStreamPrintException';

  constructor(
    readonly index: number,
    readonly reason: LineStreamPrintReason,
  ) {
    super(`Invalid line stream item at ${index}: ${reason}`);
  }
}
