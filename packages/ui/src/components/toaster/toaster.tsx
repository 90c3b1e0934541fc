import { Toaster as ToastHost, type ToasterProps } from 'sonner';

import { useTypedTranslation } from '../../i18n/use-typed-translation';
import { TOAST_ICONS } from './toast-icons';
import './toaster.css';
import { useToastFocusOrder } from './use-toast-focus-order';

export const TOASTER_DEFAULTS = {
  closeButton: true,
  expand: false,
  visibleToasts: 4,
  richColors: false,
  // The host's scheme only; every colour that shows comes from the kit's tokens.
  theme: 'dark',
  position: 'bottom-right',
  icons: TOAST_ICONS,
} as const satisfies ToasterProps;

export function Toaster(props: ToasterProps) {
  const { t } = useTypedTranslation();
  useToastFocusOrder();
  return (
    <ToastHost
      {...TOASTER_DEFAULTS}
      containerAriaLabel={t('common:toaster.region')}
      {...props}
      toastOptions={{ closeButtonAriaLabel: t('common:toaster.close'), ...props.toastOptions }}
    />
  );
}
