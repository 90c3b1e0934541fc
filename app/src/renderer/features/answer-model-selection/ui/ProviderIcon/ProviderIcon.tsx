import {
  PROVIDER_ICON_DEFAULT_SIZE,
  PROVIDER_ICON_FALLBACK,
  PROVIDER_ICON_META,
} from '../../config/model-selection-config';
import { type IProviderIconProps } from '../../model/model-preference-types';

const metaOf = (providerKey: string) =>
  Object.prototype.hasOwnProperty.call(PROVIDER_ICON_META, providerKey)
    ? PROVIDER_ICON_META[providerKey]!
    : PROVIDER_ICON_FALLBACK;

/** A provider's badge: its colour and short label on a rounded square. */
export function ProviderIcon({ providerKey, size = PROVIDER_ICON_DEFAULT_SIZE }: IProviderIconProps) {
  const meta = metaOf(providerKey);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      aria-hidden="true"
      data-provider={providerKey}
    >
      <rect width="24" height="24" rx="6" fill={meta.color} />
      <text
        x="12"
        y="16"
        textAnchor="middle"
        fill="#ffffff"
        fontSize="10"
        fontWeight="700"
        fontFamily="sans-serif"
      >
        {meta.label}
      </text>
    </svg>
  );
}
