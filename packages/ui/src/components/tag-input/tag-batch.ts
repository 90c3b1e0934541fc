export interface ITagBatchResult {
  tags: string[];
  appended: boolean;
}

// Each raw text is trimmed; empty, over-long (UTF-16 units) and case-insensitive duplicates
// are skipped, and the batch stops once the list is full.
export const addTagBatch = (
  current: readonly string[],
  raws: readonly string[],
  maxItems: number,
  maxItemLength: number,
): ITagBatchResult => {
  const tags = [...current];
  let appended = false;
  for (const raw of raws) {
    const tag = raw.trim();
    if (tag === '' || tag.length > maxItemLength) continue;
    if (tags.length >= maxItems) break;
    const lower = tag.toLowerCase();
    if (tags.some((existing) => existing.toLowerCase() === lower)) continue;
    tags.push(tag);
    appended = true;
  }
  return { tags, appended };
};
