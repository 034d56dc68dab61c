// react-native-web marks each modal it draws into the page "aria-modal", and takes the dialog role from a
// modal that another one covers: only the modal on top is the dialog. A modal without that role may not
// claim to be modal, so here the attribute follows the role. The modal keeps a mark of its own that the
// page's style finds it by either way.
import { MODAL_MARK } from './mark';

export { MODAL_MARK } from './mark';

let installed = false;

function follow(element: Element): void {
  if (element.hasAttribute('aria-modal') && !element.hasAttribute(MODAL_MARK))
    element.setAttribute(MODAL_MARK, '');
  if (!element.hasAttribute(MODAL_MARK)) return;
  // Each change is made only where it changes something, or the change would be observed again.
  if (element.getAttribute('role') === 'dialog') {
    if (element.getAttribute('aria-modal') !== 'true') element.setAttribute('aria-modal', 'true');
  } else if (element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
  }
}

function followAdded(node: Node): void {
  if (!(node instanceof Element)) return;
  follow(node);
  node.querySelectorAll('[aria-modal]').forEach(follow);
}

/** Keeps "aria-modal" on the modal that is the dialog only; once, before the first screen is drawn. */
export function installModalDialogs(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  installed = true;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else record.addedNodes.forEach(followAdded);
    }
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}
