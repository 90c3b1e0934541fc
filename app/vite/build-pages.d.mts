export interface IBuildPagesOptions {
  outDir?: string;
  env?: Record<string, string | undefined>;
  quiet?: boolean;
}
export function buildPages(options?: IBuildPagesOptions): Promise<string>;
