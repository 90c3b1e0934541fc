import {
  AppErrorFallback,
  AuthBackground,
  BrandHeading,
  Button,
  GhostIllustration,
  HStack,
  Logo,
  LogoLoader,
  LogoMascot,
  PasswordField,
  usePasswordMascot,
  VStack,
} from '@velmora/ui';
import { useState } from 'react';

import { type IGallerySection } from '../gallery-section';

function PasswordMascotDemo() {
  const { mascotRef, handleFocusChange, handleRevealChange } = usePasswordMascot();
  return (
    <VStack gap="3" style={{ width: 260 }} data-auth-surface="">
      <BrandHeading mascotRef={mascotRef} subtitle="Sign in to continue" />
      <PasswordField
        label="Password"
        onFocusWithinChange={handleFocusChange}
        onVisibilityChange={handleRevealChange}
      />
    </VStack>
  );
}

function BrandDemo() {
  const [hiding, setHiding] = useState(false);
  return (
    <VStack gap="6">
      <HStack gap="6" align="center">
        <Logo />
        <Logo variant="icon" height={32} />
        <LogoLoader size={64} />
        <LogoMascot isHiding={hiding} />
        <LogoMascot calm />
        <LogoMascot disableMotion size={48} />
        <Button size="sm" color="neutral" onPress={() => setHiding((value) => !value)}>
          {hiding ? 'Show the ghost' : 'Hide the ghost'}
        </Button>
      </HStack>
      <div
        data-testid="auth-background-box"
        style={{ position: 'relative', height: 240, width: 420, overflow: 'hidden', isolation: 'isolate' }}
      >
        <AuthBackground position="absolute" />
        <div style={{ position: 'relative', padding: 16 }}>
          <PasswordMascotDemo />
        </div>
      </div>
      <HStack gap="6" align="center">
        <GhostIllustration />
        <GhostIllustration variant="error" />
      </HStack>
      <div style={{ height: 420, overflow: 'hidden', position: 'relative' }}>
        <AppErrorFallback onReset={() => undefined} />
      </div>
    </VStack>
  );
}

export const brandSection: IGallerySection = { id: 'brand', title: 'Brand art', Component: BrandDemo };
