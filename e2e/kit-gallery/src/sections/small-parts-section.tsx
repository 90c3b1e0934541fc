import {
  Alert,
  Avatar,
  Chip,
  HStack,
  LiveDot,
  Separator,
  Show,
  Skeleton,
  Slider,
  Switch,
  VStack,
} from '@velmora/ui';
import { TriangleAlert } from '@velmora/ui/icons';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

function SmallPartsDemo() {
  const [isOn, setOn] = useState(false);
  const [opacity, setOpacity] = useState(0.8);
  return (
    <VStack gap="4">
      <HStack gap="4" align="center">
        <Switch isSelected={isOn} onChange={setOn} data-testid="demo-switch">
          Always on top
        </Switch>
        <Switch size="sm" defaultSelected>
          Small
        </Switch>
        <Show when={isOn} fallback={<span>off</span>}>
          <span>on</span>
        </Show>
      </HStack>
      <div style={{ maxWidth: '320px' }}>
        <Slider
          label="Opacity"
          minValue={0}
          maxValue={1}
          step={0.1}
          value={opacity}
          onChange={setOpacity}
          formatOptions={{ style: 'percent' }}
          showMarks
        />
      </div>
      <HStack gap="3" align="center">
        <Avatar name="Ada Lovelace" />
        <Avatar name="Grace" color="brand" size="lg" status="online" />
        <Avatar name="Linus Torvalds" shape="rounded" color="danger" status="busy" />
        <Chip>Primary</Chip>
        <Chip color="neutral" size="md">
          Neutral
        </Chip>
        <Chip color="danger" variant="outline" onPress={() => {}} aria-label="Remove danger">
          Danger
        </Chip>
        <LiveDot />
        <LiveDot tone="danger" size="md" />
        <LiveDot tone="muted" active={false} />
      </HStack>
      <Alert icon={<TriangleAlert size={16} />} colorScheme="warning">
        Capture protection is off.
      </Alert>
      <Separator />
      <HStack gap="3" align="center" style={{ height: '40px' }}>
        <Skeleton width="120px" height="16px" />
        <Skeleton variant="circular" width="32px" height="32px" />
        <Separator orientation="vertical" variant="dashed" />
        <Skeleton variant="text" width="200px" />
      </HStack>
    </VStack>
  );
}

export const smallPartsSection: IGallerySection = {
  id: 'small-parts',
  title: 'Small parts',
  Component: SmallPartsDemo,
};
