export class StringUtil {
  static trimToNull(value: string | null | undefined): string | null {
    const trimmed = value?.trim() ?? '';
    return trimmed === '' ? null : trimmed;
  }

  static trimToUndefined(value: string | null | undefined): string | undefined {
    return StringUtil.trimToNull(value) ?? undefined;
  }
}
