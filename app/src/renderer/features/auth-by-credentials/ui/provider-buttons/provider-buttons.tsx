import { Button, OrDivider, Stack } from '@velmora/ui';

import { GithubMark, GoogleMark } from './provider-marks';

const MARK_SIZE = 20;

export interface IProviderButtonsProps {
  orLabel: string;
  googleLabel: string;
  githubLabel: string;
}

// No sign-in through an outside provider exists yet, so both stay disabled rather than do nothing.
export function ProviderButtons({ orLabel, googleLabel, githubLabel }: IProviderButtonsProps) {
  return (
    <>
      <OrDivider label={orLabel} />
      <Stack gap="2">
        <Button size="lg" color="neutral" fullWidth isDisabled leftIcon={<GoogleMark size={MARK_SIZE} />}>
          {googleLabel}
        </Button>
        <Button size="lg" color="neutral" fullWidth isDisabled leftIcon={<GithubMark size={MARK_SIZE} />}>
          {githubLabel}
        </Button>
      </Stack>
    </>
  );
}
