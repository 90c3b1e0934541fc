export const ROOT_ELEMENT_ID = 'root';

export class RootContainerUtil {
  static resolve(): HTMLElement {
    const element = document.getElementById(ROOT_ELEMENT_ID);
    if (!element) throw new Error('[renderer] #root element not found');
    return element;
  }
}
