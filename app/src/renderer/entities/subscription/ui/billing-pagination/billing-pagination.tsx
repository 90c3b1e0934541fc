import { Pagination, useTypedTranslation } from '@velmora/ui';

export interface IBillingPaginationProps {
  page: number;
  /** Every entry of the list, over all pages. */
  total: number;
  pageSize: number;
  onChange(page: number): void;
}

/** The pager under a billing list; an empty list still counts one page. */
export function BillingPagination({ page, total, pageSize, onChange }: IBillingPaginationProps) {
  const { t } = useTypedTranslation();
  const pageCount = Math.max(1, Math.ceil(total / pageSize));
  return (
    <Pagination
      page={page}
      pageCount={pageCount}
      onChange={onChange}
      label={t('billing:admin.pageOf', { page, pages: pageCount })}
      prevLabel={t('billing:admin.prevPage')}
      nextLabel={t('billing:admin.nextPage')}
    />
  );
}
