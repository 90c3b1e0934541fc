import {
  HStack,
  LiveBars,
  Meter,
  OrDivider,
  ProgressBar,
  QrCode,
  RecordChip,
  SegmentMeter,
  VStack,
} from '@velmora/ui';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

function MetersDemo() {
  const [recording, setRecording] = useState(true);
  return (
    <HStack gap="6" align="start">
      <VStack gap="4" style={{ width: 320 }}>
        <Meter value={820} maxValue={1000} label="Credits" thresholds={{ warning: 80, danger: 100 }} />
        <Meter value={5} minValue={10} maxValue={10} label="Empty range" />
        <SegmentMeter value={3} max={5} label="3 of 5" />
        <ProgressBar value={45} label="Uploading" />
        <ProgressBar isIndeterminate label="Analysing" />
        <OrDivider label="or" />
      </VStack>
      <VStack gap="4">
        <HStack gap="3" align="center">
          <LiveBars level={60} />
          <LiveBars isActive />
          <LiveBars />
        </HStack>
        <RecordChip isRecording={recording} timer="12:04" onPress={() => setRecording((value) => !value)}>
          {recording ? 'Pause' : 'Resume'}
        </RecordChip>
        <QrCode value="https://example.com/room/abc" title="Room link" size="sm" />
      </VStack>
    </HStack>
  );
}

export const metersSection: IGallerySection = {
  id: 'meters',
  title: 'Meters and status',
  Component: MetersDemo,
};
