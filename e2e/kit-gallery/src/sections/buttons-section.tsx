import {
  Button,
  HStack,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
  VStack,
  type ButtonColor,
  type ButtonVariant,
} from '@velmora/ui';
import { X } from '@velmora/ui/icons';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

const VARIANTS: ButtonVariant[] = ['solid', 'ghost'];
const COLORS: ButtonColor[] = ['brand', 'neutral', 'danger', 'warning'];

function ButtonsDemo() {
  const [phase, setPhase] = useState<'idle' | 'loading' | 'success'>('idle');
  const [presses, setPresses] = useState(0);
  return (
    <VStack gap="4">
      {VARIANTS.map((variant) => (
        <HStack key={variant} gap="2" wrap>
          {COLORS.map((color) => (
            <Button
              key={color}
              variant={variant}
              color={color}
              data-testid={`button-${variant}-${color}`}
              onPress={() => setPresses((count) => count + 1)}
            >
              {`${variant} ${color}`}
            </Button>
          ))}
        </HStack>
      ))}
      <HStack gap="2" align="center">
        <Button size="sm">Small</Button>
        <Button size="md">Medium</Button>
        <Button size="lg">Large</Button>
        <IconButton aria-label="Close" icon={<X size={16} />} />
        <span data-testid="press-count">{presses}</span>
      </HStack>
      <HStack gap="2" align="center">
        <Button
          data-testid="phase-button"
          isLoading={phase === 'loading'}
          isSuccess={phase === 'success'}
          onPress={() => setPresses((count) => count + 1)}
        >
          Save changes
        </Button>
        <ToggleButtonGroup
          aria-label="Phase"
          variant="segmented"
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[phase]}
          onSelectionChange={(keys) => setPhase([...keys][0] as typeof phase)}
        >
          <ToggleButton id="idle">Idle</ToggleButton>
          <ToggleButton id="loading">Loading</ToggleButton>
          <ToggleButton id="success">Success</ToggleButton>
        </ToggleButtonGroup>
      </HStack>
    </VStack>
  );
}

export const buttonsSection: IGallerySection = { id: 'buttons', title: 'Buttons', Component: ButtonsDemo };
