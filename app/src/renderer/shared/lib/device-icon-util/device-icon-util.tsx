import { DEVICE_TYPES, type DeviceType } from '@velmora/utils';
import { Laptop, Monitor, Smartphone, Tablet, type LucideIcon } from '@velmora/ui/icons';
import type { ReactElement } from 'react';

export const DEVICE_ICON_MAP: Readonly<Record<DeviceType, LucideIcon>> = {
  [DEVICE_TYPES.LAPTOP]: Laptop,
  [DEVICE_TYPES.PHONE]: Smartphone,
  [DEVICE_TYPES.TABLET]: Tablet,
  [DEVICE_TYPES.DESKTOP]: Monitor,
};

export interface IDeviceIconOptions {
  size?: number;
}

const DEFAULT_SIZE = 22;

export class DeviceIconUtil {
  static render(deviceType: DeviceType, options: IDeviceIconOptions = {}): ReactElement {
    const Icon = DEVICE_ICON_MAP[deviceType];
    return <Icon size={options.size ?? DEFAULT_SIZE} aria-hidden />;
  }
}
