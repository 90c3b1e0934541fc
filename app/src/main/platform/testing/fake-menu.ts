import { type MenuHost, type MenuItemTemplate } from '../host';

export class FakeMenuHost implements MenuHost {
  applicationMenu: MenuItemTemplate[] | null = null;
  setCalls = 0;

  setApplicationMenu(template: MenuItemTemplate[] | null): void {
    this.setCalls += 1;
    this.applicationMenu = template;
  }

  /** The item at a path of labels ("Velmora", "Check for Updates…"), or null. */
  find(...labels: string[]): MenuItemTemplate | null {
    let items = this.applicationMenu ?? [];
    let found: MenuItemTemplate | null = null;
    for (const label of labels) {
      found = items.find((item) => 'label' in item && item.label === label) ?? null;
      if (!found) return null;
      items = 'submenu' in found ? found.submenu : [];
    }
    return found;
  }

  /** Clicks the item at the path; throws when it is missing or not clickable. */
  click(...labels: string[]): void {
    const item = this.find(...labels);
    if (!item || !('click' in item)) throw new Error(`no clickable menu item ${labels.join(' > ')}`);
    item.click();
  }
}
