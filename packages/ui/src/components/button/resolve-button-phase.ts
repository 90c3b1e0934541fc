export type ButtonPhase = 'idle' | 'loading' | 'success';

// Success wins over loading, so a confirmation shows even if the caller has not cleared loading yet.
export function resolveButtonPhase({
  isLoading = false,
  isSuccess = false,
}: {
  isLoading?: boolean;
  isSuccess?: boolean;
}): ButtonPhase {
  if (isSuccess) return 'success';
  if (isLoading) return 'loading';
  return 'idle';
}
