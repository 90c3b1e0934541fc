import { type WindowBounds } from '@velmora/contracts/ipc';

import { type HostDisplay } from '../platform/host';
import { WindowEnvironment } from './window-environment';

function toBounds(rect: WindowBounds): WindowBounds {
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
}

function displays() {
  return WindowEnvironment.get().host.displays;
}

/** The connected displays and their work areas, as the host reports them now. */
export class DisplayService {
  static getPrimaryDisplay(): HostDisplay {
    return displays().getPrimary();
  }

  static getPrimaryWorkArea(): WindowBounds {
    return toBounds(displays().getPrimary().workArea);
  }

  static findById(displayId: number): HostDisplay | null {
    return (
      displays()
        .getAll()
        .find((display) => display.id === displayId) ?? null
    );
  }

  static getDisplayIdForBounds(bounds: WindowBounds): number {
    return displays().getNearest(bounds).id;
  }

  static getWorkAreaForBounds(bounds: WindowBounds): WindowBounds {
    return toBounds(displays().getNearest(bounds).workArea);
  }

  static getWorkAreaById(displayId: number): WindowBounds | null {
    const display = DisplayService.findById(displayId);
    return display ? toBounds(display.workArea) : null;
  }

  /** The work area of the display with that id, or the primary one when it is no longer connected. */
  static getWorkAreaByIdOrPrimary(displayId: number): WindowBounds {
    return DisplayService.getWorkAreaById(displayId) ?? DisplayService.getPrimaryWorkArea();
  }

  static getNextDisplayId(currentDisplayId: number): number {
    const all = displays().getAll();
    const primaryId = displays().getPrimary().id;
    if (all.length < 2) return primaryId;
    const index = all.findIndex((display) => display.id === currentDisplayId);
    if (index < 0) return primaryId;
    return (all[(index + 1) % all.length] as HostDisplay).id;
  }
}
