import { Button, HStack, Text, VirtualList, VStack } from '@velmora/ui';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

interface IRow {
  key: number;
  height: number;
}

// Varied heights, the same for the same key on every run.
const rowOf = (key: number): IRow => ({ key, height: 28 + (Math.abs(key * 37) % 90) });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => rowOf(from + index));

const LIST_STYLE = { height: '300px', border: '1px solid rgba(128,128,128,0.4)' } as const;
const PINNED = [500];

const RowView = ({ row }: { row: IRow }) => (
  <div data-row={row.key} style={{ height: row.height, padding: '4px 8px', boxSizing: 'border-box' }}>
    <Text size="xs">Row {row.key}</Text>
  </div>
);

function FeedList() {
  const [items, setItems] = useState(() => rows(0, 1000));
  return (
    <VStack gap="2" data-testid="vl-feed">
      <HStack gap="2">
        <Button
          size="sm"
          color="neutral"
          onPress={() => setItems((current) => [...rows((current[0]?.key ?? 0) - 3, 3), ...current])}
        >
          Prepend rows
        </Button>
      </HStack>
      <VirtualList
        items={items}
        getKey={(row) => row.key}
        renderItem={(row) => <RowView row={row} />}
        pinnedIndexes={PINNED}
        maintainScrollAnchor
        style={LIST_STYLE}
      />
    </VStack>
  );
}

function FollowList({ testId, initial }: { testId: string; initial: number }) {
  const [items, setItems] = useState(() => rows(0, initial));
  return (
    <VStack gap="2" data-testid={testId}>
      <HStack gap="2">
        <Button
          size="sm"
          color="neutral"
          onPress={() => setItems((current) => [...current, rowOf(current.length)])}
        >
          Append row
        </Button>
        <Button
          size="sm"
          color="neutral"
          onPress={() =>
            setItems((current) =>
              current.length === 0
                ? current
                : [...current.slice(0, -1), { ...current.at(-1)!, height: current.at(-1)!.height + 200 }],
            )
          }
        >
          Grow last row
        </Button>
        <Button
          size="sm"
          color="neutral"
          onPress={() => setItems((current) => [...current, ...rows(current.length, 50)])}
        >
          Fill
        </Button>
      </HStack>
      <VirtualList
        items={items}
        getKey={(row) => row.key}
        renderItem={(row) => <RowView row={row} />}
        stickToBottom
        gap="4px"
        scrollToBottomLabel="Latest"
        style={LIST_STYLE}
      />
    </VStack>
  );
}

function VirtualListDemo() {
  return (
    <HStack gap="4" align="start" style={{ width: '100%' }}>
      <div style={{ flex: 1 }}>
        <FeedList />
      </div>
      <div style={{ flex: 1 }}>
        <FollowList testId="vl-follow" initial={200} />
      </div>
      <div style={{ flex: 1 }}>
        <FollowList testId="vl-empty" initial={0} />
      </div>
    </HStack>
  );
}

export const virtualListSection: IGallerySection = {
  id: 'virtual-list',
  title: 'Virtual list',
  Component: VirtualListDemo,
};
