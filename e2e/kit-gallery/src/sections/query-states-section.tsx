import { EmptyState, ErrorFallback, Grid, QueryStateGuard, Spinner } from '@velmora/ui';
import { Inbox } from '@velmora/ui/icons';

import { type IGallerySection } from '../gallery-section';

function QueryStatesDemo() {
  return (
    <Grid columns={3} gap="3">
      <QueryStateGuard isLoading data={undefined} loading={<Spinner label="Loading" />}>
        {() => null}
      </QueryStateGuard>
      <ErrorFallback description="The list could not be loaded." onReset={() => {}} />
      <QueryStateGuard
        data={[] as string[]}
        empty={
          <EmptyState icon={<Inbox size={24} />} title="Nothing here yet" description="Items appear here." />
        }
      >
        {(items) => items.join(', ')}
      </QueryStateGuard>
    </Grid>
  );
}

export const queryStatesSection: IGallerySection = {
  id: 'query-states',
  title: 'Query states',
  Component: QueryStatesDemo,
};
