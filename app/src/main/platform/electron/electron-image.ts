import { type NativeImage } from 'electron';

import { type HostImage, type HostRectangle, type HostSize } from '../host';

export const wrapImage = (image: NativeImage): HostImage => ({
  isEmpty: () => image.isEmpty(),
  getSize: (): HostSize => image.getSize(),
  crop: (rect: HostRectangle) => wrapImage(image.crop(rect)),
  toPng: () => image.toPNG(),
  toDataUrl: () => image.toDataURL(),
});
