import { CircleCheck, Info, TriangleAlert, X } from 'lucide-react';
import { type ToasterProps } from 'sonner';

import { Spinner } from '../spinner/spinner';
import { TOAST_LOADING_ICON_CLASS } from './toaster.css';

const TOAST_ICON_SIZE = 18;
const TOAST_SPINNER_SIZE = '16px';

export const TOAST_ICONS: NonNullable<ToasterProps['icons']> = {
  success: <CircleCheck size={TOAST_ICON_SIZE} aria-hidden="true" />,
  error: <X size={TOAST_ICON_SIZE} aria-hidden="true" />,
  warning: <TriangleAlert size={TOAST_ICON_SIZE} aria-hidden="true" />,
  info: <Info size={TOAST_ICON_SIZE} aria-hidden="true" />,
  loading: (
    <span className={TOAST_LOADING_ICON_CLASS}>
      <Spinner size={TOAST_SPINNER_SIZE} />
    </span>
  ),
};
